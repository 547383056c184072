/*
 * Mounts the app's `Routes` on a store and gives the test a set of helpers that drive it by
 * dispatching actions. Nothing moves on by itself: a login or an alarm's preparation advances when
 * the test sends the next action, so the test decides the order, such as `tapAlarm` and then
 * `alarmPrepared` or `alarmFailed`. The render result and the store come back with the helpers.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { StartupCreators } from '@/store/startupReducer';
import { KitProviders } from '@/components/testing/renderWithTheme';
import { NotificationCustomActions } from '@/features/monitoring/notifications/NotificationCustomActions';
import type { AppNotification } from '@/services/notification/AppNotification';
import { AuthLoginActionCreators, AuthLogoutActionCreators } from '@/session/AuthActionCreators';
import { ClientSelectActionCreators } from '@/session/clients/ClientTypes';
import { createTestStore } from '@/testing/createTestStore';

import { Routes } from '../Routes';
import { allowScreenStackTime } from '@/testing/screenStackTimeout';

// Runs on import, so a test file that uses this helper needs no call of its own.
allowScreenStackTime();

const ALARM: AppNotification = {
  title: 'Estacione seguro',
  body: 'Veículo saiu da região',
  data: { tipo: 'ESTACIONE_SEGURO_VIOLADO', cliid: 31, veiid: 907 },
  android: { channelId: 'br.quorinapp.events' },
};

/** The app's reducers with no task running: the test plays the actions the tasks would put. */
export function createRoutesTestStore() {
  return createTestStore().store;
}

/** Renders the app's gate under its providers, with helpers that dispatch the app's own actions. */
export function renderRoutes(store = createRoutesTestStore()) {
  const view = render(
    <Provider store={store}>
      <KitProviders>
        <Routes />
      </KitProviders>
    </Provider>,
  );
  // `void` keeps the dispatch result out of `act`, whose callback then returns nothing and runs
  // synchronously: the resulting renders are done when the helper returns.
  const send = (action: { type: string }) => act(() => void store.dispatch(action as UnknownAction));
  const alarm = NotificationCustomActions.onClickEstacioneSeguroViolado;
  return {
    ...view,
    store,
    finishStartup: () => send(StartupCreators.finish()),
    login: () => send(AuthLoginActionCreators.success({ username: 'ana', token: 't' })),
    logout: () => send(AuthLogoutActionCreators.success()),
    selectClient: (id: string) => send(ClientSelectActionCreators.select(id)),
    /** A park-safe alarm was tapped: its preparation starts. */
    tapAlarm: () => send(alarm.request(ALARM)),
    alarmPrepared: () => send(alarm.success(ALARM)),
    alarmFailed: () => send(alarm.failure('Cliente não encontrado!')),
  };
}
