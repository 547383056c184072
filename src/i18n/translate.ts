import type { TranslationKey } from './TranslationKey';
import { translationLookup, type PlaceholderValue } from './translationLookup';

/** Values for the placeholders of a text, by name, and a text for a key that no table holds. */
export interface TranslateOptions {
  defaultValue?: string;
  [placeholder: string]: PlaceholderValue;
}

/** The text shown for a key that no table holds and that came without `defaultValue`. */
export function missingKeyText(key: string): string {
  return `[missing "${key}" translation]`;
}

/**
 * The text of `key` in the language in force, its placeholders filled from `options`.
 * Falls back to the default language, then to `options.defaultValue`, then to a text that
 * shows the missing key. Never throws.
 *
 * A key outside the tables type-checks only with a `defaultValue`, as when a validation
 * message may or may not be a key.
 */
export function translate(key: TranslationKey, options?: TranslateOptions): string;
export function translate(key: string, options: TranslateOptions & { defaultValue: string }): string;
export function translate(key: string, options?: TranslateOptions): string {
  const { defaultValue, ...values } = options ?? {};
  const text = typeof key === 'string' ? translationLookup.find(key) : undefined;
  // Only a leaf is a text: a group, or anything else the path reaches, counts as missing.
  if (typeof text === 'string') return translationLookup.fill(text, values);
  if (typeof defaultValue === 'string') return defaultValue;
  return missingKeyText(String(key));
}

/** The lookup as the provider hands it out (`t`). */
export type TranslateFn = typeof translate;
