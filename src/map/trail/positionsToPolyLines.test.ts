/*
 * Feeds positions to positionsToPolyLines and checks how they are cut into coloured lines. The
 * short cases pin single rules: where a line breaks, which position gives a step its colour, and
 * what becomes of missing data. The long trail then checks the same rules together, against runs
 * of colours derived separately with getColorFromVelocity.
 */
import { getColorFromVelocity } from './getColorFromVelocity';
import { positionsToPolyLines } from './positionsToPolyLines';
import type { TrailPosition } from './TrailPosition';

const BLUE = 'rgba(63,134,208,0.8)';
const CYAN = 'rgba(76,254,254,0.8)';
const RED = 'rgba(254,86,86,0.8)';

/**
 * Every index gets its own place, so comparing with point(i) also proves the order of the points.
 */
const at = (i: number, ponpervel?: number | null): TrailPosition => ({ ponperlati: -15 - i, ponperlong: -47 - i, ponpervel });
const point = (i: number) => ({ latitude: -15 - i, longitude: -47 - i });

describe('positionsToPolyLines', () => {
  it('draws one line through three points when the later steps share a band', () => {
    // The opening 10 would be cyan, yet the line is red: both steps end at a speed of 50, which is
    // above 45 and within 60.
    expect(positionsToPolyLines([at(0, 10), at(1, 50), at(2, 50)])).toEqual([
      { coordinates: [point(0), point(1), point(2)], strokeColor: RED },
    ]);
  });

  it('starts a new line at the last point of the previous one when the band changes', () => {
    // point(1) belongs to both lines; without it there would be a gap in the trail where the
    // colour changes.
    expect(positionsToPolyLines([at(0, 50), at(1, 10), at(2, 50)])).toEqual([
      { coordinates: [point(0), point(1)], strokeColor: CYAN },
      { coordinates: [point(1), point(2)], strokeColor: RED },
    ]);
  });

  it('draws a stopped vehicle in the lowest band', () => {
    expect(positionsToPolyLines([at(0, 0), at(1, 0), at(2, 0)])).toEqual([
      { coordinates: [point(0), point(1), point(2)], strokeColor: BLUE },
    ]);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['one position', [at(0, 30)]],
  ])('draws nothing for %s', (_case, positions) => {
    expect(positionsToPolyLines(positions)).toEqual([]);
  });

  it('draws a missing or unusable coordinate at 0', () => {
    const lines = positionsToPolyLines([
      { ponperlong: -47, ponpervel: 5 },
      { ponperlati: Number.NaN, ponperlong: null, ponpervel: 5 },
    ]);
    expect(lines).toEqual([
      {
        coordinates: [
          { latitude: 0, longitude: -47 },
          { latitude: 0, longitude: 0 },
        ],
        strokeColor: CYAN,
      },
    ]);
  });

  it('makes one line per run of one colour, joined end to start, covering every position in order', () => {
    // A long trail whose speeds wander across the bands, with runs of several steps.
    const speeds = Array.from({ length: 500 }, (_, i) => Math.round(55 + 50 * Math.sin(i / 7) + ((i * 37) % 11)));
    const positions = speeds.map((speed, i) => at(i, speed));
    const lines = positionsToPolyLines(positions);

    // The first speed is dropped because a step is coloured by the position it ends at: 500
    // positions give 499 step colours.
    const stepColors = speeds.slice(1).map((speed) => getColorFromVelocity(speed));
    const runs = stepColors.filter((color, i) => i === 0 || color !== stepColors[i - 1]);
    expect(lines.map((line) => line.strokeColor)).toEqual(runs);

    // Because of slice(1), index i points at the line before the one being checked.
    lines.slice(1).forEach((line, i) => {
      expect(line.coordinates[0]).toEqual(lines[i]!.coordinates[lines[i]!.coordinates.length - 1]);
    });
    // Each later line repeats its predecessor's last point, so that copy is removed before
    // comparing with the positions.
    const drawn = lines.flatMap((line, i) => (i === 0 ? line.coordinates : line.coordinates.slice(1)));
    expect(drawn).toEqual(positions.map((_, i) => point(i)));
  });

  it('lets the first position colour nothing unless the second shares its band', () => {
    expect(positionsToPolyLines([at(0, 120), at(1, 5)])[0]?.strokeColor).toBe(CYAN);
  });

  it('does not fail on a hole in the list, drawing it like a position without coordinates', () => {
    const lines = positionsToPolyLines([at(0, 5), undefined as unknown as TrailPosition, at(2, 5)]);
    // The hole has no speed, so the step into it takes the lowest band, while the step out of it,
    // at 5, takes the next: two colours, two lines.
    expect(lines).toHaveLength(2);
    expect(lines[0]?.coordinates[1]).toEqual({ latitude: 0, longitude: 0 });
  });
});
