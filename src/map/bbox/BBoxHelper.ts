import type { BBox } from './BBox';

/** Reads the two corners of a 4- or 6-number bounding box. */
export class BBoxHelper {
  readonly is3d: boolean;
  readonly firstLongitude: number;
  readonly firstLatitude: number;
  readonly secondLongitude: number;
  readonly secondLatitude: number;

  constructor(bbox: BBox) {
    this.is3d = bbox.length === 6;
    this.firstLongitude = readNumber(bbox, 0);
    this.firstLatitude = readNumber(bbox, 1);
    this.secondLongitude = readNumber(bbox, this.is3d ? 3 : 2);
    this.secondLatitude = readNumber(bbox, this.is3d ? 4 : 3);
  }
}

// A short list reads as NaN, which the map handle then refuses to fit.
function readNumber(bbox: BBox, index: number): number {
  const value = bbox[index];
  return typeof value === 'number' ? value : NaN;
}
