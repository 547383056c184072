import { velocityToConfig } from './velocityToConfig';

/** The trail colour of a speed in km/h. */
export function getColorFromVelocity(velocity?: number | null): string {
  return velocityToConfig(velocity).color;
}
