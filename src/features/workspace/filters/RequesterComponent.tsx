import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useGetSearchTicketRequestor, useQueryFailure } from '@/services/queries';
import type { FilterCondition, RequesterFilterValue } from '@/types';
import { SheetSearchRow, theme } from '@/ui';

import { EmptyNote } from './EmptyNote';
import { requesterCondition, type FilterField } from './filterConditions';
import { CheckRow } from './FilterChecklist';
import { narrowHits, toggleRequester } from './requesterHits';
import { SheetButton } from './SheetButton';

const SEARCH_QUIET_MS = 800;

export interface RequesterComponentProps {
  field: FilterField;
  onWrite: (condition: FilterCondition) => void;
}

/** Finds requesters by e-mail; an Apply replaces the field's requesters by the ones chosen here. */
export function RequesterComponent({ field, onWrite }: RequesterComponentProps) {
  const [typed, setTyped] = useState('');
  const [searched, setSearched] = useState('');
  const [chosen, setChosen] = useState<RequesterFilterValue[]>([]);
  const query = useGetSearchTicketRequestor(searched);

  // The cross empties only the typed text: the last search and its hits stay.
  useEffect(() => {
    if (!typed) return undefined;
    const timer = setTimeout(() => setSearched(typed), SEARCH_QUIET_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  useQueryFailure(query, {
    line: 'RequesterComponent --> Error while fetching requestors',
    toast: 'Error while fetching requestors.',
  });

  const hits = useMemo(
    () =>
      searched && query.data ? query.data.map(({ id, email }) => ({ id, email: email ?? '' })) : [],
    [searched, query.data],
  );
  const shown = query.error ? [] : narrowHits(hits, typed);

  const handleApply = () => {
    onWrite(requesterCondition(field, chosen));
    setChosen([]);
  };

  return (
    <View style={{ flex: 1, gap: 8 }}>
      <SheetSearchRow value={typed} onChangeText={setTyped} placeholder="Search Requestor" />
      <View style={{ flex: 1 }}>
        {query.isLoading ? (
          <ActivityIndicator
            size="small"
            color={theme.colors.secondary500}
            style={{ marginTop: 24 }}
            aria-label="Searching requestors"
          />
        ) : (
          <FlashList
            data={shown}
            extraData={chosen}
            keyExtractor={(hit) => String(hit.id)}
            renderItem={({ item }) => (
              <CheckRow
                name={item.email ?? ''}
                checked={chosen.some((held) => held.id === item.id)}
                onPress={() => setChosen((list) => toggleRequester(list, item))}
              />
            )}
            ListEmptyComponent={
              <EmptyNote text={typed ? 'No match found' : 'Search Requestor by email'} />
            }
          />
        )}
      </View>
      <View style={{ flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 12 }}>
        <SheetButton
          label="Apply"
          look="apply"
          disabled={chosen.length === 0}
          onPress={handleApply}
        />
      </View>
    </View>
  );
}
