/*
 * Drives openLink through its outcomes with Linking, the alert service and the console replaced by
 * spies. An address first has to be present and of an accepted scheme, then the platform is asked
 * whether it can open it, and only then is it opened. The cases stop this sequence at each step
 * and check that the later steps did not run. Each failure must end in the alert, never in a
 * rejected promise.
 */
import { Linking } from 'react-native';

import { getAlertServiceInstance } from '@/services/alert/AlertService';

import { INCOMPATIBLE_DEVICE_TEXT, openLink } from './openLink';

let alert: jest.SpyInstance;
let consoleError: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // The platform's Linking is a shared Jest mock: start each case with no recorded calls.
  jest.clearAllMocks();
  alert = jest.spyOn(getAlertServiceInstance(), 'alert').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('openLink', () => {
  // One address for each accepted scheme, plus one in capitals: the scheme is lowered to "https"
  // for the test against the list, but the platform receives the address as written.
  it.each([
    'https://pelso.example.com/suporte',
    'http://pelso.example.com',
    'mailto:suporte@pelso.example.com',
    'tel:+551133334444',
    'whatsapp://send?phone=%2B5511999990000',
    'HTTPS://PELSO.EXAMPLE.COM',
  ])('asks whether %s can be opened, then opens it, with no alert', async (url) => {
    await openLink(url);
    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(alert).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])('with a %s URL shows "URL não configurada" and logs it, asking the platform nothing', async (_case, url) => {
    await openLink(url);
    expect(alert).toHaveBeenCalledWith('Erro', 'URL não configurada');
    expect(consoleError).toHaveBeenCalledWith('URL não configurada');
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('does not open a URL that no app of the phone can open', async () => {
    canOpenURL.mockResolvedValue(false);
    await openLink('https://pelso.example.com/suporte');
    expect(openURL).not.toHaveBeenCalled();
    // The refusal is thrown and caught within openLink itself, so one press gives a single alert.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Erro', 'Falha de compatibilidade com este dispositivo, entre em contato o suporte');
    expect(consoleError).toHaveBeenCalledWith(INCOMPATIBLE_DEVICE_TEXT);
  });

  // The rows hold functions because the table is built while the tests are being defined, before
  // beforeEach has assigned the spies.
  it.each([
    ['the can-open test', () => canOpenURL.mockRejectedValue(new Error('Unable to query URL'))],
    ['the opening', () => openURL.mockRejectedValue(new Error('Unable to query URL'))],
  ])('turns a failure of %s into the alert text and resolves', async (_case, fail) => {
    fail();
    // Callers may leave the promise unhandled, so it has to resolve even when the platform
    // rejects.
    await expect(openLink('https://pelso.example.com')).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Erro', 'Unable to query URL');
    expect(consoleError).toHaveBeenCalledWith('Unable to query URL');
  });

  it('shows a failure that is no error object as text', async () => {
    // A rejection can carry any value; one that is no Error is turned into text with String, so
    // "recusado" is shown as it is.
    openURL.mockRejectedValue('recusado');
    await openLink('https://pelso.example.com');
    expect(alert).toHaveBeenCalledWith('Erro', 'recusado');
  });

  // The first four have a scheme outside the accepted list. The last two have no scheme at all,
  // since no colon follows their leading letters, and are refused the same way, so a web address
  // must be configured with its "https:".
  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/br.quorinapp/databases/app.db',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'www.pelso.example.com',
    '/pagina-interna',
  ])('refuses %s before asking the platform', async (url) => {
    await openLink(url);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Erro', INCOMPATIBLE_DEVICE_TEXT);
  });
});
