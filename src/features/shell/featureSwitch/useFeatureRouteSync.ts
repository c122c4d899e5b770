import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { storage, StorageKeys } from '@/services/storage';
import { setCurrentFeature, useAppDispatch, useAppSelector } from '@/state';

import { featureOfRoute } from './featureRules';

/** Keeps the store's current feature, and so the stored last choice, in step with the route. */
export function useFeatureRouteSync(): void {
  const dispatch = useAppDispatch();
  const path = usePathname();
  const current = useAppSelector((state) => state.currentFeature.currentFeature);

  useEffect(() => {
    const next = featureOfRoute(path, current);
    if (!next) return;
    // The last chosen feature outlives a restart: the start switch reads it back.
    storage.setData(StorageKeys.CURRENT_SCREEN, next);
    dispatch(setCurrentFeature(next));
  }, [path, current, dispatch]);
}
