/*
 * Checks that the result is a sum per cell rather than the largest single weight, and that
 * unusable input gives 1.
 */
import { heatMaxIntensity } from './heatMaxIntensity';

describe('heatMaxIntensity', () => {
  it('is the largest weight summed in one cell', () => {
    const points: [number, number, number][] = [
      [1, 1, 1],
      [5, 9, 2],
      [25, 25, 1],
      [39, 21, 1],
      [100, 100, 0.5],
    ];
    // Cells of 20 px: (0,0) holds 1 + 2, (1,1) holds 1 + 1, (5,5) holds 0.5.
    expect(heatMaxIntensity(points, 20)).toBe(3);
  });

  // With a zero cell size the point's weight of 4 is never summed, so the answer is 1 and not 4.
  it.each([
    ['no points', [], 20],
    ['no usable cell size', [[1, 1, 4]] as [number, number, number][], 0],
  ])('is 1 for %s', (_case, points, cellSize) => {
    expect(heatMaxIntensity(points, cellSize)).toBe(1);
  });
});
