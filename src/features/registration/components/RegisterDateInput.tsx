import React from 'react';

import type { AppTextInputProps, MaskProps } from '@/components/inputs/AppTextInput';
import { RegisterUserTextInput } from '@/components/registerUser/RegisterUserTextInput';

const DATE_MASK: MaskProps = { type: 'BRL_SIMPLE_DATE' };

/** A date typed as day, month and year through "00/00/0000"; the form receives the 8 digits. */
export function RegisterDateInput(props: AppTextInputProps) {
  return <RegisterUserTextInput keyboardType="numeric" maskProps={DATE_MASK} {...props} />;
}
