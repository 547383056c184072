/*
 * Runs small position lists through positionsToMiddleArrow and compares the arrows, or just their
 * number, with values worked out by hand.
 */
import { positionsToMiddleArrow } from './positionsToMiddleArrow';

describe('positionsToMiddleArrow', () => {
  it('puts an arrow halfway along every step, pointing to its later position with that speed', () => {
    const arrows = positionsToMiddleArrow([
      { ponperlati: -10, ponperlong: -40, ponpervel: 5 },
      { ponperlati: -12, ponperlong: -44, ponpervel: 70 },
      { ponperlati: -13, ponperlong: -44 },
    ]);
    // The first arrow stands at (-10 - 12) / 2 = -11 and (-40 - 44) / 2 = -42. The starting speed
    // 5 appears nowhere, since each step takes the speed of its later position.
    expect(arrows).toEqual([
      { coordinate: { latitude: -11, longitude: -42 }, pointTo: { latitude: -12, longitude: -44 }, velocity: 70 },
      { coordinate: { latitude: -12.5, longitude: -44 }, pointTo: { latitude: -13, longitude: -44 }, velocity: undefined },
    ]);
  });

  it.each([
    [undefined, 0],
    [[], 0],
    [[{ ponperlati: 1, ponperlong: 1 }], 0],
    [Array.from({ length: 10 }, (_, i) => ({ ponperlati: i, ponperlong: i })), 9],
  ])('gives n - 1 arrows (%#)', (positions, count) => {
    expect(positionsToMiddleArrow(positions)).toHaveLength(count);
  });

  it('places a position without latitude at latitude 0', () => {
    const [arrow] = positionsToMiddleArrow([
      { ponperlati: 10, ponperlong: 20 },
      { ponperlong: 20, ponpervel: 0 },
    ]);
    // The missing latitude counts as 0 in the midpoint too: (10 + 0) / 2 = 5.
    expect(arrow?.coordinate).toEqual({ latitude: 5, longitude: 20 });
    expect(arrow?.pointTo).toEqual({ latitude: 0, longitude: 20 });
  });
});
