import { router } from 'expo-router';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CloseCrossSVG, LeftArrowSVG, SearchSVG } from '@/icons';
import { theme } from '@/ui';

interface SearchViewTopBarProps {
  viewSearch: string;
  handleViewSearch: (text: string) => void;
}

export function SearchViewTopBar({ viewSearch, handleViewSearch }: SearchViewTopBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={10}
        onPress={() => router.back()}
      >
        <LeftArrowSVG size={28} />
      </Pressable>
      <TextInput
        value={viewSearch}
        onChangeText={handleViewSearch}
        placeholder="Search Views"
        placeholderTextColor={theme.colors.neutral500}
        accessibilityLabel="Search Views"
        numberOfLines={1}
        autoCorrect={false}
        style={styles.input}
      />
      {viewSearch ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={10}
          onPress={() => handleViewSearch('')}
        >
          <CloseCrossSVG size={28} />
        </Pressable>
      ) : (
        <SearchSVG stroke={theme.colors.secondary600} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingBottom: 12,
    borderBottomWidth: 0.8,
    borderBottomColor: theme.colors.neutral200,
  },
  input: {
    flex: 1,
    height: 40,
    fontSize: 16,
    fontFamily: 'DMSans_400Regular',
    color: theme.colors.neutral900,
  },
});
