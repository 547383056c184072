import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { stringHash } from '@/utils/stringHash';

import { lightTheme } from './lightTheme';
import type { Theme } from './Theme';
import { useTheme } from './useTheme';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;
type StyleBuilder<T, P> = (theme: Theme, props: P) => T | undefined | null;

interface CachedSheet<T> {
  key: number;
  sheet: T;
}

/** Distinct built styles whose compiled sheets one accessor keeps for all its instances. */
const SHARED_SHEETS_PER_ACCESSOR = 64;

/**
 * Makes a style accessor for a component: call it once per drawing with the component's
 * inputs. The builder runs every time, but each component instance takes a new sheet only when
 * the hash of the built style's JSON text differs from the one of its previous drawing, so an
 * unchanged style keeps its sheet object. The sheet it then takes is compiled once per style: the
 * accessor keeps the sheets of its latest distinct styles (by their whole text) for all its
 * instances, so rows mounted one after another in a long list share the sheet the first one made.
 */
export function makeStyles<T extends NamedStyles<T>, P = void>(
  builderOrStyles: StyleBuilder<T, P> | T,
): (props: P) => T {
  const shared = new Map<string, T>();
  const sheetFor = (text: string, styles: T): T => {
    let sheet = shared.get(text);
    if (sheet === undefined) {
      sheet = StyleSheet.create(styles);
      // The oldest style makes room once the accessor holds its share.
      if (shared.size >= SHARED_SHEETS_PER_ACCESSOR) shared.delete(shared.keys().next().value as string);
      shared.set(text, sheet);
    }
    return sheet;
  };
  return function useStyles(props: P): T {
    // Read the theme on every drawing, with or without a builder, so hooks keep their order.
    const [contextTheme] = useTheme();
    const theme = contextTheme ?? lightTheme;
    const built =
      typeof builderOrStyles === 'function'
        ? (builderOrStyles as StyleBuilder<T, P>)(theme, props)
        : builderOrStyles;
    const styles = (built ?? {}) as T;
    const text = JSON.stringify(styles);
    const key = stringHash(text);
    const cache = useRef<CachedSheet<T> | null>(null);
    if (cache.current === null || cache.current.key !== key) {
      cache.current = { key, sheet: sheetFor(text, styles) };
    }
    return cache.current.sheet;
  };
}
