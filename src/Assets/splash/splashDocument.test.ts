/*
 * Checks the stored splash.json as plain data, without running the generator that writes it, so a
 * change in the generator shows here only after the document has been written again. The tests go
 * from the document's own fields to the embedded images, whose bytes are decoded by pngSize, and
 * then to each layer's place, visible range and scale curve.
 */
import splash from './splash.json';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The width and height that a PNG file's header declares. */
function pngSize(dataUrl: string): { width: number; height: number } {
  const prefix = 'data:image/png;base64,';
  expect(dataUrl.startsWith(prefix)).toBe(true);
  const bytes = Buffer.from(dataUrl.slice(prefix.length), 'base64');
  expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  // A PNG's first chunk follows the 8 signature bytes: length at 8 to 11, type at 12 to 15, then
  // the data, so IHDR's big-endian width is at 16 and its height at 20.
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Both handles are optional because the last keyframe of a curve has no following segment to ease.
 */
interface ScaleKeyframe {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
}

describe('the splash animation document', () => {
  it('is a 720 x 720, 60 frames per second, 302-frame two-dimensional loop named "splash"', () => {
    expect(splash).toMatchObject({ v: '5.5.7', nm: 'splash', w: 720, h: 720, fr: 60, ip: 0, op: 302, ddd: 0, markers: [] });
    expect(splash.layers).toHaveLength(5);
  });

  it('embeds four 720 x 720 PNG images, "image_0" to "image_3"', () => {
    expect(splash.assets.map((asset) => asset.id)).toEqual(['image_0', 'image_1', 'image_2', 'image_3']);
    for (const asset of splash.assets) {
      expect(asset).toMatchObject({ w: 720, h: 720, e: 1 });
      expect(pngSize(asset.p)).toEqual({ width: 720, height: 720 });
    }
  });

  it.each([
    [0, 'Camada 3', 'image_0', -30, 0, 270],
    [1, 'Camada 2', 'image_1', 46, 46, 302],
    [2, 'Camada 1', 'image_2', 122, 122, 302],
    [3, 'Camada 4', 'image_3', 198, 198, 302],
    [4, 'Camada 5', 'image_0', 274, 274, 302],
  ])('layer %i, "%s", shows %s from frame %i on the shared scale curve, visible %i to %i', (index, name, image, start, inPoint, outPoint) => {
    const layer = splash.layers[index]!;
    expect(layer).toMatchObject({ ty: 2, nm: name, refId: image, ip: inPoint, op: outPoint });
    expect(layer.ks.o).toEqual({ a: 0, k: 100 });
    expect(layer.ks.r).toEqual({ a: 0, k: 0 });
    // Anchor and position are both the centre of the 720-pixel canvas, so an image grows and
    // shrinks about its middle. The slice leaves out the third, depth value.
    expect(layer.ks.a.k.slice(0, 2)).toEqual([360, 360]);
    expect(layer.ks.p.k.slice(0, 2)).toEqual([360, 360]);

    // Keyframe times are absolute frames, not offsets. The first layer starts at -30, so it
    // already has full size at frame 0; at -30 + 76 = 46 it begins to vanish, just when the second
    // layer starts to grow.
    const keyframes = layer.ks.s.k as ScaleKeyframe[];
    // [frame, scale %, out-handle x, in-handle x] of: growing, settling, vanishing, gone.
    const expected = [
      [start, 0, 0.167, 0.34],
      [start + 30, 100, 0.11, 0.833],
      [start + 76, 95, 0.44, 0.833],
      [start + 90, 0],
    ] as const;
    // Without this check, a curve that lacks its last keyframes would pass, as the loop visits
    // only those present.
    expect(keyframes).toHaveLength(expected.length);
    keyframes.forEach((keyframe, i) => {
      const [frame, scale, outX, inX] = expected[i]!;
      expect(keyframe.t).toBe(frame);
      expect(keyframe.s.slice(0, 2)).toEqual([scale, scale]);
      // Ends only this callback, for the closing keyframe without handles. For the others, a
      // missing handle yields undefined below and fails the comparison with true.
      if (outX === undefined) return;
      expect(keyframe.o?.x.every((x) => x === outX)).toBe(true);
      expect(keyframe.i?.x.every((x) => x === inX)).toBe(true);
      expect(keyframe.o?.y.every((y) => y === 0)).toBe(true);
      expect(keyframe.i?.y.every((y) => y === 1)).toBe(true);
    });
  });
});
