/*
 * Draws one button per entry of LANGUAGE_OPTIONS and marks the one whose code equals the manager's
 * selectedCode. A press hands that code to changeLanguage, which applies it, moves the mark and
 * then saves it, so the mark does not wait for storage. The component keeps no state of its own;
 * what it shows comes from the two hooks.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { AppBar } from '@/components/layout/AppBar';
import { BackButton } from '@/components/layout/BackButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { LANGUAGE_OPTIONS } from './languageOptions';
import { LANGUAGE_BUTTON_TEST_ID, LANGUAGE_SCREEN_TEST_ID } from './languageTestIds';
import { useLanguageScreenManager } from './useLanguageScreenManager';

/**
 * In spacing units: theme.spacing turns it into the real height, so the buttons scale with the
 * theme.
 */
const BUTTON_HEIGHT_SPACING = 6;

const useStyles = makeStyles((theme) => ({
  page: {
    flex: 1,
    backgroundColor: theme.palette.common?.grey100,
  },
  content: { padding: theme.spacing(2) },
  button: {
    height: theme.spacing(BUTTON_HEIGHT_SPACING),
    marginTop: theme.spacing(5),
    marginBottom: theme.spacing(1),
    marginHorizontal: theme.spacing(1),
    justifyContent: 'center' as const,
  },
  chosen: { backgroundColor: theme.palette.primary?.dark },
}));

/** The choice of the app's language among the three it speaks. */
export function LanguageScreen() {
  const { t } = useI18n();
  const styles = useStyles();
  const { selectedCode, changeLanguage } = useLanguageScreenManager();
  return (
    <ContainerLeftStrip color="primary" colorKey="main">
      <View style={styles.page} testID={LANGUAGE_SCREEN_TEST_ID}>
        <AppBar color="info" title={t('idioma.idioma')} LeftComponent={<BackButton />} />
        <ScrollView contentContainerStyle={styles.content}>
          {LANGUAGE_OPTIONS.map(({ label, code }) => {
            // Until an offered code has been read from storage or a button has been pressed,
            // selectedCode matches no option and no button is marked. Once it is "es_CO", the
            // second button alone gets the chosen style and the selected state that screen readers
            // announce.
            const isChosen = code === selectedCode;
            return (
              <AppButton
                key={code}
                testID={`${LANGUAGE_BUTTON_TEST_ID}-${code}`}
                accessibilityState={{ selected: isChosen }}
                style={[styles.button, isChosen && styles.chosen]}
                title={t(label)}
                onPress={() => changeLanguage(code)}
              />
            );
          })}
        </ScrollView>
      </View>
    </ContainerLeftStrip>
  );
}
