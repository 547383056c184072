import type { StartupState } from '@/store/startupReducer';

/** Any state with the start-up slice at `startup` (the app's root state among them). */
interface WithStartup {
  startup: StartupState;
}

export const StartupSelectors = {
  state: (root: WithStartup): StartupState => root.startup,
  isDone: (root: WithStartup): boolean => root.startup.isDone,
};
