/*
 * Follows the HERE credentials from a Redux store through HereCredentialsFromStore and the context
 * down to a component that reads them. The probe prints what useHereCredentials gives it as JSON
 * text, and the tests parse that text and compare it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { HereCredentialsFromStore } from './HereCredentialsFromStore';
import { useHereCredentials } from './useHereCredentials';

function Probe() {
  return <Text testID="credentials">{JSON.stringify(useHereCredentials())}</Text>;
}

/**
 * The reducer ignores its actions, so the store holds the given configuration from the start and
 * never changes it.
 */
function renderWithConfig(sysConfig: Record<string, unknown> | undefined) {
  const store = configureStore({ reducer: () => ({ entities: { sysConfig } }) });
  render(
    <Provider store={store}>
      <HereCredentialsFromStore>
        <Probe />
      </HereCredentialsFromStore>
    </Provider>,
  );
  // The probe's only child is the JSON string, so its children prop can be parsed directly.
  return JSON.parse(String(screen.getByTestId('credentials').props.children));
}

describe('HereCredentialsFromStore', () => {
  // Fields missing from the configuration arrive as empty texts, and unrelated ones such as
  // nomeEmpresa are dropped.
  it.each([
    [
      'a full configuration',
      { nomeEmpresa: 'Pelso', hereApiKey: 'K', hereAppId: 'A', hereAppCode: 'C' },
      { hereApiKey: 'K', hereAppId: 'A', hereAppCode: 'C' },
    ],
    ['the reduced configuration kept after logout', { nomeEmpresa: 'Pelso' }, { hereApiKey: '', hereAppId: '', hereAppCode: '' }],
    ['no configuration yet', undefined, { hereApiKey: '', hereAppId: '', hereAppCode: '' }],
  ])('hands the maps the credentials of %s', (_case, sysConfig, credentials) => {
    expect(renderWithConfig(sysConfig)).toEqual(credentials);
  });

  // No store is needed here: without a provider the context answers with its default value.
  it('gives empty credentials to a map outside any provider', () => {
    render(<Probe />);
    expect(JSON.parse(String(screen.getByTestId('credentials').props.children))).toEqual({
      hereApiKey: '',
      hereAppId: '',
      hereAppCode: '',
    });
  });
});
