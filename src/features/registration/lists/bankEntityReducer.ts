import type { Bank } from '@/api/models/Bank';
import { createMergingEntityAdapter, type EntityState } from '@/store/createMergingEntityAdapter';
import type { Action } from '@/store/requests/action';

import { BankGetListActions } from './BankActions';

export type BankState = EntityState<Bank, string>;

/** Banks keyed by their code, in the server's order. */
export const bankEntityAdapter = createMergingEntityAdapter<Bank, string>((bank) => bank.codigo);

const INITIAL_BANK_STATE: BankState = bankEntityAdapter.getInitialState();

/** The banks of the last country asked for; a new list replaces the previous one whole. */
export function bankEntityReducer(state: BankState = INITIAL_BANK_STATE, act: Action): BankState {
  if (act.type !== BankGetListActions.success.type) return state;
  const list = Array.isArray(act.payload) ? (act.payload as unknown[]) : [];
  const seen = new Set<string>();
  // A code given twice keeps its first entry.
  const banks = list.filter((item): item is Bank => {
    if (typeof item !== 'object' || item === null || typeof (item as Bank).codigo !== 'string') return false;
    if (seen.has((item as Bank).codigo)) return false;
    seen.add((item as Bank).codigo);
    return true;
  });
  return bankEntityAdapter.upsertMany(INITIAL_BANK_STATE, banks);
}
