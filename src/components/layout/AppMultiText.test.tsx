/*
 * Renders three titles with one shared style and checks the texts that come out.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../testing/renderWithTheme';
import { AppMultiText } from './AppMultiText';

describe('AppMultiText', () => {
  it('draws one text per title, in order, each with the given style', () => {
    renderWithTheme(<AppMultiText textTitles={['Preencha', 'alguns dados', 'para iniciar']} textStyle={{ fontSize: 30 }} />);
    // `/./` matches any non-empty text, so an extra or reordered one breaks the comparison.
    const texts = screen.getAllByText(/./);
    expect(texts.map((t) => t.props.children)).toEqual(['Preencha', 'alguns dados', 'para iniciar']);
    texts.forEach((t) => expect(t).toHaveStyle({ fontSize: 30 }));
  });
});
