/*
 * Runs client actions through the real root reducer and checks what the entity state, the request
 * state and the selectors show afterwards. Each case starts from a fresh initial state and folds
 * its actions over it in order, so no store or saga is involved and cases share nothing.
 */
import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { AuthLogoutActionCreators } from '@/session/AuthActionCreators';
import { idsSelectedFirst, selectEntityById, ClientEntitySelectors } from './ClientEntitySelectors';
import { ClientGetListActionCreators, ClientSelectActionCreators } from './ClientTypes';

const init = () => rootReducer(undefined, { type: '@@init' });
/**
 * Applies the actions left to right, each to the state the previous one returned; passing a state
 * from an earlier call continues from it.
 */
const apply = (state: RootState, ...actions: { type: string; payload?: unknown }[]) => actions.reduce((s, a) => rootReducer(s, a), state);

describe('client list', () => {
  it('keeps only records with an id, in list order, under their text ids', () => {
    // Of the four records two survive: the one with no `id_cliente` and the one with 0 are both
    // refused by `hasIdCliente`.
    const s = apply(init(), ClientGetListActionCreators.success([
      { id_cliente: 12, nome_cliente: 'Frota Pampulha' },
      { nome_cliente: 'sem id' } as never,
      { id_cliente: 0, nome_cliente: 'zero' },
      { id_cliente: 3, nome_cliente: 'Entregas Savassi' },
    ]));
    expect(s.entities.clients.allIds).toEqual(['12', '3']);
    // The text id is added beside `id_cliente`, which stays the number 12.
    expect(s.entities.clients.byId['12']).toEqual({ id_cliente: 12, nome_cliente: 'Frota Pampulha', id: '12' });
  });

  it.each([[null], [undefined], ['not a list']])('takes an absent or malformed list (%p) as empty', (payload) => {
    expect(apply(init(), ClientGetListActionCreators.success(payload as never)).entities.clients).toMatchObject({ byId: {}, allIds: [] });
  });

  it('keeps the choice when a new list lacks the chosen client, and a failure changes nothing', () => {
    let s = apply(init(), ClientGetListActionCreators.success([{ id_cliente: 1, nome_cliente: 'A' }]), ClientSelectActionCreators.select(1));
    s = apply(s, ClientGetListActionCreators.success([{ id_cliente: 2, nome_cliente: 'B' }]), ClientGetListActionCreators.failure('Falha de rede'));
    // Client 1 is gone from the list, yet the choice stays, in text form although the number 1 was
    // selected.
    expect(s.entities.clients.selectedId).toBe('1');
    expect(s.entities.clients.allIds).toEqual(['2']);
    expect(s.requests.client.getList).toMatchObject({ hasError: true, errorMsg: 'Falha de rede' });
  });

  it.each<[string | number | null | undefined, string | undefined, boolean]>([
    [7, '7', true],
    ['7', '7', true],
    [0, undefined, false],
    ['', undefined, false],
    [undefined, undefined, false],
  ])('select(%p) gives selectedId %p', (payload, expected, has) => {
    // Client 5 is chosen first, so the empty payloads must clear an existing choice; from an empty
    // state they would pass even if the reducer ignored them.
    const s = apply(init(), ClientSelectActionCreators.select(5), ClientSelectActionCreators.select(payload));
    expect(s.entities.clients.selectedId).toBe(expected);
    expect(ClientEntitySelectors.hasSelected(s)).toBe(has);
  });
});

describe('selectors', () => {
  it.each<[string[] | undefined, string | undefined, string[]]>([
    [['A', 'B', 'C'], 'C', ['C', 'A', 'B']],
    [['A', 'B', 'C'], 'A', ['A', 'B', 'C']],
    [['A', 'B', 'C'], 'Z', ['A', 'B', 'C']],
    [undefined, 'A', []],
  ])('idsSelectedFirst(%p, %p) = %p', (ids, chosen, expected) => {
    // The input is copied before the call to prove it is not reordered in place: `allIds` comes
    // straight from the store, where a mutation would go unseen by memoised selectors.
    const before = ids && [...ids];
    expect(idsSelectedFirst(ids, chosen)).toEqual(expected);
    expect(ids).toEqual(before);
  });

  it('memoises the derived list and the chosen client', () => {
    const s = apply(init(), ClientGetListActionCreators.success([{ id_cliente: 1, nome_cliente: 'A' }, { id_cliente: 2, nome_cliente: 'B' }]), ClientSelectActionCreators.select(2));
    // `toBe` compares references, so this holds only while an unrelated action leaves `allIds` and
    // `selectedId` as they were.
    expect(ClientEntitySelectors.allIdsSelectedFirst(s)).toBe(ClientEntitySelectors.allIdsSelectedFirst(apply(s, { type: 'unrelated' })));
    expect(ClientEntitySelectors.selectedClient(s)?.nome_cliente).toBe('B');
  });

  it('selectEntityById refuses empty ids and absent maps', () => {
    expect(selectEntityById({ byId: { '1': 'x' } }, 1)).toBe('x');
    expect(selectEntityById({ byId: { '1': 'x' } }, '')).toBeUndefined();
    expect(selectEntityById(undefined, 1)).toBeUndefined();
  });

  it('after logout there is no list and no choice', () => {
    const s = apply(init(), ClientGetListActionCreators.success([{ id_cliente: 1, nome_cliente: 'A' }]), ClientSelectActionCreators.select(1), AuthLogoutActionCreators.success());
    expect(ClientEntitySelectors.hasSelected(s)).toBe(false);
    expect(ClientEntitySelectors.allIdsSelectedFirst(s)).toEqual([]);
    // `allIds` is absent here, not an empty array; `idsSelectedFirst` turns that into [].
    expect(s.entities.clients).toEqual({ byId: {} });
  });
});
