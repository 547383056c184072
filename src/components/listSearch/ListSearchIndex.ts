import MiniSearch from 'minisearch';

import { TermTree } from './TermTree';

/** A record of the searched list: any fields, among them the id field and the indexed fields. */
export type SearchRecord = Record<string, unknown>;

type TermProcessor = (term: string, fieldName?: string) => string | string[] | null | undefined | false;
type Tokenizer = (text: string, fieldName?: string) => string[];

/** How a search text is matched. */
export interface ListSearchSearchOptions {
  /** Whether each search word also finds the words it begins. */
  prefix?: boolean;
  /** Edits allowed per search word: a share of its length below 1, a number of edits from 1 up. */
  fuzzy?: boolean | number;
  /** The most edits a share of the length may come to. */
  maxFuzzy?: number;
  /** Weights of prefix and fuzzy matches beside an exact one (which weighs 1). */
  weights?: { fuzzy?: number; prefix?: number };
  /** Score boosts per field. */
  boost?: Record<string, number>;
  /** Parameters of the relevance score (BM25+). */
  bm25?: { k: number; b: number; d: number };
  tokenize?: Tokenizer;
  processTerm?: TermProcessor;
}

/** Options of the index; a screen names at least `fields` and `idField`. */
export interface ListSearchOptions {
  fields: readonly string[];
  idField?: string;
  tokenize?: Tokenizer;
  processTerm?: TermProcessor;
  searchOptions?: ListSearchSearchOptions;
}

/** How long one step of index building may take, in ms, before it gives the thread back. */
export const INDEX_BUILD_SLICE_MS = 12;
/** Records indexed between two looks at the clock. */
const RECORDS_PER_CLOCK_LOOK = 256;
/** The 0.2 edits per letter of `fuzzy: true`. */
const FUZZY_TRUE = 0.2;

interface Postings {
  docs: number[];
  freqs: number[];
}

const DEFAULT_SEARCH = {
  prefix: false,
  fuzzy: false as boolean | number,
  maxFuzzy: 6,
  weights: { fuzzy: 0.45, prefix: 0.375 },
  boost: {} as Record<string, number>,
  bm25: { k: 1.2, b: 0.7, d: 0.5 },
};

/** The number of different texts among a field's words (blank ones included). */
function distinctCount(tokens: readonly string[]): number {
  if (tokens.length > 16) return new Set(tokens).size;
  let count = 0;
  for (let i = 0; i < tokens.length; i++) {
    if (tokens.indexOf(tokens[i] as string) === i) count++;
  }
  return count;
}

function toTerms(processed: ReturnType<TermProcessor>): string[] {
  if (Array.isArray(processed)) return processed.filter((term) => !!term);
  return processed ? [processed] : [];
}

/**
 * The full-text index of one list: the records' words in a radix tree, and per word and field
 * the records that hold it. A search scores the matches as minisearch scores them (BM25+ with
 * prefix and fuzzy matches weighed down, words of the text combined with OR), and gives the ids,
 * best first, in the library's order.
 *
 * Renewing builds in steps of a few milliseconds: `renew` does the first, `buildStep` the next
 * ones, and a search made before the last step finishes the building first, so it always
 * answers over every record.
 */
export class ListSearchIndex {
  private readonly fields: readonly string[];
  private readonly idField: string;
  private readonly tokenize: Tokenizer;
  private readonly processTerm: TermProcessor;
  private readonly search: Required<Omit<ListSearchSearchOptions, 'tokenize' | 'processTerm'>> & {
    tokenize: Tokenizer;
    processTerm: TermProcessor;
  };
  private readonly clock: () => number;

  private readonly terms = new TermTree();
  /** Per word id, per field: the records holding the word, in record order, and how often. */
  private postings: (Postings | undefined)[][] = [];
  /** Per record and field: the number of different words, undefined for a missing field. */
  private fieldLengths: (number | undefined)[] = [];
  private avgFieldLength: number[] = [];
  private ids: string[] = [];
  /** Per field: what each raw word becomes (word ids), so a repeated word is folded once. */
  private folded: Map<string, number[]>[] = [];

  private pending: readonly SearchRecord[] = [];
  private next = 0;

  // Reused from search to search: scores of the current word and of the whole text, the mark
  // of the search (or word) that last touched each record, and the matched words per record.
  private wordScore = new Float64Array(0);
  private wordMark = new Int32Array(0);
  private textScore = new Float64Array(0);
  private textMark = new Int32Array(0);
  private quality = new Uint16Array(0);
  private mark = 0;

  constructor(options: ListSearchOptions, clock: () => number = () => performance.now()) {
    this.fields = [...options.fields];
    this.idField = options.idField ?? 'id';
    this.tokenize = options.tokenize ?? (MiniSearch.getDefault('tokenize') as Tokenizer);
    this.processTerm = options.processTerm ?? ((term: string) => term.toLowerCase());
    const given = options.searchOptions ?? {};
    this.search = {
      ...DEFAULT_SEARCH,
      ...given,
      weights: { ...DEFAULT_SEARCH.weights, ...given.weights },
      tokenize: given.tokenize ?? this.tokenize,
      processTerm: given.processTerm ?? this.processTerm,
    };
    this.clock = clock;
    this.reset();
  }

  get isComplete(): boolean {
    return this.next >= this.pending.length;
  }

  get documentCount(): number {
    return this.ids.length;
  }

  /** Forgets every record, then indexes the given ones: the first step now, the rest by `buildStep`. */
  renew(records: readonly SearchRecord[]): void {
    this.reset();
    this.pending = records;
    this.buildStep();
  }

  /** Indexes records for about one time slice; says whether records are left. */
  buildStep(sliceMs: number = INDEX_BUILD_SLICE_MS): boolean {
    const start = this.clock();
    while (this.next < this.pending.length) {
      const end = Math.min(this.pending.length, this.next + RECORDS_PER_CLOCK_LOOK);
      for (; this.next < end; this.next++) this.add(this.pending[this.next] as SearchRecord);
      if (this.clock() - start >= sliceMs) break;
    }
    if (this.isComplete) this.finishBuilding();
    return !this.isComplete;
  }

  /** The ids of the records matching the text, best match first. */
  searchIds(text: string): string[] {
    if (!this.isComplete) this.buildStep(Infinity);
    const queryTerms = this.search.tokenize(text).flatMap((token) => toTerms(this.search.processTerm(token)));
    if (queryTerms.length === 0 || this.ids.length === 0) return [];

    const textMark = this.nextMark();
    const order: number[] = [];
    queryTerms.forEach((term, index) => {
      const wordMark = this.nextMark();
      const touched = this.scoreWord(term, wordMark);
      // A word given twice adds its score twice but counts once among the matched words.
      const firstTime = queryTerms.indexOf(term) === index;
      for (const doc of touched) {
        if (this.textMark[doc] !== textMark) {
          this.textMark[doc] = textMark;
          this.textScore[doc] = this.wordScore[doc] as number;
          this.quality[doc] = 0;
          order.push(doc);
        } else {
          this.textScore[doc] = (this.textScore[doc] as number) + (this.wordScore[doc] as number);
        }
        if (firstTime) this.quality[doc] = (this.quality[doc] as number) + 1;
      }
    });
    return this.bestFirst(order);
  }

  private reset(): void {
    this.terms.clear();
    this.postings = [];
    this.fieldLengths = [];
    this.avgFieldLength = [];
    this.ids = [];
    this.folded = this.fields.map(() => new Map());
    this.pending = [];
    this.next = 0;
  }

  private add(record: SearchRecord): void {
    const doc = this.ids.length;
    this.ids.push(String(record[this.idField]));
    const fieldCount = this.fields.length;
    this.fields.forEach((field, fieldIndex) => {
      const tokens = this.tokensOf(record[field], field);
      if (tokens === undefined) return;
      const length = distinctCount(tokens);
      this.fieldLengths[doc * fieldCount + fieldIndex] = length;
      // The running mean over the records so far, as the library keeps it.
      const count = doc;
      const average = this.avgFieldLength[fieldIndex] || 0;
      this.avgFieldLength[fieldIndex] = (average * count + length) / (count + 1);
      const folded = this.folded[fieldIndex] as Map<string, number[]>;
      for (const token of tokens) {
        let wordIds = folded.get(token);
        if (wordIds === undefined) {
          wordIds = toTerms(this.processTerm(token, field)).map((term) => this.terms.idOf(term));
          folded.set(token, wordIds);
        }
        for (const wordId of wordIds) this.addOccurrence(wordId, fieldIndex, doc);
      }
    });
  }

  /** The words of a field's value; undefined when the record lacks the field or it cannot be read as text. */
  private tokensOf(value: unknown, field: string): string[] | undefined {
    if (value === undefined || value === null) return undefined;
    try {
      return this.tokenize(String(value), field);
    } catch {
      return undefined;
    }
  }

  private addOccurrence(wordId: number, fieldIndex: number, doc: number): void {
    const byField = (this.postings[wordId] ??= []);
    const postings = (byField[fieldIndex] ??= { docs: [], freqs: [] });
    const last = postings.docs.length - 1;
    if (postings.docs[last] === doc) postings.freqs[last] = (postings.freqs[last] as number) + 1;
    else {
      postings.docs.push(doc);
      postings.freqs.push(1);
    }
  }

  private finishBuilding(): void {
    this.pending = [];
    this.next = 0;
    this.folded = this.fields.map(() => new Map());
    const count = this.ids.length;
    if (this.wordScore.length < count) {
      this.wordScore = new Float64Array(count);
      this.wordMark = new Int32Array(count);
      this.textScore = new Float64Array(count);
      this.textMark = new Int32Array(count);
      this.quality = new Uint16Array(count);
      this.mark = 0;
    }
  }

  private nextMark(): number {
    if (this.mark >= 0x7fffffff) {
      this.wordMark.fill(0);
      this.textMark.fill(0);
      this.mark = 0;
    }
    return ++this.mark;
  }

  /** Scores every record matching one search word into `wordScore`; gives them in the order first matched. */
  private scoreWord(term: string, mark: number): number[] {
    const { prefix, fuzzy, maxFuzzy, weights } = this.search;
    const matches: { wordId: number; weight: number }[] = [];
    const exact = this.terms.find(term);
    if (exact !== undefined) matches.push({ wordId: exact, weight: 1 });
    if (prefix) {
      for (const wordId of this.terms.withPrefix(term)) {
        const length = this.terms.word(wordId).length;
        const distance = length - term.length;
        if (distance) matches.push({ wordId, weight: ((weights.prefix ?? 0) * length) / (length + 0.3 * distance) });
      }
    }
    if (fuzzy) {
      const share = fuzzy === true ? FUZZY_TRUE : fuzzy;
      const maxDistance = share < 1 ? Math.min(maxFuzzy, Math.round(term.length * share)) : share;
      if (maxDistance) {
        for (const { id: wordId, distance } of this.terms.near(term, maxDistance)) {
          const word = this.terms.word(wordId);
          // A word the prefix already found keeps its prefix score.
          if (!distance || (prefix && word.startsWith(term))) continue;
          matches.push({ wordId, weight: ((weights.fuzzy ?? 0) * word.length) / (word.length + distance) });
        }
      }
    }

    const touched: number[] = [];
    for (const { wordId, weight } of matches) this.scoreMatch(wordId, weight, mark, touched);
    return touched;
  }

  private scoreMatch(wordId: number, weight: number, mark: number, touched: number[]): void {
    const { boost, bm25 } = this.search;
    const { k, b, d } = bm25;
    const documentCount = this.ids.length;
    const fieldCount = this.fields.length;
    this.fields.forEach((field, fieldIndex) => {
      const postings = this.postings[wordId]?.[fieldIndex];
      if (!postings) return;
      const matching = postings.docs.length;
      const avgFieldLength = this.avgFieldLength[fieldIndex] as number;
      const invDocFreq = Math.log(1 + (documentCount - matching + 0.5) / (matching + 0.5));
      const factor = weight * ((Object.prototype.hasOwnProperty.call(boost, field) ? boost[field] : 0) || 1);
      const { docs, freqs } = postings;
      for (let i = 0; i < docs.length; i++) {
        const doc = docs[i] as number;
        const freq = freqs[i] as number;
        const fieldLength = this.fieldLengths[doc * fieldCount + fieldIndex] as number;
        const score = factor * (invDocFreq * (d + (freq * (k + 1)) / (freq + k * (1 - b + (b * fieldLength) / avgFieldLength))));
        if (this.wordMark[doc] !== mark) {
          this.wordMark[doc] = mark;
          this.wordScore[doc] = score;
          touched.push(doc);
        } else {
          this.wordScore[doc] = (this.wordScore[doc] as number) + score;
        }
      }
    });
  }

  /** The ids of the matched records by falling score; records of equal score keep the order they were matched in. */
  private bestFirst(order: readonly number[]): string[] {
    const byScore = new Map<number, number[]>();
    for (const doc of order) {
      const score = (this.textScore[doc] as number) * (this.quality[doc] as number);
      const same = byScore.get(score);
      if (same) same.push(doc);
      else byScore.set(score, [doc]);
    }
    const scores = Array.from(byScore.keys()).sort((a, b) => (Number.isNaN(a) ? 1 : Number.isNaN(b) ? -1 : b - a));
    const ids: string[] = [];
    for (const score of scores) {
      for (const doc of byScore.get(score) as number[]) ids.push(this.ids[doc] as string);
    }
    return ids;
  }
}
