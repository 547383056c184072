import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/RootState';

import { biometriaRequests } from './BiometriaActions';
import type { BiometriaState } from './biometriaReducer';

export const BIOMETRIA_SELECTORS_NOT_INITIALIZED = 'Biometria Selectors não inicializado';

/** The biometric selectors over the branch that `branch` picks from the root state. */
export function createBiometriaSelectors<Root>(branch: (root: Root) => BiometriaState) {
  const entity = (root: Root) => branch(root).entities;
  return {
    entity,
    available: createSelector([entity], (record) => record.avaiable),
    active: createSelector([entity], (record) => record.active),
    readOnly: createSelector([entity], (record) => record.readOnly),
    loginScope: createSelector([entity], (record) => record.loginScope),
    username: createSelector([entity], (record) => record.username),
    request: biometriaRequests.createSelectors((root: Root) => branch(root).requests),
  };
}

export type BiometriaSelectors = ReturnType<typeof createBiometriaSelectors<RootState>>;

let selectors: BiometriaSelectors | undefined;

/** Called once by the store module, at load, with the picker of the `biometria` branch. */
export function initBiometriaSelectors(branch: (root: RootState) => BiometriaState): BiometriaSelectors {
  selectors = createBiometriaSelectors(branch);
  return selectors;
}

/** The selectors built by `initBiometriaSelectors`; before that it throws. */
export function getBiometriaSelectors(): BiometriaSelectors {
  if (!selectors) throw new Error(BIOMETRIA_SELECTORS_NOT_INITIALIZED);
  return selectors;
}
