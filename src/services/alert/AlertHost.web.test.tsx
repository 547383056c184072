/*
 * Draws the web alert host and drives it through its queue: alerts are pushed, then answered by a
 * button or by the modal's close request, and the tests check what is on the screen and which
 * actions ran. `renderHost` gives a test its own queue, while the test of the alert service goes
 * through the shared one. Changes made directly on a queue are wrapped in `act`, so the host has
 * been redrawn before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import React from 'react';

import { renderWithTheme } from '@/components/testing/renderWithTheme';

import { ALERT_DIALOG_TEST_ID, escapeButtonIndex } from './AlertDialog';
import { AlertHost } from './AlertHost.web';
import { createAlertService } from './AlertServiceImpl.web';
import { WebAlertQueue, webAlertQueue } from './webAlertQueue';

function renderHost() {
  const queue = new WebAlertQueue();
  renderWithTheme(<AlertHost queue={queue} />);
  return queue;
}

describe('AlertHost on the web', () => {
  it('draws nothing while there is no alert', () => {
    renderHost();
    expect(screen.queryByTestId(ALERT_DIALOG_TEST_ID)).toBeNull();
  });

  it('shows title, message and one "OK" button for an alert without buttons, and closes on it', () => {
    const queue = renderHost();
    act(() => queue.push('Erro', 'URL não configurada'));
    expect(screen.getByTestId(ALERT_DIALOG_TEST_ID)).toHaveProp('role', 'alertdialog');
    expect(screen.getByText('Erro')).toBeOnTheScreen();
    expect(screen.getByText('URL não configurada')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId(ALERT_DIALOG_TEST_ID)).toBeNull();
  });

  it('runs the pressed button action after closing, and only once', () => {
    const queue = renderHost();
    const cancel = jest.fn();
    // The check runs inside the action itself, so it proves that the alert had already left the
    // queue when the action started.
    const logout = jest.fn(() => expect(queue.current()).toBeNull());
    act(() =>
      queue.push('Sair', 'Deseja realmente sair?', [
        { text: 'Cancelar', style: 'cancel', onPress: cancel },
        { text: 'Sair', style: 'destructive', onPress: logout },
      ]),
    );
    const exit = screen.getByTestId(`${ALERT_DIALOG_TEST_ID}-button-1`);
    fireEvent.press(exit);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // A new queue numbers its alerts from 1, so this answers the same alert again; its entry is
    // gone and the action must not run twice.
    act(() => queue.press(1, 1));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('shows queued alerts one after the other, in order', () => {
    const queue = renderHost();
    act(() => {
      queue.push('Erro', 'primeiro');
      queue.push('Sucesso', 'segundo');
    });
    expect(screen.getByText('primeiro')).toBeOnTheScreen();
    expect(screen.queryByText('segundo')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('segundo')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId(ALERT_DIALOG_TEST_ID)).toBeNull();
  });

  it('draws the alerts of the web alert service', () => {
    renderWithTheme(<AlertHost />);
    act(() => createAlertService().alert('Erro', 'Falha de rede'));
    expect(webAlertQueue.current()).toMatchObject({ title: 'Erro', message: 'Falha de rede' });
    expect(screen.getByText('Falha de rede')).toBeOnTheScreen();
    // Besides testing the button, this empties the shared queue, which would otherwise keep the
    // alert beyond this test.
    fireEvent.press(screen.getByText('OK'));
    expect(webAlertQueue.current()).toBeNull();
  });

  it('answers Escape (the modal\'s close request) with the cancel button, and a lone button alike; a choice without a cancel stays', () => {
    const queue = renderHost();
    const cancel = jest.fn();
    const logout = jest.fn();
    act(() =>
      queue.push('Sair', 'Deseja realmente sair?', [
        { text: 'Sair', style: 'destructive', onPress: logout },
        { text: 'Cancelar', style: 'cancel', onPress: cancel },
      ]),
    );
    // Calls the modal's handler directly in place of a key press. The cancel button stands second
    // here, so the handler must go by style and not by position.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
    expect(screen.queryByTestId(ALERT_DIALOG_TEST_ID)).toBeNull();

    // An alert pushed without buttons gets the single "OK" button, so the close request presses
    // index 0 and closes it.
    act(() => queue.push('Erro', 'Falha de rede'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId(ALERT_DIALOG_TEST_ID)).toBeNull();

    // With two buttons and no cancel style there is no index to press, so the request is ignored
    // and the alert stays.
    act(() => queue.push('Biometria', 'Usar a digital?', [{ text: 'Agora não' }, { text: 'Usar' }]));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Usar a digital?')).toBeOnTheScreen();
  });
});

describe('escapeButtonIndex', () => {
  it.each<[string, { style?: 'default' | 'cancel' | 'destructive' }[], number | undefined]>([
    ['a lone button', [{}], 0],
    ['a cancel button, wherever it stands', [{ style: 'destructive' }, {}, { style: 'cancel' }], 2],
    ['a choice without a cancel', [{}, { style: 'destructive' }], undefined],
  ])('%s', (_case, buttons, index) => {
    expect(escapeButtonIndex(buttons)).toBe(index);
  });
});
