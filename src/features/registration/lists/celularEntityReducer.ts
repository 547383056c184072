import type { CountryCode } from '@/api/models/CountryCode';
import { createMergingEntityAdapter, type EntityState } from '@/store/createMergingEntityAdapter';
import type { Action } from '@/store/requests/action';

import { CelularActions } from './CelularActions';

/** A calling code of the list, with the key that keeps two countries of one code apart. */
export interface CelularCodigoPaisDto extends CountryCode {
  /** `codigo`, "|" and `nome`. */
  id: string;
}

export type CelularState = EntityState<CelularCodigoPaisDto, string>;

export const celularCodigoPaisIdOf = (entry: CountryCode): string => `${entry.codigo}|${entry.nome}`;

export const celularEntityAdapter = createMergingEntityAdapter<CelularCodigoPaisDto, string>((entry) => entry.id);

const INITIAL_CELULAR_STATE: CelularState = celularEntityAdapter.getInitialState();

const isCountryCode = (item: unknown): item is CountryCode =>
  typeof item === 'object' && item !== null && typeof (item as CountryCode).codigo === 'string' && typeof (item as CountryCode).nome === 'string';

/** The calling codes of the countries, in the server's order; a new list replaces the previous one. */
export function celularEntityReducer(state: CelularState = INITIAL_CELULAR_STATE, act: Action): CelularState {
  if (act.type !== CelularActions.getListCodigoPais.success.type) return state;
  const list = Array.isArray(act.payload) ? (act.payload as unknown[]) : [];
  const entries = list.filter(isCountryCode).map((entry) => ({ ...entry, id: celularCodigoPaisIdOf(entry) }));
  return celularEntityAdapter.upsertMany(INITIAL_CELULAR_STATE, entries);
}
