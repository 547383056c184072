/**
 * Draws the four images of the splash animation and writes the animation document
 * `splash.json` beside this file. Run it again after changing the artwork:
 *
 *   npx tsx src/Assets/splash/generateSplashDocument.ts
 *
 * The images are flat shapes (a location pin, a car, a route and a signal) drawn from
 * signed distance functions with one pixel of anti-aliasing, on a transparent background:
 * the splash view paints the theme's primary colour behind them. It also writes the first frame
 * (the first image) for the browser page's launch screen, public/splash/first-frame.png.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const SIZE = 720;
const CENTRE = SIZE / 2;

type Rgb = readonly [number, number, number];
type Sdf = (x: number, y: number) => number;

const WHITE: Rgb = [255, 255, 255];
const GOLD: Rgb = [210, 164, 85];

// Shapes: negative inside, positive outside, in pixels.
const circle = (cx: number, cy: number, r: number): Sdf => (x, y) => Math.hypot(x - cx, y - cy) - r;

const roundedBox = (cx: number, cy: number, hw: number, hh: number, r: number): Sdf => (x, y) => {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};

const capsule = (ax: number, ay: number, bx: number, by: number, r: number): Sdf => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const h = Math.min(1, Math.max(0, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * h, py - dy * h) - r;
};

/** A convex polygon, its points in clockwise order on the screen. */
const convexPolygon = (points: readonly (readonly [number, number])[]): Sdf => (x, y) => {
  let outside = -Infinity;
  for (let i = 0; i < points.length; i++) {
    const [ax, ay] = points[i]!;
    const [bx, by] = points[(i + 1) % points.length]!;
    const len = Math.hypot(bx - ax, by - ay);
    // Distance to the edge's line, positive on the outer side.
    outside = Math.max(outside, ((x - ax) * (by - ay) - (y - ay) * (bx - ax)) / len);
  }
  return outside;
};

/** A ring of the given width, kept within `spread` radians of the direction `towards`. */
const arc = (cx: number, cy: number, r: number, width: number, towards: number, spread: number): Sdf => (x, y) => {
  const ring = Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
  let delta = Math.atan2(y - cy, x - cx) - towards;
  delta = Math.atan2(Math.sin(delta), Math.cos(delta));
  const angular = (Math.abs(delta) - spread) * r;
  return Math.max(ring, angular);
};

const union = (...shapes: Sdf[]): Sdf => (x, y) => Math.min(...shapes.map((s) => s(x, y)));
const subtract = (shape: Sdf, hole: Sdf): Sdf => (x, y) => Math.max(shape(x, y), -hole(x, y));

interface Layer {
  shape: Sdf;
  color: Rgb;
}

/** Paints the layers in order, each over the ones before, and returns straight RGBA pixels. */
function paint(layers: Layer[]): Uint8Array {
  const pixels = new Uint8Array(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const at = (y * SIZE + x) * 4;
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const layer of layers) {
        const cover = Math.min(1, Math.max(0, 0.5 - layer.shape(x + 0.5, y + 0.5)));
        if (cover === 0) continue;
        const outA = cover + a * (1 - cover);
        r = (layer.color[0] * cover + r * a * (1 - cover)) / outA;
        g = (layer.color[1] * cover + g * a * (1 - cover)) / outA;
        b = (layer.color[2] * cover + b * a * (1 - cover)) / outA;
        a = outA;
      }
      pixels[at] = Math.round(r);
      pixels[at + 1] = Math.round(g);
      pixels[at + 2] = Math.round(b);
      pixels[at + 3] = Math.round(a * 255);
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), Buffer.from(data)]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** Encodes straight RGBA pixels as a PNG file. */
function encodePng(pixels: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let y = 0; y < SIZE; y++) {
    // Each row starts with its filter byte: 0, none.
    Buffer.from(pixels.buffer, y * SIZE * 4, SIZE * 4).copy(rows, y * (SIZE * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

const pin: Layer[] = [
  { shape: subtract(union(circle(CENTRE, 290, 150), convexPolygon([[228, 360], [492, 360], [CENTRE, 590]])), circle(CENTRE, 290, 64)), color: GOLD },
  { shape: circle(CENTRE, 290, 34), color: WHITE },
];

const wheelWells = union(circle(232, 448, 72), circle(488, 448, 72));
const car: Layer[] = [
  {
    shape: subtract(
      subtract(union(roundedBox(CENTRE, 400, 240, 62, 36), roundedBox(345, 312, 140, 70, 56)), wheelWells),
      union(roundedBox(285, 312, 58, 38, 18), roundedBox(415, 312, 52, 38, 18)),
    ),
    color: WHITE,
  },
  { shape: subtract(union(circle(232, 448, 56), circle(488, 448, 56)), union(circle(232, 448, 22), circle(488, 448, 22))), color: GOLD },
];

const ROUTE_POINTS: readonly (readonly [number, number])[] = [[170, 540], [300, 340], [440, 450], [560, 200]];
const routeLine = union(...ROUTE_POINTS.slice(1).map(([x, y], i) => capsule(ROUTE_POINTS[i]![0], ROUTE_POINTS[i]![1], x, y, 16)));
const route: Layer[] = [
  // The line stops at the rims of its two end points, which stay hollow.
  { shape: subtract(routeLine, union(circle(170, 540, 44), circle(560, 200, 56))), color: WHITE },
  { shape: subtract(circle(170, 540, 44), circle(170, 540, 20)), color: GOLD },
  { shape: subtract(circle(560, 200, 56), circle(560, 200, 24)), color: GOLD },
];

const UP = -Math.PI / 2;
const signal: Layer[] = [
  { shape: union(arc(CENTRE, 500, 120, 30, UP, 0.8), arc(CENTRE, 500, 200, 30, UP, 0.8), arc(CENTRE, 500, 280, 30, UP, 0.8)), color: WHITE },
  { shape: circle(CENTRE, 500, 48), color: GOLD },
];

// The scale curve of every layer, from its own start frame S: [frame offset, scale %, out x, in x].
const SCALE_STEPS: readonly (readonly [number, number, number?, number?])[] = [
  [0, 0, 0.167, 0.34],
  [30, 100, 0.11, 0.833],
  [76, 95, 0.44, 0.833],
  [90, 0],
];

function scaleKeyframes(start: number) {
  return SCALE_STEPS.map(([offset, scale, outX, inX]) => ({
    t: start + offset,
    s: [scale, scale, 100],
    ...(outX === undefined || inX === undefined
      ? {}
      : { o: { x: [outX, outX, outX], y: [0, 0, 0] }, i: { x: [inX, inX, inX], y: [1, 1, 1] } }),
  }));
}

const LAYERS = [
  { name: 'Camada 3', image: 'image_0', start: -30, inPoint: 0, outPoint: 270 },
  { name: 'Camada 2', image: 'image_1', start: 46, inPoint: 46, outPoint: 302 },
  { name: 'Camada 1', image: 'image_2', start: 122, inPoint: 122, outPoint: 302 },
  { name: 'Camada 4', image: 'image_3', start: 198, inPoint: 198, outPoint: 302 },
  { name: 'Camada 5', image: 'image_0', start: 274, inPoint: 274, outPoint: 302 },
];

const document = {
  v: '5.5.7',
  fr: 60,
  ip: 0,
  op: 302,
  w: SIZE,
  h: SIZE,
  nm: 'splash',
  ddd: 0,
  assets: [pin, car, route, signal].map((layers, i) => ({
    id: `image_${i}`,
    w: SIZE,
    h: SIZE,
    u: '',
    p: `data:image/png;base64,${encodePng(paint(layers)).toString('base64')}`,
    e: 1,
  })),
  layers: LAYERS.map((layer, i) => ({
    ddd: 0,
    ind: i + 1,
    ty: 2,
    nm: layer.name,
    refId: layer.image,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [CENTRE, CENTRE, 0] },
      a: { a: 0, k: [CENTRE, CENTRE, 0] },
      s: { a: 1, k: scaleKeyframes(layer.start) },
    },
    ao: 0,
    ip: layer.inPoint,
    op: layer.outPoint,
    st: 0,
    bm: 0,
  })),
  markers: [],
};

const target = join(__dirname, 'splash.json');
writeFileSync(target, JSON.stringify(document));
console.log(`wrote ${target}`);
const firstFrame = join(__dirname, '..', '..', '..', 'public', 'splash', 'first-frame.png');
const firstImage = document.assets[0]!.p;
writeFileSync(firstFrame, Buffer.from(firstImage.slice(firstImage.indexOf(',') + 1), 'base64'));
console.log(`wrote ${firstFrame}`);
