/*
 * Runs the map handle over a fake map view and checks which calls reach that view, and with which
 * arguments. fitBBox and animateCamera are judged by the recorded calls, getZoom by what its
 * promise resolves to. Boxes and centres are written longitude first, while the map view takes
 * named latitude and longitude, so the expected values look swapped. Unusable input or a missing
 * map view must end in no call and no exception.
 */
import type { AppMap2Handle, FitBBoxOptions } from './AppMap2Handle';
import type { BBox } from './bbox/BBox';
import { initImperativeHandle, type NativeMapViewLike } from './initImperativeHandle';

/**
 * A rejected camera promise passes through getCamera as a rejection, which is how a failing camera
 * is played. `satisfies` checks the shape but keeps the mock types, so the tests can still read
 * mock.calls.
 */
function fakeMapView(camera: Promise<{ zoom?: number; heading: number }> = Promise.resolve({ zoom: 13, heading: 0 })) {
  return {
    fitToCoordinates: jest.fn(),
    animateCamera: jest.fn(),
    setCamera: jest.fn(),
    getCamera: jest.fn(() => camera.then((c) => ({ center: { latitude: 0, longitude: 0 }, pitch: 0, ...c }))),
  } satisfies NativeMapViewLike;
}

/**
 * initImperativeHandle returns a factory, hence the second call. A plain object with `current` is
 * enough of a ref, and null plays a map that is not mounted.
 */
function handleOver(map: NativeMapViewLike | null): AppMap2Handle {
  return initImperativeHandle({ current: map })();
}

/**
 * Order west, south, east, north. The corners below are therefore south-west (-16, -48) and
 * north-east (-15, -47).
 */
const BOX: BBox = [-48, -16, -47, -15];
const CORNERS = [
  { latitude: -16, longitude: -48 },
  { latitude: -15, longitude: -47 },
];

describe('the map handle on the phone', () => {
  describe('fitBBox', () => {
    // Each side falls back to 8 by itself, and 0 counts as left out, so a fit without padding
    // cannot be asked for. No case gives a duration, which is why `animated` is false throughout.
    it.each<[string, FitBBoxOptions | undefined, { top: number; right: number; bottom: number; left: number }]>([
      ['no options', undefined, { top: 8, right: 8, bottom: 8, left: 8 }],
      ['an empty padding', { padding: {} }, { top: 8, right: 8, bottom: 8, left: 8 }],
      ['a top of 0', { padding: { top: 0 } }, { top: 8, right: 8, bottom: 8, left: 8 }],
      [
        'all four sides',
        { padding: { top: 44.8, right: 44.8, bottom: 224, left: 64 } },
        { top: 44.8, right: 44.8, bottom: 224, left: 64 },
      ],
      ['left and right only', { padding: { left: 64, right: 64 } }, { top: 8, right: 64, bottom: 8, left: 64 }],
      [
        'only names it does not read',
        { padding: { horizontal: 30, vertical: 30 } as FitBBoxOptions['padding'] },
        { top: 8, right: 8, bottom: 8, left: 8 },
      ],
    ])('pads the edges for %s', (_case, options, edgePadding) => {
      const map = fakeMapView();
      handleOver(map).fitBBox(BOX, options);
      expect(map.fitToCoordinates).toHaveBeenCalledWith(CORNERS, { edgePadding, animated: false });
    });

    // Only the fact of a duration counts, not its length: 1 and 1000 lead to the same call. NaN is
    // falsy and does not animate, whereas -5 is truthy and does.
    it.each<[FitBBoxOptions | undefined, boolean]>([
      [undefined, false],
      [{}, false],
      [{ animationDuration: 0 }, false],
      [{ animationDuration: Number.NaN }, false],
      [{ animationDuration: 1000 }, true],
      [{ animationDuration: 1 }, true],
      [{ animationDuration: -5 }, true],
    ])('with %p animates: %p', (options, animated) => {
      const map = fakeMapView();
      handleOver(map).fitBBox(BOX, options);
      expect(map.fitToCoordinates.mock.calls[0]?.[1]).toMatchObject({ animated });
    });

    // With altitudes the east and north values move from indexes 2 and 3 to 3 and 4. Read like a
    // flat box, this one would get 100 as its east and -47 as its north.
    it('fits a box with altitudes exactly like the box without them', () => {
      const flat = fakeMapView();
      const withAltitudes = fakeMapView();
      handleOver(flat).fitBBox([-48, -16, -47, -15], { animationDuration: 1000 });
      handleOver(withAltitudes).fitBBox([-48, -16, 100, -47, -15, 900], { animationDuration: 1000 });
      expect(withAltitudes.fitToCoordinates.mock.calls).toEqual(flat.fitToCoordinates.mock.calls);
    });

    // One unusable corner is enough to drop the whole fit; the short list has no second corner at
    // all.
    it.each<[string, BBox]>([
      ['an empty geometry', [Infinity, Infinity, -Infinity, -Infinity]],
      ['a NaN corner', [-48, Number.NaN, -47, -15]],
      ['a short list', [-48, -16]],
    ])('leaves the camera alone for %s', (_case, box) => {
      const map = fakeMapView();
      handleOver(map).fitBBox(box);
      expect(map.fitToCoordinates).not.toHaveBeenCalled();
    });

    it('does nothing without a map view', () => {
      expect(() => handleOver(null).fitBBox(BOX, { animationDuration: 1000 })).not.toThrow();
    });
  });

  describe('animateCamera', () => {
    // Centre and zoom are judged separately, so a NaN zoom is dropped while the centre still
    // moves. The 2 in the rows without a duration is the default in milliseconds.
    it.each([
      [
        'centre and zoom',
        { center: [-47.9, -15.8], zoom: 16, animationDuration: 500 },
        { center: { latitude: -15.8, longitude: -47.9 }, zoom: 16 },
        500,
      ],
      ['only a centre, keeping the zoom', { center: [-47.9, -15.8] }, { center: { latitude: -15.8, longitude: -47.9 } }, 2],
      ['only a zoom, keeping the centre', { zoom: 14, animationDuration: 300 }, { zoom: 14 }, 300],
      ['a centre with an unusable zoom', { center: [-47.9, -15.8], zoom: Number.NaN }, { center: { latitude: -15.8, longitude: -47.9 } }, 2],
    ])('moves to %s', (_case, options, camera, duration) => {
      const map = fakeMapView();
      handleOver(map).animateCamera(options);
      expect(map.animateCamera).toHaveBeenCalledWith(camera, { duration });
      expect(map.setCamera).not.toHaveBeenCalled();
    });

    // The 0 survives because only an undefined duration is replaced by the default; a fallback by
    // truthiness would turn it into 2 and animate.
    it('moves at once for a duration of 0, instead of the map view turning 0 into its own default', () => {
      const map = fakeMapView();
      handleOver(map).animateCamera({ center: [-47.9, -15.8], zoom: 16, animationDuration: 0 });
      expect(map.setCamera).toHaveBeenCalledWith({ center: { latitude: -15.8, longitude: -47.9 }, zoom: 16 });
      expect(map.animateCamera).not.toHaveBeenCalled();
    });

    // A centre of one number has a longitude but no latitude, so it is refused as a whole. A
    // duration alone gives the camera nowhere to go.
    it.each([
      ['neither centre nor zoom', { animationDuration: 500 }],
      ['a NaN centre and no zoom', { center: [Number.NaN, -15.8] }],
      ['a centre too short to read', { center: [-47.9] }],
    ])('does nothing with %s', (_case, options) => {
      const map = fakeMapView();
      handleOver(map).animateCamera(options);
      expect(map.animateCamera).not.toHaveBeenCalled();
      expect(map.setCamera).not.toHaveBeenCalled();
    });

    it('does nothing without a map view', () => {
      expect(() => handleOver(null).animateCamera({ center: [-47.9, -15.8], zoom: 16 })).not.toThrow();
    });
  });

  describe('getZoom', () => {
    it("answers with the camera's zoom", async () => {
      await expect(handleOver(fakeMapView()).getZoom()).resolves.toBe(13);
    });

    // Both failures resolve to undefined instead of rejecting, so a caller has to handle a missing
    // zoom but not an exception.
    it('answers with nothing without a map view, or when the camera cannot be read', async () => {
      await expect(handleOver(null).getZoom()).resolves.toBeUndefined();
      await expect(handleOver(fakeMapView(Promise.reject(new Error('no camera')))).getZoom()).resolves.toBeUndefined();
    });
  });
});
