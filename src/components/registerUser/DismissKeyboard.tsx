import React, { type ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback, type GestureResponderEvent, type TouchableWithoutFeedbackProps } from 'react-native';

export interface DismissKeyboardProps extends Omit<TouchableWithoutFeedbackProps, 'children'> {
  /** One element: the area whose taps close the keyboard. */
  children: ReactElement;
}

/** Closes the keyboard when a tap in its area reaches no control, then calls `onPress`. */
export function DismissKeyboard({ children, onPress, ...rest }: DismissKeyboardProps) {
  const handlePress = (event: GestureResponderEvent) => {
    Keyboard.dismiss();
    onPress?.(event);
  };
  return (
    <TouchableWithoutFeedback accessible={false} {...rest} onPress={handlePress}>
      {children}
    </TouchableWithoutFeedback>
  );
}
