import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { allFeatures } from '@/constants/features';
import { storage, StorageKeys } from '@/services/storage';

export type FeatureName = 'CASE_MANAGEMENT' | 'EXECUTIVE_DASHBOARD';

interface CurrentFeatureState {
  currentFeature: FeatureName;
}

const initialState: CurrentFeatureState = { currentFeature: allFeatures.CASE_MANAGEMENT.name };

export const currentFeatureSlice = createSlice({
  name: 'currentFeature',
  initialState,
  reducers: {
    setCurrentFeature(state, action: PayloadAction<FeatureName>) {
      // The last chosen feature outlives a restart: the start switch reads it back.
      storage.setData(StorageKeys.CURRENT_SCREEN, action.payload);
      state.currentFeature = action.payload;
    },
  },
});

export const { setCurrentFeature } = currentFeatureSlice.actions;
