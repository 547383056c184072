/*
 * Covers the list parts together: the row layout calculation, the list with its rows and gaps, the
 * empty state beside a retry button, and the separator and button alone. The hook runs inside
 * `wrapper` and the components through `renderWithTheme`. Expected sizes are computed with the
 * light theme's own `spacing`, so they follow the scale of the test window instead of being fixed
 * pixel counts.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import React, { createRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { INITIAL_REQ_STATE } from '@/store/requests/ReqState';
import { BaseThemeProvider } from '@/theme/BaseThemeProvider';
import { lightTheme } from '@/theme/lightTheme';

import { renderWithTheme } from '../testing/renderWithTheme';
import { AppList } from './AppList';
import { AppListEmpty } from './AppListEmpty';
import { AppListItem } from './AppListItem';
import { AppListItemSeparator, LIST_SEPARATOR_SIZE_SPACING_DEFAULT } from './AppListItemSeparator';
import { TryAgainButton } from './TryAgainButton';
import { useBasicGetItemLayout } from './useBasicGetItemLayout';

const spacing = lightTheme.spacing;
/**
 * `renderHook` draws no component of its own, so the theme the hook reads has to be put around it
 * here.
 */
const wrapper = ({ children }: { children?: ReactNode }) => <BaseThemeProvider light={lightTheme}>{children}</BaseThemeProvider>;

describe('useBasicGetItemLayout', () => {
  // A row's offset counts the rows and the gaps before it. Index 3 with 10-unit rows and 0.5-unit
  // gaps starts at 3 × 10.5 = 31.5 units; without a gap it starts at 30, and index 0 starts at 0
  // whatever the gap.
  it.each([
    // row units, gap units, index, length, offset (in units of the 375-wide reference: 64 and 201.6)
    [10, LIST_SEPARATOR_SIZE_SPACING_DEFAULT, 3, spacing(10), 3 * (spacing(10) + spacing(0.5))],
    [10, undefined, 3, spacing(10), 3 * spacing(10)],
    [10, 0.5, 0, spacing(10), 0],
    [4, 0, 1000, spacing(4), 1000 * spacing(4)],
  ])('rows of %p units with gaps of %p: row %p', (row, gap, index, length, offset) => {
    const { result } = renderHook(() => useBasicGetItemLayout(row, gap), { wrapper });
    // The offset is compared to six decimals because multiplying and adding scaled sizes in
    // another order can differ in the last floating-point digits.
    expect(result.current(null, index)).toEqual({ length, offset: expect.closeTo(offset, 6), index });
  });

  it('row 3 of 10-unit rows with half-unit gaps is 64 long at 201.6 on the reference window', () => {
    // The Jest window is 750 wide, twice the reference: every length is twice as long.
    const { result } = renderHook(() => useBasicGetItemLayout(10, 0.5), { wrapper });
    // Neither `[]` here nor `null` above holds a row 3, so the result has to come from the sizes
    // and the index alone. The raw values are 128 and 403.2, halved below to 64 and 201.6.
    const { length, offset } = result.current([], 3);
    expect(length / 2).toBeCloseTo(64, 6);
    expect(offset / 2).toBeCloseTo(201.6, 6);
  });

  // `toBe` compares identity. A new function on each render would reach the list as a changed prop
  // and make it render again, although the sizes are the same.
  it('keeps the same function until a size changes', () => {
    const { result, rerender } = renderHook(({ row }: { row: number }) => useBasicGetItemLayout(row, 0.5), {
      wrapper,
      initialProps: { row: 10 },
    });
    const first = result.current;
    rerender({ row: 10 });
    expect(result.current).toBe(first);
    rerender({ row: 12 });
    expect(result.current).not.toBe(first);
  });
});

describe('AppList with its rows, separator and empty state', () => {
  // The press is fired on the text and climbs to the touchable row around it. Receiving `'2'`
  // shows that each row's handler is bound to its own item.
  it('draws the rows in order with the default gap between them and presses a row', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <AppList
        testID="clients"
        data={['1', '2']}
        keyExtractor={(id) => id}
        ItemSeparatorComponent={AppListItemSeparator}
        renderItem={({ item }) => <AppListItem testID={`row-${item}`} onPress={() => onPress(item)} Center={<Text>Cliente {item}</Text>} />}
      />,
    );
    expect(screen.getByText('Cliente 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cliente 2'));
    expect(onPress).toHaveBeenCalledWith('2');
    expect(StyleSheet.flatten(screen.getByTestId('row-1').props.style)).toMatchObject({
      flexDirection: 'row',
      padding: spacing(2.3),
      marginHorizontal: spacing(1),
    });
  });

  // The retry button is a sibling of the list, not part of `AppListEmpty`, so the screen has to
  // place it. The error text is the fixed prefix followed by `errorMsg`.
  it('shows the empty state with the retry button when the request failed, and the retry loads again', () => {
    const onRetry = jest.fn();
    renderWithTheme(
      <>
        <AppList
          data={[]}
          renderItem={() => null}
          ListEmptyComponent={<AppListEmpty requestState={{ ...INITIAL_REQ_STATE, isDone: true, hasError: true, errorMsg: 'Tempo esgotado' }} />}
        />
        <TryAgainButton onPress={onRetry} />
      </>,
    );
    expect(screen.getByText('Ocorreu um erro: Tempo esgotado')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // `scrollToOffset` is a method of the platform's `FlatList`, so finding it on the handle shows
  // that the ref passes through the wrapper.
  it('hands the platform list handle to its caller', () => {
    const ref = createRef<FlatList<string>>();
    renderWithTheme(<AppList ref={ref} data={['a']} renderItem={({ item }) => <Text>{item}</Text>} />);
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });
});

// Without a number the separator falls back to its default of 0.5 units. It has no test id, so the
// height is read from the root of the rendered tree.
describe('AppListItemSeparator', () => {
  it.each([
    [undefined, spacing(0.5)],
    [2, spacing(2)],
  ])('with sizeSpacing %p is that high', (sizeSpacing, height) => {
    renderWithTheme(<AppListItemSeparator sizeSpacing={sizeSpacing} />);
    expect(screen.toJSON()).toMatchObject({ props: { style: { height } } });
  });
});

// Checking that the default title is gone shows that the given one replaces it rather than being
// added to it.
describe('TryAgainButton', () => {
  it('lets the caller replace the title', () => {
    renderWithTheme(<TryAgainButton title="Recarregar" />);
    expect(screen.getByText('Recarregar')).toBeOnTheScreen();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });
});
