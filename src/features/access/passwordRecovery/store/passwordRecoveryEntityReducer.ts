import type { Action } from '@/store/requests/action';
import { createMergingEntityAdapter, type EntityState } from '@/store/createMergingEntityAdapter';

import { PasswordRecoveryActions, type GetOptionsSuccessPayload, type RequestCodePayload, type SetLoginPayload } from './PasswordRecoveryActions';
import type { PasswordRecoveryOption } from './PasswordRecoveryOption';

export type PasswordRecoveryOptionId = PasswordRecoveryOption['id'];

export interface PasswordRecoveryState {
  /** The login whose password is being reset, exactly as typed. */
  login: string | undefined;
  /** The options the server offered for `login`, in the server's order. */
  options: EntityState<PasswordRecoveryOption, PasswordRecoveryOptionId>;
  /** The option of the last code request; a resend reuses it. */
  selectedOptionId: string | undefined;
  /** When the last code request succeeded (phone clock, ms since the epoch); 0 before any. */
  lastRequestCodeAt: number;
}

/** Options keyed by their own id, unchanged. */
export const passwordRecoveryOptionEntityAdapter = createMergingEntityAdapter<PasswordRecoveryOption, PasswordRecoveryOptionId>(
  (option) => option.id,
);

export const INITIAL_PASSWORD_RECOVERY_STATE: PasswordRecoveryState = Object.freeze({
  login: undefined,
  options: passwordRecoveryOptionEntityAdapter.getInitialState(),
  selectedOptionId: undefined,
  lastRequestCodeAt: 0,
});

const { setLogin, getOptions, requestCode, resetPassword } = PasswordRecoveryActions;

function onSetLogin(state: PasswordRecoveryState, payload: SetLoginPayload | undefined): PasswordRecoveryState {
  const login = payload?.login;
  if (typeof login !== 'string' || login === state.login) return state;
  // Another login: the options of the previous one no longer apply.
  return { ...state, login, options: passwordRecoveryOptionEntityAdapter.getInitialState() };
}

function onOptions(state: PasswordRecoveryState, payload: GetOptionsSuccessPayload | undefined): PasswordRecoveryState {
  const options = Array.isArray(payload?.options) ? payload.options : [];
  return { ...state, options: passwordRecoveryOptionEntityAdapter.upsertMany(passwordRecoveryOptionEntityAdapter.getInitialState(), options) };
}

function onRequestCode(state: PasswordRecoveryState, payload: RequestCodePayload | undefined): PasswordRecoveryState {
  const optionId = payload?.optionId;
  return typeof optionId === 'string' && optionId !== state.selectedOptionId ? { ...state, selectedOptionId: optionId } : state;
}

/**
 * The recovery in progress: the login, the options offered for it, the option of the last code
 * and when that code was sent. Kept in memory only; a reset password ends it.
 */
export function passwordRecoveryEntityReducer(
  state: PasswordRecoveryState = INITIAL_PASSWORD_RECOVERY_STATE,
  act: Action,
): PasswordRecoveryState {
  switch (act.type) {
    case setLogin.type:
      return onSetLogin(state, act.payload as SetLoginPayload | undefined);
    case getOptions.success.type:
      return onOptions(state, act.payload as GetOptionsSuccessPayload | undefined);
    case requestCode.request.type:
      return onRequestCode(state, act.payload as RequestCodePayload | undefined);
    case requestCode.success.type:
      // The resend wait counts from the phone's clock at the moment the code went out.
      return { ...state, lastRequestCodeAt: Date.now() };
    case resetPassword.success.type:
      return INITIAL_PASSWORD_RECOVERY_STATE;
    default:
      return state;
  }
}
