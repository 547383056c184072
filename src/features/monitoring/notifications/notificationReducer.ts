import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';
import type { AppNotification } from '@/services/notification/NotificationService';
import { NotificationActions } from './NotificationActions';
import { NotificationCustomActions } from './NotificationCustomActions';

/** The key of a notification that came without an id. */
export const NOTIFICATION_WITHOUT_ID_KEY = -1;

/** Notifications keyed by their id, or by -1 when they have none. */
export const notificationEntityAdapter = createEntityAdapter<AppNotification, string | number>({
  selectId: (notification) => notification.id ?? NOTIFICATION_WITHOUT_ID_KEY,
});

export interface NotificationState extends EntityState<AppNotification, string | number> {
  /** The last park-safe alarm whose preparation succeeded, until the drawer opens its vehicle. */
  lastEstacioneSeguroNotificationClicked?: AppNotification;
}

export const INITIAL_NOTIFICATION_STATE: NotificationState = notificationEntityAdapter.getInitialState();

const alarm = NotificationCustomActions.onClickEstacioneSeguroViolado;

/** The received notifications and the last prepared park-safe alarm. Not saved; emptied at logout. */
const notificationSlice = createSlice({
  name: 'notification',
  initialState: INITIAL_NOTIFICATION_STATE,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // A key already stored keeps its first notification.
      .addCase(NotificationActions.store.type, (state, act: { type: string; payload?: AppNotification }) => {
        if (act.payload) notificationEntityAdapter.addOne(state, act.payload);
      })
      .addCase(alarm.success.type, (state, act: { type: string; payload?: AppNotification }) => {
        state.lastEstacioneSeguroNotificationClicked = act.payload;
      })
      .addCase(alarm.reset.type, (state) => {
        delete state.lastEstacioneSeguroNotificationClicked;
      });
  },
});

export const notificationReducer = notificationSlice.reducer;
