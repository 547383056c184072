/*
 * Runs list actions through the real root reducer and checks the stored entities: a new list
 * replaces the old one, a failure leaves it alone, and duplicates are settled by each list's own
 * key.
 */
import { rootReducer } from '@/app/store/rootReducer';
import type { RootState } from '@/app/store/RootState';
import type { Action } from '@/store/requests/action';

import { BankGetListActions } from './BankActions';
import { CelularActions } from './CelularActions';

/**
 * Without `from`, the run starts from the state the root reducer builds for an action it doesn't
 * know; with it, runs can be stacked, as with Colombia's banks on Brazil's.
 */
const run = (actions: Action[], from?: RootState): RootState => actions.reduce((state, act) => rootReducer(state, act), from ?? rootReducer(undefined, { type: '@@init' }));

describe('the bank and calling-code lists', () => {
  it('keeps the banks of the last country asked, a repeated code once with its first entry', () => {
    const brazil = run([BankGetListActions.success([{ codigo: '001', nome: 'Banco do Brasil' }, { codigo: '341', nome: 'Itaú' }, { codigo: '001', nome: 'Repetido' }])]);
    expect(brazil.entities.bank.ids).toEqual(['001', '341']);
    expect(brazil.entities.bank.entities['001']?.nome).toBe('Banco do Brasil');
    const colombia = run([BankGetListActions.success([{ codigo: '007', nome: 'Bancolombia' }])], brazil);
    expect(colombia.entities.bank.ids).toEqual(['007']);
    // `toBe` compares identity, so a failure has to return the very same slice, not an equal copy.
    expect(run([BankGetListActions.failure('Erro')], colombia).entities.bank).toBe(colombia.entities.bank);
    expect(run([BankGetListActions.success(undefined)], colombia).entities.bank.ids).toEqual([]);
  });

  it('keeps two countries that share a calling code apart, keyed by code and name', () => {
    const { getListCodigoPais } = CelularActions;
    const state = run([getListCodigoPais.success([{ codigo: '+1', nome: 'Estados Unidos' }, { codigo: '+1', nome: 'Canadá' }, { codigo: '+55', nome: 'Brasil' }])]);
    expect(state.entities.celular.ids).toEqual(['+1|Estados Unidos', '+1|Canadá', '+55|Brasil']);
    expect(state.entities.celular.entities['+1|Canadá']).toEqual({ codigo: '+1', nome: 'Canadá', id: '+1|Canadá' });
    expect(run([getListCodigoPais.failure('Erro')], state).entities.celular).toBe(state.entities.celular);
    // The cast only gets the malformed payload past the type check; the reducer treats it as an
    // empty list and drops the three entries.
    expect(run([getListCodigoPais.success({ not: 'a list' } as never)], state).entities.celular.ids).toEqual([]);
  });
});
