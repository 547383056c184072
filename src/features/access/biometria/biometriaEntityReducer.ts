import type { Action } from '@/store/requests/action';

import { biometriaActions } from './BiometriaActions';

/** The biometric record. Only `loginScope` and `username` are saved on the phone. */
export interface BiometriaEntityState {
  /** The phone offers biometrics usable for keys. */
  avaiable: boolean;
  /** Biometric login is set up on this phone (and, while logged in, for that login's scope). */
  active: boolean;
  /** The setting cannot be changed now: nobody is logged in, or biometrics are unavailable. */
  readOnly: boolean;
  /** The login scope for which the key pair was registered. */
  loginScope: string;
  /** The user name, as typed at that login; the biometric login signs in as this user. */
  username?: string;
}

export const INITIAL_BIOMETRIA_ENTITY_STATE: BiometriaEntityState = {
  avaiable: false,
  active: false,
  readOnly: true,
  loginScope: '',
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

export function biometriaEntityReducer(state: BiometriaEntityState = INITIAL_BIOMETRIA_ENTITY_STATE, act: Action): BiometriaEntityState {
  switch (act.type) {
    case biometriaActions.getStatus.success.type: {
      const status = isRecord(act.payload) ? act.payload : {};
      return { ...state, active: status.isActive === true, avaiable: status.isAvailable === true, readOnly: status.isReadOnly !== false };
    }
    case biometriaActions.getStatus.failure.type:
      return { ...state, avaiable: false, readOnly: true };
    case biometriaActions.activate.success.type: {
      const activation = isRecord(act.payload) ? act.payload : {};
      const next: BiometriaEntityState = { ...state, active: true, loginScope: typeof activation.loginScope === 'string' ? activation.loginScope : '' };
      if (typeof activation.username === 'string') next.username = activation.username;
      else delete next.username;
      return next;
    }
    case biometriaActions.deactivate.success.type: {
      const { username: _dropped, ...rest } = state;
      return { ...rest, active: false, loginScope: '' };
    }
    default:
      return state;
  }
}
