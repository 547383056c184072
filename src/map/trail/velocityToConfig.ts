import { SPEED_BANDS, type SpeedBand } from './speedBands';

const LOWEST_BAND = SPEED_BANDS[0] as SpeedBand;

/**
 * The speed band of a speed in km/h. A missing speed counts as -1 and null as 0 (both the
 * lowest band); a speed that is not a number also falls in the lowest band.
 */
export function velocityToConfig(velocity?: number | null): SpeedBand {
  const speed = velocity === undefined ? -1 : Number(velocity);
  for (const band of SPEED_BANDS) {
    if (band.velLimit >= speed) {
      return band;
    }
  }
  return LOWEST_BAND;
}
