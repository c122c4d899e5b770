import { Pressable, TextInput, View } from 'react-native';

import { CloseCrossSVG, LeftArrowSVG } from '@/icons/navigation';
import { SearchSVG } from '@/icons/search';
import { Text, theme } from '@/ui';

export interface SearchFilterHeaderProps {
  step: number;
  parentName: string;
  search: string;
  setSearch: (text: string) => void;
  onBack: () => void;
}

/** The back arrow, then the field search at step 1 or the field's name at step 2. */
export function SearchFilterHeader({
  step,
  parentName,
  search,
  setSearch,
  onBack,
}: SearchFilterHeaderProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        paddingHorizontal: 16,
        paddingVertical: 12,
        borderBottomWidth: 1,
        borderColor: theme.colors.neutral200,
      }}
    >
      <Pressable role="button" aria-label="Back" onPress={onBack}>
        <LeftArrowSVG size={28} strokeWidth={1.8} />
      </Pressable>
      {step === 1 ? (
        <>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search Filters"
            aria-label="Search Filters"
            placeholderTextColor={theme.colors.neutral500}
            numberOfLines={1}
            style={{ flex: 1, fontFamily: 'DMSans_400Regular', fontSize: 16, color: '#2B2B2B' }}
          />
          {search ? (
            <Pressable role="button" aria-label="Clear search" onPress={() => setSearch('')}>
              <CloseCrossSVG size={28} />
            </Pressable>
          ) : (
            <SearchSVG size={20} stroke={theme.colors.secondary500} />
          )}
        </>
      ) : (
        <Text fontSize={16} fontFamily="DMSans_500Medium" style={{ flex: 1 }}>
          {parentName}
        </Text>
      )}
    </View>
  );
}
