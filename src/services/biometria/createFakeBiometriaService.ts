import type {
  BiometriaPromptOptions,
  BiometriaPromptResult,
  BiometriaService,
  BiometriaSignatureOptions,
  BiometriaSignatureResult,
} from './BiometriaService';

/** What the fake phone does; a test changes it between steps. */
export interface FakeBiometriaPhone {
  available: boolean;
  keys: boolean;
  publicKey: string;
  /** Answer of the signing prompt. */
  signature: BiometriaSignatureResult;
  /** Answer of the plain prompt. */
  prompt: BiometriaPromptResult;
  /** Operations that throw instead of answering. */
  failing: Set<keyof BiometriaService>;
}

export interface FakeBiometriaService {
  service: BiometriaService;
  phone: FakeBiometriaPhone;
  /** Each operation called, in order ("createKeys", "createSignature", ...). */
  calls: string[];
  /** The options of each signing prompt. */
  signed: BiometriaSignatureOptions[];
  /** The options of each plain prompt. */
  prompted: BiometriaPromptOptions[];
}

/** A biometric key service for tests: no real keys, answers as `phone` says. */
export function createFakeBiometriaService(initial: Partial<FakeBiometriaPhone> = {}): FakeBiometriaService {
  const phone: FakeBiometriaPhone = {
    available: true,
    keys: false,
    publicKey: 'PUBLIC-KEY',
    signature: { success: true, signature: 'SIGNATURE' },
    prompt: { success: true },
    failing: new Set(),
    ...initial,
  };
  const calls: string[] = [];
  const signed: BiometriaSignatureOptions[] = [];
  const prompted: BiometriaPromptOptions[] = [];
  const step = (name: keyof BiometriaService) => {
    calls.push(name);
    if (phone.failing.has(name)) throw new Error(`${name} falhou`);
  };
  const service: BiometriaService = {
    async isAvailable() {
      step('isAvailable');
      return phone.available;
    },
    async hasKeys() {
      step('hasKeys');
      return phone.keys;
    },
    async createKeys() {
      step('createKeys');
      phone.keys = true;
      return { publicKey: phone.publicKey };
    },
    async deleteKeys() {
      step('deleteKeys');
      phone.keys = false;
    },
    async createSignature(options) {
      step('createSignature');
      signed.push(options);
      return phone.signature;
    },
    async singlePrompt(options) {
      step('singlePrompt');
      prompted.push(options);
      return phone.prompt;
    },
  };
  return { service, phone, calls, signed, prompted };
}
