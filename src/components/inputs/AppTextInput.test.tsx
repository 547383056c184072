/*
 * Tests the text input together with `handleChange`, the way a form uses them: typed text goes
 * through the mask, the form keeps the bare text, and that value comes back into the input to be
 * shown formatted again. A mock takes the place of the native masked input, so the cases run
 * without a device. The last group calls `handleChange` alone, with a plain function as the state
 * setter.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { lightTheme } from '@/theme/lightTheme';

import { renderWithTheme } from '../testing/renderWithTheme';
import { AppTextInput, type MaskProps } from './AppTextInput';
import { handleChange } from './handleChange';

// The phone's masked input formats in native code; this stand-in formats with the library's engine.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory loads its module with require
jest.mock('react-native-advanced-input-mask', () => require('@/components/testing/fakeAdvancedInputMask'));

interface Form {
  doc: string;
}

/**
 * A one-field form that shows its stored value in a second text, so a case can compare what the
 * input displays with what the state holds.
 */
function DocForm({ maskProps, label }: { maskProps?: MaskProps; label?: string }) {
  const [form, setForm] = useState<Form>({ doc: '' });
  return (
    <>
      <AppTextInput label={label} placeholder="documento" maskProps={maskProps} value={form.doc} onChangeText={handleChange('doc', setForm)} />
      <Text testID="stored">{form.doc}</Text>
    </>
  );
}

/**
 * Finds the input by its placeholder, which the masked and the plain input both receive, so the
 * same helper serves both.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('documento'), text);
}

describe('AppTextInput in a form', () => {
  it.each([
    ['CPF', '12345678901', '123.456.789-01', '12345678901'],
    ['CNPJ', '12345678000195', '12.345.678/0001-95', '12345678000195'],
    ['CEP', '01310930', '01310-930', '01310930'],
    ['CELLPHONE', '11987654321', '(11) 98765-4321', '11987654321'],
    ['BRL_SIMPLE_DATE', '31/12/2024', '31/12/2024', '31122024'],
  ])('a %s field shows the masked text and stores only the digits', (maskType, typed, shown, stored) => {
    // For CPF, "12345678901" is shown as "123.456.789-01" and stored without the dots and dash.
    // The date row is typed with its slashes, which shows that typed separators are not stored
    // either.
    renderWithTheme(<DocForm maskProps={{ type: maskType }} />);
    type(typed);
    expect(screen.getByPlaceholderText('documento').props.value).toBe(shown);
    expect(screen.getByTestId('stored')).toHaveTextContent(stored);
  });

  it("uses the caller's own pattern when no type is given", () => {
    renderWithTheme(<DocForm maskProps={{ mask: '[00]-[00]' }} />);
    type('1234');
    expect(screen.getByPlaceholderText('documento').props.value).toBe('12-34');
    expect(screen.getByTestId('stored')).toHaveTextContent('1234');
  });

  it.each([
    ['no mask', undefined],
    ['a type the table lacks', { type: 'RG' }],
    ['a pattern that does not compile', { mask: '[[00]]' }],
  ])('with %s keeps the text as typed', (_case, maskProps) => {
    // The typed text mixes digits, letters and punctuation, so a digit mask applied by mistake
    // would change it and fail the case.
    renderWithTheme(<DocForm maskProps={maskProps} />);
    type('12.ab-3');
    expect(screen.getByPlaceholderText('documento').props.value).toBe('12.ab-3');
    expect(screen.getByTestId('stored')).toHaveTextContent('12.ab-3');
  });

  it('stores the empty text when a masked field is cleared', () => {
    renderWithTheme(<DocForm maskProps={{ type: 'CPF' }} />);
    // Something has to be stored first: the form starts out empty, so clearing it at once would
    // pass even if the change were never reported.
    type('123');
    type('');
    expect(screen.getByTestId('stored')).toHaveTextContent('', { exact: true });
  });

  it('shows a label above the input only when one is given', () => {
    const { rerender } = renderWithTheme(<AppTextInput placeholder="x" />);
    expect(screen.queryByText('Nome')).toBeNull();
    rerender(<AppTextInput placeholder="x" label="Nome" />);
    expect(screen.getByText('Nome')).toBeOnTheScreen();
    // The expected height and top margin are the input's own 6.5 and 1 spacing units, written as
    // numbers here so that a change to those constants shows up.
    expect(StyleSheet.flatten(screen.getByPlaceholderText('x').props.style)).toMatchObject({
      marginTop: lightTheme.spacing(1),
      height: lightTheme.spacing(6.5),
      backgroundColor: '#fff',
      color: '#000',
    });
  });
});

describe('handleChange', () => {
  it.each([
    ['a date with its bare digits', ['31/12/2024', '31122024'], '31122024'],
    ['a text without bare text', ['Maria'], 'Maria'],
    ['a cleared masked field', ['', ''], ''],
  ])('stores %s', (_case, args, stored) => {
    let form: Record<string, string> = { nome: 'x', data: 'y' };
    // Acts like a React state setter given an updater function: it passes in the current form and
    // keeps the result. The untouched `nome` shows that the other fields survive the update.
    const update = (step: (previous: typeof form) => typeof form) => {
      form = step(form);
    };
    // A row with a single argument leaves `extracted` undefined, as a plain input does; the
    // formatted text is then what gets stored.
    const [formatted, extracted] = args as [string, string | undefined];
    handleChange('data', update)(formatted, extracted);
    expect(form).toEqual({ nome: 'x', data: stored });
  });
});
