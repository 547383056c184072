import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Endereco } from '@/api/models/Endereco';
import { handleChanges, type FormUpdate } from '@/components/inputs/handleChange';
import { useHandleSubmitPress } from '@/screenHelpers/useHandleSubmitPress';
import { useProcessRequest } from '@/screenHelpers/useProcessRequest';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';

import { PreUserRegisterGetAddressActions } from '../store/PreUserRegisterActions';
import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';
import { PreUserRegisterRequestSelectors } from '../store/PreUserRegisterRequestSelectors';
import { BRASIL } from '../validation/identidadeNacionalRules';
import { addressSchema } from '../validation/preCadastroSchemas';

/** The eight fields of the address form, each a text. */
export interface AddressFormValues {
  cep: string;
  rua: string;
  numero: string;
  complemento: string;
  bairro: string;
  estado: string;
  cidade: string;
  pais: string;
}
export type AddressField = keyof AddressFormValues;
export type AddressFormHandlers = Record<AddressField, (formatted: string, extracted?: string) => void>;

export const ADDRESS_FIELDS: readonly AddressField[] = ['cep', 'rua', 'numero', 'complemento', 'bairro', 'estado', 'cidade', 'pais'];

/** Length of a Brazilian postal code, digits only. */
export const CEP_LENGTH = 8;

/**
 * When the postal-code lookup is offered and when its answer is copied over the form.
 * - "sign-up": offered for any 8-digit CEP in Brazil; the answer for the form's CEP is copied while offered.
 * - "changed-cep": offered only for an 8-digit CEP in Brazil other than the one last offered (at first the
 *   stored one), and again after each lookup ends; the answer for the form's CEP is copied whenever it changes.
 */
export type AddressLookupBehaviour = 'sign-up' | 'changed-cep';

export interface AddressFormOptions {
  /** The stored address the form opens with (read once). */
  initialAddress: Endereco | undefined;
  /** The country used when the stored address has none. */
  fallbackPais?: string;
  lookupBehaviour?: AddressLookupBehaviour;
  /** Receives exactly the eight fields, as typed, once the form is valid. */
  onSubmit: (endereco: AddressFormValues) => void;
  /** The save is running: both buttons take no presses. */
  isSubmitLoading: boolean;
}

interface LookupOffer {
  /** The CEP and country the offer was settled for. */
  cep: string | undefined;
  pais: string;
  /** The CEP last offered ("changed-cep" behaviour). */
  remembered: string;
  enabled: boolean;
}

interface MergeInputs {
  found: Endereco | undefined;
  cep: string;
  enabled: boolean;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The form record of a stored address: each field as stored, else ""; the country falls back. */
export function addressFormOf(address: Endereco | undefined, fallbackPais?: string): AddressFormValues {
  const form = Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, text(address?.[field])])) as unknown as AddressFormValues;
  if (!form.pais) form.pais = fallbackPais ?? '';
  return form;
}

/** The form with every field the found address holds copied over it; the others keep their values. */
export function mergeFoundAddress(form: AddressFormValues, found: Endereco): AddressFormValues {
  const merged = { ...form };
  for (const field of ADDRESS_FIELDS) {
    const value = found[field];
    if (value !== undefined && value !== null) merged[field] = String(value);
  }
  return merged;
}

/** Whether the lookup can run for this CEP and country: 8 characters, in Brazil. */
export function isCepSearchable(cep: string, pais: string): boolean {
  return cep.length === CEP_LENGTH && pais.trim().toUpperCase() === BRASIL;
}

/** The eight fields to save, as typed. */
export function enderecoOf(form: AddressFormValues): AddressFormValues {
  return Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, form[field]])) as unknown as AddressFormValues;
}

/**
 * The address form with the postal-code lookup for Brazil: the form record, its handlers, the lookup
 * button's state and press (the answer merged into the form), and the validated submit.
 */
export function useAddressFormManager({ initialAddress, fallbackPais, lookupBehaviour = 'sign-up', onSubmit, isSubmitLoading }: AddressFormOptions) {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const [form, setForm] = useState<AddressFormValues>(() => addressFormOf(initialAddress, fallbackPais));
  const searchAddressByCepRequest = useSelector(PreUserRegisterRequestSelectors.address);
  const found = useSelectorMaker(PreUserRegisterEntitySelectors.addressByIdMaker, form.cep);
  const isChangedCepRule = lookupBehaviour === 'changed-cep';

  // Whether the lookup is offered, settled while drawing whenever the CEP or the country changes.
  const [offer, setOffer] = useState<LookupOffer>(() => ({ cep: undefined, pais: '', remembered: text(initialAddress?.cep), enabled: false }));
  if (offer.cep !== form.cep || offer.pais !== form.pais) {
    const searchable = isCepSearchable(form.cep, form.pais);
    const enabled = isChangedCepRule ? searchable && form.cep !== offer.remembered : searchable;
    setOffer({ cep: form.cep, pais: form.pais, remembered: isChangedCepRule && enabled ? form.cep : offer.remembered, enabled });
  }
  const cepSearchEnabled = offer.cep === form.cep && offer.pais === form.pais ? offer.enabled : false;

  // The found address is copied over the form when it, the CEP or the offer changes (see the behaviours).
  const [mergeInputs, setMergeInputs] = useState<MergeInputs | undefined>(undefined);
  if (mergeInputs === undefined || mergeInputs.found !== found || mergeInputs.cep !== form.cep || mergeInputs.enabled !== cepSearchEnabled) {
    setMergeInputs({ found, cep: form.cep, enabled: cepSearchEnabled });
    const foundChanged = mergeInputs === undefined || mergeInputs.found !== found;
    const merges = isChangedCepRule ? foundChanged : cepSearchEnabled && found?.cep === form.cep;
    if (found && merges) setForm((previous) => mergeFoundAddress(previous, found));
  }

  // The CEP and country a lookup was asked for: once it ends the offer comes back, unless the answer
  // already changed either of them (then the offer settled for the new values stands).
  const lookedUp = useRef<{ cep: string; pais: string } | undefined>(undefined);
  const lookupFinally = useCallback(() => {
    const asked = lookedUp.current;
    if (isChangedCepRule) setOffer((previous) => (asked && (previous.cep !== asked.cep || previous.pais !== asked.pais) ? previous : { ...previous, enabled: true }));
    dispatch(PreUserRegisterGetAddressActions.reset());
  }, [dispatch, isChangedCepRule]);
  useProcessRequest({ isEnabled: isFocused, request: searchAddressByCepRequest, callbackFinally: lookupFinally });

  const handleChangesForm: AddressFormHandlers = useMemo(() => handleChanges<AddressFormValues, AddressField>(ADDRESS_FIELDS, (step: FormUpdate<AddressFormValues>) => setForm(step)), []);

  const handleButtonSearchCep = useCallback(() => {
    lookedUp.current = { cep: form.cep, pais: form.pais };
    dispatch(PreUserRegisterGetAddressActions.request({ cep: form.cep }));
  }, [dispatch, form.cep, form.pais]);

  const onValid = useCallback((values: AddressFormValues) => onSubmit(enderecoOf(values)), [onSubmit]);
  const handleRegisterAddressSubmit = useHandleSubmitPress(addressSchema, form, onValid);

  return {
    searchAddressByCepRequest,
    cepSearchEnabled,
    isLoading: searchAddressByCepRequest.isLoading || isSubmitLoading,
    form,
    handleChangesForm,
    handleButtonSearchCep,
    handleRegisterAddressSubmit,
  };
}

export type AddressFormManager = ReturnType<typeof useAddressFormManager>;
