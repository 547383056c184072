/*
 * Checks how the browser shares a text: through `navigator.share` when it works, otherwise through
 * a dialog with the text and a copy button. Each test puts its own `navigator` in place, and the
 * alert service is spied on, so the dialogs are read from the recorded calls and their buttons
 * pressed from there. A second alert reports how the copying went.
 */
import { setStringAsync } from 'expo-clipboard';

import { translate } from '@/i18n/translate';
import { getAlertServiceInstance, type AlertButton } from '@/services/alert/AlertService';

import { shareText } from './shareText.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const MESSAGE = 'Descrição do veículo: Van (GVA9597)\nLocalização: -';
const copy = setStringAsync as jest.MockedFunction<typeof setStringAsync>;

/**
 * `configurable` lets the next test, and the clean-up, define the property again.
 */
function withNavigator(value: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

describe('sharing in the browser', () => {
  // Read once, before a test has replaced it.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(getAlertServiceInstance(), 'alert').mockImplementation(() => undefined);
    // Drops the answer an earlier test gave the clipboard as well as its calls.
    copy.mockReset();
  });
  afterEach(() => {
    alert.mockRestore();
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  /** Presses the button of that label on the last dialog shown and waits for what it started. */
  async function press(label: string) {
    const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
    const button = buttons.find((b) => b.text === label);
    if (!button) throw new Error(`the dialog has no button "${label}"`);
    button.onPress?.();
    // The copying that the handler starts is not awaited above; `setImmediate` fires after the
    // pending promise callbacks, so by then the follow-up dialog has been shown.
    await new Promise((resolve) => setImmediate(resolve));
  }

  it('uses the browser`s share sheet where there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    withNavigator({ share });
    await shareText(MESSAGE, translate);
    expect(share).toHaveBeenCalledWith({ text: MESSAGE });
    expect(copy).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('does nothing more when the user closes the share sheet', async () => {
    // AbortError is the name browsers give to a share the user closed; NotAllowedError, in the
    // cases below, leads to the dialog instead.
    withNavigator({ share: jest.fn().mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' })) });
    await shareText(MESSAGE, translate);
    expect(copy).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no share sheet', undefined],
    ['the share sheet is refused', jest.fn().mockRejectedValue(Object.assign(new Error('denied'), { name: 'NotAllowedError' }))],
  ])('shows the text and offers to copy it when %s; nothing is copied before the press', async (_case, share) => {
    withNavigator({ share });
    copy.mockResolvedValue(true);
    await shareText(MESSAGE, translate);
    expect(alert).toHaveBeenLastCalledWith('Enviar', MESSAGE, [
      expect.objectContaining({ text: 'Cancelar', style: 'cancel' }),
      expect.objectContaining({ text: 'Copiar' }),
    ]);
    expect(copy).not.toHaveBeenCalled();

    await press('Copiar');
    expect(copy).toHaveBeenCalledWith(MESSAGE);
    expect(alert).toHaveBeenLastCalledWith('Enviar', 'Texto copiado.');
  });

  it('copies nothing when the user cancels', async () => {
    withNavigator({});
    await shareText(MESSAGE, translate);
    await press('Cancelar');
    expect(copy).not.toHaveBeenCalled();
    // The one call is the dialog itself; a second would be a report on a copy that was never made.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // A false answer and a rejection must end alike: the dialog comes back with the text and a
  // request to copy it by hand.
  it.each([
    ['answers that it did not copy', () => copy.mockResolvedValue(false)],
    ['throws', () => copy.mockRejectedValue(new Error('no permission'))],
  ])('keeps the text shown, to be copied by hand, when the clipboard %s', async (_case, arrange) => {
    withNavigator({});
    arrange();
    await shareText(MESSAGE, translate);
    await press('Copiar');
    expect(alert).toHaveBeenLastCalledWith('Enviar', `${MESSAGE}\n\nO navegador não deixou copiar o texto. Selecione-o acima e copie-o.`);
  });
});
