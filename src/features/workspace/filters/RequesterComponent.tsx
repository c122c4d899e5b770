/*
 * Searches requesters on the server after a pause in typing, and collects the ticked ones until
 * Apply writes them as one condition. Three pieces of state are kept apart: the text in the box,
 * the text last sent to the query, and the chosen requesters. Because the choice is separate from
 * the hits, it survives a new search that no longer lists the same people.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useGetSearchTicketRequestor, useQueryFailure } from '@/services/queries';
import type { FilterCondition, RequesterFilterValue } from '@/types';
import { Button, CheckRow, SheetSearchList, SheetSearchRow, theme } from '@/ui';

import { requesterCondition, type FilterField } from '@/utils/filterConditions';
import { narrowHits, toggleRequester } from './requesterHits';

/**
 * The pause in milliseconds that must pass without a change before the typed text is searched.
 */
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
    // Each change clears the timer of the one before, so only the last text is sent. With changes
    // at 0, 300 and 600 ms, the single search starts at 1400 ms.
    if (!typed) return undefined;
    const timer = setTimeout(() => setSearched(typed), SEARCH_QUIET_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  useQueryFailure(query, {
    line: 'RequesterComponent --> Error while fetching requestors',
    toast: 'Error while fetching requestors.',
  });

  // Holds the hits steady between renders until the searched text or the data changes. A null or
  // missing e-mail becomes an empty string, and before the first search the list is empty whatever
  // the query holds.
  const hits = useMemo(
    () =>
      searched && query.data ? query.data.map(({ id, email }) => ({ id, email: email ?? '' })) : [],
    [searched, query.data],
  );
  // Narrowing uses the text now in the box, so it reacts at once while the next search is still
  // waiting. After an error the earlier hits are hidden.
  const shown = query.error ? [] : narrowHits(hits, typed);

  const handleApply = () => {
    // The choice is emptied after the write, which also disables Apply until something is ticked
    // again. The typed text and the hits stay.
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
          <SheetSearchList
            items={shown}
            search={typed}
            emptyText="Search Requestor by email"
            renderItem={(item) => (
              <CheckRow
                label={item.email ?? ''}
                checked={chosen.some((held) => held.id === item.id)}
                onPress={() => setChosen((list) => toggleRequester(list, item))}
              />
            )}
          />
        )}
      </View>
      <View style={{ flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 12 }}>
        <Button label="Apply" preset="apply" disabled={chosen.length === 0} onPress={handleApply} />
      </View>
    </View>
  );
}
