export { store, makeStore, rootReducer, useAppDispatch, useAppSelector } from './store';
export type { RootState, AppDispatch, AppStore } from './store';
export * from './slices/ticketViewSlice';
export * from './slices/currentFeatureSlice';
export * from './slices/userPropertiesSlice';
export * from './slices/sessionSlice';
export * from './slices/accountDataSlices';
