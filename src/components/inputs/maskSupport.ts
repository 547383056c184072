import { MASK_SUPPORT, type MaskSupport } from './maskSupportCode';

/** The mask support of the inputs: on the phone part of its one bundle, so always there. */
export function useMaskSupport(_wanted: boolean): MaskSupport | undefined {
  return MASK_SUPPORT;
}

/** Nothing to load on the phone. */
export function loadMaskSupport(): Promise<void> {
  return Promise.resolve();
}
