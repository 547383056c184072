/*
 * Reads two places of the root state: the notifications stored under `entities`, and under
 * `requests` the progress of handling a tapped alarm.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@/app/store/RootState';
import { selectOwnEntity } from '@/store/createMergingEntityAdapter';
import type { ReqState } from '@/store/requests/ReqState';
import type { AppNotification } from '@/services/notification/NotificationService';

const state = (root: RootState) => root.entities.notification;
const entities = (root: RootState) => root.entities.notification.entities;

/**
 * byIdMaker builds a new memoized selector at each call, so a caller should keep the one it gets;
 * making another at each render would throw the cached result away.
 */
export const NotificationSelectors = {
  state,
  entities,
  /** A selector of the notification stored under `id`; an absent id gives none. */
  byIdMaker: (id: string | number | null | undefined) =>
    createSelector([entities], (all): AppNotification | undefined =>
      id === undefined || id === null ? undefined : selectOwnEntity(all, id),
    ),
  lastEstacioneSeguroNotificationClicked: (root: RootState) => root.entities.notification.lastEstacioneSeguroNotificationClicked,
};

/**
 * Shows whether the tap's handling is running, done or failed; the alarm itself is read with
 * lastEstacioneSeguroNotificationClicked.
 */
export const ClickEstacioneSeguroVioladoGetSelectors = {
  state: (root: RootState): ReqState => root.requests.notificationCustomExtra.clickEstacioneSeguroViolado,
};
