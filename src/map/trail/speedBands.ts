// The speed bands of a trail: each band covers the speeds above the bound of the band before it,
// up to and including its own bound. Colours and arrow pictures go together.

/** Names of the arrow pictures of the image table, one per band. */
export type ArrowImageName =
  | 'arrow'
  | 'arrow_0_15'
  | 'arrow_15_30'
  | 'arrow_30_45'
  | 'arrow_45_60'
  | 'arrow_60_80'
  | 'arrow_80_100'
  | 'arrow_100';

export interface SpeedBand {
  /** Upper bound in km/h, included in the band. */
  velLimit: number;
  color: string;
  /** The band's arrow picture, by its entry name in `Images`. */
  arrow: ArrowImageName;
}

export const SPEED_BANDS: readonly SpeedBand[] = [
  { velLimit: 0, color: 'rgba(63,134,208,0.8)', arrow: 'arrow' },
  { velLimit: 15, color: 'rgba(76,254,254,0.8)', arrow: 'arrow_0_15' },
  { velLimit: 30, color: 'rgba(120,187,153,0.8)', arrow: 'arrow_15_30' },
  { velLimit: 45, color: 'rgba(255,153,0,0.8)', arrow: 'arrow_30_45' },
  { velLimit: 60, color: 'rgba(254,86,86,0.8)', arrow: 'arrow_45_60' },
  { velLimit: 80, color: 'rgba(71,34,166,0.8)', arrow: 'arrow_60_80' },
  { velLimit: 100, color: 'rgba(106,30,30,0.8)', arrow: 'arrow_80_100' },
  { velLimit: Number.POSITIVE_INFINITY, color: 'rgba(30,30,30,0.8)', arrow: 'arrow_100' },
];
