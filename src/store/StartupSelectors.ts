import type { RootState } from '@/app/store/RootState';
import type { StartupState } from '@/store/startupReducer';

export const StartupSelectors = {
  state: (root: Pick<RootState, 'startup'>): StartupState => root.startup,
  isDone: (root: Pick<RootState, 'startup'>): boolean => root.startup.isDone,
};
