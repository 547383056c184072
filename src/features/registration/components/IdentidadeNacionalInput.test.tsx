/*
 * Renders the identity inputs inside a small stateful form and checks both ends of the path: the
 * text the input shows and the value the form keeps. The masked input library is replaced by a
 * fake, so the masking checked here is the fake's work on the mask props that the components pass.
 * Country choice, label precedence, typing and reopening from a stored value are covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { handleChange } from '@/components/inputs/handleChange';
import { renderWithTheme } from '@/components/testing/renderWithTheme';

import { IdentidadeNacionalInput, IdentidadeNacionalTitularInput } from './IdentidadeNacionalInput';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory loads its module with require
jest.mock('react-native-advanced-input-mask', () => require('@/components/testing/fakeAdvancedInputMask'));

/**
 * `label` is spread in only when given: an explicit undefined would be spread over the country's
 * own label inside the input and blank it.
 */
function IdentityForm({ pais, holder = false, label, stored = '' }: { pais: string; holder?: boolean; label?: string; stored?: string }) {
  // `stored` seeds the state on mount only, so a test that reopens the form must mount a new one.
  const [form, setForm] = useState({ cpfCnpj: stored });
  const Input = holder ? IdentidadeNacionalTitularInput : IdentidadeNacionalInput;
  return (
    <>
      <Input pais={pais} value={form.cpfCnpj} onChangeText={handleChange('cpfCnpj', setForm)} {...(label ? { label } : {})} />
      <Text testID="stored">{form.cpfCnpj}</Text>
    </>
  );
}

describe('national identity inputs', () => {
  // ARGENTINA and the empty string both take the fallback branch, which shows that an unset
  // country still gets a usable input.
  it.each([
    ['BRASIL', false, 'CPF', 'Entre com seu CPF'],
    ['COLOMBIA', false, 'Cartão de Cidadania', 'Entre com seu Cartão de Cidadania'],
    ['ARGENTINA', false, 'Documento de identidade', 'Entre com seu documento de identidade'],
    ['', false, 'Documento de identidade', 'Entre com seu documento de identidade'],
    ['BRASIL', true, 'CPF do titular', 'CPF do titular'],
    ['COLOMBIA', true, 'Cartão de Cidadania do titular', 'Cartão de Cidadania do titular'],
  ])('for %p (holder: %p) asks with the label %p', (pais, holder, label, placeholder) => {
    renderWithTheme(<IdentityForm pais={pais} holder={holder} />);
    // Accepts more than one match, so the check does not depend on how many times the label text
    // is drawn.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
  });

  it('shows a Brazilian CPF through its mask and hands the form the digits alone', () => {
    renderWithTheme(<IdentityForm pais="BRASIL" />);
    const input = screen.getByPlaceholderText('Entre com seu CPF');
    fireEvent.changeText(input, '39053344705');
    // Shown and stored text differ on purpose: 39053344705 is displayed as 390.533.447-05 while
    // the form keeps the 11 digits.
    expect(screen.getByPlaceholderText('Entre com seu CPF').props.value).toBe('390.533.447-05');
    expect(screen.getByTestId('stored')).toHaveTextContent('39053344705');
    expect(input.props.keyboardType).toBe('numeric');
  });

  // Typed, and opened again from the stored digits: the same text, in the format the digits fit.
  describe.each([false, true])('a Colombian citizenship card (holder: %p)', (holder) => {
    const placeholder = holder ? 'Cartão de Cidadania do titular' : 'Entre com seu Cartão de Cidadania';
    // Each length is typed bare and with dots, because both must end in the same stored digits:
    // 12345678 and 12.345.678 both store 12345678.
    it.each([
      ['8 digits', '12345678', '12.345.678', '12345678'],
      ['8 digits typed with their dots', '12.345.678', '12.345.678', '12345678'],
      ['10 digits', '1234567890', '1.234.567.890', '1234567890'],
      ['10 digits typed with their dots', '1.234.567.890', '1.234.567.890', '1234567890'],
    ])('%s: typed as %p shows %p and stores %p; opened again from the store, shows the same', (_case, typed, shown, bare) => {
      const typing = renderWithTheme(<IdentityForm pais="COLOMBIA" holder={holder} />);
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed);
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe(shown);
      expect(screen.getByTestId('stored')).toHaveTextContent(bare);
      // Unmounting drops the typed state, so the second render can get its text only from
      // `stored`.
      typing.unmount();

      renderWithTheme(<IdentityForm pais="COLOMBIA" holder={holder} stored={bare} />);
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe(shown);
    });
  });

  it("lets the caller's label win over the country's", () => {
    renderWithTheme(<IdentityForm pais="COLOMBIA" label="Documento do motorista" />);
    expect(screen.getByText('Documento do motorista')).toBeOnTheScreen();
    // Checks that the country's label is gone, not merely joined by the caller's.
    expect(screen.queryByText('Cartão de Cidadania')).toBeNull();
  });
});
