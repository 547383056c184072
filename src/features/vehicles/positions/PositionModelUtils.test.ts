/*
 * Checks `mergeLeavesUnchanged`, which answers without building a merged copy, against the merge
 * itself. Each table row takes the answer that matches a stored entry, changes one thing in it,
 * and puts the result both to the shortcut and to `mergeFields` over the defaulted position; the
 * two verdicts have to match. `stored` and `sent` build new objects on each call, so a row cannot
 * pass because both sides share a reference. The last test covers numbers for which `===` alone
 * would give the wrong verdict.
 */
import type { Position } from '@/api/models/Position';
import { mergeFields } from '@/store/createMergingEntityAdapter';
import { at, position } from '@/features/vehicles/testing/vehicleFixtures';
import { lastPositionMiniDtoWithDefaults, mergeLeavesUnchanged } from './PositionModelUtils';

/** A stored entry as the store keeps it: a full answer's position with the defaults, and a field from position details. */
const stored = () => ({
  ...lastPositionMiniDtoWithDefaults(
    position(5, 1, { ponpercruz: 'Rua A', ponperign: 1, saidas: '0000', motorista: 'Ana', eventos: ['Ignição ligada'], minutosSemTransmissao: 0 }),
  ),
  ponperalt: 812,
});
/** The stored position as a fresh answer sends it (without the details field), with `extra` laid over it. */
const sent = (extra: Record<string, unknown> = {}): Position => {
  // The JSON round trip gives `eventos` a new array, as a parsed answer would, so equality has to
  // come from the contents. `ponperalt` is taken out because a stored field that the answer lacks
  // must not count as a change.
  const { ponperalt: _details, ...answer } = JSON.parse(JSON.stringify(stored())) as Position;
  return { ...answer, ...extra };
};
/**
 * Removes the key itself, which differs from setting it to `undefined`: a missing `ponpervel`
 * leaves the stored one, while one sent as `undefined` counts as a change.
 */
const without = (p: Position, key: string): Position => Object.fromEntries(Object.entries(p).filter(([k]) => k !== key)) as Position;

describe('whether a position leaves the stored one as it is', () => {
  it.each<[string, Position, boolean, number | undefined]>([
    ['the same fields, fresh from an answer', sent(), true, undefined],
    ['a field the position lacks (the stored one stays)', without(sent(), 'ponpervel'), true, undefined],
    ['only the time and coordinates (events and minutes become empty)', { veiid: 5, ponperdathor: at(1), ponperlati: -19.901, ponperlong: -43.9 }, false, undefined],
    ['a newer time', sent({ ponperdathor: at(2) }), false, undefined],
    ['a changed text', sent({ motorista: 'Bia' }), false, undefined],
    ['a field of its own sent again with the same value', sent({ ponperalt: 812 }), true, undefined],
    ['a field of its own sent with another value', sent({ ponperalt: 900 }), false, undefined],
    ['a field set to nothing', sent({ ponpervel: undefined }), false, undefined],
    ['a new field', sent({ ponpersat: 7 }), false, undefined],
    ['the same events in a new list', sent({ eventos: ['Ignição ligada'] }), true, undefined],
    ['other events', sent({ eventos: ['Excesso de velocidade'] }), false, undefined],
    ['no events (they become empty)', without(sent(), 'eventos'), false, undefined],
    ['no minutes (they become empty)', without(sent(), 'minutosSemTransmissao'), false, undefined],
    ['its vehicle id as text, read as the number given', sent({ veiid: '5' }), true, 5],
    ['its vehicle id as text, no number given', sent({ veiid: '5' }), false, undefined],
    ['another vehicle number given', sent(), false, 6],
  ])('%s', (_case, incoming, unchanged, veiid) => {
    // The merge the slices make must agree: it keeps the stored record exactly when nothing changes.
    const record = stored();
    // The number is laid over the position last, so with 5 given the text '5' compares equal to
    // the stored 5.
    const laid = veiid === undefined ? lastPositionMiniDtoWithDefaults(incoming) : { ...lastPositionMiniDtoWithDefaults(incoming), veiid };
    expect(mergeLeavesUnchanged(record, incoming, veiid)).toBe(unchanged);
    // Identity is the test here: `mergeFields` hands back `record` itself when nothing changes.
    expect(mergeFields(record, laid) === record).toBe(unchanged);
  });

  it('compares numbers as the merge does: no minutes against none, NaN against NaN, -0 apart from 0', () => {
    const record = lastPositionMiniDtoWithDefaults(position(5, 1));
    expect(mergeLeavesUnchanged(record, position(5, 1))).toBe(true);
    expect(mergeLeavesUnchanged({ ...record, ponpervel: Number.NaN }, position(5, 1, { ponpervel: Number.NaN }))).toBe(true);
    // `-0 === 0` is true, so this relies on the `Object.is` check for zeros in `fieldStep`.
    expect(mergeLeavesUnchanged({ ...record, ponpervel: 0 }, position(5, 1, { ponpervel: -0 }))).toBe(false);
  });
});
