// Speed of one keystroke of list search over 5,000 and 20,000 client names, as the client choice
// screen searches them: the app's search reducer over its full-text index. Printed as ratios
// against two baselines measured in the same run, so the numbers stay meaningful on a noisy machine:
//   - a plain linear filter (fold every name, keep those that contain the text);
//   - JSON.parse of the records.
// Budgets: a keystroke at most 3x the linear filter; building the index never one long task (the
// renewing reducer call and each later build step, as the screen runs them between its frames).
// Every keystroke's ids are also checked against minisearch's over the same records and options.
// Run: npx tsx tools/bench/listSearch.bench.ts
import { performance } from 'node:perf_hooks';

import MiniSearch from 'minisearch';

import { createSearchSlice } from '../../src/components/listSearch/createSearchSlice';
import { LIST_SEARCH_OPTIONS_DEFAULT } from '../../src/components/listSearch/initState';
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

  const options = { idField: 'id_cliente', fields: ['nome_cliente'] };
  const slice = createSearchSlice(options);
  let state: ListSearchState = slice.reducer(slice.initialState, slice.actions.updateAllIds(ids));
  // The median of three builds (the first one also warms the code up): the renewing reducer call,
  // then the build steps the screen runs after it until the index is complete.
  const longestStep: number[] = [];
  const wholeBuild: number[] = [];
  for (let build = 0; build < 3; build++) {
    const buildStart = performance.now();
    state = slice.reducer(state, slice.actions.renewSearchIndex(records));
    let longest = performance.now() - buildStart;
    let busy = longest;
    for (let more = !state.searchIndex.isComplete; more; ) {
      const stepStart = performance.now();
      more = state.searchIndex.buildStep();
      const step = performance.now() - stepStart;
      longest = Math.max(longest, step);
      busy += step;
    }
    longestStep.push(longest);
    wholeBuild.push(busy);
  }
  const indexed = state;

  const reference = new MiniSearch({ ...LIST_SEARCH_OPTIONS_DEFAULT, ...options });
  reference.addAll(records);
  const differing = prefixes.filter((text) => {
    const expected = reference.search(text).map((result) => String(result.id));
    const found = slice.reducer(indexed, slice.actions.setSearchText(text)).filteredIds;
    return expected.length !== found.length || expected.some((id, i) => id !== found[i]);
  });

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
  reportFigure(`index building of ${names} names, longest step`, median(longestStep), 'ms', BUDGET_BUILD_TASK_MS);
  reportFigure(`index building of ${names} names, all steps together`, median(wholeBuild), 'ms');
  if (differing.length > 0) {
    console.log(`  ids differing from minisearch's for ${differing.map((text) => `"${text}"`).join(', ')}: FAIL`);
    process.exitCode = 1;
  } else {
    console.log(`  ids and their order the same as minisearch's for every keystroke: OK`);
  }
}
