/*
 * Runs the search bar as a screen would, with the text held by a small parent component, and
 * checks when the close button appears and that either icon empties the text. The bar keeps no
 * text of its own, so each change has to travel out through a callback and come back as a prop
 * before the input shows it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { loadIconFonts, renderWithTheme } from '../testing/renderWithTheme';
import {
  SearchInput,
  SEARCH_INPUT_CLEAR_BUTTON_TEST_ID,
  SEARCH_INPUT_SEARCH_BUTTON_TEST_ID,
} from './SearchInput';

beforeAll(loadIconFonts);

function SearchBar({ onClear }: { onClear: jest.Mock }) {
  const [text, setText] = useState('');
  return (
    <SearchInput
      searchText={text}
      placeholder="Buscar cliente"
      onSearchTextChange={setText}
      onClearText={() => {
        // The mock only counts the presses; the field empties because the parent sets its text to
        // ''.
        onClear();
        setText('');
      }}
    />
  );
}

describe('SearchInput', () => {
  it('shows the close button only while there is text, and both icons clear it', () => {
    const onClear = jest.fn();
    renderWithTheme(<SearchBar onClear={onClear} />);
    const input = screen.getByPlaceholderText('Buscar cliente');
    expect(input.props.autoFocus).toBe(true);
    expect(screen.getByTestId(SEARCH_INPUT_SEARCH_BUTTON_TEST_ID)).toBeOnTheScreen();
    expect(screen.queryByTestId(SEARCH_INPUT_CLEAR_BUTTON_TEST_ID)).toBeNull();

    fireEvent.changeText(input, 'joão');
    expect(input.props.value).toBe('joão');
    fireEvent.press(screen.getByTestId(SEARCH_INPUT_CLEAR_BUTTON_TEST_ID));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(input.props.value).toBe('');
    // Emptying the text takes the close button away again, so the second round has to type before
    // pressing the other icon.
    expect(screen.queryByTestId(SEARCH_INPUT_CLEAR_BUTTON_TEST_ID)).toBeNull();

    fireEvent.changeText(input, 'ma');
    fireEvent.press(screen.getByTestId(SEARCH_INPUT_SEARCH_BUTTON_TEST_ID));
    expect(onClear).toHaveBeenCalledTimes(2);
    expect(input.props.value).toBe('');
  });
});
