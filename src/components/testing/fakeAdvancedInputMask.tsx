import React, { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { formatWithMask } from '../inputs/maskEngine';

// Jest stand-in for react-native-advanced-input-mask. The phone builds format in a native
// decorator that Jest cannot run; this input formats with the library's own engine, shows the
// value through the mask and reports the formatted and the bare text, as the decorator does.
// Use it in a test file with:
//   jest.mock('react-native-advanced-input-mask', () => require('@/components/testing/fakeAdvancedInputMask'));

interface FakeProps extends Omit<TextInputProps, 'onChangeText'> {
  mask: string;
  customNotations?: { character: string; characterSet: string; isOptional: boolean }[];
  onChangeText?: (formatted: string, extracted: string, tailPlaceholder: string, complete: boolean) => void;
  isRTL?: boolean;
  // Matching options of the real input, which the stand-in does not use.
  affinityFormat?: unknown;
  affinityCalculationStrategy?: unknown;
  autocomplete?: unknown;
  autoSkip?: unknown;
}

export const MaskedTextInput = forwardRef<TextInput, FakeProps>(function FakeMaskedTextInput(
  {
    mask,
    customNotations,
    value,
    onChangeText,
    affinityFormat: _affinityFormat,
    affinityCalculationStrategy: _affinityCalculationStrategy,
    autocomplete: _autocomplete,
    autoSkip: _autoSkip,
    isRTL,
    ...rest
  },
  ref,
) {
  const shown = value === undefined || value === null ? value : formatWithMask(mask, String(value), { customNotations, isRTL }).formatted;
  return (
    <TextInput
      ref={ref}
      {...rest}
      value={shown}
      onChangeText={(text) => {
        const result = formatWithMask(mask, text, { customNotations, isRTL });
        onChangeText?.(result.formatted, result.extracted, '', result.complete);
      }}
    />
  );
});

export const AFFINITY_CALCULATION_STRATEGY = {
  WHOLE_STRING: 0,
  PREFIX: 1,
  CAPACITY: 2,
  EXTRACTED_VALUE_CAPACITY: 3,
};
