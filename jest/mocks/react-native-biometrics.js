// Biometric key service stand-in; tests change __state to drive availability and prompts.
const state = { available: true, biometryType: 'FaceID', keysExist: false, publicKey: 'bW9jay1wdWJsaWMta2V5', signature: 'bW9jay1zaWduYXR1cmU=', promptSuccess: true };
/**
 * Each instance gets its own jest.fn fields but shares the module's state, so keys created through
 * one instance exist for another.
 */
class ReactNativeBiometrics {
  isSensorAvailable = jest.fn(async () => ({ available: state.available, biometryType: state.available ? state.biometryType : undefined }));
  createKeys = jest.fn(async () => { state.keysExist = true; return { publicKey: state.publicKey }; });
  /**
   * The flag is read before it is cleared: a first delete after createKeys reports true, a second
   * one false.
   */
  deleteKeys = jest.fn(async () => { const existed = state.keysExist; state.keysExist = false; return { keysDeleted: existed }; });
  biometricKeysExist = jest.fn(async () => ({ keysExist: state.keysExist }));
  /**
   * A declined prompt resolves with success false instead of rejecting, and keysExist is not
   * consulted.
   */
  createSignature = jest.fn(async () => (state.promptSuccess ? { success: true, signature: state.signature } : { success: false, error: 'User cancellation' }));
  simplePrompt = jest.fn(async () => ({ success: state.promptSuccess }));
}
module.exports = { __esModule: true, default: ReactNativeBiometrics, BiometryTypes: { TouchID: 'TouchID', FaceID: 'FaceID', Biometrics: 'Biometrics' }, __state: state };
