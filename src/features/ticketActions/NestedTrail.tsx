/*
 * Draws the path walked so far in a dependent field, followed by the label for where the walk
 * stands. It holds no state: names and label are computed from the walk on each render, and a
 * press only reports a level to the parent, which changes the walk.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CaseFieldOption, CustomField } from '@/types';
import { Text, theme } from '@/ui';
import { getNestedLabel, getSelectedOptions, type NestedWalk } from '@/utils/nestedLevels';

interface NestedTrailProps {
  walk: NestedWalk;
  options: readonly CaseFieldOption[];
  /** The field's level definitions. */
  levels: readonly CustomField[];
  /**
   * Receives the level of the pressed name, not its position in the row or its option id. The
   * level is also the React key, so the selected options must hold at most one entry per level.
   */
  onBack: (level: number) => void;
}

/** The chosen names of a dependent field, each a way back to its level, then the level's caption. */
export function NestedTrail({ walk, options, levels, onBack }: NestedTrailProps) {
  return (
    <View style={styles.row}>
      {getSelectedOptions(walk, options).map((item) => (
        <Pressable
          key={item.level}
          accessibilityRole="button"
          accessibilityLabel={`Back to ${item.name}`}
          onPress={() => onBack(item.level)}
        >
          <Text fontSize={12} fontFamily="DMSans_700Bold" color={theme.colors.secondary500}>
            {`${item.name.toUpperCase()} > `}
          </Text>
        </Pressable>
      ))}
      <Text fontSize={12} fontFamily="DMSans_500Medium" color={theme.colors.secondary800}>
        {getNestedLabel(walk, levels)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 34, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
});
