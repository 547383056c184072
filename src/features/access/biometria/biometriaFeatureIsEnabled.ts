/** Whether this edition offers biometric login. Every part of the feature asks it first. */
export function biometriaFeatureIsEnabled(): boolean {
  return true;
}
