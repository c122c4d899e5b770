/*
 * Holds what selects the ticket list: view, sort order, search text, filters and the unread flag.
 * Most setters replace one member, while `setSyncTickets` can change several in a single action.
 * The store keeps this slice under `syncTickets`, although its action types begin with
 * `ticketView/`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ticketDefaultViews, ticketSortOptions } from '@/constants/ticketViews';
import type { CustomView, DefaultView, FilterCondition, SortOption } from '@/types';

export type TicketView = DefaultView | CustomView;

export interface TicketViewState {
  currentView: TicketView;
  sort: SortOption;
  searchValue: string;
  filters: FilterCondition[];
  unread: boolean;
}

const initialState: TicketViewState = {
  currentView: ticketDefaultViews.ALL_TICKETS,
  sort: ticketSortOptions.MOST_RELEVANT,
  searchValue: '',
  filters: [],
  unread: false,
};

export const ticketViewSlice = createSlice({
  name: 'ticketView',
  initialState,
  reducers: {
    // A shallow merge: `{ filters: [] }` empties the filters and keeps `unread`, but a member
    // passed as `undefined` overwrites the old value.
    setSyncTickets(state, action: PayloadAction<Partial<TicketViewState>>) {
      Object.assign(state, action.payload);
    },
    setCurrentView(state, action: PayloadAction<TicketView>) {
      state.currentView = action.payload;
    },
    setSort(state, action: PayloadAction<SortOption>) {
      state.sort = action.payload;
    },
    setUnread(state, action: PayloadAction<boolean>) {
      state.unread = action.payload;
    },
    setSearchValue(state, action: PayloadAction<string>) {
      state.searchValue = action.payload;
    },
    setFilters(state, action: PayloadAction<FilterCondition[]>) {
      state.filters = action.payload;
    },
    // Leaves the view, sort order, search text and unread flag alone.
    clearFilters(state) {
      state.filters = [];
    },
  },
});

export const {
  setSyncTickets,
  setCurrentView,
  setSort,
  setUnread,
  setSearchValue,
  setFilters,
  clearFilters,
} = ticketViewSlice.actions;
