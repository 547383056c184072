/** Gives the width of a text at font size 1. */
export type MeasureAtSizeOne = (text: string) => number;

export interface FitLabelOptions {
  labels: readonly string[];
  /** The width each line of a label may take. */
  width: number;
  maxLines: number;
  /** The size the labels have when they fit. */
  fontSize: number;
  /** The smallest size they may shrink to. */
  minFontSize: number;
  measure: MeasureAtSizeOne;
}

/** Steps of the search for the largest size that fits. */
const STEP = 0.25;

/** How many lines the words take when wrapped between words at this size; Infinity when one word alone is wider than a line. */
function linesAt(words: readonly number[], space: number, size: number, width: number): number {
  let lines = 0;
  let line = -1;
  for (const word of words) {
    const wide = word * size;
    if (wide > width) return Infinity;
    if (line >= 0 && line + space * size + wide <= width) {
      line += space * size + wide;
    } else {
      lines += 1;
      line = wide;
    }
  }
  return lines;
}

/**
 * The one font size for a set of labels at which each of them, wrapped between its words, takes
 * at most `maxLines` lines of `width` and no word is broken: the given size when they fit, else the
 * largest smaller size that does, never below `minFontSize`.
 */
export function fitLabelFontSize({ labels, width, maxLines, fontSize, minFontSize, measure }: FitLabelOptions): number {
  const space = measure(' ');
  const words = labels.map((label) => label.split(/\s+/).filter(Boolean).map(measure));
  const fits = (size: number) => words.every((label) => linesAt(label, space, size, width) <= maxLines);
  for (let size = fontSize; size > minFontSize; size -= STEP) {
    if (fits(size)) return size;
  }
  return minFontSize;
}
