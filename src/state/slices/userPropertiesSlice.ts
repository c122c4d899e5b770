import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface TicketSwipeActions {
  leftSwipe: string;
  rightSwipe: string;
}

interface UserPropertiesState {
  ticketSwipeActions: TicketSwipeActions;
  pushNotificationEnabled: boolean;
}

const initialState: UserPropertiesState = {
  ticketSwipeActions: { leftSwipe: 'REPLY', rightSwipe: 'STATUS' },
  pushNotificationEnabled: true,
};

export const userPropertiesSlice = createSlice({
  name: 'userProperties',
  initialState,
  reducers: {
    setLeftSwipe(state, action: PayloadAction<string>) {
      state.ticketSwipeActions.leftSwipe = action.payload;
    },
    setRightSwipe(state, action: PayloadAction<string>) {
      state.ticketSwipeActions.rightSwipe = action.payload;
    },
    setPushNotificationEnabled(state, action: PayloadAction<boolean>) {
      state.pushNotificationEnabled = action.payload;
    },
  },
});

export const { setLeftSwipe, setRightSwipe, setPushNotificationEnabled } =
  userPropertiesSlice.actions;
