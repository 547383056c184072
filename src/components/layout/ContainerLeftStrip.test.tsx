/*
 * Renders the two screen frames under the light theme and reads back the styles and edges that
 * reach the views. `renderContainer` fixes the window's insets, so a bottom inset of 34 can be
 * followed into the inner margin or the painted strip. Views without a test id are reached by
 * climbing from a known child, and `styleOf` turns whatever style they hold into one plain object
 * to compare.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lightTheme } from '@/theme/lightTheme';

import { renderWithTheme } from '../testing/renderWithTheme';
import { CONTAINER_BOTTOM_STRIP_TEST_ID, ContainerBase, type ContainerBaseProps } from './ContainerBase';
import { ContainerLeftStrip, LEFT_STRIP_CONTAINER_TEST_ID, LEFT_STRIP_TEST_ID } from './ContainerLeftStrip';

const { palette, spacing } = lightTheme;
/**
 * The frames pass style arrays that may contain `false` or `undefined`; flattening merges them
 * with the later entry winning, and a missing style becomes `{}` so that a property can still be
 * read.
 */
const styleOf = (element: { props: { style?: unknown } }) => (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
const BOTTOM_INSET = 34;

/**
 * `initialMetrics` supplies the insets on the first render, without waiting for a native
 * measurement. The props are spread after `testID`, so a case may override it.
 */
function renderContainer(props: ContainerBaseProps) {
  const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 44, left: 0, right: 0, bottom: BOTTOM_INSET } };
  return renderWithTheme(
    <SafeAreaProvider initialMetrics={metrics}>
      <ContainerBase testID="screen" {...props}>
        <Text>conteúdo</Text>
      </ContainerBase>
    </SafeAreaProvider>,
  );
}

/**
 * Climbs two levels from the text to the view around it, so the text must stay a direct child of
 * the inner view.
 */
const innerOf = () => screen.getByText('conteúdo').parent?.parent;

describe('ContainerBase', () => {
  it('is a safe-area view on the light primary shade around a dark inner view', () => {
    renderContainer({ style: { padding: 4 } });
    const outer = screen.getByTestId('screen');
    // The component passes a list of sides, but the rendered view carries a mode per side: a
    // listed side becomes `additive`, an unlisted one `off`.
    expect(outer.props.edges).toEqual({ top: 'additive', right: 'additive', bottom: 'additive', left: 'additive' });
    expect(styleOf(outer)).toMatchObject({ flex: 1, backgroundColor: palette.primary?.light });
    expect(styleOf(innerOf() as never)).toMatchObject({ flex: 1, backgroundColor: palette.primary?.dark, padding: 4 });
    expect(screen.queryByTestId(CONTAINER_BOTTOM_STRIP_TEST_ID)).toBeNull();
  });

  it('without safe area is a plain view', () => {
    renderContainer({ safeArea: false });
    expect(screen.getByTestId('screen')).not.toHaveProp('edges');
  });

  it('with safeAreaBottom keeps the content above the bottom inset once, by the inner margin', () => {
    renderContainer({ safeAreaBottom: true });
    expect(screen.getByTestId('screen').props.edges).toMatchObject({ top: 'additive', bottom: 'off' });
    expect(styleOf(innerOf() as never).marginBottom).toBe(BOTTOM_INSET);
  });

  it('with safeAreaBottomFixed paints the bottom inset across the whole width', () => {
    renderContainer({ safeAreaBottomFixed: true });
    expect(styleOf(screen.getByTestId(CONTAINER_BOTTOM_STRIP_TEST_ID))).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: BOTTOM_INSET,
      backgroundColor: palette.primary?.light,
    });
  });

  it('draws the bottom strip with no height when there is no inset', () => {
    // The flag alone decides whether the strip is drawn, so it is still found here, with height 0.
    renderWithTheme(<ContainerBase safeAreaBottomFixed />);
    expect(styleOf(screen.getByTestId(CONTAINER_BOTTOM_STRIP_TEST_ID)).height).toBe(0);
  });
});

describe('ContainerLeftStrip', () => {
  it.each([
    ['the dark primary shade by default', {}, palette.primary?.dark],
    ['the chosen colour', { color: 'primary', colorKey: 'light' as const }, palette.primary?.light],
  ])('draws a strip one unit wide in %s before the content, in a row', (_case, props, colour) => {
    renderWithTheme(
      <ContainerLeftStrip {...props}>
        <Text>conteúdo</Text>
      </ContainerLeftStrip>,
    );
    expect(screen.getByTestId(LEFT_STRIP_CONTAINER_TEST_ID)).toBeOnTheScreen();
    // `toEqual` is exact: any further style on the strip would fail, while `toMatchObject` below
    // lets the row keep the inner view's other styles.
    expect(styleOf(screen.getByTestId(LEFT_STRIP_TEST_ID))).toEqual({ width: spacing(1), backgroundColor: colour });
    const row = screen.getByTestId(LEFT_STRIP_TEST_ID).parent?.parent;
    expect(styleOf(row as never)).toMatchObject({ flexDirection: 'row', height: '100%' });
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
  });
});
