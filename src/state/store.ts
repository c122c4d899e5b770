import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { customFieldsSlice, teamsSlice, ticketUsersSlice } from './slices/accountDataSlices';
import { currentFeatureSlice } from './slices/currentFeatureSlice';
import { sessionSlice } from './slices/sessionSlice';
import { ticketViewSlice } from './slices/ticketViewSlice';
import { userPropertiesSlice } from './slices/userPropertiesSlice';

export const RESET = 'RESET';

const slices = combineReducers({
  syncTickets: ticketViewSlice.reducer,
  currentFeature: currentFeatureSlice.reducer,
  userProperties: userPropertiesSlice.reducer,
  session: sessionSlice.reducer,
  teams: teamsSlice.reducer,
  ticketUsers: ticketUsersSlice.reducer,
  customFields: customFieldsSlice.reducer,
});

export type RootState = ReturnType<typeof slices>;

/** "RESET" drops the whole state, so every slice starts again from its initial value. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return slices(action.type === RESET ? undefined : state, action);
}

/**
 * A store of its own: the app holds one, and every test starts from a fresh one. Slices left out of
 * `preloaded` start from their initial value.
 */
export function makeStore(preloaded?: Partial<RootState>) {
  const preloadedState = preloaded && {
    ...rootReducer(undefined, { type: '@@init' }),
    ...preloaded,
  };
  return configureStore({ reducer: rootReducer, preloadedState, devTools: false });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;

export type AppDispatch = typeof store.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export const resetStore = (): UnknownAction => ({ type: RESET });
