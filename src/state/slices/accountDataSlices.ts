/*
 * Holds three account lists, teams, ticket users and custom fields, each in a slice of its own
 * that starts empty. A setter replaces its whole list, so callers pass the full list and not just
 * additions.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CustomField, Team, TicketUser } from '@/types';

export const teamsSlice = createSlice({
  name: 'teams',
  initialState: { teams: [] as Team[] },
  reducers: {
    // Immer makes `state` a draft, so this assignment yields a new state object.
    setTeams(state, action: PayloadAction<Team[]>) {
      state.teams = action.payload;
    },
  },
});

export const ticketUsersSlice = createSlice({
  name: 'ticketUsers',
  initialState: { ticketUsers: [] as TicketUser[] },
  reducers: {
    setTicketUsers(state, action: PayloadAction<TicketUser[]>) {
      state.ticketUsers = action.payload;
    },
  },
});

export const customFieldsSlice = createSlice({
  name: 'customFields',
  initialState: { customFields: [] as CustomField[] },
  reducers: {
    setCustomFields(state, action: PayloadAction<CustomField[]>) {
      state.customFields = action.payload;
    },
  },
});

export const { setTeams } = teamsSlice.actions;
export const { setTicketUsers } = ticketUsersSlice.actions;
export const { setCustomFields } = customFieldsSlice.actions;
