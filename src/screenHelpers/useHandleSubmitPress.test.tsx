/*
 * Checks the submit action from press to outcome, with real yup schemas and the providers that
 * supply translations. A press validates the values and then goes one of two ways: to the success
 * action, or to the failure action with its default of alert or log. Validation is asynchronous
 * and the action returns nothing to await, so the cases press inside act and then wait for the
 * expected call. The alert and the console are spied on, since the default failure handling shows
 * itself only there.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as yup from 'yup';

import { KitProviders } from '@/components/testing/renderWithTheme';
import { getAlertServiceInstance } from '@/services/alert/AlertService';

import { useHandleSubmitPress } from './useHandleSubmitPress';

interface Form {
  nome: string;
  email: string;
  celular: string;
}

/**
 * The messages are translation keys, which the default failure handling looks up. The length rule
 * is added only when the validation context has pais equal to "BRASIL"; the "$" makes yup read the
 * context and not a field of the form.
 */
const schema = yup.object({
  nome: yup.string().required('validacao.campoObrigatorio'),
  email: yup.string().required('validacao.campoObrigatorio').email('validacao.email'),
  celular: yup
    .string()
    .required('validacao.celularObrigatorio')
    .when('$pais', { is: 'BRASIL', then: (rule) => rule.length(11, 'validacao.numeroCelularInvalido') }),
});

/**
 * Breaks one rule in each field: nome is empty, email is filled but malformed, and celular is
 * empty. With no context the length rule is absent, so the total is three messages.
 */
const invalid: Form = { nome: '', email: 'maria', celular: '' };
const valid: Form = { nome: 'Maria', email: 'maria@pelso.example.com', celular: '11987654321' };

let alert: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(getAlertServiceInstance(), 'alert').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The arguments are kept as one tuple so that rerender can replace them all, which the cases on
 * context and on identity need.
 */
type Args = Parameters<typeof useHandleSubmitPress<Form, { pais?: string }>>;

function renderSubmit(...args: Args) {
  return renderHook((props: Args) => useHandleSubmitPress(...props), { initialProps: args, wrapper: KitProviders });
}

/**
 * The async act flushes the work that a press starts, although the submit action itself returns at
 * once.
 */
async function press(submit: () => void) {
  await act(async () => {
    submit();
  });
}

describe('useHandleSubmitPress', () => {
  it('alerts the translation of the first of several failing fields and submits nothing', async () => {
    const onValid = jest.fn();
    const { result } = renderSubmit(schema, invalid, onValid);
    await press(result.current);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Three fields fail, but the alert carries only the first message, translated from
    // 'validacao.campoObrigatorio'.
    expect(alert).toHaveBeenCalledWith('Erro', '*Campo obrigatório');
    expect(onValid).not.toHaveBeenCalled();
  });

  // The hook lays abortEarly false under the caller's options, so passing true brings back yup's
  // stop at the first failure: one message where the default gives three.
  it.each([
    ['every rule by default', undefined, 3],
    ['stopping at the first with abortEarly', { abortEarly: true }, 1],
  ])('collects the messages of %s', async (_case, options, count) => {
    const onInvalid = jest.fn();
    const { result } = renderSubmit(schema, invalid, jest.fn(), onInvalid, options);
    await press(result.current);
    await waitFor(() => expect(onInvalid).toHaveBeenCalledTimes(1));
    const { errors } = onInvalid.mock.calls[0][0] as yup.ValidationError;
    expect(errors).toHaveLength(count);
    if (count === 3) expect(errors).toEqual(['validacao.campoObrigatorio', 'validacao.email', 'validacao.celularObrigatorio']);
    // A failure action given by the caller replaces the default alert; the two do not both run.
    expect(alert).not.toHaveBeenCalled();
  });

  it('hands the context to the conditional rules', async () => {
    const onValid = jest.fn();
    // Six characters satisfy the required rule but not the length of 11, so this value is refused
    // for "BRASIL" and accepted for "COLOMBIA". The country is thus the only thing that changes
    // the outcome.
    const form = { ...valid, celular: '119876' };
    const { result, rerender } = renderSubmit(schema, form, onValid, undefined, { context: { pais: 'BRASIL' } });
    await press(result.current);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Erro', 'Número de celular inválido!\n\nEntre com 11 caracteres.'));
    rerender([schema, form, onValid, undefined, { context: { pais: 'COLOMBIA' } }]);
    await press(result.current);
    await waitFor(() => expect(onValid).toHaveBeenCalledTimes(1));
  });

  it('calls the success action with the record as given, not the converted copy', async () => {
    // Validating converts: yup would yield 42 as a number and "Maria" without blanks. The values
    // are chosen so that passing on the converted copy would be noticed.
    const ageSchema = yup.object({ idade: yup.number().required(), nome: yup.string().trim() });
    const values = { idade: '42', nome: '  Maria ' };
    const onValid = jest.fn();
    const { result } = renderHook(() => useHandleSubmitPress(ageSchema, values, onValid), { wrapper: KitProviders });
    await press(result.current);
    await waitFor(() => expect(onValid).toHaveBeenCalledTimes(1));
    // toBe compares identity, so even an equal copy of the record would fail.
    expect(onValid.mock.calls[0][0]).toBe(values);
    expect(values).toEqual({ idade: '42', nome: '  Maria ' });
  });

  it('shows a message that is no translation key as written', async () => {
    const plain = yup.object({ nome: yup.string().required('Informe o nome completo') });
    const { result } = renderHook(() => useHandleSubmitPress(plain, { nome: '' }, jest.fn()), { wrapper: KitProviders });
    await press(result.current);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Erro', 'Informe o nome completo'));
  });

  it('sends a failure of the success action to the failure action', async () => {
    const boom = new Error('falhou ao salvar');
    const onInvalid = jest.fn();
    // The promise that the success action returns joins the validation's chain, so its rejection
    // reaches the same failure action as an invalid form.
    const { result } = renderSubmit(schema, valid, () => Promise.reject(boom), onInvalid);
    await press(result.current);
    await waitFor(() => expect(onInvalid).toHaveBeenCalledWith(boom));
  });

  it('by default logs a failure of the success action instead of dropping it, with no alert', async () => {
    const boom = new Error('falhou ao salvar');
    // A synchronous throw takes the same path, because it happens inside a then callback. The
    // error has no list of messages, so the default handling logs it and shows no alert.
    const { result } = renderSubmit(schema, valid, () => {
      throw boom;
    });
    await press(result.current);
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith(expect.any(String), boom));
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps its submit action until one of its inputs changes', () => {
    const onValid = jest.fn();
    const { result, rerender } = renderSubmit(schema, valid, onValid);
    const first = result.current;
    // The same references give the same function, which lets a memoised button skip a render. This
    // also depends on the default failure handler staying the same between renders.
    rerender([schema, valid, onValid]);
    expect(result.current).toBe(first);
    // Inputs are compared by reference, so a copy with equal contents yields a new action. Callers
    // that build the schema, options or callbacks inline get a new one on each render.
    rerender([schema, { ...valid }, onValid]);
    expect(result.current).not.toBe(first);
  });
});
