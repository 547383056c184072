/*
 * Draws the login request's state and the session as plain text lines, with two buttons below
 * them. The component keeps no state: the manager hook supplies the values from the store and the
 * press handlers, so each dispatched action that changes them redraws the lines.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { ContainerBase } from '@/components/layout/ContainerBase';
import { AppText } from '@/components/text/AppText';
import { makeStyles } from '@/theme/makeStyles';

import { AUTH_TEST_GET_CLIENTS_BUTTON_TEST_ID, AUTH_TEST_LOGIN_LOGOUT_BUTTON_TEST_ID, AUTH_TEST_SCREEN_TEST_ID } from './authTestTestIds';
import { useAuthTestScreenManager } from './useAuthTestScreenManager';

/**
 * `as const` keeps 'center' a literal type instead of a general string.
 */
const useStyles = makeStyles((theme) => ({
  content: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  button: {
    justifyContent: 'center' as const,
    marginTop: theme.spacing(2),
    minWidth: theme.spacing(20),
  },
}));

/** A developer's page (fixed English texts): signs a test user in or out and asks for the clients. */
export function AuthTestScreen() {
  const styles = useStyles();
  // Of the session only the company and the logged flag reach the screen, never a token. The error
  // line is drawn only while `hasError` is set: after a refusal 'DENIED' the lines read 'Loading:
  // false', 'Done: true', 'Error: DENIED'. An undefined company gives an empty text rather than
  // the word 'undefined'.
  const { loginState, company, isLogged, onLoginLogoutPress, onGetClientsPress } = useAuthTestScreenManager();
  return (
    <ContainerBase>
      <View style={styles.content} testID={AUTH_TEST_SCREEN_TEST_ID}>
        <AppText title="Login" />
        <AppText title={`Loading: ${String(loginState.isLoading)}`} />
        <AppText title={`Done: ${String(loginState.isDone)}`} />
        {loginState.hasError && <AppText title={`Error: ${loginState.errorMsg}`} />}
        <AppText title={`Company: ${company ?? ''}`} />
        <AppText title={`Logged: ${String(isLogged)}`} />
        <AppButton
          testID={AUTH_TEST_LOGIN_LOGOUT_BUTTON_TEST_ID}
          style={styles.button}
          uppercase={false}
          title="Login/Logout"
          onPress={onLoginLogoutPress}
        />
        <AppButton
          testID={AUTH_TEST_GET_CLIENTS_BUTTON_TEST_ID}
          style={styles.button}
          uppercase={false}
          title="Get Clients"
          onPress={onGetClientsPress}
        />
      </View>
    </ContainerBase>
  );
}
