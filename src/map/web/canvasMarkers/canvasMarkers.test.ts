/*
 * Covers the path of a tap on canvas markers and the making of picture markers. Hit testing works
 * on flat arrays of pixels; the tap registry then asks each canvas in turn which marker lies under
 * the pointer, with fake maps and layers that give fixed answers. The picture marker tests check
 * how markers are grouped into looks and which calls paint a look on a recording context.
 */
import type L from 'leaflet';
import type { ImageRequireSource } from 'react-native';

import type { CanvasImage } from './canvasImages';
import { countPointsInRect, topmostMarkerAt } from './canvasMarkerGeometry';
import type { CanvasMarkerLayer } from './CanvasMarkerLayer';
import { addCanvasMarkerTaps, pressCanvasMarkerAt } from './canvasMarkerTaps';
import { imageMarkerSet } from './imageMarkerSet';

const points = (...xy: number[]) => Float64Array.from(xy);

describe('finding the painted marker under a tap', () => {
  // Three markers of half size 5: the second and third overlap around x = 14.
  const drawn = points(0, 0, 10, 0, 18, 0, Number.NaN, Number.NaN);
  // The scan runs from the last marker back, and edges count as inside. At x = 14 the second and
  // third markers are both 4 away, so index 2 wins; at 24 the third is 6 away, beyond the half
  // size of 5. Comparisons with NaN are false, so the last point never matches.
  it.each([
    ['inside the first only', 3, 2, 0],
    ['on the corner of its square', -5, 5, 0],
    ['where two overlap, the later one', 14, 0, 2],
    ['just outside every square', 24, 0, -1],
    ['far away (an unusable point matches nothing)', 500, 500, -1],
  ])('%s', (_case, x, y, expected) => {
    expect(topmostMarkerAt(drawn, 5, x, y)).toBe(expected);
  });

  it('counts the points inside a rectangle after shifting them, leaving unusable ones out', () => {
    const rect = { left: 0, top: 0, right: 10, bottom: 10 };
    // (0, 0) and (10, 10) lie on the edges and count; 11 is past the right edge, and NaN fails
    // every comparison.
    expect(countPointsInRect(points(0, 0, 10, 10, 11, 5, Number.NaN, 1), rect)).toBe(2);
    // Shifted by 100 the points become (0, 0) and (5, 12), and the second falls below the bottom
    // edge.
    expect(countPointsInRect(points(100, 100, 105, 112), rect, 100, 100)).toBe(1);
  });
});

describe('taps on painted markers', () => {
  function fakeMap() {
    const handlers: Record<string, (event: { latlng: L.LatLng }) => void> = {};
    const container = { style: { cursor: '' } };
    const map = {
      on: jest.fn((type: string, handler: (event: { latlng: L.LatLng }) => void) => {
        // Keeps one handler per event type, which is enough because the registry subscribes to a
        // map only on the first canvas added to it.
        handlers[type] = handler;
      }),
      getContainer: () => container,
    };
    return { map: map as unknown as L.Map, handlers, container };
  }
  /** A canvas whose marker at every place is `index` (or none with -1). */
  const layerHitting = (index: number) => ({ markerAt: jest.fn(() => index) }) as unknown as CanvasMarkerLayer;
  // Any place will do: the fake layers ignore where they are asked.
  const here = { lat: -19.9, lng: -43.9 } as L.LatLng;

  it('gives the tap to the topmost canvas: the higher z-order first, then the later one', () => {
    const { map } = fakeMap();
    const pressed: string[] = [];
    addCanvasMarkerTaps(map, { layer: layerHitting(4), zIndex: 100, onPress: (i) => pressed.push(`dots ${i}`) });
    addCanvasMarkerTaps(map, { layer: layerHitting(7), zIndex: 10, onPress: (i) => pressed.push(`arrows ${i}`) });
    // Asked first for its z-order of 250, but it answers -1, so the tap falls through to the dots
    // at 100.
    addCanvasMarkerTaps(map, { layer: layerHitting(-1), zIndex: 250, onPress: (i) => pressed.push(`missed ${i}`) });
    expect(pressCanvasMarkerAt(map, here)).toBe(true);
    // Same z-order as the dots, so the order of adding decides. Calling the returned undo brings
    // the dots back on top.
    const later = addCanvasMarkerTaps(map, { layer: layerHitting(1), zIndex: 100, onPress: (i) => pressed.push(`later ${i}`) });
    expect(pressCanvasMarkerAt(map, here)).toBe(true);
    later();
    expect(pressCanvasMarkerAt(map, here)).toBe(true);
    expect(pressed).toEqual(['dots 4', 'later 1', 'dots 4']);
  });

  it('leaves the tap to the map where no marker is, and on a map without canvases', () => {
    // The registry is kept per map, so a new map starts without the canvases of other tests.
    const { map } = fakeMap();
    expect(pressCanvasMarkerAt(map, here)).toBe(false);
    const remove = addCanvasMarkerTaps(map, { layer: layerHitting(-1), zIndex: 100, onPress: jest.fn() });
    expect(pressCanvasMarkerAt(map, here)).toBe(false);
    remove();
    // The map still has its record here, now with an empty list of canvases, unlike the first
    // call, when it had none.
    expect(pressCanvasMarkerAt(map, here)).toBe(false);
  });

  it('shows a hand over a marker and takes it back when the pointer leaves or the canvas goes', () => {
    const { map, handlers, container } = fakeMap();
    const layer = { markerAt: jest.fn(() => 0) } as unknown as CanvasMarkerLayer & { markerAt: jest.Mock };
    const remove = addCanvasMarkerTaps(map, { layer, zIndex: 100, onPress: jest.fn() });
    handlers.mousemove!({ latlng: here });
    expect(container.style.cursor).toBe('pointer');
    layer.markerAt.mockReturnValue(-1);
    handlers.mousemove!({ latlng: here });
    expect(container.style.cursor).toBe('');
    // The hand has to be showing again before the removal: the undo resets the cursor itself,
    // without waiting for another mouse move.
    layer.markerAt.mockReturnValue(2);
    handlers.mousemove!({ latlng: here });
    remove();
    expect(container.style.cursor).toBe('');
  });
});

describe('painting picture markers', () => {
  function recordingContext() {
    const calls: unknown[][] = [];
    const ctx = {
      rotate: (angle: number) => calls.push(['rotate', angle]),
      drawImage: (_image: unknown, ...rest: unknown[]) => calls.push(['drawImage', ...rest]),
    };
    return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
  }
  const LOADED = 1 as ImageRequireSource;
  const MISSING = 2 as ImageRequireSource;
  // MISSING has no entry, as for a picture that has not loaded.
  const images = new Map<ImageRequireSource, CanvasImage>([[LOADED, { element: {} as HTMLImageElement, width: 20, height: 10 }]]);
  const centre = { x: 0.5, y: 0.5 };
  const at = (latitude: number) => ({ latitude, longitude: 0 });

  it('gives markers of one picture, anchor and whole-degree turn one look', () => {
    const set = imageMarkerSet(
      [
        { coordinate: at(1), image: LOADED, rotation: 90.2, anchor: centre },
        { coordinate: at(2), image: LOADED, rotation: 450, anchor: centre },
        { coordinate: at(3), image: LOADED, rotation: -270, anchor: centre },
        { coordinate: at(4), image: LOADED, rotation: 91, anchor: centre },
        { coordinate: at(5), image: MISSING, rotation: 90, anchor: centre },
        { coordinate: at(6), image: LOADED, rotation: 90, anchor: { x: 0, y: 1 } },
      ],
      images,
    );
    expect(set.points).toEqual([at(1), at(2), at(3), at(4), at(5), at(6)]);
    // 90.2 rounds to 90, 450 wraps to 90 and -270 + 360 is 90, so three markers share look 0. A
    // turn of 91, another picture or another anchor each opens a new look, numbered in order of
    // appearance. The missing picture still takes number 2, though it has nothing to paint.
    expect(Array.from(set.lookOf)).toEqual([0, 0, 0, 1, 2, 3]);
    // The corner farthest from an anchor at the bottom left lies the whole diagonal away.
    expect(set.halfSize).toBe(Math.ceil(Math.hypot(20, 10)));
  });

  it('paints a look with the anchor on the point, turned around it; a picture not loaded paints nothing', () => {
    const set = imageMarkerSet(
      [
        { coordinate: at(1), image: LOADED, rotation: 90, anchor: centre },
        { coordinate: at(2), image: MISSING, rotation: 0, anchor: centre },
        { coordinate: at(3), image: LOADED, rotation: 0, anchor: { x: 0, y: 1 } },
      ],
      images,
    );
    const { ctx, calls } = recordingContext();
    // Look 1 adds no call because its picture is missing. Nothing undoes the turn of look 0:
    // paintLook leaves the context rotated for its caller.
    for (const look of [0, 1, 2]) set.paintLook(ctx, look);
    // The offset is minus the anchor times the size: -0.5 * 20 = -10 and -0.5 * 10 = -5. A turn of
    // 0 skips the rotate call. The last x is written -0 because toEqual tells -0 from 0.
    expect(calls).toEqual([
      ['rotate', Math.PI / 2],
      ['drawImage', -10, -5, 20, 10],
      ['drawImage', -0, -10, 20, 10],
    ]);
  });
});
