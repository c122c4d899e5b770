import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { allFeatures, type FeatureArea } from '@/constants/features';
import { storage, StorageKeys } from '@/services/storage';

interface CurrentFeatureState {
  currentFeature: FeatureArea;
}

const initialState: CurrentFeatureState = { currentFeature: allFeatures.CASE_MANAGEMENT.name };

export const currentFeatureSlice = createSlice({
  name: 'currentFeature',
  initialState,
  reducers: {
    setCurrentFeature(state, action: PayloadAction<FeatureArea>) {
      // The last chosen feature outlives a restart: the start switch reads it back.
      storage.setData(StorageKeys.CURRENT_SCREEN, action.payload);
      state.currentFeature = action.payload;
    },
  },
});

export const { setCurrentFeature } = currentFeatureSlice.actions;
