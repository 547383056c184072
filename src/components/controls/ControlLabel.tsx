import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface ControlLabelProps {
  /** Toggles the control the label names. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const POINTER: ViewStyle = { cursor: 'pointer' };

/**
 * The text beside a switch or a checkbox: a click or a tap on it toggles the control, as a click
 * on the control itself does. It is no stop of its own for the keyboard or the screen reader, which
 * reach the control itself, named with the same text.
 */
export function ControlLabel({ onPress, style, testID, children }: ControlLabelProps) {
  return (
    <Pressable onPress={onPress} accessible={false} focusable={false} tabIndex={-1} style={[POINTER, style]} testID={testID}>
      {children}
    </Pressable>
  );
}
