// A tiny RGBA raster with a PNG encoder, enough to draw the company logo and
// the vehicle pictures in code.
import { deflateSync } from 'node:zlib';

/**
 * Red, green, blue and alpha, each from 0 to 255; alpha 255 covers what lies below.
 */
export type Rgba = readonly [number, number, number, number];

/**
 * Holds the CRC-32 remainder of each byte value, worked out once on load, so that crc32 takes one
 * lookup per byte instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  // The XOR yields a signed number; the shift makes it unsigned, since writeUInt32BE throws on a
  // negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. Mixing the
 * two up makes the PNG unreadable.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * Pixels lie row by row, four bytes each, and start as transparent black.
 */
export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Paints one pixel, blending by the colour's alpha. */
  plot(x: number, y: number, [r, g, b, a]: Rgba): void {
    // Points outside are dropped, so circles and rounded rectangles may overhang the edge.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // In a raster 128 wide, the point (2, 1) starts at byte (128 + 2) * 4 = 520.
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    const alpha = a / 255;
    const px = this.pixels;
    // With alpha 255 nothing of the old pixel is kept. Black at alpha 128 over opaque white gives
    // 127 per channel and stays opaque.
    const keep = 1 - alpha;
    px[i] = Math.round(r * alpha + (px[i] as number) * keep);
    px[i + 1] = Math.round(g * alpha + (px[i + 1] as number) * keep);
    px[i + 2] = Math.round(b * alpha + (px[i + 2] as number) * keep);
    px[i + 3] = Math.min(255, Math.round(a + (px[i + 3] as number) * keep));
  }

  fillRect(x: number, y: number, w: number, h: number, colour: Rgba): void {
    // Fractional edges widen to whole pixels: x 10.5 with w 2 paints columns 10, 11 and 12.
    for (let j = Math.max(0, Math.floor(y)); j < Math.min(this.height, Math.ceil(y + h)); j += 1) {
      for (let i = Math.max(0, Math.floor(x)); i < Math.min(this.width, Math.ceil(x + w)); i += 1) this.plot(i, j, colour);
    }
  }

  fillCircle(cx: number, cy: number, radius: number, colour: Rgba): void {
    for (let j = Math.floor(cy - radius); j <= Math.ceil(cy + radius); j += 1) {
      for (let i = Math.floor(cx - radius); i <= Math.ceil(cx + radius); i += 1) {
        // A pixel belongs to the circle when its centre does, hence the 0.5. Edges are hard,
        // without smoothing.
        if ((i + 0.5 - cx) ** 2 + (j + 0.5 - cy) ** 2 <= radius * radius) this.plot(i, j, colour);
      }
    }
  }

  fillRoundRect(x: number, y: number, w: number, h: number, radius: number, colour: Rgba): void {
    // Capped at half the shorter side, so that opposite corners cannot overlap.
    const r = Math.min(radius, w / 2, h / 2);
    for (let j = Math.floor(y); j < Math.ceil(y + h); j += 1) {
      for (let i = Math.floor(x); i < Math.ceil(x + w); i += 1) {
        // The distance past the corner's centre, or 0 between the corners. With x 0 and r 24,
        // column 0 gives 23.5; in row 0 as well, the point lies beyond r and is left out.
        const dx = Math.max(x + r - (i + 0.5), 0, i + 0.5 - (x + w - r));
        const dy = Math.max(y + r - (j + 0.5), 0, j + 0.5 - (y + h - r));
        if (dx * dx + dy * dy <= r * r) this.plot(i, j, colour);
      }
    }
  }

  toPng(): Buffer {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // RGBA
    header[10] = 0;
    header[11] = 0;
    header[12] = 0;
    // Each PNG row carries one filter byte before its pixels: 128 pixels take 513 bytes.
    const rowLength = this.width * 4 + 1;
    const raw = Buffer.alloc(rowLength * this.height);
    for (let y = 0; y < this.height; y += 1) {
      raw[y * rowLength] = 0; // no filter
      // This is a view on the row's pixels, so the only copy made is the one into raw.
      Buffer.from(this.pixels.buffer, this.pixels.byteOffset + y * this.width * 4, this.width * 4).copy(raw, y * rowLength + 1);
    }
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

export function hexColour(hex: string, alpha = 255): Rgba {
  // Anything but six hex digits, with or without "#", becomes black, including the three-digit
  // form. "#263238" gives 38, 50, 56.
  const m = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  const n = m ? parseInt(m[1] as string, 16) : 0;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}
