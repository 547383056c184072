/*
 * Creates the request slice of a tapped alarm once and shares out its parts: the actions to
 * dispatch, the bare reducer, and a branch that holds that reducer.
 */
import { createRequestSlice } from '@/store/requests/createRequestSlice';
import { combineBranch } from '@/store/combineBranch';
import { sliceEntry } from '@/store/sliceEntry';
import type { AppNotification } from '@/services/notification/NotificationService';
import { AuthTypes } from '@/session/AuthTypes';

/** Preparing the app for a tapped park-safe alarm: `request` and `success` carry the tapped notification. */
const clickEstacioneSeguroViolado = createRequestSlice<AppNotification, AppNotification>('notification/onClickEstacioneSeguroViolado');

export const NotificationCustomActions = {
  onClickEstacioneSeguroViolado: clickEstacioneSeguroViolado.actions,
};

export const clickEstacioneSeguroVioladoReducer = clickEstacioneSeguroViolado.reducer;

/**
 * The key is the one ClickEstacioneSeguroVioladoGetSelectors reads under
 * `requests.notificationCustomExtra`, so renaming it here means renaming it there.
 */
export const notificationCustomExtraReducer = combineBranch(
  { clickEstacioneSeguroViolado: sliceEntry(clickEstacioneSeguroVioladoReducer, 'reset') },
  AuthTypes.LOGOUT_SUCCESS,
);
