/*
 * Puts two instances of the biometrics library behind one service: key handling and signing go
 * through `keys`, the plain prompt through `unlock`. Library answers are narrowed on the way out,
 * so callers get strict booleans and texts that are either non-empty or undefined. Nothing is
 * caught here, so a rejection by the library reaches the caller.
 */
import ReactNativeBiometrics from 'react-native-biometrics';

import type { BiometriaService } from './BiometriaService';

/**
 * Treats an empty text as absent: '' and 5 both give undefined, 'abc' stays 'abc'.
 */
const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Over react-native-biometrics. The key pair is guarded by biometrics alone; the plain check at
 * start-up may fall back to the phone's own unlock (PIN, pattern, passcode).
 */
export function createBiometriaService(): BiometriaService {
  const keys = new ReactNativeBiometrics({ allowDeviceCredentials: false });
  const unlock = new ReactNativeBiometrics({ allowDeviceCredentials: true });
  return {
    async isAvailable() {
      const { available } = await keys.isSensorAvailable();
      return available === true;
    },
    async hasKeys() {
      const { keysExist } = await keys.biometricKeysExist();
      return keysExist === true;
    },
    async createKeys() {
      const { publicKey } = await keys.createKeys();
      // A caller that gets an answer can rely on a non-empty `publicKey`; anything else rejects.
      if (typeof publicKey !== 'string' || publicKey === '') throw new Error('Chave pública não gerada');
      return { publicKey };
    },
    async deleteKeys() {
      await keys.deleteKeys();
    },
    async createSignature({ promptMessage, payload, cancelButtonText }) {
      const result = await keys.createSignature({ promptMessage, payload, cancelButtonText });
      // A result without success resolves instead of rejecting, so callers must check `success` as
      // well as catch.
      return { success: result.success === true, signature: textOrUndefined(result.signature), error: textOrUndefined(result.error) };
    },
    async singlePrompt({ promptMessage, fallbackPromptMessage, cancelButtonText }) {
      const result = await unlock.simplePrompt({ promptMessage, fallbackPromptMessage, cancelButtonText });
      return { success: result.success === true, error: textOrUndefined(result.error) };
    },
  };
}
