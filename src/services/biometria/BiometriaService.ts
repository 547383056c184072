import { createBiometriaService } from './BiometriaServiceImpl';

export interface BiometriaSignatureOptions {
  /** Text of the phone's biometric prompt. */
  promptMessage: string;
  /** The text to sign with the app's private key. */
  payload: string;
  cancelButtonText: string;
}

export interface BiometriaSignatureResult {
  /** True only after a passed biometric check. */
  success: boolean;
  /** The signature of the payload, when `success`. */
  signature?: string;
  /** Why the check failed, when the phone says. */
  error?: string;
}

export interface BiometriaPromptOptions {
  promptMessage: string;
  /** Text of the fallback to the phone's own unlock. */
  fallbackPromptMessage: string;
  cancelButtonText: string;
}

export interface BiometriaPromptResult {
  success: boolean;
  error?: string;
}

/**
 * The phone's biometric key service: one key pair of the app whose private key is usable only
 * after a biometric check. Every operation may fail by throwing. In the browser biometrics are
 * never available, so the web app always takes the password road.
 */
export interface BiometriaService {
  /** True when the phone has biometrics that can guard a key. */
  isAvailable(): Promise<boolean>;
  /** Whether the app's key pair exists on the phone. */
  hasKeys(): Promise<boolean>;
  /** Replaces any earlier key pair with a new one; gives the public key text to send to the server. */
  createKeys(): Promise<{ publicKey: string }>;
  /** Removes the app's key pair. */
  deleteKeys(): Promise<void>;
  /** Shows the biometric prompt and, once passed, signs the payload with the private key. */
  createSignature(options: BiometriaSignatureOptions): Promise<BiometriaSignatureResult>;
  /** A plain biometric check that uses no key. */
  singlePrompt(options: BiometriaPromptOptions): Promise<BiometriaPromptResult>;
}

let instance: BiometriaService | undefined;

/** The one biometric key service, created on first use. */
export function getBiometriaServiceInstance(): BiometriaService {
  if (!instance) instance = createBiometriaService();
  return instance;
}
