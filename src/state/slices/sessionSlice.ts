/*
 * Holds the session data, empty until `setSession` replaces it whole: members absent from the new
 * session are dropped, not merged.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SessionData } from '@/types';

interface SessionState {
  session: SessionData;
}

const initialState: SessionState = { session: {} };

export const sessionSlice = createSlice({
  name: 'session',
  initialState,
  reducers: {
    setSession(state, action: PayloadAction<SessionData>) {
      state.session = action.payload;
    },
  },
});

export const { setSession } = sessionSlice.actions;
