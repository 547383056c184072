/*
 * Renders both frames of the form screens around a single "Salvar" button and checks the bar's
 * title, the colours, the back press and what a tap does to the keyboard. The tests go through
 * renderForm, which takes the container as a parameter so that the plain and the scrolling frame
 * share one setup. The navigation mock and the Keyboard.dismiss spy are shared state, so the hooks
 * reset them, and the locale, around each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { setLocale } from '@/i18n/setLocale';
import { lightTheme } from '@/theme/lightTheme';

import { AppButton } from '../buttons/AppButton';
import { APP_BAR_TEST_ID } from '../layout/AppBar';
import { BACK_BUTTON_TEST_ID } from '../layout/BackButton';
import { LEFT_STRIP_TEST_ID } from '../layout/ContainerLeftStrip';
import { loadIconFonts, renderWithTheme } from '../testing/renderWithTheme';
import { REGISTER_USER_CONTENT_TEST_ID, RegisterUserContainer, type RegisterUserContainerProps } from './RegisterUserContainer';
import { RegisterUserScrollingContainer } from './RegisterUserScrollingContainer';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory use
 * an outer variable only under such a name. The factory returns a function, so the object is read
 * when a component calls the hook, after it has been assigned.
 */
const mockNavigation = { goBack: jest.fn(), openDrawer: jest.fn() };
jest.mock('@/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const { palette } = lightTheme;
const styleOf = (element: { props: { style?: unknown } }) => (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
const barTitle = () => screen.getByRole('header');

let dismiss: jest.SpyInstance;

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.clearAllMocks();
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => {
  dismiss.mockRestore();
  // The title cases switch the locale; without this reset the last one, en_US, could carry over
  // into the tests that follow.
  setLocale('pt_BR', true);
});

function renderForm(Container: React.ComponentType<RegisterUserContainerProps>, props: RegisterUserContainerProps = {}) {
  const onSave = jest.fn();
  renderWithTheme(
    <Container {...props}>
      <AppButton title="Salvar" onPress={onSave} />
    </Container>,
  );
  return { onSave };
}

describe('RegisterUserContainer', () => {
  it.each([
    ['pt_BR', 'CADASTRO'],
    ['es_CO', 'REGISTRARSE'],
    ['en_US', 'REGISTRATION'],
  ])('without a title shows the registration title of %s', (locale, title) => {
    setLocale(locale, true);
    renderForm(RegisterUserContainer);
    expect(barTitle()).toHaveTextContent(title);
  });

  it.each([
    ['a title', 'Dados pessoais'],
    ['an empty title', ''],
  ])('shows %s as given', (_case, title) => {
    renderForm(RegisterUserContainer, { title });
    // The empty case needs an exact comparison: the container falls back with `??`, so '' is kept
    // and only a null or undefined title gets the translation.
    expect(barTitle().props.children).toBe(title);
  });

  it('draws a white bar with a dark grey title and back arrow, a white body and a light primary strip', () => {
    renderForm(RegisterUserContainer, { title: 'Endereço' });
    expect(styleOf(screen.getByTestId(APP_BAR_TEST_ID)).backgroundColor).toBe(palette.common?.white);
    expect(styleOf(barTitle())).toMatchObject({ color: palette.info?.contrastText, textAlign: 'center', marginRight: lightTheme.spacing(4) });
    // The arrow is a glyph of an icon font, so it is found as text, whatever its character.
    const arrow = within(screen.getByTestId(BACK_BUTTON_TEST_ID)).getByText(/./);
    expect(styleOf(arrow).color).toBe(palette.info?.contrastText);
    expect(styleOf(screen.getByTestId(LEFT_STRIP_TEST_ID)).backgroundColor).toBe(palette.primary?.light);
    expect(styleOf(screen.getByTestId(REGISTER_USER_CONTENT_TEST_ID))).toMatchObject({ flexGrow: 1, backgroundColor: palette.common?.white });
    fireEvent.press(screen.getByTestId(BACK_BUTTON_TEST_ID));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes the keyboard when the empty part of the body is tapped', () => {
    renderForm(RegisterUserContainer);
    // The press climbs from the body to the nearest press handler, which is the one of
    // DismissKeyboard.
    fireEvent.press(screen.getByTestId(REGISTER_USER_CONTENT_TEST_ID));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('RegisterUserScrollingContainer', () => {
  it('scrolls its content, keeps taps for the buttons while the keyboard is open, and presses them', () => {
    const { onSave } = renderForm(RegisterUserScrollingContainer);
    const content = screen.getByTestId(REGISTER_USER_CONTENT_TEST_ID);
    expect(content.type).toBe('RCTScrollView');
    expect(content).toHaveProp('keyboardShouldPersistTaps', 'handled');
    fireEvent.press(screen.getByText('Salvar'));
    expect(onSave).toHaveBeenCalledTimes(1);
    // The button's own handler takes the press, so it does not climb on to DismissKeyboard.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('draws the plain body when told not to scroll', () => {
    renderForm(RegisterUserScrollingContainer, { scrollingContent: false });
    expect(screen.getByTestId(REGISTER_USER_CONTENT_TEST_ID).type).toBe('View');
  });
});
