import { BackSearchHeader, HeaderSearch, Text } from '@/ui';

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
    <BackSearchHeader onBack={onBack}>
      {step === 1 ? (
        <HeaderSearch value={search} onChangeText={setSearch} placeholder="Search Filters" />
      ) : (
        <Text fontSize={16} fontFamily="DMSans_500Medium" style={{ flex: 1 }}>
          {parentName}
        </Text>
      )}
    </BackSearchHeader>
  );
}
