/*
 * Renders the switch and the checkbox under the app's theme and checks the props and styles that
 * reach the native views. The switch goes through a small stateful wrapper, since its thumb colour
 * follows `value`; the checkbox keeps a fixed value and reports to a mock handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { lightTheme } from '@/theme/lightTheme';

import { renderWithTheme } from '../testing/renderWithTheme';
import { AppCheckbox } from './AppCheckbox';
import { AppSwitch } from './AppSwitch';

function Toggle({ thumbColor }: { thumbColor?: string }) {
  // The value lives in state so that a fired `valueChange` comes back as a new `value` prop and
  // the thumb colour is worked out again.
  const [on, setOn] = useState(false);
  return <AppSwitch testID="switch" value={on} onValueChange={setOn} thumbColor={thumbColor} />;
}

// The platform switch hands the thumb colour to its native view as `thumbTintColor`.
describe('AppSwitch', () => {
  it('shows a white thumb when off and the light info thumb once turned on', () => {
    renderWithTheme(<Toggle />);
    expect(screen.getByTestId('switch')).toHaveProp('thumbTintColor', lightTheme.palette.common?.white);
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(screen.getByTestId('switch')).toHaveProp('value', true);
    expect(screen.getByTestId('switch')).toHaveProp('thumbTintColor', lightTheme.palette.info?.light);
  });

  it('keeps a thumb colour of the caller', () => {
    renderWithTheme(<Toggle thumbColor="#123456" />);
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(screen.getByTestId('switch')).toHaveProp('thumbTintColor', '#123456');
  });
});

describe('AppCheckbox', () => {
  it('has room above, below and to its right, under the caller style, and reports changes', () => {
    const onValueChange = jest.fn();
    // `value` stays false, so one press reports `true`. The caller's `marginRight: 0` comes after
    // the box style in the style array and wins over it.
    renderWithTheme(<AppCheckbox testID="box" value={false} onValueChange={onValueChange} style={{ marginRight: 0 }} />);
    const box = screen.getByTestId('box');
    const s = lightTheme.spacing(1);
    expect(box).toHaveStyle({ marginTop: s, marginBottom: s, marginRight: 0 });
    fireEvent.press(box);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
