/*
 * Holds one startup flag, which begins false and which the finish action turns true.
 */
import { action, type Action } from '@/store/requests/action';

export const StartupTypes = {
  STARTUP_START: 'STARTUP_START',
  STARTUP_FINISH: 'STARTUP_FINISH',
} as const;

export const StartupCreators = {
  start: () => action(StartupTypes.STARTUP_START),
  finish: () => action(StartupTypes.STARTUP_FINISH),
};

export interface StartupState {
  isDone: boolean;
}

export function startupReducer(state: StartupState = { isDone: false }, act: Action): StartupState {
  if (act.type === StartupTypes.STARTUP_FINISH) return { ...state, isDone: true };
  // The start action also ends here, so a later start leaves `isDone` true.
  return state;
}
