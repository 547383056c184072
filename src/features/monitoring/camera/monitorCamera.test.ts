/*
 * Pins down the monitor camera's pure functions: what the crosshairs button does at each zoom,
 * which positions count as located, and how boxes and fit margins come out. No map or store is
 * involved; plain values go in and results are compared.
 */
import {
  allVehiclesBoundingBox,
  crosshairsMove,
  isAtFollowZoom,
  monitorFitPaddingUnits,
  positionToCoordinates,
  trailBoundingBox,
} from './monitorCamera';

/**
 * Takes latitude first, while coordinates and boxes put longitude first, so expected values appear
 * swapped.
 */
const at = (ponperlati: number | null | undefined, ponperlong: number | null | undefined) => ({ ponperlati, ponperlong });
/**
 * Least longitude, least latitude, greatest longitude, greatest latitude.
 */
const TRAIL_BOX = [-43.95, -19.95, -43.9, -19.9] as const;
const HERE = [-43.9, -19.9] as const;

describe('the crosshairs button', () => {
  // Successive presses follow from these rows: at 15.5 the first centres at zoom 16, and the next,
  // now at the follow zoom, fits the trail.
  it.each([
    ['zoom 15.5 centres the vehicle', 15.5, TRAIL_BOX, HERE, { kind: 'centre', center: HERE }],
    ['zoom 16 fits the trail', 16, TRAIL_BOX, HERE, { kind: 'fit', box: TRAIL_BOX }],
    ['an animated zoom of 15.9999 counts as 16', 15.9999, TRAIL_BOX, HERE, { kind: 'fit', box: TRAIL_BOX }],
    ['zoom 16.2 centres again', 16.2, TRAIL_BOX, HERE, { kind: 'centre', center: HERE }],
    ['a trail of fewer than 2 positions (no box) always centres', 16, undefined, HERE, { kind: 'centre', center: HERE }],
    ['no zoom known centres', undefined, TRAIL_BOX, HERE, { kind: 'centre', center: HERE }],
    ['nothing to show does nothing', 15.5, undefined, undefined, undefined],
  ] as const)('%s', (_case, zoom, trailBox, coordinates, move) => {
    expect(crosshairsMove({ zoom, trailBox, coordinates })).toEqual(move);
  });

  // 16.01 minus 16 comes out slightly above 0.01 in floating point, so this row needs the tiny
  // extra in the tolerance; 16.011 is still outside.
  it.each([
    [16, true],
    [16.01, true],
    [15.99, true],
    [16.011, false],
    [15.5, false],
    [undefined, false],
  ])('zoom %p is the follow zoom: %p', (zoom, follows) => {
    expect(isAtFollowZoom(zoom)).toBe(follows);
  });
});

describe('camera boxes and coordinates', () => {
  it.each([
    ['both coordinates', at(-19.9, -43.9), [-43.9, -19.9]],
    ['no position', undefined, undefined],
    ['a missing latitude', at(undefined, -43.9), undefined],
    ['a zero longitude', at(-19.9, 0), undefined],
    ['a null latitude', at(null, -43.9), undefined],
  ])('a position with %s gives %p', (_case, position, coordinates) => {
    expect(positionToCoordinates(position)).toEqual(coordinates);
  });

  // Three of the six entries are skipped. Counting the one at longitude -50 would have moved the
  // west edge from -44.1 to -50. The corners mix vehicles: -44.1 comes from one and -19.95 from
  // another.
  it('boxes the last positions that have both coordinates, least corner first', () => {
    expect(allVehiclesBoundingBox([at(-19.9, -43.9), undefined, at(0, -50), at(-19.8, -44.1), at(-20, undefined), at(-19.95, -43.95)])).toEqual([
      -44.1, -19.95, -43.9, -19.8,
    ]);
  });

  it.each([
    ['an empty monitored set', []],
    ['only positions lacking a coordinate or with a zero one', [at(0, -43.9), at(-19.9, undefined), undefined]],
  ])('has no box for %s', (_case, positions) => {
    expect(allVehiclesBoundingBox(positions)).toBeUndefined();
  });

  // A single position is refused by the count, before its coordinates are read; two unusable ones
  // pass the count but leave no pair to box.
  it.each([
    ['no trail', undefined, undefined],
    ['one position', [at(-19.9, -43.9)], undefined],
    ['two positions', [at(-19.9, -43.9), at(-19.95, -43.95)], [-43.95, -19.95, -43.9, -19.9]],
    ['two positions without coordinates', [at(0, 0), at(undefined, -43.9)], undefined],
  ])('boxes a trail of %s as %p', (_case, positions, box) => {
    expect(trailBoundingBox(positions)).toEqual(box);
  });

  it('leaves room at the bottom for the panel, and for the compact bar of a selected vehicle', () => {
    expect(monitorFitPaddingUnits(false)).toEqual({ top: 7, left: 7, right: 7, bottom: 35 });
    // 35 units for the panel plus 8 for the compact bar.
    expect(monitorFitPaddingUnits(true)).toEqual({ top: 7, left: 7, right: 7, bottom: 43 });
  });
});
