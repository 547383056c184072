/*
 * Checks combineBranch with three counting slices that differ only in their logout rule: keep,
 * reset, or a function that multiplies by ten. Both cases read the one shared start state.
 */
import type { Action } from '@/store/requests/action';
import { combineBranch } from './combineBranch';
import { sliceEntry } from './sliceEntry';

/** A slice counting the actions of one type. */
const counter = (type: string) => (state: number | undefined, act: Action) => (act.type === type ? (state ?? 0) + 1 : (state ?? 0));

describe('combined branch', () => {
  const branch = combineBranch(
    { kept: sliceEntry(counter('kept'), 'keep'), reset: sliceEntry(counter('reset'), 'reset'), reduced: sliceEntry(counter('reduced'), (n: number) => n * 10) },
    'logout',
  );
  // The init action fills the counters with 0; the four actions then count 1, 2 and 1.
  const start = ['kept', 'reset', 'reset', 'reduced'].reduce((s, type) => branch(s, { type }), branch(undefined, { type: '@@init' }));

  it('gives back the same branch for an action no slice takes, and a new one in the same key order for one that changes a slice', () => {
    expect(start).toEqual({ kept: 1, reset: 2, reduced: 1 });
    expect(branch(start, { type: 'other' })).toBe(start);
    const next = branch(start, { type: 'reset' });
    expect(next).not.toBe(start);
    // Comparing entries as a list checks key order too, which toEqual on objects ignores.
    expect(Object.entries(next)).toEqual([
      ['kept', 1],
      ['reset', 3],
      ['reduced', 1],
    ]);
  });

  it('applies each slice`s logout rule before the slices see the logout', () => {
    // No counter counts "logout", so the pruned values show through: reset restarts from undefined
    // as 0, reduced is 1 * 10.
    expect(branch(start, { type: 'logout' })).toEqual({ kept: 1, reset: 0, reduced: 10 });
  });
});
