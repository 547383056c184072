import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { MaskedTextInputProps, MaskedTextInputRef } from 'react-native-advanced-input-mask';

import { makeStyles } from '@/theme/makeStyles';
import type { TypographyVariant } from '@/theme/Theme';

import { AppText } from '../text/AppText';
import { getMask, type MaskType } from './getMask';
import { MaskedField } from './MaskedField';
import { isValidMask } from './maskEngine';

/** Height of the input, in spacing units. */
export const AppTextInput_HEIGTH = 6.5;
/** Space above the input, below its label, in spacing units. */
export const AppTextInput_MARGIN_TOP = 1;

type MaskOptions = Omit<
  MaskedTextInputProps,
  keyof TextInputProps | 'mask' | 'onChangeText' | 'onTailPlaceholderChange'
>;

/** A named mask or a pattern of the caller's own, and further options of the masked input. */
export interface MaskProps extends MaskOptions {
  type?: MaskType | string;
  mask?: string;
}

export interface AppTextInputProps extends Omit<TextInputProps, 'onChangeText' | 'style'> {
  label?: string | null;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** Typography size of the label and of the text typed. */
  variant?: TypographyVariant;
  maskProps?: MaskProps;
  /** Called with the formatted text and, for a masked input, the bare text. */
  onChangeText?: (formatted: string, extracted?: string) => void;
}

/** What a caller can do with the input through its reference. */
export interface AppTextInputRef {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
  clear(): void;
}

const useStyles = makeStyles((theme, { variant }: { variant: TypographyVariant }) => ({
  label: {
    fontFamily: theme.typography.fontFamily,
    fontSize: theme.typography[variant],
    paddingLeft: 0,
  },
  input: {
    fontFamily: theme.typography.fontFamily,
    fontSize: theme.typography[variant],
    marginTop: theme.spacing(AppTextInput_MARGIN_TOP),
    height: theme.spacing(AppTextInput_HEIGTH),
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: theme.spacing(0.8),
    backgroundColor: theme.palette.common?.white,
    color: theme.palette.common?.black,
    paddingLeft: theme.spacing(2),
  },
}));

/**
 * A labelled single-line input. With a named mask or a pattern it shows the value through
 * the mask and reports the formatted and the bare text; without one (or with a pattern that
 * does not compile) it is a plain input that reports the text as typed.
 */
export const AppTextInput = forwardRef<AppTextInputRef, AppTextInputProps>(function AppTextInput(
  { label, labelStyle, containerStyle, style, variant = 'body1', maskProps, onChangeText, ...rest },
  ref,
) {
  const styles = useStyles({ variant });
  const { type, mask: ownPattern, ...maskOptions } = maskProps ?? {};
  const pattern = getMask(type, ownPattern);
  const masked = isValidMask(pattern, maskOptions.customNotations);
  const inputStyle = [styles.input, style];
  const plainRef = useRef<TextInput>(null);
  const maskedRef = useRef<MaskedTextInputRef>(null);
  useImperativeHandle(ref, () => {
    const input = () => (masked ? maskedRef.current : plainRef.current);
    return {
      focus: () => input()?.focus(),
      blur: () => input()?.blur(),
      isFocused: () => input()?.isFocused() ?? false,
      clear: () => input()?.clear(),
    };
  }, [masked]);
  return (
    <View style={containerStyle}>
      {label ? <AppText variant={variant} title={label} style={[styles.label, labelStyle]} /> : null}
      {masked ? (
        <MaskedField
          ref={maskedRef}
          style={inputStyle}
          {...rest}
          {...maskOptions}
          mask={pattern}
          onChangeText={onChangeText ? (formatted: string, extracted: string) => onChangeText(formatted, extracted) : undefined}
        />
      ) : (
        <TextInput
          ref={plainRef}
          style={inputStyle}
          {...rest}
          onChangeText={onChangeText ? (text: string) => onChangeText(text) : undefined}
        />
      )}
    </View>
  );
});
