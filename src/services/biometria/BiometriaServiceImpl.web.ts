import type { BiometriaService } from './BiometriaService';

export const BIOMETRIA_UNAVAILABLE_TEXT = 'Biometria não disponível neste dispositivo';

/**
 * A browser holds no biometric key: biometrics are reported as unavailable and every operation
 * that would need them fails, so the web app takes the password road.
 */
export function createBiometriaService(): BiometriaService {
  const unavailable = async (): Promise<never> => {
    throw new Error(BIOMETRIA_UNAVAILABLE_TEXT);
  };
  return {
    isAvailable: async () => false,
    hasKeys: async () => false,
    createKeys: unavailable,
    deleteKeys: async () => undefined,
    createSignature: async () => ({ success: false, error: BIOMETRIA_UNAVAILABLE_TEXT }),
    singlePrompt: async () => ({ success: false, error: BIOMETRIA_UNAVAILABLE_TEXT }),
  };
}
