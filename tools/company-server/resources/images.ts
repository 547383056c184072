// The pictures of the resource server, drawn once and kept: the company logo
// and one picture per vehicle that has one.
import type { FleetVehicle } from '../fleet/fleet';
import { drawText, GLYPH_HEIGHT, textWidth } from './bitmapFont';
import { hexColour, Raster, type Rgba } from './png';

const WHITE: Rgba = [255, 255, 255, 255];
const DARK: Rgba = [38, 50, 56, 255];

/**
 * The text starts at x 110 and the pin fills the space before it, so the width follows the text
 * and the height stays fixed.
 */
export function drawLogo(text: string, mainColour: string): Buffer {
  const scale = 6;
  // The 150 is the 110 before the text plus 40 after it. A text 300 wide gives a picture 450 wide,
  // and short texts still get 320.
  const width = Math.max(320, textWidth(text, scale) + 150);
  const height = 120;
  const r = new Raster(width, height);
  r.fillRoundRect(0, 0, width, height, 24, hexColour(mainColour));
  // A map pin on the left.
  r.fillCircle(58, 48, 28, WHITE);
  // Painted after the white disc in the background colour, so it reads as a hole through the pin.
  r.fillCircle(58, 48, 12, hexColour(mainColour));
  // One-pixel rows narrow towards the tip of the pin. Row 0 starts at x 32 and is 52 wide; for the
  // last two rows the width is negative, and fillRect then paints nothing.
  for (let j = 0; j < 34; j += 1) r.fillRect(58 - (28 * (34 - j)) / 34 + 2, 62 + j, (2 * 28 * (34 - j)) / 34 - 4, 1, WHITE);
  drawText(r, text, 110, (height - GLYPH_HEIGHT * scale) / 2, scale, WHITE);
  return r.toPng();
}

function wheel(r: Raster, x: number, y: number, radius: number): void {
  r.fillCircle(x, y, radius, DARK);
  r.fillCircle(x, y, radius * 0.45, [176, 190, 197, 255]);
}

export function drawVehicle(vehicle: FleetVehicle): Buffer {
  const size = 128;
  const r = new Raster(size, size);
  const [cr, cg, cb] = vehicle.colour;
  const body: Rgba = [cr, cg, cb, 255];
  const glass: Rgba = [207, 232, 252, 255];
  // The disc goes first because later shapes paint over it. The corners outside it stay
  // transparent.
  r.fillCircle(64, 64, 63, [236, 239, 241, 255]);
  switch (vehicle.kind) {
    case 'truck':
      r.fillRoundRect(14, 36, 66, 50, 4, body);
      r.fillRoundRect(82, 50, 32, 36, 6, body);
      r.fillRect(92, 55, 16, 13, glass);
      wheel(r, 34, 90, 11);
      wheel(r, 96, 90, 11);
      break;
    case 'van':
      r.fillRoundRect(16, 40, 96, 46, 12, body);
      r.fillRect(80, 48, 24, 16, glass);
      r.fillRect(24, 48, 48, 16, glass);
      wheel(r, 38, 88, 11);
      wheel(r, 92, 88, 11);
      break;
    case 'pickup':
      r.fillRoundRect(14, 58, 100, 26, 8, body);
      r.fillRoundRect(60, 40, 42, 26, 10, body);
      r.fillRect(68, 46, 28, 14, glass);
      wheel(r, 36, 88, 11);
      wheel(r, 94, 88, 11);
      break;
    case 'moto':
      wheel(r, 34, 86, 16);
      wheel(r, 96, 86, 16);
      // Drawn after the wheels, so the body covers their upper edges.
      r.fillRoundRect(40, 62, 50, 14, 7, body);
      r.fillRoundRect(52, 50, 30, 12, 6, DARK);
      r.fillRect(86, 44, 6, 30, DARK);
      break;
    // A kind without a case of its own gets this shape, so there is a picture for any vehicle.
    default:
      r.fillRoundRect(12, 60, 104, 24, 10, body);
      r.fillRoundRect(34, 40, 60, 28, 14, body);
      r.fillRect(44, 46, 18, 14, glass);
      r.fillRect(66, 46, 18, 14, glass);
      wheel(r, 36, 86, 11);
      wheel(r, 92, 86, 11);
  }
  return r.toPng();
}

export class ImageCache {
  private readonly cache = new Map<string, Buffer>();

  /**
   * Calls draw only for a key not seen before; if draw throws, nothing is stored and the next call
   * tries again. Callers share one Buffer per key and must not write to it.
   */
  get(key: string, draw: () => Buffer): Buffer {
    const hit = this.cache.get(key);
    if (hit) return hit;
    const image = draw();
    this.cache.set(key, image);
    return image;
  }
}

/** A 32x32 icon for browsers that ask for /favicon.ico when the web build has none. */
export function drawFavicon(mainColour: string): Buffer {
  const r = new Raster(32, 32);
  r.fillRoundRect(0, 0, 32, 32, 7, hexColour(mainColour));
  r.fillCircle(16, 13, 7, WHITE);
  r.fillCircle(16, 13, 3, hexColour(mainColour));
  // The same narrowing rows as in drawLogo, on a smaller scale: row 0 is 12 wide and row 8 comes
  // out empty.
  for (let j = 0; j < 9; j += 1) r.fillRect(16 - (7 * (9 - j)) / 9 + 1, 17 + j, (14 * (9 - j)) / 9 - 2, 1, WHITE);
  return r.toPng();
}
