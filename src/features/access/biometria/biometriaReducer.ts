import { combineBranch, withPersistence } from '@/store/combineBranch';
import { sliceEntry } from '@/store/sliceEntry';
import { AuthTypes } from '@/session/AuthTypes';

import { biometriaRequests } from './BiometriaActions';
import { biometriaEntityReducer } from './biometriaEntityReducer';

/** Fields of the biometric record saved on the phone, under the storage key "biometria". */
export const BIOMETRIA_SAVED_FIELDS = ['loginScope', 'username'];

/**
 * The `biometria` branch: the four request states and the biometric record. A logout changes
 * neither, so the phone keeps offering the biometric login of the user who set it up.
 */
export const biometriaReducer = combineBranch(
  {
    requests: sliceEntry(biometriaRequests.reducer, 'keep'),
    entities: sliceEntry(withPersistence(biometriaEntityReducer, { key: 'biometria', whitelist: BIOMETRIA_SAVED_FIELDS }), 'keep'),
  },
  AuthTypes.LOGOUT_SUCCESS,
);

export type BiometriaState = ReturnType<typeof biometriaReducer>;
