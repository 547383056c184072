import type { Action } from '@/store/requests/action';
import { biometriaReducer } from '@/features/access/biometria/biometriaReducer';
import { initBiometriaSelectors } from '@/features/access/biometria/biometriaSelectors';
import { authReducer } from '@/session/authReducer';
import { AUTH_SAVED_FIELDS, AUTH_SECRET_FIELDS } from '@/session/AuthState';
import { AuthTypes } from '@/session/AuthTypes';
import { getSecureStorageInstance } from '@/services/secureStorage/SecureStorage';
import { combineBranch, withPersistence, type BranchState } from '@/store/combineBranch';
import { entitiesReducer } from './entitiesReducer';
import { requestsReducer } from './requestsReducer';
import { sessionPersistStorage } from '@/store/sessionPersistStorage';
import { sliceEntry } from '@/store/sliceEntry';
import { createSplitSecretStorage } from '@/store/splitSecretStorage';
import { startupReducer } from '@/store/startupReducer';

// The session's tokens go to the protected storage, its other saved fields where the session's
// slices are kept (on the web, the tab's session storage beside the token).
const authStorage = createSplitSecretStorage(sessionPersistStorage, getSecureStorageInstance, AUTH_SECRET_FIELDS);

/**
 * The five branches of the store. At logout the start-up flag, the session (whose own reducer
 * keeps only the company) and the biometric branch are carried over; `entities` prunes slice by
 * slice; the request states all restart.
 */
export const ROOT_BRANCHES = {
  startup: sliceEntry(startupReducer, 'keep'),
  auth: sliceEntry(withPersistence(authReducer, { key: 'auth', whitelist: [...AUTH_SAVED_FIELDS] }, authStorage), 'keep'),
  entities: sliceEntry(entitiesReducer, 'keep'),
  requests: sliceEntry(requestsReducer, 'reset'),
  biometria: sliceEntry(biometriaReducer, 'keep'),
};

const combined = combineBranch(ROOT_BRANCHES, AuthTypes.LOGOUT_SUCCESS);

export type RootState = BranchState<typeof ROOT_BRANCHES>;

// The biometric selectors read their branch through this picker; they exist from the store module's load on.
initBiometriaSelectors((root: RootState) => root.biometria);

export function rootReducer(state: RootState | undefined, act: Action): RootState {
  return combined(state, act);
}
