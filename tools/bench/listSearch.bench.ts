// Speed of one keystroke of list search over 5,000 and 20,000 client names, as the client choice
// screen searches them: the app's search reducer over its full-text index. Printed as ratios
// against two baselines measured in the same run, so the numbers stay meaningful on a noisy machine:
//   - a plain linear filter (fold every name, keep those that contain the text);
//   - JSON.parse of the records.
// Budgets: a keystroke at most 3x the linear filter; building the index never one long task.
// Run: npx tsx tools/bench/listSearch.bench.ts
import { performance } from 'node:perf_hooks';

import { createSearchSlice } from '../../src/components/listSearch/createSearchSlice';
import type { ListSearchState, SearchRecord } from '../../src/components/listSearch/ListSearchState';
import { processTerm } from '../../src/components/listSearch/processTerm';
import { reportFigure } from './figures';

const LISTS = [5000, 20_000] as const;
const BUDGET_KEYSTROKE = 3;
/** The longest task the index building may make, in ms: a longer one is a long task of the browser. */
const BUDGET_BUILD_TASK_MS = 50;
const TYPED = 'conceicao transp';
const ROUNDS = 7;

const FIRST = ['João', 'Maria', 'José', 'Ana', 'Conceição', 'Antônio', 'Francisca', 'Luís', 'Sebastião', 'Márcia', 'Paulo', 'Lúcia'];
const LAST = ['Silva', 'Souza', 'Araújo', 'Gonçalves', 'Simões', 'Magalhães', 'Brandão', 'Conceição', 'Assunção', 'Pereira'];
const KIND = ['Transportes', 'Logística', 'Fretes', 'Mudanças', 'Distribuidora', 'Agropecuária', 'Construtora', 'Comércio'];
const PLACE = ['São Paulo', 'Belém', 'Maringá', 'Goiânia', 'Florianópolis', 'Ribeirão Preto', 'Cuiabá', 'Vitória'];

/** A small deterministic generator, so every run searches the same names. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function pick<T>(list: readonly T[], random: () => number): T {
  return list[Math.floor(random() * list.length)] as T;
}

function makeRecords(count: number): SearchRecord[] {
  const random = seeded(20250310);
  return Array.from({ length: count }, (_unused, i) => ({
    id_cliente: 1000 + i,
    nome_cliente: `${pick(FIRST, random)} ${pick(LAST, random)} ${pick(KIND, random)} ${pick(PLACE, random)}`,
  }));
}

/** Mean milliseconds of one call of fn, over enough calls to last about 200 ms. */
function timeOf(fn: () => unknown): number {
  for (let i = 0; i < 50; i++) fn();
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < 200) {
    fn();
    calls++;
    elapsed = performance.now() - start;
  }
  return elapsed / calls;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

for (const names of LISTS) {
  const records = makeRecords(names);
  const ids = records.map((record) => String(record.id_cliente));
  const json = JSON.stringify(records);
  const prefixes = Array.from({ length: TYPED.length }, (_unused, i) => TYPED.slice(0, i + 1));

  const slice = createSearchSlice({ idField: 'id_cliente', fields: ['nome_cliente'] });
  let state: ListSearchState = slice.reducer(slice.initialState, slice.actions.updateAllIds(ids));
  // The median of three builds: the first one also warms the code up.
  const buildTimes: number[] = [];
  for (let build = 0; build < 3; build++) {
    const buildStart = performance.now();
    state = slice.reducer(state, slice.actions.renewSearchIndex(records));
    buildTimes.push(performance.now() - buildStart);
  }
  const buildMs = median(buildTimes);
  const indexed = state;

  let keystroke = 0;
  function oneKeystroke(): number {
    const text = prefixes[keystroke++ % prefixes.length] ?? '';
    return slice.reducer(indexed, slice.actions.setSearchText(text)).filteredIds.length;
  }

  const folded = records.map((record) => processTerm(String(record.nome_cliente)));
  let linearKeystroke = 0;
  function linearFilter(): number {
    const text = processTerm(prefixes[linearKeystroke++ % prefixes.length] ?? '');
    return folded.filter((name) => name.includes(text)).length;
  }

  const searchMs: number[] = [];
  const linearMs: number[] = [];
  const parseMs: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    searchMs.push(timeOf(oneKeystroke));
    linearMs.push(timeOf(linearFilter));
    parseMs.push(timeOf(() => JSON.parse(json)));
  }

  const search = median(searchMs);
  const linear = median(linearMs);
  const parse = median(parseMs);
  const found = slice.reducer(indexed, slice.actions.setSearchText(TYPED)).filteredIds.length;

  console.log(`list search: one keystroke over ${names} names ("${TYPED}" typed letter by letter, ${found} found for the whole text)`);
  console.log(`  keystroke ${(search * 1000).toFixed(1)} µs, linear filter ${(linear * 1000).toFixed(1)} µs, JSON.parse of the names ${(parse * 1000).toFixed(1)} µs`);
  reportFigure(`keystroke / linear filter at ${names}`, search / linear, 'x', BUDGET_KEYSTROKE);
  reportFigure(`keystroke / JSON.parse at ${names}`, search / parse, 'x');
  // The index is built inside one reducer call, so the call is the task the screen waits through.
  reportFigure(`index building of ${names} names, in one task`, buildMs, 'ms', BUDGET_BUILD_TASK_MS);
}
