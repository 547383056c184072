import { translate } from '@/i18n/translate';
import { getAlertServiceInstance } from '@/services/alert/AlertService';

import { shareText } from './shareText.web';

const MESSAGE = 'Descrição do veículo: Van (GVA9597)\nLocalização: -';

function withNavigator(value: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

describe('sharing in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(getAlertServiceInstance(), 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('uses the browser`s share sheet where there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ share, clipboard: { writeText } });
    await shareText(MESSAGE, translate);
    expect(share).toHaveBeenCalledWith({ text: MESSAGE });
    expect(writeText).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('does nothing more when the user closes the share sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ share: jest.fn().mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' })), clipboard: { writeText } });
    await shareText(MESSAGE, translate);
    expect(writeText).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no share sheet', undefined],
    ['the share sheet is refused', jest.fn().mockRejectedValue(Object.assign(new Error('denied'), { name: 'NotAllowedError' }))],
  ])('copies the text and shows it when %s', async (_case, share) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ share, clipboard: { writeText } });
    await shareText(MESSAGE, translate);
    expect(writeText).toHaveBeenCalledWith(MESSAGE);
    expect(alert).toHaveBeenCalledWith('Enviar', MESSAGE);
  });

  it('still shows the text, to be copied by hand, when the clipboard is refused', async () => {
    withNavigator({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error('no permission')) } });
    await shareText(MESSAGE, translate);
    expect(alert).toHaveBeenCalledWith('Enviar', MESSAGE);
  });
});
