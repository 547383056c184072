import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react-native';

import { SysConfigGetFullActions } from '@/config/sysConfig/SysConfigRequests';
import type { SysConfigurationBean } from '@/api/models/SysConfigurationBean';
import type { ClientRecord } from '@/api/models/ClientRecord';
import type { AppNavigation } from '@/navigation/AppNavigation';
import { probeNavigations } from '@/navigation/testing/probeScreens';
import { renderRoutes } from '@/navigation/testing/renderRoutes';
import { ClientGetListActionCreators } from '@/session/clients/ClientTypes';
import { UserActions } from '@/session/user/UserActions';
import { createTestStore } from '@/testing/createTestStore';
import { allowScreenStackTime } from '@/testing/screenStackTimeout';

allowScreenStackTime();

/** The app's reducers, no tasks, and every action dispatched kept in order. */
export function createRecordingStore() {
  const { store, actions, ofType } = createTestStore();
  return { store, actions, ofType: (type: string) => ofType(type) };
}

/**
 * The whole navigator over a recording store, with the helpers of `renderRoutes` and those that
 * play the answers the tasks would store: the client list, the permissions, the configuration.
 */
export function renderAccessApp() {
  const recording = createRecordingStore();
  const app = renderRoutes(recording.store);
  const send = (action: { type: string }) => act(() => void recording.store.dispatch(action as UnknownAction));
  return {
    ...app,
    ...recording,
    send,
    clientsArrive: (list: ClientRecord[]) => send(ClientGetListActionCreators.success(list)),
    clientsFail: (message: string) => send(ClientGetListActionCreators.failure(message)),
    permissionsArrive: (permissionIds: number[]) => send(UserActions.getPermissoes.success({ permissoes: permissionIds })),
    configArrive: (config: SysConfigurationBean) => send(SysConfigGetFullActions.success(config)),
    /** Runs a move of the mounted stand-in screen of `route`. */
    moveFrom: (route: string, move: (navigation: AppNavigation) => void) => {
      const navigation = probeNavigations[route];
      if (!navigation) throw new Error(`no stand-in screen mounted for ${route}`);
      act(() => move(navigation));
    },
    screen,
  };
}
