// The biometric feature as the app core sees it.
export { biometriaActions } from './BiometriaActions';
export { biometriaAppStartupSaga } from './biometriaAppStartupSaga';
export { biometriaFeatureIsEnabled } from './biometriaFeatureIsEnabled';
export { biometriaReducer } from './biometriaReducer';
export { biometriaRootSaga } from './biometriaRootSaga';
export { getBiometriaSelectors, initBiometriaSelectors } from './biometriaSelectors';
