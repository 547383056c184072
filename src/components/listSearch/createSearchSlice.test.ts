/*
 * Runs the slice's reducer by hand, action after action, and checks which ids the screen would
 * show. Most tests start from makeSlice, which loads the display order and then the records;
 * search adds a typed text on top. The later tests follow the box, the text and the shown ids
 * through sequences of actions, where some must return the very same state object.
 */
import { createSearchSlice } from './createSearchSlice';
import type { ListSearchState, SearchRecord } from './ListSearchState';
import { processTerm } from './processTerm';

const clients: SearchRecord[] = [
  { id_cliente: 10, nome_cliente: 'JOÃO DA SILVA TRANSPORTES' },
  { id_cliente: 20, nome_cliente: 'Conceição Logística' },
  { id_cliente: 30, nome_cliente: 'São Paulo Fretes' },
  { id_cliente: 40, nome_cliente: 'Paulo Souza' },
  { id_cliente: 50, nome_cliente: 'Transportadora Rota Sul' },
];
/**
 * The order differs from that of the records, and the ids are text where the records hold numbers,
 * so a list taken from the records instead of updateAllIds would show up.
 */
const ids = ['30', '10', '20', '40', '50']; // the chosen client first

function makeSlice() {
  // A slice per call keeps tests apart, because the state holds an index that is refilled in place
  // rather than replaced.
  const slice = createSearchSlice({ idField: 'id_cliente', fields: ['nome_cliente'] });
  const { actions, reducer } = slice;
  let state: ListSearchState = slice.initialState;
  state = reducer(state, actions.updateAllIds(ids));
  state = reducer(state, actions.renewSearchIndex(clients));
  return { actions, reducer, state };
}

function search(text: string): string[] {
  const { actions, reducer, state } = makeSlice();
  return reducer(state, actions.setSearchText(text)).filteredIds;
}

describe('processTerm', () => {
  it.each([
    ['João', 'joao'],
    ['Conceição', 'conceicao'],
    ['SÃO', 'sao'],
    ['Ñandú', 'nandu'],
    ['Paulo', 'paulo'],
  ])('folds %p to %p', (term, folded) => {
    expect(processTerm(term)).toBe(folded);
  });
});

describe('list search', () => {
  // In the 'rata' row one replaced letter gives Rota, a word of client 50. At 0.2 edits per
  // letter, four letters allow round(0.8) = 1 edit.
  it.each([
    ['an empty text shows every id in display order', '', ids],
    ['a word without accents finds a name with them (joao finds JOÃO)', 'joao', ['10']],
    ['"sao" finds São Paulo', 'sao', ['30']],
    ['the first letters of a word find the whole word', 'conc', ['20']],
    ['a four-letter word with one wrong letter still matches', 'rata', ['50']],
    ['a text of blanks shows every id', '   ', ids],
    ['a text that matches nothing shows nothing', 'xyzw', []],
  ])('%s', (_case, text, expected) => {
    expect(search(text)).toEqual(expected);
  });

  it('ranks the best match first', () => {
    // "sao paulo" matches both words of São Paulo Fretes, one word of Paulo Souza.
    const found = search('sao paulo');
    // Word scores are summed and then multiplied by the number of matched words, which favours
    // client 30 for holding both.
    expect(found[0]).toBe('30');
    expect(found).toContain('40');
  });

  it('gives text ids even when the records hold numbers', () => {
    // The index stores each id as text, so 40 comes out as '40' and compares equal to the entries
    // of allIds.
    expect(search('paulo').every((id) => typeof id === 'string')).toBe(true);
  });
});

describe('search state', () => {
  it('toggling twice closes the box and shows the whole list with an empty text', () => {
    const { actions, reducer, state } = makeSlice();
    let next = reducer(state, actions.toggleSearch());
    expect(next.isSearching).toBe(true);
    next = reducer(next, actions.setSearchText('joao'));
    expect(next.filteredIds).toEqual(['10']);
    // Closing by toggle also empties the text and brings back the full list, so no hidden filter
    // stays behind.
    next = reducer(next, actions.toggleSearch());
    expect(next).toMatchObject({ isSearching: false, searchText: '', filteredIds: ids });
  });

  it('cancelling while the box is closed changes nothing, a typed text included', () => {
    const { actions, reducer, state } = makeSlice();
    const typed = reducer(state, actions.setSearchText('joao'));
    // Typing does not open the box, so it is still closed here. toBe asks for the same object,
    // which lets code comparing states by reference see no change.
    expect(reducer(typed, actions.cancelSearch())).toBe(typed);
  });

  it('clearing the text keeps the box as it was and shows every id', () => {
    const { actions, reducer, state } = makeSlice();
    let next = reducer(state, actions.toggleSearch());
    next = reducer(next, actions.setSearchText('conc'));
    next = reducer(next, actions.setSearchText(''));
    expect(next).toMatchObject({ isSearching: true, filteredIds: ids });
  });

  it('new ids while a text is typed keep the shown ids; new records search again', () => {
    const { actions, reducer, state } = makeSlice();
    let next = reducer(state, actions.setSearchText('paulo'));
    const shown = next.filteredIds;
    next = reducer(next, actions.updateAllIds(['60', ...ids]));
    // Same array, not just equal contents: the index has no record for 60 yet, so a new search
    // could not find it. The typed 'paulo' is searched again only when the records are renewed.
    expect(next.filteredIds).toBe(shown);
    expect(next.allIds).toEqual(['60', ...ids]);
    next = reducer(next, actions.renewSearchIndex([...clients, { id_cliente: 60, nome_cliente: 'Paulo Transportes' }]));
    expect(next.filteredIds).toContain('60');
  });

  it('renews the one index in place and survives malformed records', () => {
    const { actions, reducer, state } = makeSlice();
    const records = [
      { id_cliente: 1, nome_cliente: 'Ana' },
      { id_cliente: 1, nome_cliente: 'Ana repetida' }, // the same id twice
      { nome_cliente: 'Sem id' },
      null,
      'texto',
    ] as unknown as SearchRecord[];
    // The text is set first, so the renewal itself has to search the new records for 'ana'.
    const next = reducer(reducer(state, actions.setSearchText('ana')), actions.renewSearchIndex(records));
    // One index serves all states of the slice, so after a renewal an older state also searches
    // the new records.
    expect(next.searchIndex).toBe(state.searchIndex);
    // Both records with id 1 match 'ana', yet the id may appear only once, since the shown ids
    // identify rows.
    expect(next.filteredIds).toEqual(['1']);
    // ListSearchIndex alone would throw on reading a field of null and list a record without an id
    // as 'undefined', so this result depends on the slice keeping such entries out.
    expect(reducer(next, actions.setSearchText('sem')).filteredIds).toEqual([]);
  });

  it('names its actions with the prefix and ignores actions of others', () => {
    const slice = createSearchSlice({ idField: 'id', fields: ['name'] }, 'clients');
    expect(slice.actions.toggleSearch.type).toBe('clients/toggleSearch');
    expect(createSearchSlice({ idField: 'id', fields: ['name'] }).actions.setSearchText('x')).toEqual({
      type: 'any/setSearchText',
      payload: 'x',
    });
    // An action with another prefix returns the same state object, so several searches can receive
    // each other's actions without effect.
    expect(slice.reducer(slice.initialState, { type: 'any/toggleSearch' })).toBe(slice.initialState);
  });
});
