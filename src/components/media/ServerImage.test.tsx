/*
 * Checks which address the image asks for, given a path and the company stored in the session, and
 * that it follows a change of company. The last group covers inputs that give no address, where no
 * image may be drawn at all.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { getServerOrigin } from '@/config/buildSettings';
import { createTestAppStore } from '@/testing/createTestAppStore';
import { AuthActionCreators } from '@/session/AuthActionCreators';

import { ServerImage, type ServerImageProps } from './ServerImage';

function renderImage(props: ServerImageProps, company?: string) {
  const store = createTestAppStore();
  // Skipped for undefined, so that the store keeps its initial company and the default applies.
  if (company !== undefined) store.dispatch(AuthActionCreators.setCompany(company));
  render(<ServerImage testID="image" resizeMode="contain" {...props} />, { wrapper: store.wrapper });
  return store;
}

const origin = getServerOrigin();
/**
 * A function, so that each call reads the source of the image drawn at that moment, also after a
 * change of company.
 */
const uriOf = () => (screen.getByTestId('image').props.source as { uri?: string }).uri;

describe('ServerImage', () => {
  it.each([
    ['the stored company', 'acme', 'imagens/veiculos/12.png', `${origin}/acme/imagens/veiculos/12.png`],
    ['the default company when none is stored', undefined, 'logo.png', `${origin}/kestrune/logo.png`],
    ['a path kept as given', 'Acme ', '/logo%20novo.png', `${origin}/acme//logo%20novo.png`],
  ])('loads from the resource server of %s', (_case, company, path, uri) => {
    // In the third case "Acme " becomes "acme" in the address, while the path keeps its leading
    // slash and its %20, which gives the double slash.
    renderImage({ source: path }, company);
    expect(uriOf()).toBe(uri);
    expect(screen.getByTestId('image')).toHaveProp('resizeMode', 'contain');
  });

  it('loads the same path from the new address after a change of company', () => {
    const store = renderImage({ source: 'logo.png' }, 'acme');
    act(() => store.dispatch(AuthActionCreators.setCompany('outra')));
    expect(uriOf()).toBe(`${origin}/outra/logo.png`);
  });

  it.each<[string, string | null | undefined, string]>([
    ['no path', undefined, 'acme'],
    ['a null path', null, 'acme'],
    ['an empty path', '', 'acme'],
    ['a path leading above the resource base', '../../kestrune/rest/usuarios/me', 'acme'],
    ['a company code of ".."', 'logo.png', '..'],
  ])('draws and requests nothing with %s', (_case, source, company) => {
    renderImage({ source }, company);
    expect(screen.queryByTestId('image')).toBeNull();
    // Looks by type as well, since an image drawn without the test id would escape the query
    // above.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
