import type { Notation } from 'react-native-advanced-input-mask/lib/typescript/src/types';
import Mask from 'react-native-advanced-input-mask/lib/module/web/helper/Mask';
import RTLMask from 'react-native-advanced-input-mask/lib/module/web/helper/RTLMask';
import CaretString from 'react-native-advanced-input-mask/lib/module/web/model/CaretString';

export interface MaskedText {
  /** The text as the mask shows it. */
  formatted: string;
  /** What was typed into the slots (the bare digits of a CPF). */
  extracted: string;
  /** Whether every required slot is filled. */
  complete: boolean;
}

const FORWARD = 0;

/** Whether a pattern can be compiled by the masked input. */
export function isValidMask(pattern: string, customNotations: Notation[] = []): boolean {
  if (!pattern) return false;
  return Mask.isValid(pattern, customNotations);
}

export interface MaskOptions {
  customNotations?: Notation[];
  autocomplete?: boolean;
  /** The slots fill from the right, as the masked input's `isRTL` does. */
  isRTL?: boolean;
}

/**
 * Applies a pattern in the masked input's bracket notation to a text, as the input does
 * while the user types. A pattern that does not compile leaves the text as it is.
 */
export function formatWithMask(pattern: string, text: string, options: MaskOptions = {}): MaskedText {
  const { customNotations = [], autocomplete = true, isRTL = false } = options;
  if (!isValidMask(pattern, customNotations)) {
    return { formatted: text, extracted: text, complete: false };
  }
  const mask = isRTL ? RTLMask.getOrCreate(pattern, customNotations) : Mask.getOrCreate(pattern, customNotations);
  const result = mask.apply(
    new CaretString(text, text.length, { autocomplete, autoskip: false, type: FORWARD }),
  );
  return { formatted: result.formattedText.string, extracted: result.extractedValue, complete: result.complete };
}
