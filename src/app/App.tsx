/*
 * Composes the root of the app: layout and gesture views outside, then the store, translations and
 * theme, and the navigator innermost. Importing the store module already builds the store and
 * calls startMockBackend, before anything is drawn. State then flows down from Provider, and
 * PersistGate holds back the status bar and the routes until the saved state has been restored.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { AppStatusBar } from '@/components/statusBar/AppStatusBar';
import { I18nProvider, setLocale, translate } from '@/i18n';
import { HereCredentialsFromStore } from '@/map/here/HereCredentialsFromStore';
import { Routes } from '@/navigation/Routes';
import { AlertHost } from '@/services/alert/AlertHost';
import { lightTheme } from '@/theme/lightTheme';
import { AppFontsGate } from '@/theme/AppFontsGate';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { persistor, store } from './appStore';
import { AppColumn } from './column/AppColumn';
import { GestureRootView } from './GestureRootView';

export function App() {
  // The nesting is an order of dependencies: PersistGate and whatever reads the store must stay
  // under Provider. With loading set to null the gate draws nothing while it waits, and what is
  // inside it first renders with the restored state. AlertHost is a sibling of the gate, so it is
  // mounted even during that wait.
  return (
    <SafeAreaProvider>
      <AppColumn>
        <GestureRootView style={styles.root}>
          <Provider store={store}>
            <I18nProvider setLocaleFn={setLocale} translateFn={translate}>
              <ThemeProvider light={lightTheme}>
                <PersistGate persistor={persistor} loading={null}>
                  <AppStatusBar />
                  <HereCredentialsFromStore>
                    <AppFontsGate>
                      <Routes />
                    </AppFontsGate>
                  </HereCredentialsFromStore>
                </PersistGate>
                <AlertHost />
              </ThemeProvider>
            </I18nProvider>
          </Provider>
        </GestureRootView>
      </AppColumn>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

