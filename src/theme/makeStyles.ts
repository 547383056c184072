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

/**
 * Makes a style accessor for a component: call it once per drawing with the component's
 * inputs. The builder runs every time, but the platform sheet is created again only when
 * the JSON text of the built style changes, so an unchanged style keeps its sheet object.
 * The cache lives in the calling component instance.
 */
export function makeStyles<T extends NamedStyles<T>, P = void>(
  builderOrStyles: StyleBuilder<T, P> | T,
): (props: P) => T {
  return function useStyles(props: P): T {
    // Read the theme on every drawing, with or without a builder, so hooks keep their order.
    const [contextTheme] = useTheme();
    const theme = contextTheme ?? lightTheme;
    const built =
      typeof builderOrStyles === 'function'
        ? (builderOrStyles as StyleBuilder<T, P>)(theme, props)
        : builderOrStyles;
    const styles = (built ?? {}) as T;
    const key = stringHash(JSON.stringify(styles));
    const cache = useRef<CachedSheet<T> | null>(null);
    if (cache.current === null || cache.current.key !== key) {
      cache.current = { key, sheet: StyleSheet.create(styles) };
    }
    return cache.current.sheet;
  };
}
