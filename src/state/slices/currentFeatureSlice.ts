/*
 * Keeps the current feature area, starting with case management; its setter replaces the value in
 * the state and does not write the choice to storage.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { allFeatures, type FeatureArea } from '@/constants/features';

interface CurrentFeatureState {
  currentFeature: FeatureArea;
}

const initialState: CurrentFeatureState = { currentFeature: allFeatures.CASE_MANAGEMENT.name };

export const currentFeatureSlice = createSlice({
  name: 'currentFeature',
  initialState,
  reducers: {
    setCurrentFeature(state, action: PayloadAction<FeatureArea>) {
      state.currentFeature = action.payload;
    },
  },
});

export const { setCurrentFeature } = currentFeatureSlice.actions;
