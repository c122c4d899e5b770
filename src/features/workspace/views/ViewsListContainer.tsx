import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state';
import type { CustomView, DefaultView } from '@/types';
import { ChoiceRow, Text, theme } from '@/ui';

import { isCurrentBuiltIn, isCurrentCustom } from './viewRules';

interface ViewsListContainerProps {
  tempViews: readonly DefaultView[];
  tempCustomViews: readonly CustomView[];
  /** Built-in views come with their conditions in their properties; custom ones as listed. */
  handleViewSelect: (view: DefaultView | CustomView) => void;
  handleOpenBottomSheet: (view: CustomView) => void;
  isCustomViewsLoading: boolean;
}

/**
 * A row without a long press would take a held press as a tap when the finger lifts: a view the
 * agent may not change takes the hold and does nothing with it.
 */
const holdOnly = () => undefined;

/** The shown built-in views, then the shown custom views under their own title. */
export function ViewsListContainer({
  tempViews,
  tempCustomViews,
  handleViewSelect,
  handleOpenBottomSheet,
  isCustomViewsLoading,
}: ViewsListContainerProps) {
  const currentView = useAppSelector((state) => state.syncTickets.currentView);

  if (tempViews.length === 0 && tempCustomViews.length === 0) {
    return (
      <View style={styles.empty}>
        <Text color={theme.colors.secondary500}>No views found</Text>
      </View>
    );
  }
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      {tempViews.map((view) => (
        <ChoiceRow
          key={view.value}
          label={view.name}
          selected={isCurrentBuiltIn(view, currentView)}
          onPress={() => handleViewSelect(view)}
        />
      ))}
      {!isCustomViewsLoading && tempCustomViews.length > 0 ? (
        <>
          <View style={styles.divider} />
          <Text
            fontSize={12}
            fontFamily="DMSans_500Medium"
            color={theme.colors.secondary500}
            paddingLeft={16}
            paddingTop={8}
            paddingBottom={8}
          >
            CUSTOM VIEWS
          </Text>
          {tempCustomViews.map((view) => (
            <ChoiceRow
              key={`custom_view_${view.id}`}
              label={view.name}
              selected={isCurrentCustom(view, currentView)}
              onPress={() => handleViewSelect(view)}
              onLongPress={view.canSave === true ? () => handleOpenBottomSheet(view) : holdOnly}
            />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, marginVertical: 8, backgroundColor: theme.colors.neutral200 },
});
