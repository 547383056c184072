import React, { forwardRef, useCallback, useRef } from 'react';
import {
  MaskedTextInput,
  type MaskedTextInputProps,
  type MaskedTextInputRef,
} from 'react-native-advanced-input-mask';

import { formatWithMask } from './maskEngine';

interface LastChange {
  formatted: string;
  extracted: string;
}

/**
 * The masked text input of the web build. The browser input holds the text it shows, so the
 * value a form stores (often only the bare digits) is shown through the mask again: the text
 * the input last reported when the value is what it reported, else the value formatted anew,
 * filled from the right when the mask is, as typing it would show.
 */
export const MaskedField = forwardRef<MaskedTextInputRef, MaskedTextInputProps>(function MaskedField(
  { value, onChangeText, mask, customNotations, isRTL, ...rest },
  ref,
) {
  const last = useRef<LastChange | null>(null);
  const handleChangeText = useCallback(
    (formatted: string, extracted: string, tailPlaceholder: string, complete: boolean) => {
      last.current = { formatted, extracted };
      onChangeText?.(formatted, extracted, tailPlaceholder, complete);
    },
    [onChangeText],
  );
  let shown = value;
  if (value !== undefined && value !== null) {
    const previous = last.current;
    shown =
      previous && (value === previous.extracted || value === previous.formatted)
        ? previous.formatted
        : formatWithMask(mask, String(value), { customNotations, isRTL }).formatted;
  }
  return (
    <MaskedTextInput
      {...rest}
      ref={ref}
      mask={mask}
      {...(customNotations ? { customNotations } : {})}
      {...(isRTL === undefined ? {} : { isRTL })}
      value={shown}
      onChangeText={handleChangeText}
    />
  );
});
