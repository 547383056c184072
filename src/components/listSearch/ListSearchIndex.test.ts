/*
 * Checks ListSearchIndex against minisearch itself: searchBoth feeds the same records and options
 * to both and pairs their answers, so the library's ids and their order are the expected values.
 * The records come from a seeded generator, which makes a failure repeatable. Further tests drive
 * the stepwise building with a fake clock and index values that are not text.
 */
import MiniSearch from 'minisearch';

import { LIST_SEARCH_OPTIONS_DEFAULT } from './initState';
import { ListSearchIndex, type ListSearchOptions, type SearchRecord } from './ListSearchIndex';

/** A small deterministic generator, so every run searches the same names. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product exactly, where a plain multiplication would
    // round them away; the unsigned shift keeps s from going negative, so the result stays at
    // least 0 and below 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

// Words that share prefixes, differ by one or two letters, carry accents, repeat inside a name
// and look like numbers (which objects would order apart from other keys).
const WORDS = [
  'João', 'Joana', 'Joao', 'José', 'Conceição', 'Concreto', 'Construtora', 'Comércio', 'Cuiabá', 'Transportes',
  'Transportadora', 'Trans', 'Rota', 'Rato', 'Roda', 'Sul', 'São', 'Paulo', 'Paula', 'Souza', 'Sousa', 'Silva',
  'Ana', 'Anna', 'Ñandú', 'Lúcia', 'Luzia', '2000', '10', '7', 'R.', 'S/A', 'Ltda', 'Magalhães', 'Magalhaes',
];

/**
 * Every draw takes the next number of one sequence, so adding, dropping or reordering a draw
 * changes all the records after it.
 */
function makeRecords(count: number, seed: number): SearchRecord[] {
  const random = seeded(seed);
  const pick = () => WORDS[Math.floor(random() * WORDS.length)] as string;
  return Array.from({ length: count }, (_unused, i) => {
    const words = Array.from({ length: 1 + Math.floor(random() * 5) }, pick);
    const name = random() < 0.05 ? '' : words.join(random() < 0.2 ? ' - ' : ' ');
    // Ids are unique, as minisearch refuses duplicates, and mix text with numbers: c0, 1 to 6, c7.
    // An empty name is still a present field with a length, while an undefined city counts as
    // missing.
    return { id: i % 7 === 0 ? `c${i}` : i, name, city: random() < 0.3 ? undefined : pick() };
  });
}

/**
 * Besides prefixes, accents and typos, these cover a repeated word ('paulo paulo' adds its score
 * twice but counts as one matched word), texts without a match and a text of blanks alone.
 */
const TEXTS = [
  'c', 'co', 'con', 'conc', 'conceicao', 'conceição', 'CONCEICAO TRANSP', 'transp', 'tranportes', 'rata', 'roda sul',
  'sao paulo', 'paulo paulo', 'joao', 'jo', 'j', 'ana lucia', 'nandu', '2000', '20', '1', '7 10', 's/a', 'r.', 'ltda.',
  'magalhaes', 'xyzw', 'zz top', 'a', 'souza silva ana joao paula', '  ',
];

function searchBoth(options: ListSearchOptions, records: SearchRecord[], texts: readonly string[]) {
  // The spread is shallow: a case that gives searchOptions replaces a default of that name whole,
  // for both indexes alike.
  const reference = new MiniSearch<SearchRecord>({ ...LIST_SEARCH_OPTIONS_DEFAULT, ...options } as never);
  reference.addAll(records);
  const index = new ListSearchIndex({ ...LIST_SEARCH_OPTIONS_DEFAULT, ...options });
  index.renew(records);
  return texts.map((text) => ({
    text,
    expected: reference.search(text).map((result) => String(result.id)),
    found: index.searchIds(text),
  }));
}

// One word per record, each once: every match of a given length scores the same, so only the
// order of equal scores (the walk of the word tree, whose split edges move behind their
// siblings) tells two indexes apart.
const SINGLE_WORDS = ['rol', 'sol', 'rot', 'roda', 'sul', 'rota', 'mar', 'mal', 'bar', 'mares', 'malas', 'bala', 'sola'];
const SINGLE_WORD_TEXTS = ['xol', 'ro', 'r', 'ma', 'm', 'xa', 'sxl', 'bal', 'rxda', 's', 'ba', 'mal'];

describe('ListSearchIndex', () => {
  it('orders matches of equal score as minisearch does', () => {
    // Array order is insertion order and shapes the tree: adding 'rot' after 'rol' and 'sol'
    // splits the edge 'rol', and the new edge 'ro' lands behind 'sol'. Sorting the words would
    // test other splits.
    const records = SINGLE_WORDS.map((name, id) => ({ id, name }));
    for (const { text, expected, found } of searchBoth({ idField: 'id', fields: ['name'] }, records, SINGLE_WORD_TEXTS)) {
      expect({ text, ids: found }).toEqual({ text, ids: expected });
    }
  });

  it.each([
    ['one field', { idField: 'id', fields: ['name'] }, 600],
    ['two fields, one often missing', { idField: 'id', fields: ['name', 'city'] }, 600],
    ['two fields with a boost, fuzzy as a count of edits and no prefix', {
      idField: 'id',
      fields: ['name', 'city'],
      searchOptions: { prefix: false, fuzzy: 1, boost: { city: 2 } },
    }, 300],
    ['prefix matching alone', { idField: 'id', fields: ['name'], searchOptions: { prefix: true } }, 300],
  ] as const)('finds the same ids in the same order as minisearch: %s', (_case, options, count) => {
    // The count doubles as the seed, so the two cases of 600 search identical records and differ
    // only in the indexed fields.
    for (const { text, expected, found } of searchBoth(options, makeRecords(count, count), TEXTS)) {
      expect({ text, ids: found }).toEqual({ text, ids: expected });
    }
  });

  describe('building in steps', () => {
    const options = { ...LIST_SEARCH_OPTIONS_DEFAULT, idField: 'id', fields: ['name'] };
    const records = makeRecords(1000, 7);
    // A clock that moves 100 ms at every look: each step indexes the records between two looks.
    const slowClock = () => {
      // Each call starts a clock of its own. A step looks once at its start and once after 256
      // records, sees 100 ms gone against a slice of 12, and stops there.
      let now = 0;
      return () => (now += 100);
    };
    const reference = new MiniSearch<SearchRecord>(options as never);
    reference.addAll(records);
    const expected = (text: string) => reference.search(text).map((result) => String(result.id));

    it('answers over every record when searched before the last step', () => {
      const index = new ListSearchIndex(options, slowClock());
      index.renew(records);
      expect(index.isComplete).toBe(false);
      expect(index.documentCount).toBeLessThan(records.length);
      // The search finishes the building with an infinite slice, which the clock can never use up,
      // so records past the first 256 are found too.
      expect(index.searchIds('sao paulo')).toEqual(expected('sao paulo'));
      expect(index.isComplete).toBe(true);
    });

    it('finishes in several steps with the same answers, and a renewal midway starts over', () => {
      const index = new ListSearchIndex(options, slowClock());
      index.renew(makeRecords(1000, 99));
      index.renew(records);
      let steps = 1;
      // The 1000 records take four steps: renew does 256, and the loop reaches 512, 768 and 1000.
      // The last call returns false and is not counted, so steps ends at 3.
      while (index.buildStep()) steps++;
      expect(steps).toBeGreaterThan(2);
      // Had the second renew kept the 256 records of the first, the count would be 1256.
      expect(index.documentCount).toBe(records.length);
      for (const text of ['conc', 'joao 2000', 'rata']) expect(index.searchIds(text)).toEqual(expected(text));
    });
  });

  it('indexes values that are not text as their text and skips those that cannot be read', () => {
    // Turning this value into text throws, as it does for the object without a prototype below;
    // the index then treats the field as missing but still counts the record.
    const unreadable = { toString: () => { throw new Error('no text'); } };
    const index = new ListSearchIndex({ ...LIST_SEARCH_OPTIONS_DEFAULT, idField: 'id', fields: ['name'] });
    index.renew([
      { id: 1, name: 42 },
      { id: 2, name: ['Ana', 'Lúcia'] },
      { id: 3, name: unreadable },
      { id: 4, name: Object.create(null) as unknown },
      { id: 5 },
      { id: 6, name: 'Ana' },
    ]);
    expect(index.searchIds('42')).toEqual(['1']);
    expect(index.searchIds('lucia')).toEqual(['2']);
    // Both records hold the word once, but record 6 has a name of one word and record 2 of two,
    // and the shorter field scores higher.
    expect(index.searchIds('ana')).toEqual(['6', '2']);
    expect(index.searchIds('')).toEqual([]);
  });
});
