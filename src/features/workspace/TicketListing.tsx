import { debounce } from 'es-toolkit/function';
import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { useGlobalDataContext } from '@/services/GlobalDataContext';
import { useQueryFailure } from '@/services/queries';
import { theme } from '@/ui';

import { TicketListContainer } from './list/TicketListContainer';
import { InputField } from './search/InputField';
import { SEARCH_DEBOUNCE_MS } from './search/searchRules';
import { SearchResultsContainer } from './search/SearchResultsContainer';
import { SearchToggle } from './search/SearchToggle';
import { TopBar } from './search/TopBar';
import { useRefetchOnRefocus } from './useRefetchOnRefocus';

/** The "All Tickets" tab: the view's name and the search box over the list or the search results. */
export function TicketListing() {
  const data = useGlobalDataContext();
  const navigation = useNavigation();
  const input = useRef<TextInput>(null);
  const [searchValue, setSearchValue] = useState('');
  const [debouncedSearchValue, setDebouncedSearchValue] = useState('');
  const [onSearchFocus, setOnSearchFocus] = useState(false);
  const [isTicketsActive, setIsTicketsActive] = useState(true);

  useQueryFailure(
    { error: data?.ticketError },
    { line: 'Error while fetching tickets', toast: 'Error while fetching tickets.' },
  );

  // Every focus loads the list again, but for a first focus while the provider is loading it or
  // holds the page that the launch has just asked for.
  useRefetchOnRefocus(data?.refetch, Boolean(data?.isFetching || data?.ticketsFromLaunch()));

  const debouncer = useMemo(() => debounce(setDebouncedSearchValue, SEARCH_DEBOUNCE_MS), []);
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  const handleChangeText = (text: string) => {
    setSearchValue(text);
    debouncer(text);
  };

  const handleLeaveSearch = useCallback(() => {
    debouncer.cancel();
    setOnSearchFocus(false);
    setIsTicketsActive(true);
    setSearchValue('');
    setDebouncedSearchValue('');
    input.current?.blur();
    Keyboard.dismiss();
  }, [debouncer]);

  // "tabPress" also reaches the focused tab: pressing "All Tickets" leaves search mode.
  useEffect(
    () => navigation.addListener('tabPress' as never, handleLeaveSearch),
    [navigation, handleLeaveSearch],
  );

  // The back button is consumed only in search mode; otherwise the router has it.
  useEffect(() => {
    if (!onSearchFocus) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleLeaveSearch();
      return true;
    });
    return () => subscription.remove();
  }, [onSearchFocus, handleLeaveSearch]);

  return (
    <View style={styles.screen} testID="ticket-listing">
      <View style={styles.top}>
        {onSearchFocus ? null : <TopBar />}
        <InputField
          ref={input}
          placeholder="Search Tickets & Requestors"
          value={searchValue}
          onChangeText={handleChangeText}
          onSearchFocus={onSearchFocus}
          onLeaveSearch={handleLeaveSearch}
          onFocus={() => setOnSearchFocus(true)}
        />
        {onSearchFocus && searchValue ? (
          <SearchToggle isTicketsActive={isTicketsActive} setIsTicketsActive={setIsTicketsActive} />
        ) : null}
      </View>
      {onSearchFocus ? (
        <SearchResultsContainer
          searchValue={searchValue}
          debouncedSearchValue={debouncedSearchValue}
          isTicketsActive={isTicketsActive}
        />
      ) : (
        <View style={styles.listCard}>
          <TicketListContainer />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary800, paddingTop: 56 },
  top: { paddingHorizontal: 16 },
  listCard: { flex: 1, marginTop: 16 },
});
