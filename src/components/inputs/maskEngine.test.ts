/*
 * Runs the named patterns through the real mask engine, from type name to pattern to formatted
 * text, and checks both what is shown and the bare text kept. It also pins down the fallbacks: a
 * pattern that does not compile, and which of type and pattern decides.
 */
import { getMask, MASKS } from './getMask';
import { formatWithMask } from './maskEngine';

describe('named masks through the masked input engine', () => {
  it.each([
    // mask, typed, shown, bare
    ['CPF', '12345678901', '123.456.789-01', '12345678901'],
    ['CPF', '123.456.789-01', '123.456.789-01', '12345678901'],
    ['CPF', '1234', '123.4', '1234'],
    ['CPF', '123456789012345', '123.456.789-01', '12345678901'], // only what fits the slots
    ['CNPJ', '12345678000195', '12.345.678/0001-95', '12345678000195'],
    ['CELLPHONE', '11987654321', '(11) 98765-4321', '11987654321'],
    ['BRL_SIMPLE_DATE', '31122024', '31/12/2024', '31122024'],
    ['BRL_SIMPLE_DATE', '31a12b2024', '31/12/2024', '31122024'], // letters never fill a digit slot
    ['YEAR', '20245', '2024', '2024'],
    ['CEP', '01310930', '01310-930', '01310930'],
    ['CEP', '', '', ''],
  ] as const)('%s typed as %p shows %p and keeps %p', (type, typed, shown, bare) => {
    // Text that already carries its points and dash gives the same result as the bare digits, so a
    // formatted value can be formatted again without harm.
    const result = formatWithMask(getMask(type), typed);
    expect(result.formatted).toBe(shown);
    expect(result.extracted).toBe(bare);
  });

  it('leaves the text as it is for a pattern that does not compile', () => {
    // The nested brackets fail the validity check, so the text comes back as both results and
    // never counts as complete.
    expect(formatWithMask('[[00]]', '123')).toEqual({ formatted: '123', extracted: '123', complete: false });
  });
});

describe('getMask', () => {
  it.each([
    ['a type and a pattern: the type wins', 'CEP', '[0]', MASKS.CEP],
    ['only a pattern', undefined, '[00]-[00]', '[00]-[00]'],
    ['a type the table lacks', 'RG', '[00]', ''],
    ['an empty type', '', '[00]', '[00]'],
    ['nothing', undefined, undefined, ''],
  ])('%s', (_case, type, pattern, expected) => {
    // An unknown type gives '' even though a pattern is passed, whereas an empty type counts as no
    // type and lets the pattern through.
    expect(getMask(type, pattern)).toBe(expected);
  });
});
