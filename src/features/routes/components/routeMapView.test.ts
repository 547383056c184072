/*
 * Checks routeMapView against a table of places and the view expected for them.
 */
import { routeMapView } from './routeMapView';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

// Places go in latitude first and come out longitude first, and a box reads west, south, east,
// north. In the last row the NaN place is dropped; kept, its longitude of -43.0 would have moved
// the east edge.
describe('routeMapView', () => {
  it.each([
    ['no places', [], undefined],
    ['one place', [at(-19.9, -43.9)], { kind: 'centre', center: [-43.9, -19.9] }],
    ['places all on one spot', [at(-19.9, -43.9), at(-19.9, -43.9)], { kind: 'centre', center: [-43.9, -19.9] }],
    ['places apart', [at(-19.8, -44.0), at(-19.95, -43.9), at(-20.1, -43.95)], { kind: 'fit', box: [-44.0, -20.1, -43.9, -19.8] }],
    ['a place without usable coordinates is left out', [at(-19.8, -44.0), at(Number.NaN, -43.0), at(-19.9, -43.9)], { kind: 'fit', box: [-44.0, -19.9, -43.9, -19.8] }],
  ])('%s', (_case, points, view) => {
    expect(routeMapView(points)).toEqual(view);
  });
});
