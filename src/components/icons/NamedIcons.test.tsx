/*
 * Checks the icon table against the real glyph data of Font Awesome 5, then renders icons and
 * compares the character, font family and colour that end up on screen. The expected character
 * comes from the icon set's own glyph map, so no code points are written out here. The fonts must
 * be loaded before the first render.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { loadIconFonts, renderWithTheme } from '../testing/renderWithTheme';
import { FontAwesomeThemeIcon } from './FontAwesomeThemeIcon';
import { BellIcon, CloseIcon, EditIcon, ICON_TABLE, IgnitionIcon, PasswordIcon, WhatsappIcon } from './NamedIcons';
import { resolveFa5Style } from './resolveFa5Style';

const iconSet = FontAwesome5 as unknown as {
  hasIcon(name: string, style: string): boolean;
  getRawGlyphMap(): Record<string, number>;
};

/**
 * Turns a glyph name into the character the font draws for it. An unknown name throws with that
 * name in the message, so a misspelt expectation is easy to tell from a wrong drawing.
 */
function glyphOf(name: string): string {
  const code = iconSet.getRawGlyphMap()[name];
  if (code === undefined) throw new Error(`no glyph ${name}`);
  return String.fromCodePoint(code);
}

/**
 * Reads back what an icon drew. The glyph is the first child when there are several, and the
 * nested style arrays are flattened into one object so that single properties can be compared.
 */
function drawn(testID: string) {
  const icon = screen.getByTestId(testID);
  const children = icon.props.children;
  return { glyph: Array.isArray(children) ? children[0] : children, style: StyleSheet.flatten(icon.props.style) };
}

// Expo's icon component draws an empty text without the `testID` until its font is loaded, so
// `drawn` would find nothing.
beforeAll(loadIconFonts);

describe('icon table', () => {
  it.each(Object.entries(ICON_TABLE))('%s names a glyph the free set draws', (_icon, { name, solid }) => {
    // `resolveFa5Style` falls back to the wanted style even when no style has the glyph, so its
    // answer alone proves nothing. Asking `hasIcon` about that answer is what catches a misspelt
    // name in the table.
    expect(iconSet.hasIcon(name, resolveFa5Style(name, { solid }))).toBe(true);
  });

  it.each([
    // glyph, asked solid, style drawn
    ['edit', false, 'regular'], // the free set has this regular glyph
    ['times', false, 'solid'], // no regular glyph: the solid one of the same name
    ['key', false, 'solid'],
    ['bell', true, 'solid'],
    ['whatsapp', true, 'brand'], // only among the brands
  ])('draws %p (solid: %p) in the %s style', (name, solid, style) => {
    expect(resolveFa5Style(name, { solid })).toBe(style);
  });
});

describe('named icons', () => {
  it.each([
    ['CloseIcon', CloseIcon, 'times', 'FontAwesome5Free-Solid'],
    ['EditIcon', EditIcon, 'edit', 'FontAwesome5Free-Regular'],
    ['BellIcon', BellIcon, 'bell', 'FontAwesome5Free-Solid'],
    ['IgnitionIcon', IgnitionIcon, 'key', 'FontAwesome5Free-Solid'],
    ['PasswordIcon', PasswordIcon, 'key', 'FontAwesome5Free-Solid'],
    ['WhatsappIcon', WhatsappIcon, 'whatsapp', 'FontAwesome5Free-Brand'],
  ])('%s draws its glyph', (_name, Icon, glyph, fontFamily) => {
    renderWithTheme(<Icon testID="icon" size={20} color="primary" />);
    const { glyph: shown, style } = drawn('icon');
    expect(shown).toBe(glyphOf(glyph));
    expect(style).toMatchObject({ fontFamily, fontSize: 20, color: '#ffffff' });
  });

  it('draws the glyph its caller names instead', () => {
    // Only the name is replaced; the `solid: false` of the CloseIcon row still applies to "check".
    renderWithTheme(<CloseIcon testID="icon" name="check" />);
    expect(drawn('icon').glyph).toBe(glyphOf('check'));
  });
});

describe('FontAwesomeThemeIcon', () => {
  it('takes the contrast colour of a palette name and nothing for others', () => {
    renderWithTheme(
      <>
        <FontAwesomeThemeIcon testID="info" name="car" color="info" />
        <FontAwesomeThemeIcon testID="none" name="car" />
        <FontAwesomeThemeIcon testID="plain" name="car" color="text" />
      </>,
    );
    // "info" has a contrast shade. A missing colour name and "text" both give no tint, so the
    // style carries no colour at all.
    expect(drawn('info').style.color).toBe('#3c3c3c');
    expect(drawn('none').style.color).toBeUndefined();
    expect(drawn('plain').style.color).toBeUndefined();
  });

  it('does not follow the phone text size unless asked, uses iconStyle without a style, and can be pressed', () => {
    const onPress = jest.fn();
    renderWithTheme(<FontAwesomeThemeIcon testID="icon" name="bars" iconStyle={{ margin: 3 }} onPress={onPress} />);
    const icon = screen.getByTestId('icon');
    expect(icon.props.allowFontScaling).toBe(false);
    expect(drawn('icon').style.margin).toBe(3);
    fireEvent.press(icon);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
