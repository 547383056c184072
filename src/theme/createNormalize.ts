/** Width and height of the reference window the sizes were designed for. */
export const REFERENCE_WINDOW_WIDTH = 375;
export const REFERENCE_WINDOW_HEIGHT = 667;
const SCALE_DOWN = 0.8;

export type NormalizeBasis = 'width' | 'height';
export type Normalize = (size: number, basis?: NormalizeBasis) => number;

export interface WindowFactors {
  widthFactor: number;
  heightFactor: number;
}

/**
 * Scale factors of a window. They come from the shorter and the longer side, so a phone
 * held in portrait or in landscape gives the same factors.
 */
export function windowFactors(width: number, height: number): WindowFactors {
  const shorter = Math.min(width, height);
  const longer = Math.max(width, height);
  return {
    widthFactor: (shorter / REFERENCE_WINDOW_WIDTH) * SCALE_DOWN,
    heightFactor: (longer / REFERENCE_WINDOW_HEIGHT) * SCALE_DOWN,
  };
}

/** Builds the size scaler of a window of the given size. Nothing is rounded. */
export function createNormalize(width: number, height: number): Normalize {
  const { widthFactor, heightFactor } = windowFactors(width, height);
  return (size, basis = 'width') => size * (basis === 'height' ? heightFactor : widthFactor);
}
