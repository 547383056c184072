/*
 * Renders the building blocks of the modal sheets with the light theme and checks what is shown,
 * which handlers run and which theme values reach the elements. The button texts are looked up in
 * Portuguese, so the tests depend on the translations in use; the loading veil and its spinner are
 * found by their exported test ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/theme/lightTheme';

import { APP_LOADING_TEST_ID } from '../text/AppLoading';
import { renderWithTheme } from '../testing/renderWithTheme';
import { APP_LOADING_MODAL_TEST_ID, AppLoadingModal } from './AppLoadingModal';
import { MODAL_CANCEL_BUTTON_TEST_ID, MODAL_CONFIRM_BUTTON_TEST_ID, ModalConfirmActionButtons } from './ModalConfirmActionButtons';
import { ModalHeader } from './ModalHeader';

/**
 * Merges a style that may be made of nested arrays into one object, and gives an empty object for
 * no style, so that a test can read a key and expect undefined.
 */
const styleOf = (element: { props: { style?: unknown } }) => (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

describe('ModalConfirmActionButtons', () => {
  it('shows "CANCELAR" and "CONFIRMAR" side by side, each calling its action', () => {
    const onCancelPress = jest.fn();
    const onConfirmPress = jest.fn();
    renderWithTheme(<ModalConfirmActionButtons onCancelPress={onCancelPress} onConfirmPress={onConfirmPress} />);
    // The text in the tree stays "Cancelar"; the capitals come from the style alone, so the
    // queries use the mixed-case title.
    expect(screen.getByText('Cancelar')).toHaveStyle({ textTransform: 'uppercase' });
    // Confirm is pressed first, while the cancel count is still zero, so a press that reached both
    // handlers would show.
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
    expect(onCancelPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });

  it('without a confirm action shows only the cancel button, taking the row', () => {
    renderWithTheme(<ModalConfirmActionButtons onCancelPress={jest.fn()} />);
    expect(screen.queryByTestId(MODAL_CONFIRM_BUTTON_TEST_ID)).toBeNull();
    const cancel = screen.getByTestId(MODAL_CANCEL_BUTTON_TEST_ID);
    expect(cancel).toHaveStyle({ flex: 1, height: lightTheme.spacing(6), backgroundColor: lightTheme.palette.primary?.light });
  });
});

describe('ModalHeader', () => {
  it('shows title, description and paragraph in the default text colour', () => {
    renderWithTheme(<ModalHeader title="Enviar comando" description="Confirma o envio?" paragraph="O veículo será bloqueado." />);
    const title = screen.getByText('Enviar comando');
    expect(styleOf(title)).toMatchObject({ fontSize: lightTheme.typography.h1 });
    expect(styleOf(title).color).toBeUndefined();
    expect(styleOf(screen.getByText('Confirma o envio?')).fontSize).toBe(lightTheme.typography.h4);
    expect(screen.getByText('O veículo será bloqueado.')).toBeOnTheScreen();
  });

  it('leaves the paragraph out when none is given and passes only the font-scale inputs on', () => {
    renderWithTheme(<ModalHeader title="Sair" description="Deseja sair?" allowFontScaling maxFontSizeMultiplier={1.2} />);
    // The pattern matches a text with at least one character, so a count of two means title and
    // description and no third text.
    expect(screen.getAllByText(/./)).toHaveLength(2);
    expect(screen.getByText('Sair')).toHaveProp('allowFontScaling', true);
    expect(screen.getByText('Deseja sair?')).toHaveProp('maxFontSizeMultiplier', 1.2);
  });
});

describe('AppLoadingModal', () => {
  it('draws nothing while not loading', () => {
    renderWithTheme(<AppLoadingModal isLoading={false} />);
    expect(screen.queryByTestId(APP_LOADING_MODAL_TEST_ID)).toBeNull();
    // The spinner is looked up on its own too: a modal that is not visible must not draw its
    // children.
    expect(screen.queryByTestId(APP_LOADING_TEST_ID)).toBeNull();
  });

  it('veils the screen with a large spinner while loading', () => {
    renderWithTheme(<AppLoadingModal isLoading />);
    expect(styleOf(screen.getByTestId(APP_LOADING_MODAL_TEST_ID))).toMatchObject({ flex: 1, backgroundColor: '#00000088' });
    expect(screen.getByTestId(APP_LOADING_TEST_ID)).toHaveProp('size', 'large');
    // The modal passes the spinner a size but no colour, so this is the colour the spinner takes
    // from the theme by itself.
    expect(screen.getByTestId(APP_LOADING_TEST_ID)).toHaveProp('color', lightTheme.palette.info?.contrastText);
  });
});
