import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { lightTheme } from './lightTheme';
import type { Theme } from './Theme';
import { useTheme } from './useTheme';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;
type StyleBuilder<T, P> = (theme: Theme, props: P) => T | undefined | null;

interface CachedSheet<T> {
  key: string;
  sheet: T;
}

/** Distinct built styles whose sheets one accessor keeps for all its components. */
const SHARED_SHEETS_PER_ACCESSOR = 64;

/**
 * Makes a style accessor for a component: call it once per drawing with the component's
 * inputs. The builder runs every time, but the platform sheet is created again only when
 * the JSON text of the built style changes, so an unchanged style keeps its sheet object.
 * Each component instance keeps its last sheet; the accessor also keeps the sheets of its last
 * distinct styles for all its instances, so a row mounted in a long list reuses the sheet its
 * siblings already made instead of having the platform compile the same style again.
 */
export function makeStyles<T extends NamedStyles<T>, P = void>(
  builderOrStyles: StyleBuilder<T, P> | T,
): (props: P) => T {
  const shared = new Map<string, T>();
  const sheetFor = (key: string, styles: T): T => {
    let sheet = shared.get(key);
    if (sheet === undefined) {
      sheet = StyleSheet.create(styles);
      // The oldest style goes first once the accessor holds its share.
      if (shared.size >= SHARED_SHEETS_PER_ACCESSOR) shared.delete(shared.keys().next().value as string);
      shared.set(key, sheet);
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
    const key = JSON.stringify(styles);
    const cache = useRef<CachedSheet<T> | null>(null);
    if (cache.current === null || cache.current.key !== key) {
      cache.current = { key, sheet: sheetFor(key, styles) };
    }
    return cache.current.sheet;
  };
}
