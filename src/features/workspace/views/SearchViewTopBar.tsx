/*
 * The search bar of the views switcher as a controlled input: the parent owns the text, and back
 * leaves the screen.
 */
import { router } from 'expo-router';

import { SearchTopBar } from '@/ui';

interface SearchViewTopBarProps {
  viewSearch: string;
  handleViewSearch: (text: string) => void;
}

export function SearchViewTopBar({ viewSearch, handleViewSearch }: SearchViewTopBarProps) {
  return (
    <SearchTopBar
      value={viewSearch}
      onChangeText={handleViewSearch}
      placeholder="Search Views"
      onBack={() => router.back()}
    />
  );
}
