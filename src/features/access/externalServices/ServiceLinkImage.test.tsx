/*
 * Checks how a card picture finds its width once loaded. Each case renders the picture, fires its
 * onLoad by hand with a made-up native event and compares the width before and after;
 * Image.getSize is stubbed, so no network is involved.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { KitProviders } from '@/components/testing/renderWithTheme';
import { lightTheme } from '@/theme/lightTheme';

import { ServiceLinkImage } from './ServiceLinkImage';
import { SERVICE_LINK_IMAGE_TEST_ID } from './serviceLinkTestIds';

/**
 * The same 4 units that the component uses as its fixed height; expected widths are ratios times
 * this.
 */
const HEIGHT = lightTheme.spacing(4);
const widthOf = () => StyleSheet.flatten(screen.getByTestId(SERVICE_LINK_IMAGE_TEST_ID).props.style).width;

describe('ServiceLinkImage', () => {
  // Puts the real Image.getSize back, so one test's stub does not answer in the next.
  afterEach(() => jest.restoreAllMocks());

  // The browser's load event carries no image element once it is handed on: the width then comes
  // from the built-in picture's own record, or from the size of the address just loaded.
  it.each<[string, ImageSourcePropType, unknown, number]>([
    ['a phone load event with the size', { uri: 'https://img.example/a.png' }, { source: { width: 300, height: 100 } }, 3],
    ['a browser load event with its element', { uri: 'https://img.example/a.png' }, { target: { naturalWidth: 200, naturalHeight: 100 } }, 2],
    ['a built-in picture whose record has its size', { uri: '/assets/card.png', width: 80, height: 32 }, { target: null }, 2.5],
    ['a remote picture, by the size of its address', { uri: 'https://img.example/b.png' }, { target: null }, 4],
  ])('once loaded is as wide as its proportions from %s', (_case, source, nativeEvent, ratio) => {
    // The stub always reports 400 × 100, a ratio of 4. The other cases expect 3, 2 and 80 ÷ 32 =
    // 2.5, so falling through to getSize by mistake would show.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(400, 100));
    render(<ServiceLinkImage source={source} />, { wrapper: KitProviders });
    expect(widthOf()).toBe('100%');
    act(() => screen.getByTestId(SERVICE_LINK_IMAGE_TEST_ID).props.onLoad({ nativeEvent }));
    expect(widthOf()).toBeCloseTo(ratio * HEIGHT);
  });

  it('keeps the card\'s width when no size can be had', () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('no size')));
    render(<ServiceLinkImage source={{ uri: 'https://img.example/c.png' }} />, { wrapper: KitProviders });
    // The event, the source and getSize all fail to give a size, so no ratio is stored and the
    // width stays at its initial value.
    act(() => screen.getByTestId(SERVICE_LINK_IMAGE_TEST_ID).props.onLoad({ nativeEvent: {} }));
    expect(widthOf()).toBe('100%');
  });
});
