/*
 * Renders style accessors inside a provider of the light theme and checks what they return across
 * drawings and across component instances. Sheets are compared by identity, because an accessor
 * answers from two stores: a ref in each instance that holds its last sheet, and a map from style
 * text to compiled sheet that its instances share. A renderHook call stands for one mounted
 * component, and rerender for its next drawing.
 */
import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BaseThemeProvider } from './BaseThemeProvider';
import { lightTheme } from './lightTheme';
import { makeStyles } from './makeStyles';

const wrapper = ({ children }: { children?: ReactNode }) => <BaseThemeProvider light={lightTheme}>{children}</BaseThemeProvider>;

/**
 * Declared once for several tests, so the sheets in its shared map carry over from one test to the
 * next.
 */
const useBoxStyles = makeStyles((theme, { wide }: { wide: boolean }) => ({
  box: { width: theme.spacing(wide ? 10 : 5), backgroundColor: theme.palette.primary?.main },
}));

describe('makeStyles', () => {
  it('builds the style from the theme and the inputs', () => {
    const { result } = renderHook(() => useBoxStyles({ wide: true }), { wrapper });
    expect(result.current.box).toEqual({ width: lightTheme.spacing(10), backgroundColor: '#525252' });
  });

  it('returns the very same sheet while the built style is unchanged, and a new one when it changes', () => {
    const { result, rerender } = renderHook(({ wide }: { wide: boolean }) => useBoxStyles({ wide }), {
      wrapper,
      initialProps: { wide: false },
    });
    const first = result.current;
    // The builder runs again and returns a fresh object, but the JSON text and so the hash are
    // equal, and the ref keeps its sheet.
    rerender({ wide: false });
    expect(result.current).toBe(first);
    rerender({ wide: true });
    expect(result.current).not.toBe(first);
    expect(result.current.box.width).toBe(lightTheme.spacing(10));
  });

  it('keeps one cache per component instance', () => {
    const narrow = renderHook(() => useBoxStyles({ wide: false }), { wrapper });
    const wide = renderHook(() => useBoxStyles({ wide: true }), { wrapper });
    expect(narrow.result.current.box.width).toBe(lightTheme.spacing(5));
    expect(wide.result.current.box.width).toBe(lightTheme.spacing(10));
  });

  it('compiles a style once for all instances of one accessor, each instance still keeping its own last sheet', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    // A new accessor starts with an empty shared map; sheets left by earlier tests would make the
    // count of compiles too low.
    const useOwnStyles = makeStyles((theme, { wide }: { wide: boolean }) => ({ box: { width: theme.spacing(wide ? 10 : 5) } }));
    const a = renderHook(({ wide }: { wide: boolean }) => useOwnStyles({ wide }), { wrapper, initialProps: { wide: false } });
    const b = renderHook(() => useOwnStyles({ wide: false }), { wrapper });
    const c = renderHook(() => useOwnStyles({ wide: true }), { wrapper });
    expect(b.result.current).toBe(a.result.current);
    expect(c.result.current).not.toBe(a.result.current);
    expect(c.result.current.box.width).toBe(lightTheme.spacing(10));
    // One compile for the narrow style, made by a and reused by b, and one for the wide style of
    // c.
    expect(create).toHaveBeenCalledTimes(2);
    // The hash changes for a, but c has already stored the wide text, so a takes that sheet
    // without a third compile.
    a.rerender({ wide: true });
    expect(a.result.current).toBe(c.result.current);
    expect(b.result.current.box.width).toBe(lightTheme.spacing(5));
    expect(create).toHaveBeenCalledTimes(2);
    create.mockRestore();
  });

  it('gives a sheet without styles when the builder returns nothing', () => {
    // An absent result becomes an empty record before it is turned into text, so reading box gives
    // undefined instead of throwing.
    const useNothing = makeStyles<{ box: object }>(() => undefined);
    const { result } = renderHook(() => useNothing(), { wrapper });
    expect(result.current.box).toBeUndefined();
  });

  it('accepts a plain style record', () => {
    const usePlain = makeStyles({ row: { flexDirection: 'row' as const } });
    const { result } = renderHook(() => usePlain(), { wrapper });
    expect(result.current.row).toEqual({ flexDirection: 'row' });
  });
});
