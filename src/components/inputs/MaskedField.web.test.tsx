import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { MaskedField } from './MaskedField.web';

// The browser input of the library shows the `value` it is given as it is and reports each
// change as the formatted and the bare text; this stand-in does the same over a plain input.
/* eslint-disable @typescript-eslint/no-require-imports -- a jest.mock factory loads its modules with require */
jest.mock('react-native-advanced-input-mask', () => {
  const { forwardRef, createElement } = require('react');
  const { TextInput } = require('react-native');
  const { formatWithMask } = require('./maskEngine');
  return {
    MaskedTextInput: forwardRef(function BrowserMaskedInput(
      { mask, onChangeText, ...rest }: { mask: string; onChangeText?: (...args: unknown[]) => void },
      ref: unknown,
    ) {
      return createElement(TextInput, {
        ...rest,
        ref,
        onChangeText: (text: string) => {
          const result = formatWithMask(mask, text);
          onChangeText?.(result.formatted, result.extracted, '', result.complete);
        },
      });
    }),
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

function CepField({ initial }: { initial: string }) {
  const [cep, setCep] = useState(initial);
  return (
    <>
      <MaskedField placeholder="cep" mask="[00000]-[000]" value={cep} onChangeText={(_formatted, bare) => setCep(bare)} />
      <MaskedField placeholder="outro" mask="[00000]-[000]" value={cep} />
    </>
  );
}

describe('masked input of the web build', () => {
  it('shows a stored bare value through the mask', () => {
    render(<CepField initial="01310930" />);
    expect(screen.getByPlaceholderText('cep').props.value).toBe('01310-930');
  });

  it.each([
    ['12345678', '12.345.678'],
    ['1234567890', '1.234.567.890'],
  ])('shows a stored %p through a mask filled from the right as %p', (stored, shown) => {
    render(<MaskedField placeholder="cartao" mask="[0].[000].[000].[000]" isRTL value={stored} />);
    expect(screen.getByPlaceholderText('cartao').props.value).toBe(shown);
  });

  it('keeps showing what the user typed while the form stores the bare digits', () => {
    render(<CepField initial="" />);
    fireEvent.changeText(screen.getByPlaceholderText('cep'), '013109');
    expect(screen.getByPlaceholderText('cep').props.value).toBe('01310-9');
    // Another input that only receives the stored digits formats them itself.
    expect(screen.getByPlaceholderText('outro').props.value).toBe('01310-9');
  });
});
