import { MaskedField } from './MaskedField';
import { isValidMask } from './maskEngine';

/** What a masked input needs: the masked field, and the check that a pattern compiles. */
export const MASK_SUPPORT = { MaskedField, isValidMask };

export type MaskSupport = typeof MASK_SUPPORT;
