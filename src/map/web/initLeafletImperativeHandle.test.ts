/*
 * Drives the handle over a fake leaflet map and checks which leaflet calls come out, with which
 * arguments. Boxes and centres go in longitude first and must reach leaflet latitude first, and
 * durations go in as milliseconds and come out as seconds. The remaining cases pin down when no
 * call may be made at all.
 */
import type { AppMap2Handle } from '../AppMap2Handle';
import { initLeafletImperativeHandle, type LeafletMapLike } from './initLeafletImperativeHandle';

/**
 * Has neither invalidateSize nor getSize, which the handle takes as a map with a usable size, so
 * the tests using it alone always reach the move itself.
 */
function fakeLeafletMap(zoom = 7) {
  return {
    fitBounds: jest.fn(),
    setView: jest.fn(),
    setZoom: jest.fn(),
    getZoom: jest.fn(() => zoom),
  } satisfies LeafletMapLike;
}

const handleOver = (map: LeafletMapLike | null): AppMap2Handle => initLeafletImperativeHandle({ current: map })();

describe('the map handle in the browser', () => {
  // The size is read for both maps, but a 0 by 0 container must stop fitBounds and setView alike.
  it.each([
    ['shown', { x: 400, y: 600 }, 1],
    ['hidden behind another screen', { x: 0, y: 0 }, 0],
  ])('reads the size of a map %s afresh and moves it only when it has one', (_case, size, moves) => {
    const map = { ...fakeLeafletMap(), invalidateSize: jest.fn(), getSize: jest.fn(() => size) };
    handleOver(map).fitBBox([-48, -16, -47, -15]);
    handleOver(map).animateCamera({ center: [-47.9, -15.8], zoom: 16 });
    expect(map.invalidateSize).toHaveBeenCalledWith({ pan: false });
    expect(map.fitBounds).toHaveBeenCalledTimes(moves);
    expect(map.setView).toHaveBeenCalledTimes(moves);
  });

  it('fits the two corners with the same padding and animation rules as the phone', () => {
    const map = fakeLeafletMap();
    // A top padding of 0 and a missing bottom both come out as 8, while 64 is kept. The second box
    // has six numbers, and its third and sixth, the heights, must be dropped.
    handleOver(map).fitBBox([-48, -16, -47, -15], { padding: { left: 64, right: 64, top: 0 } });
    handleOver(map).fitBBox([-48, -16, 0, -47, -15, 0], { animationDuration: 1000 });
    expect(map.fitBounds.mock.calls).toEqual([
      [
        [
          [-16, -48],
          [-15, -47],
        ],
        { paddingTopLeft: [64, 8], paddingBottomRight: [64, 8], animate: false },
      ],
      [
        [
          [-16, -48],
          [-15, -47],
        ],
        { paddingTopLeft: [8, 8], paddingBottomRight: [8, 8], animate: true },
      ],
    ]);
  });

  // 500 ms becomes 0.5 s. Without a zoom the fake's current 7 is passed on, because setView needs
  // one, and a duration of 0 turns the animation off.
  it.each([
    ['centre and zoom', { center: [-47.9, -15.8], zoom: 16, animationDuration: 500 }, 'setView', [[-15.8, -47.9], 16, { animate: true, duration: 0.5 }]],
    ['only a centre, keeping the zoom', { center: [-47.9, -15.8], animationDuration: 0 }, 'setView', [[-15.8, -47.9], 7, { animate: false, duration: undefined }]],
    ['only a zoom', { zoom: 12 }, 'setZoom', [12, { animate: true }]],
  ] as const)('moves to %s', (_case, options, method, args) => {
    const map = fakeLeafletMap();
    handleOver(map).animateCamera(options);
    expect(map[method]).toHaveBeenCalledWith(...args);
  });

  it('does nothing without centre and zoom, without a usable box, or without a map', async () => {
    const map = fakeLeafletMap();
    handleOver(map).animateCamera({ animationDuration: 500 });
    // This is the box that a minimum and maximum search over no points ends with, so it has no
    // corners to fit.
    handleOver(map).fitBBox([Infinity, Infinity, -Infinity, -Infinity]);
    expect(map.setView).not.toHaveBeenCalled();
    expect(map.setZoom).not.toHaveBeenCalled();
    expect(map.fitBounds).not.toHaveBeenCalled();
    expect(() => handleOver(null).fitBBox([-48, -16, -47, -15])).not.toThrow();
    await expect(handleOver(null).getZoom()).resolves.toBeUndefined();
    await expect(handleOver(map).getZoom()).resolves.toBe(7);
  });
});
