/*
 * Drives the phone and code screens through a rendered navigation stack against fake registration
 * APIs, and checks alerts, calls and routes. Timers are faked from a fixed time, and the waits
 * carry the app through requests, transitions and the resend countdown. The helpers build on each
 * other: openCodeScreen goes through openPhoneEntry and chooseCode, so the code and resend cases
 * depend on the phone step working.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { okAnswer } from '@/testing/fakeAnswer';

import {
  REGISTER_CELULAR_INPUT_TEST_ID,
  REGISTER_CODE_INPUT_TEST_ID,
  REGISTER_CODE_SUBMIT_TEST_ID,
  REGISTER_CODIGO_PAIS_SELECT_TEST_ID,
  REGISTER_PHONE_SUBMIT_TEST_ID,
  REGISTER_RESEND_BUTTON_TEST_ID,
} from '../registerTestIds';
import { fakeRegistrationApis } from '../testing/fakeRegistrationApis';
import { renderRegisterStack } from '../testing/renderRegisterStack';

const NOW = new Date('2026-03-10T12:00:00Z').getTime();

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Faked before a screen renders, so the send time and the countdown read the same clock.
  jest.useFakeTimers({ now: NOW });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Both are put back, so neither the silent Alert nor the fake clock leaks out of a case.
afterEach(() => {
  alertSpy.mockRestore();
  jest.useRealTimers();
});

/**
 * Title and message alone are compared, so expectations don't depend on the buttons of an alert.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);

/**
 * Enters from the login screen, which is why the route lists below begin with LoginScreen.
 */
async function openPhoneEntry(fake = fakeRegistrationApis()) {
  const app = renderRegisterStack(fake);
  await app.fromLogin((navigation) => navigation.toRegister());
  return app;
}

/**
 * The first wait lets the options appear before the label is looked up; the second lets the choice
 * reach the form.
 */
async function chooseCode(app: Awaited<ReturnType<typeof openPhoneEntry>>, label: string) {
  fireEvent.press(screen.getByTestId(REGISTER_CODIGO_PAIS_SELECT_TEST_ID));
  await app.wait();
  fireEvent.press(screen.getByText(label));
  await app.wait();
}

/** Through the phone entry with a Brazilian number, onto the code screen. */
async function openCodeScreen(fake = fakeRegistrationApis()) {
  const app = await openPhoneEntry(fake);
  await chooseCode(app, '+55 Brasil');
  // The change event carries the masked text and the bare digits; the request later holds the
  // digits, 11987654321.
  fireEvent.changeText(screen.getByTestId(REGISTER_CELULAR_INPUT_TEST_ID), '(11) 98765-4321', '11987654321');
  fireEvent.press(screen.getByTestId(REGISTER_PHONE_SUBMIT_TEST_ID));
  // The longer wait covers the move to the next screen as well as the request.
  await app.wait(app.TRANSITION_MS);
  return app;
}

describe('phone entry', () => {
  // Exactly one alert is expected per row, so with nothing filled in the missing number is
  // reported ahead of the missing calling code.
  it.each([
    ['nothing typed and no code chosen', undefined, '', 'Número de celular obrigatório'],
    ['a number and no calling code', undefined, '11987654321', 'Código de país do celular obrigatório'],
    ['Brazil with 10 digits', '+55 Brasil', '1198765432', 'Número de celular inválido!\n\nEntre com 11 caracteres.'],
  ])('%s: the first rule alerts and nothing is sent', async (_case, code, number, message) => {
    const app = await openPhoneEntry();
    if (code) await chooseCode(app, code);
    fireEvent.changeText(screen.getByTestId(REGISTER_CELULAR_INPUT_TEST_ID), number, number);
    fireEvent.press(screen.getByTestId(REGISTER_PHONE_SUBMIT_TEST_ID));
    await app.wait();
    expect(alerts()).toEqual([['Erro', message]]);
    expect(app.preUserRegister.create).not.toHaveBeenCalled();
  });

  it('another country takes any number of up to 14 characters, sent with the code, and keeps the name for the rules', async () => {
    const app = await openPhoneEntry();
    await chooseCode(app, '+57 Colombia');
    fireEvent.changeText(screen.getByTestId(REGISTER_CELULAR_INPUT_TEST_ID), '3001234567');
    fireEvent.press(screen.getByTestId(REGISTER_PHONE_SUBMIT_TEST_ID));
    await app.wait(app.TRANSITION_MS);
    expect(alerts()).toEqual([]);
    // The number goes out twice: joined in celular, where +57 and 3001234567 give +573001234567,
    // and split in telefoneCelular.
    expect(app.preUserRegister.create).toHaveBeenCalledWith(expect.objectContaining({ celular: '+573001234567', telefoneCelular: { codigoPais: '+57', numero: '3001234567' } }));
    expect(app.getState().entities.preUserRegister.pais).toBe('COLOMBIA');
    expect(app.routeNames()).toEqual(['LoginScreen', 'RegisterScreen', 'RegisterCellphoneConfirmScreen']);
  });

  it('a refused request alerts the server text inside the request message and stays', async () => {
    const fake = fakeRegistrationApis();
    // The refusal arrives as a resolved answer whose text holds the error, not as a rejected
    // promise.
    fake.preUserRegister.create.mockResolvedValueOnce(okAnswer('INVALID_PARAMS;Celular já cadastrado'));
    await openCodeScreen(fake);
    expect(alerts()).toEqual([['Erro', 'Não foi possível solicitar o código.\n\nINVALID_PARAMS;Celular já cadastrado']]);
    expect(screen.getByText('Seu número')).toBeOnTheScreen();
  });
});

describe('code confirmation', () => {
  it('shows the number formatted; the fourth character sends the code and the personal data step replaces the code screen', async () => {
    const app = await openCodeScreen();
    expect(screen.getByText('(11) 98765-4321')).toBeOnTheScreen();
    // Three characters are one short of the length that sends, so the server must not be asked
    // yet.
    fireEvent.changeText(screen.getByTestId(REGISTER_CODE_INPUT_TEST_ID), 'a1b');
    await app.wait();
    expect(app.preUserRegister.get).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId(REGISTER_CODE_INPUT_TEST_ID), 'a1b2');
    await app.wait(app.TRANSITION_MS);
    // The code is sent in the case it was typed, although the cells draw it in capitals.
    expect(app.preUserRegister.get).toHaveBeenCalledWith(expect.objectContaining({ celular: '+5511987654321', codigo: 'a1b2' }));
    expect(app.routeNames()).toEqual(['LoginScreen', 'RegisterScreen', 'RegisterUserInfoScreen']);
  });

  it('a wrong code shows the server refusal, keeps the code typed, and writes the digits to no log', async () => {
    const fake = fakeRegistrationApis();
    // This answer holds for all calls, since the code is sent twice here and refused both times.
    fake.preUserRegister.get.mockResolvedValue(okAnswer('INVALID_CODE;Código de acesso inválido'));
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => jest.spyOn(console, level));
    // The finally block restores the console even when an expectation throws.
    try {
      const app = await openCodeScreen(fake);
      fireEvent.changeText(screen.getByTestId(REGISTER_CODE_INPUT_TEST_ID), '9371');
      await app.wait(app.TRANSITION_MS);
      expect(alerts()).toEqual([['Erro', 'INVALID_CODE;Código de acesso inválido']]);
      expect(screen.getByTestId(REGISTER_CODE_INPUT_TEST_ID)).toHaveProp('value', '9371');
      expect(app.routeNames().at(-1)).toBe('RegisterCellphoneConfirmScreen');
      // CONCLUIR sends the typed code again.
      fireEvent.press(screen.getByTestId(REGISTER_CODE_SUBMIT_TEST_ID));
      await app.wait();
      // One call comes from the fourth character, the other from the button.
      expect(fake.preUserRegister.get).toHaveBeenCalledTimes(2);
      // Objects are turned into JSON so that digits inside a logged action would be found too; the
      // empty text stands in where JSON.stringify returns undefined, as it does for a function.
      const written = logged.flatMap((spy) => spy.mock.calls.map((args) => args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a) ?? '')).join(' ')));
      expect(written.filter((line) => line.includes('9371'))).toEqual([]);
    } finally {
      logged.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('resend button', () => {
  // Looked up again on each call, so it reflects the button after a new render.
  const resendTitle = () => screen.getByTestId(REGISTER_RESEND_BUTTON_TEST_ID);

  it('counts a minute down from the last send, then resends to the stored phone and locks again', async () => {
    const app = await openCodeScreen();
    // The screen opened a second after the send; the count is shown from the first tick.
    expect(screen.getByText(/Reenvio de código em (59|58) segs\.\.\./)).toBeOnTheScreen();
    expect(resendTitle()).toBeDisabled();
    await app.wait(30_000);
    expect(screen.getByText(/Reenvio de código em (29|28) segs\.\.\./)).toBeOnTheScreen();
    // The second half minute brings the time since the send past 60 seconds, which unlocks the
    // button.
    await app.wait(30_000);
    expect(screen.getByText('Não recebi o código: reenviar')).toBeOnTheScreen();
    expect(resendTitle()).toBeEnabled();

    fireEvent.press(resendTitle());
    await app.wait();
    // One call is from the phone entry, the other from this press.
    expect(app.preUserRegister.create).toHaveBeenCalledTimes(2);
    expect(app.preUserRegister.create).toHaveBeenLastCalledWith(expect.objectContaining({ telefoneCelular: { codigoPais: '+55', numero: '11987654321' } }));
    expect(alerts()).toEqual([['Sucesso', 'Código de cadastro reenviado']]);
    // The phone entry below only reset the request: no second code screen.
    expect(app.routeNames()).toEqual(['LoginScreen', 'RegisterScreen', 'RegisterCellphoneConfirmScreen']);
    await app.wait(1000);
    expect(screen.getByText(/Reenvio de código em (60|59) segs\.\.\./)).toBeOnTheScreen();
  });

  it('a failed resend alerts the resend message with the error text', async () => {
    const fake = fakeRegistrationApis();
    const app = await openCodeScreen(fake);
    // The button is locked for the first minute, so an earlier press would send nothing.
    await app.wait(60_000);
    // Queued only now: set before openCodeScreen, it would be used up by the phone entry's own
    // request.
    fake.preUserRegister.create.mockResolvedValueOnce(okAnswer('SMS_ERROR;Falha no envio'));
    fireEvent.press(resendTitle());
    await app.wait();
    expect(alerts()).toEqual([['Erro', 'Não foi possível enviar o código de cadastro.\n\nSMS_ERROR;Falha no envio']]);
  });
});
