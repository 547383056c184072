/*
 * Runs the painter over small lists of markers and compares the copies it makes, in order, with
 * the ones expected. A fake context records each copy in place of a real canvas, and a fake sprite
 * hands out a named object per look, so a result reads as a look and the device pixel of its top
 * left corner. The cases fix when a repeated copy may be skipped and when it must be made again
 * because something was painted near it.
 */
import { CanvasMarkerPainter, type CanvasMarkerPaintJob } from './canvasMarkerPainter';

/** A context that keeps every copy it is asked for: which look, at which device pixels. */
function recordingContext() {
  const draws: [string, number, number][] = [];
  const ctx = {
    drawImage: (picture: { look: string }, x: number, y: number) => draws.push([picture.look, x, y]),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, draws };
}

const LOOKS = ['dot', 'ring'];
/**
 * An index outside the list gives null, which is how look 7 below stands for a look without a
 * picture.
 */
const sprite = (look: number) => (LOOKS[look] ? ({ look: LOOKS[look] } as unknown as CanvasImageSource) : null);

/** Markers of half size 5 (pictures of 10 device pixels at ratio 1) on a 200 x 100 canvas. */
function paint(markers: [x: number, y: number, look: number][], overrides: Partial<CanvasMarkerPaintJob> = {}) {
  const { ctx, draws } = recordingContext();
  // One painter serves the whole loop, so its memory of earlier copies must carry over between
  // calls: four markers on one spot take two calls and still give one copy.
  const painter = new CanvasMarkerPainter({
    ctx,
    world: Float64Array.from(markers.flatMap(([x, y]) => [x, y])),
    lookOf: markers.map(([, , look]) => look),
    halfSize: 5,
    sprite,
    side: 10,
    ratio: 1,
    originX: 0,
    originY: 0,
    width: 200,
    height: 100,
    ...overrides,
  });
  // In stretches of two, as the layer paints a frame at a time.
  while (!painter.done) painter.paintNext(2);
  return { draws, painter };
}

describe('painting markers onto a canvas', () => {
  // Expected positions are corners: point times ratio minus half the side, rounded. At 50 that is
  // 50 - 5 = 45, and 50.2 and 49.8 round to 45 too. In the last case x = -5 lies exactly on the
  // margin and is painted at -10, while -6 and 106 fall outside it.
  it.each([
    ['a parked vehicle: many markers of one look on one spot', [[50, 50, 0], [50, 50, 0], [50, 50, 0], [50, 50, 0]], [['dot', 45, 45]]],
    [
      'points less than half a device pixel apart land on the same pixels',
      [[50, 50, 0], [50.2, 49.8, 0], [49.9, 50.3, 0]],
      [['dot', 45, 45]],
    ],
    [
      'coincident runs of two looks: each look once',
      [[50, 50, 0], [50, 50, 0], [120, 20, 1], [120, 20, 1]],
      [['dot', 45, 45], ['ring', 115, 15]],
    ],
    [
      'another look painted over the spot in between: the first look is painted again on top',
      [[50, 50, 0], [50, 50, 1], [50, 50, 0]],
      [['dot', 45, 45], ['ring', 45, 45], ['dot', 45, 45]],
    ],
    [
      'a marker overlapping the spot in between: painted again on top',
      [[50, 50, 0], [56, 52, 1], [50, 50, 0]],
      [['dot', 45, 45], ['ring', 51, 47], ['dot', 45, 45]],
    ],
    [
      'a marker painted far away in between does not count',
      [[50, 50, 0], [150, 50, 1], [50, 50, 0]],
      [['dot', 45, 45], ['ring', 145, 45]],
    ],
    [
      'distinct spots one device pixel apart: every one painted',
      [[50, 50, 0], [51, 50, 0], [51, 51, 0], [50, 51, 0]],
      [['dot', 45, 45], ['dot', 46, 45], ['dot', 46, 46], ['dot', 45, 46]],
    ],
    [
      'unusable points, points beyond the margin and looks without a picture paint nothing',
      [[Number.NaN, 50, 0], [-6, 50, 0], [50, 106, 0], [50, 50, 7], [-5, 0, 0]],
      [['dot', -10, -5]],
    ],
  ] as [string, [number, number, number][], [string, number, number][]][])('%s', (_case, markers, expected) => {
    const { draws, painter } = paint(markers);
    expect(draws).toEqual(expected);
    expect(painter.draws).toBe(expected.length);
  });

  it('paints every one of thousands of distinct markers, and a thousand rounds over ten apart spots once', () => {
    const spots: [number, number, number][] = [];
    // Ten rows of 200 points, one pixel apart, with looks alternating: no two share a corner, so
    // nothing may be skipped.
    for (let i = 0; i < 2000; i++) spots.push([(i % 200) + 0.1, Math.floor(i / 200) * 10, i % 2]);
    expect(paint(spots).draws).toHaveLength(2000);
    // Ten spots of look 0, 20 pixels apart. With cells of 10 pixels they never fall in
    // neighbouring cells, so later rounds find nothing newer nearby and add no copy.
    const apart = spots.filter(([, y], i) => y === 0 && i % 20 === 0);
    const rounds = Array.from({ length: 1000 }, () => apart).flat();
    expect(paint(rounds).draws).toEqual(paint(apart).draws);
    expect(paint(apart).draws).toHaveLength(10);
  });

  it('places pictures in device pixels at a pixel ratio, relative to the canvas corner', () => {
    // (1050 - 1000) * 2 - 10 = 90. The second point gives 90.2, rounds to the same pixel and is
    // skipped; the third gives 110.
    const { draws } = paint([[1050, 2050, 0], [1050.1, 2050.1, 0], [1060, 2050, 0]], { ratio: 2, side: 20, originX: 1000, originY: 2000 });
    expect(draws).toEqual([
      ['dot', 90, 90],
      ['dot', 110, 90],
    ]);
  });
});
