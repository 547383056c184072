/** @jest-environment ./jest/browserLikeEnvironment.js */
import L from 'leaflet';

import { projectMercatorInto } from './canvasMarkerGeometry';

describe('projecting marker points', () => {
  it.each([
    ['a city, street level', -19.9167, -43.9345, 17],
    ['the antimeridian, a whole country', 45.5, 179.99, 6],
    ['past the square world, clamped as the map clamps', 89.5, -120, 3],
    ['the origin, a fractional zoom', 0, 0, 12.5],
  ])('gives the world pixels the web map gives: %s', (_case, latitude, longitude, zoom) => {
    // Room for two points, written at index 2: the zeros left at 0 and 1 prove that the write
    // stays within its own pair.
    const out = new Float64Array(4);
    projectMercatorInto(latitude, longitude, zoom, out, 2);
    const expected = L.CRS.EPSG3857.latLngToPoint({ lat: latitude, lng: longitude } as L.LatLng, zoom);
    // Leaflet's own projection is the reference, so markers on the canvas line up with whatever
    // else the map projects. Six digits allow a difference under 0.0000005 pixel.
    expect(out[2]).toBeCloseTo(expected.x, 6);
    expect(out[3]).toBeCloseTo(expected.y, 6);
    expect([out[0], out[1]]).toEqual([0, 0]);
  });
});
