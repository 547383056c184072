/*
 * Checks that the 4-number and 6-number forms of a box give the same two corners, and that
 * firstDefined passes over undefined only, so that 0 and null count as found values.
 */
import { firstDefined } from '../firstDefined';
import { BBoxHelper } from './BBoxHelper';
import { boundingBoxToCoordinates } from './boundingBoxToCoordinates';

describe('bounding boxes', () => {
  it.each([
    [[-48, -16, -47, -15], false],
    [[-48, -16, 700, -47, -15, 900], true],
  ])('reads the corners of %p (3d: %p)', (box, is3d) => {
    const helper = new BBoxHelper(box);
    // In the 3d row the second corner starts at index 3, so the altitudes 700 and 900 must not
    // turn up as a coordinate.
    expect(helper).toMatchObject({ is3d, firstLongitude: -48, firstLatitude: -16, secondLongitude: -47, secondLatitude: -15 });
    expect(boundingBoxToCoordinates(box)).toEqual([
      { latitude: -16, longitude: -48 },
      { latitude: -15, longitude: -47 },
    ]);
  });
});

describe('firstDefined', () => {
  it.each([
    [[undefined, 2], 2],
    [[0, 2], 0],
    [['', 'x'], ''],
    [[null, 1], null],
    [[undefined, undefined], undefined],
    [[], undefined],
  ])('of %p is %p', (values, expected) => {
    expect(firstDefined<unknown>(values)).toBe(expected);
  });
});
