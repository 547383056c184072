import { combineBranch } from '@/store/combineBranch';
import { sliceEntry } from '@/store/sliceEntry';
import { AuthTypes } from '@/session/AuthTypes';

import { getOptionsSlice, requestCodeSlice, resetPasswordSlice } from './PasswordRecoveryActions';

/** The progress of the three recovery steps; each starts over at logout. */
export const passwordRecoveryRequestReducer = combineBranch(
  {
    getOptions: sliceEntry(getOptionsSlice.reducer, 'reset'),
    requestCode: sliceEntry(requestCodeSlice.reducer, 'reset'),
    resetPassword: sliceEntry(resetPasswordSlice.reducer, 'reset'),
  },
  AuthTypes.LOGOUT_SUCCESS,
);
