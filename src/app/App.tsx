import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { I18nProvider, setLocale, translate } from '@/i18n';
import { persistor, store } from './appStore';
import { AppContent } from './AppContent';

export function App() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <Provider store={store}>
          <I18nProvider setLocaleFn={setLocale} translateFn={translate}>
            <PersistGate persistor={persistor} loading={null}>
              <AppContent />
            </PersistGate>
          </I18nProvider>
        </Provider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

