/*
 * Checks the speed table through the three lookups that read it: band, colour and arrow picture.
 * Speeds on and just past each bound pin where a band ends, and a second table ties each band to
 * its colour and picture.
 */
import { Images } from '@/Assets/Images/Images';
import { getColorFromVelocity } from './getColorFromVelocity';
import { SPEED_BANDS } from './speedBands';
import { velocityToArrowImage } from './velocityToArrowImage';
import { velocityToConfig } from './velocityToConfig';

/**
 * velocityToConfig returns the table's own object, so indexOf finds it by identity. Adding 1
 * numbers the bands from 1; a band from outside the table would give 0.
 */
const bandOf = (speed: number | null | undefined) => SPEED_BANDS.indexOf(velocityToConfig(speed)) + 1;

describe('speed bands', () => {
  it.each([
    [undefined, 1],
    [null, 1],
    [Number.NaN, 1],
    [-5, 1],
    [0, 1],
    [0.1, 2],
    [15, 2],
    [15.01, 3],
    [15.5, 3],
    [30, 3],
    [30.01, 4],
    [45, 4],
    [45.5, 5],
    [60, 5],
    [60.1, 6],
    [80, 6],
    [80.5, 7],
    [100, 7],
    [100.5, 8],
    [250, 8],
    [Number.POSITIVE_INFINITY, 8],
  ])('speed %p km/h falls in band %i', (speed, band) => {
    expect(bandOf(speed)).toBe(band);
  });

  it('takes a speed sent as numeric text like the number', () => {
    // Number('50') is 50, and the first bound not below it is 60, the fifth. 'fast' becomes NaN,
    // which fails every comparison and so ends in the fallback band.
    expect(bandOf('50' as unknown as number)).toBe(5);
    expect(bandOf('fast' as unknown as number)).toBe(1);
  });

  it.each([
    [1, 0, 'rgba(63,134,208,0.8)', Images.arrow],
    [2, 15, 'rgba(76,254,254,0.8)', Images.arrow_0_15],
    [3, 30, 'rgba(120,187,153,0.8)', Images.arrow_15_30],
    [4, 45, 'rgba(255,153,0,0.8)', Images.arrow_30_45],
    [5, 60, 'rgba(254,86,86,0.8)', Images.arrow_45_60],
    [6, 80, 'rgba(71,34,166,0.8)', Images.arrow_60_80],
    [7, 100, 'rgba(106,30,30,0.8)', Images.arrow_80_100],
    [8, 101, 'rgba(30,30,30,0.8)', Images.arrow_100],
  ])('band %i (speed %p) is drawn in %s with its own arrow', (_band, speed, color, arrow) => {
    expect(getColorFromVelocity(speed)).toBe(color);
    expect(velocityToArrowImage(speed)).toBe(arrow);
  });

  it('gives the lowest band colour and arrow to a position without speed', () => {
    expect(getColorFromVelocity(undefined)).toBe('rgba(63,134,208,0.8)');
    expect(velocityToArrowImage(undefined)).toBe(Images.arrow);
  });

  it('has a distinct arrow picture for every band', () => {
    const pictures = SPEED_BANDS.map((band) => Images[band.arrow]);
    expect(pictures.every((picture) => picture !== undefined)).toBe(true);
    // A set drops duplicates, so two bands sharing a picture would make it smaller than the table.
    expect(new Set(pictures).size).toBe(SPEED_BANDS.length);
  });
});
