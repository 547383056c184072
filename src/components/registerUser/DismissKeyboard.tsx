import React, { type ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback, type GestureResponderEvent, type TouchableWithoutFeedbackProps } from 'react-native';

export interface DismissKeyboardProps extends Omit<TouchableWithoutFeedbackProps, 'children'> {
  /** One element: the area whose taps close the keyboard. */
  children: ReactElement;
}

/**
 * Whether the press landed in a text field. On the phone a field takes its own taps, so none
 * reaches the area; in a browser the click on a field bubbles up to it, and closing the
 * keyboard there would take the focus the click has just given the field.
 */
function pressedTextField(event: GestureResponderEvent | undefined): boolean {
  const target: unknown = (event?.nativeEvent as { target?: unknown } | undefined)?.target;
  return typeof Element !== 'undefined' && target instanceof Element && target.closest('input, textarea, [contenteditable="true"]') !== null;
}

/** Closes the keyboard when a tap in its area reaches no control, then calls `onPress`. */
export function DismissKeyboard({ children, onPress, ...rest }: DismissKeyboardProps) {
  const handlePress = (event: GestureResponderEvent) => {
    if (!pressedTextField(event)) Keyboard.dismiss();
    onPress?.(event);
  };
  return (
    <TouchableWithoutFeedback accessible={false} {...rest} onPress={handlePress}>
      {children}
    </TouchableWithoutFeedback>
  );
}
