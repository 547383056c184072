/** @jest-environment ./jest/browserLikeEnvironment.js */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, View } from 'react-native';

import { DismissKeyboard } from './DismissKeyboard';

// In a browser a click on a field bubbles up to the area around it.
describe('the area that closes the keyboard, in a browser', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by an empty function, so calls are counted and no real keyboard is touched. A new
    // spy for each case starts the count at zero.
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => dismiss.mockRestore());

  it.each([
    ['a text field', false, () => document.createElement('input')],
    ['a text inside a multi-line field', false, () => document.createElement('textarea').appendChild(document.createElement('span'))],
    ['the empty area', true, () => document.createElement('div')],
  ])('a click on %s closes the keyboard: %p', (_case, closes, target) => {
    const onPress = jest.fn();
    render(
      <DismissKeyboard onPress={onPress}>
        <View testID="area" />
      </DismissKeyboard>,
    );
    // The target is built when its case runs. In the second case appendChild returns the span, so
    // the clicked element is no field itself, only its parent is.
    fireEvent.press(screen.getByTestId('area'), { nativeEvent: { target: target() } });
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    // The press handler runs in each case, whether or not the keyboard is closed.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
