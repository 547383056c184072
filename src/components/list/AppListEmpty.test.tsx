/*
 * Drives the empty state through the four stages of a request and checks which of the initial
 * view, spinner, error and messages is on screen. The later cases look at colours, the order of
 * the messages, both forms of the initial component, and when the memoised view draws again.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { INITIAL_REQ_STATE, type ReqState } from '@/store/requests/ReqState';

import { APP_LOADING_TEST_ID } from '../text/AppLoading';
import { renderWithTheme } from '../testing/renderWithTheme';
import { AppListEmpty } from './AppListEmpty';

/**
 * Each state overrides only the fields that matter for its stage, so the cases rest on the initial
 * state having no flag set and no error message.
 */
const idle: ReqState = { ...INITIAL_REQ_STATE };
const loading: ReqState = { ...idle, isLoading: true };
const failed: ReqState = { ...idle, isDone: true, hasError: true, errorMsg: 'Falha de rede' };
const done: ReqState = { ...idle, isDone: true };

function Initial() {
  return <Text>Digite para buscar</Text>;
}

describe('AppListEmpty', () => {
  // Every case states all four outcomes, so a part that shows up in the wrong stage fails as
  // surely as a missing one. The `queryBy` calls return `null` for an absent part instead of
  // throwing, which lets one comparison serve both answers.
  it.each([
    ['idle', idle, { initial: true, spinner: false, error: false, empty: false }],
    ['loading', loading, { initial: false, spinner: true, error: false, empty: false }],
    ['failed', failed, { initial: false, spinner: false, error: true, empty: false }],
    ['done', done, { initial: false, spinner: false, error: false, empty: true }],
  ])('while %s', (_case, requestState, shown) => {
    renderWithTheme(<AppListEmpty requestState={requestState} InitialComponent={Initial} emptyMsg="Não há clientes para exibir" />);
    expect(screen.queryByText('Digite para buscar') !== null).toBe(shown.initial);
    expect(screen.queryByTestId(APP_LOADING_TEST_ID) !== null).toBe(shown.spinner);
    expect(screen.queryByText('Ocorreu um erro: Falha de rede') !== null).toBe(shown.error);
    expect(screen.queryByText('Não há clientes para exibir') !== null).toBe(shown.empty);
  });

  it('draws a large spinner in the info contrast colour while loading', () => {
    // No `color` is passed, so this also fixes the default palette name, `info`.
    renderWithTheme(<AppListEmpty requestState={loading} />);
    expect(screen.getByTestId(APP_LOADING_TEST_ID).props).toMatchObject({ size: 'large', color: '#3c3c3c' });
  });

  it('shows the error text and the message in the chosen colour, centred', () => {
    renderWithTheme(<AppListEmpty requestState={failed} color="error" />);
    expect(StyleSheet.flatten(screen.getByText('Ocorreu um erro: Falha de rede').props.style)).toMatchObject({
      color: '#fff',
      textAlign: 'center',
    });
  });

  it('shows the empty message and then each extra message, one line each', () => {
    renderWithTheme(
      <AppListEmpty requestState={done} emptyMsg="Não há clientes para exibir" extraMsgs={['Puxe para atualizar', 'Ou fale conosco']} />,
    );
    // Matches come back in tree order, so the comparison checks the order of the lines as well as
    // their text.
    const lines = screen.getAllByText(/./).map((line) => line.props.children);
    expect(lines).toEqual(['Não há clientes para exibir', 'Puxe para atualizar', 'Ou fale conosco']);
  });

  // The second render brings a new object with equal fields, so it is skipped and `Primeira` stays
  // although `emptyMsg` has changed. The third changes `errorMsg` and `hasError` and draws the
  // error. The last goes back to the done state, which differs from the failed one, so the new
  // message finally appears.
  it('redraws only when the request state changes', () => {
    const { rerender } = renderWithTheme(<AppListEmpty requestState={done} emptyMsg="Primeira" />);
    rerender(<AppListEmpty requestState={{ ...done }} emptyMsg="Segunda" />);
    expect(screen.getByText('Primeira')).toBeOnTheScreen();
    rerender(<AppListEmpty requestState={{ ...done, errorMsg: 'x', hasError: true }} emptyMsg="Segunda" />);
    expect(screen.getByText('Ocorreu um erro: x')).toBeOnTheScreen();
    rerender(<AppListEmpty requestState={done} emptyMsg="Segunda" />);
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
  });

  // The cases above pass a component type; this one passes a finished element, which is drawn as
  // it is.
  it('takes an element as the initial component too', () => {
    renderWithTheme(<AppListEmpty requestState={idle} InitialComponent={<Text>Bem-vindo</Text>} />);
    expect(screen.getByText('Bem-vindo')).toBeOnTheScreen();
  });
});
