/*
 * Checks applyChanges on small collections: which keys stay, in what order, and which objects keep
 * their identity. The table covers removals and additions, and a separate case covers replacement.
 */
import { createMergingEntityAdapter, type EntityChanges } from './createMergingEntityAdapter';

interface Row {
  id: string;
  n: number;
}

const adapter = createMergingEntityAdapter<Row>((row) => row.id);
const rows = (...ids: string[]) => ids.map((id) => ({ id, n: 0 }));
const collection = (...ids: string[]) => adapter.upsertMany(adapter.getInitialState(), rows(...ids));

describe('laying a caller`s changes over a collection', () => {
  it.each<[string, string[], EntityChanges<Row, string>, string[]]>([
    ['nothing to do', ['a', 'b'], {}, ['a', 'b']],
    ['a leading run removed', ['a', 'b', 'c', 'd'], { removed: new Set(['a', 'b']) }, ['c', 'd']],
    ['removals spread out, with a key it never held', ['a', 'b', 'c', 'd'], { removed: new Set(['b', 'd', 'x']) }, ['a', 'c']],
    ['a leading run and a later one', ['a', 'b', 'c', 'd', 'e'], { removed: new Set(['a', 'd']) }, ['b', 'c', 'e']],
    ['added after the kept ones, in order, unless removed too', ['a', 'b'], { added: new Map(rows('c', 'd').map((r) => [r.id, r])), removed: new Set(['a', 'd']) }, ['b', 'c']],
  ])('%s', (_name, held, changes, ids) => {
    // The collection gets fresh rows from upsertMany, so identity can be checked against this
    // state alone.
    const state = collection(...held);
    const next = adapter.applyChanges(state, changes);
    expect(next.ids).toEqual(ids);
    // Both halves of the collection must hold the same keys; sorting leaves the order check to
    // ids.
    expect(Object.keys(next.entities).sort()).toEqual([...ids].sort());
    // A kept record has to be the same object, not an equal copy.
    for (const id of ids) if (held.includes(id)) expect(next.entities[id]).toBe(state.entities[id]);
    // Applies to the first row only, where empty changes must return the state itself.
    if (ids.join() === held.join()) expect(next).toBe(state);
  });

  it('lays a replaced record over its key in place', () => {
    const state = collection('a', 'b');
    const b = { id: 'b', n: 2 };
    const next = adapter.applyChanges(state, { replaced: new Map([['b', b]]) });
    // No key joins or leaves, so the ids array is shared with the old state.
    expect(next.ids).toBe(state.ids);
    expect(next.entities.b).toBe(b);
    expect(next.entities.a).toBe(state.entities.a);
  });
});
