import React from 'react';
import { View } from 'react-native';

import { TryAgainButton } from '@/components/list/TryAgainButton';
import { AppLoading } from '@/components/text/AppLoading';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { SCREEN_LOAD_FAILED_TEST_ID, SCREEN_LOAD_RETRY_TEST_ID, SCREEN_LOADING_TEST_ID } from './screenLoadingTestIds';

const useStyles = makeStyles((theme) => ({
  root: {
    flex: 1,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    padding: theme.spacing(2),
    backgroundColor: theme.palette.common?.white ?? '#fff',
  },
  message: { textAlign: 'center' as const, marginBottom: theme.spacing(2) },
}));

/** In place of a screen whose code is on its way: a spinner, announced as loading. */
export function ScreenLoadingView() {
  const styles = useStyles();
  const { t } = useI18n();
  return (
    <View style={styles.root} testID={SCREEN_LOADING_TEST_ID} accessibilityLabel={t('geral.carregando')} accessibilityRole="progressbar">
      <AppLoading size="large" color="info" />
    </View>
  );
}

/**
 * In place of a screen whose code could not be loaded: why, and a button that asks for it again.
 * Its texts have Portuguese defaults, for when even the texts of the language could not be loaded.
 */
export function ScreenLoadFailedView({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  const { t } = useI18n();
  return (
    <View style={styles.root} testID={SCREEN_LOAD_FAILED_TEST_ID}>
      <AppText
        style={styles.message}
        color="info"
        accessibilityRole="alert"
        title={t('geral.telaNaoCarregada', { defaultValue: 'Não foi possível abrir esta tela. Verifique a conexão e tente novamente.' })}
      />
      <TryAgainButton
        testID={SCREEN_LOAD_RETRY_TEST_ID}
        color="primary"
        title={t('geral.tentarNovamente', { defaultValue: 'Tentar novamente' })}
        onPress={onRetry}
      />
    </View>
  );
}
