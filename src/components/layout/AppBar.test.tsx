/*
 * Checks the app bar's size, colours, title and side items, then the variant with a menu button
 * and the back button. Navigation is replaced by one shared mock object, so a press is proved by
 * which of its functions was called. Styles are compared after flattening, which shows the outcome
 * once the caller's style has been merged over the bar's own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { lightTheme } from '@/theme/lightTheme';
import { normalize } from '@/theme/normalize';

import { loadIconFonts, renderWithTheme } from '../testing/renderWithTheme';
import { APP_BAR_TEST_ID, AppBar } from './AppBar';
import { AppBarWithMenu } from './AppBarWithMenu';
import { BACK_BUTTON_TEST_ID, BackButton } from './BackButton';
import { AppBarHeight, barHeight } from './barHeight';
import { DRAWER_MENU_TEST_ID } from './DrawerMenu';

const mockNavigation = { goBack: jest.fn(), openDrawer: jest.fn() };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with "mock". The object is read when a component calls the hook, by which time
// the constant above has its value.
jest.mock('@/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const { palette } = lightTheme;
/**
 * Flattening a missing style gives undefined; the empty object lets a test read a property from it
 * and get undefined instead of an exception.
 */
const styleOf = (element: { props: { style?: unknown } }) => (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

beforeAll(loadIconFonts);
// The navigation mocks are shared by all tests here, so without this the counts of one press would
// carry over into the next toHaveBeenCalledTimes(1).
beforeEach(() => jest.clearAllMocks());

describe('AppBar', () => {
  it('is one bar height high, the same 64 reference pixels everywhere', () => {
    expect(barHeight).toBe(normalize(64));
    expect(AppBarHeight).toBe(barHeight);
    renderWithTheme(<AppBar title="Veículos" />);
    // toMatchObject compares just the listed properties, so other styles of the bar may change
    // without failing this.
    expect(styleOf(screen.getByTestId(APP_BAR_TEST_ID))).toMatchObject({ height: barHeight, zIndex: 99, flexDirection: 'row' });
  });

  it.each([
    ['info by default', {}, palette.info?.light, palette.info?.contrastText],
    ['a chosen shade', { color: 'primary', colorKey: 'dark' as const }, palette.primary?.dark, palette.primary?.contrastText],
    ['a name that is no palette colour', { color: 'text' }, undefined, undefined],
  ])('with %s paints the background and the title', (_case, props, background, titleColour) => {
    // The title takes the palette entry's contrastText whichever shade the background uses. A name
    // without such an entry leaves both colours undefined, and the bar still renders.
    renderWithTheme(<AppBar title="Veículos" {...props} />);
    expect(styleOf(screen.getByTestId(APP_BAR_TEST_ID)).backgroundColor).toBe(background);
    expect(styleOf(screen.getByText('Veículos')).color).toBe(titleColour);
  });

  it('shows the title bold on one line, cut at the end, not scaled, with the caller style over it', () => {
    renderWithTheme(<AppBar title="Um título longo demais para a barra" titleStyle={{ textAlign: 'center' }} style={{ backgroundColor: '#fff' }} />);
    const title = screen.getByText('Um título longo demais para a barra');
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveProp('ellipsizeMode', 'tail');
    expect(title).toHaveProp('allowFontScaling', false);
    // The caller's textAlign sits beside the bar's own weight and size: a title style adds to the
    // defaults and does not replace them.
    expect(styleOf(title)).toMatchObject({ fontWeight: '700', fontSize: lightTheme.typography.h2, textAlign: 'center' });
    // Here both sides set the same property, and the caller's white wins over the palette colour.
    expect(styleOf(screen.getByTestId(APP_BAR_TEST_ID)).backgroundColor).toBe('#fff');
  });

  it('shows its children in place of the title, between the two side items', () => {
    renderWithTheme(
      <AppBar title="Veículos" LeftComponent={<Text>esquerda</Text>} RightComponent={<Text>direita</Text>}>
        <Text>busca</Text>
      </AppBar>,
    );
    // The title is passed as well, so its absence shows that children take precedence over it.
    expect(screen.queryByText('Veículos')).toBeNull();
    expect(screen.getByText('busca')).toBeOnTheScreen();
    expect(screen.getByText('esquerda')).toBeOnTheScreen();
    expect(screen.getByText('direita')).toBeOnTheScreen();
  });
});

describe('AppBarWithMenu', () => {
  it('opens the drawer from its menu button', () => {
    renderWithTheme(<AppBarWithMenu title="Veículos" />);
    fireEvent.press(screen.getByTestId(DRAWER_MENU_TEST_ID));
    expect(mockNavigation.openDrawer).toHaveBeenCalledTimes(1);
    // The variant passes no colour in this test, so the bar falls back to the light info shade.
    expect(styleOf(screen.getByTestId(APP_BAR_TEST_ID)).backgroundColor).toBe(palette.info?.light);
  });

  it('takes another left item in place of the menu', () => {
    renderWithTheme(<AppBarWithMenu title="Veículos" LeftComponent={<BackButton />} />);
    // The caller's left item replaces the menu button instead of standing next to it, so one bar
    // does not offer both.
    expect(screen.queryByTestId(DRAWER_MENU_TEST_ID)).toBeNull();
    fireEvent.press(screen.getByTestId(BACK_BUTTON_TEST_ID));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('BackButton', () => {
  it('goes back one screen and is named for screen readers', () => {
    renderWithTheme(<BackButton />);
    // Finding the button by role and name fails if it loses its accessibility role or its label,
    // which the test id lookup above would not notice.
    const button = screen.getByRole('button', { name: 'Voltar' });
    fireEvent.press(button);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.openDrawer).not.toHaveBeenCalled();
  });
});
