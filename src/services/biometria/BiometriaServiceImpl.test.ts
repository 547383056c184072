/*
 * Exercises the phone service over a mocked library and the browser service as it is. The mock's
 * state object decides whether a sensor exists, whether keys exist and how prompts end; tests
 * change it before calling the service, and it is reset before each test.
 */
import { createBiometriaService as createNative } from './BiometriaServiceImpl.native';
import { BIOMETRIA_UNAVAILABLE_TEXT, createBiometriaService as createWeb } from './BiometriaServiceImpl.web';

const phone = jest.requireMock<{ __state: { available: boolean; keysExist: boolean; promptSuccess: boolean } }>('react-native-biometrics').__state;

beforeEach(() => {
  // Writes into the existing object, since the mock holds that same object; a new one would not
  // reach it.
  Object.assign(phone, { available: true, keysExist: false, promptSuccess: true });
});

describe('biometric key service on the phone', () => {
  // The steps depend on each other: `hasKeys` must go false, true, false as the pair is created
  // and deleted.
  it('creates, finds and deletes the app\'s key pair', async () => {
    const service = createNative();
    expect(await service.hasKeys()).toBe(false);
    expect((await service.createKeys()).publicKey).toEqual(expect.any(String));
    expect(await service.hasKeys()).toBe(true);
    await service.deleteKeys();
    expect(await service.hasKeys()).toBe(false);
  });

  // `toEqual` ignores undefined properties, so `{ success: false }` also matches a plain check
  // whose `error` is undefined.
  it.each([
    [true, { success: true, signature: expect.any(String) }, { success: true }],
    [false, { success: false, error: 'User cancellation' }, { success: false }],
  ])('prompt passed %s: signature and plain check answer accordingly', async (passed, signature, prompt) => {
    phone.promptSuccess = passed;
    const service = createNative();
    expect(await service.createSignature({ promptMessage: 'p', payload: 'a:b:1:', cancelButtonText: 'c' })).toEqual(signature);
    expect(await service.singlePrompt({ promptMessage: 'p', fallbackPromptMessage: 'f', cancelButtonText: 'c' })).toEqual(prompt);
  });

  it('reports a phone without biometrics as unavailable', async () => {
    phone.available = false;
    expect(await createNative().isAvailable()).toBe(false);
  });
});

describe('biometric key service in the browser', () => {
  // Of the operations called here only `createKeys` rejects; signing and the plain prompt resolve
  // with `success: false`.
  it('is never available and holds no keys, so the web app takes the password road', async () => {
    const service = createWeb();
    expect(await service.isAvailable()).toBe(false);
    expect(await service.hasKeys()).toBe(false);
    await expect(service.createKeys()).rejects.toThrow(BIOMETRIA_UNAVAILABLE_TEXT);
    expect(await service.createSignature({ promptMessage: 'p', payload: 'x', cancelButtonText: 'c' })).toEqual({ success: false, error: BIOMETRIA_UNAVAILABLE_TEXT });
    expect((await service.singlePrompt({ promptMessage: 'p', fallbackPromptMessage: 'f', cancelButtonText: 'c' })).success).toBe(false);
  });
});
