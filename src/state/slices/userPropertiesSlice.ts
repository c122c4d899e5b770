/*
 * Holds the action for each swipe side and whether push notifications are on, starting with reply
 * on the left, status on the right and push on. The setters change the state only; they send
 * nothing to the service.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { swipeActionOptions, type SwipeActionValue } from '@/constants/swipeActions';
import type { TicketSwipeActions } from '@/types';

interface UserPropertiesState {
  ticketSwipeActions: TicketSwipeActions;
  pushNotificationEnabled: boolean;
}

const initialState: UserPropertiesState = {
  ticketSwipeActions: {
    leftSwipe: swipeActionOptions.REPLY.value,
    rightSwipe: swipeActionOptions.STATUS.value,
  },
  pushNotificationEnabled: true,
};

export const userPropertiesSlice = createSlice({
  name: 'userProperties',
  initialState,
  reducers: {
    // Touches one side only and does not compare it with the other, so both sides can hold the
    // same action.
    setLeftSwipe(state, action: PayloadAction<SwipeActionValue>) {
      state.ticketSwipeActions.leftSwipe = action.payload;
    },
    setRightSwipe(state, action: PayloadAction<SwipeActionValue>) {
      state.ticketSwipeActions.rightSwipe = action.payload;
    },
    setPushNotificationEnabled(state, action: PayloadAction<boolean>) {
      state.pushNotificationEnabled = action.payload;
    },
  },
});

export const { setLeftSwipe, setRightSwipe, setPushNotificationEnabled } =
  userPropertiesSlice.actions;
