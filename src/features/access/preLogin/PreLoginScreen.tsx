/*
 * Draws the landing page as a column: the logo centred in all the space left over, and a row with
 * two buttons below it. The column's width sets the button width, the splash manifest sets the
 * logo's size, and the presses go to usePreLoginScreenManager, so the page itself knows nothing of
 * routes.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { propOrEmptyObj } from '@/theme/propOrEmptyObj';
import { useAppColumnWidth } from '@/theme/useAppColumnWidth';

import { preLoginImages } from './preLoginImages';
import {
  PRE_LOGIN_LOGIN_BUTTON_TEST_ID,
  PRE_LOGIN_LOGO_TEST_ID,
  PRE_LOGIN_REGISTER_BUTTON_TEST_ID,
  PRE_LOGIN_SCREEN_TEST_ID,
} from './preLoginTestIds';
import { usePreLoginScreenManager } from './usePreLoginScreenManager';

/** Each button's share of the screen's width. */
const BUTTON_WIDTH_RATIO = 0.44;

/**
 * The button width is passed in because it follows the measured column. In a 400-point column each
 * button gets 400 * 0.44 = 176 points; the two take 352, and space-evenly splits the other 48 into
 * three gaps of 16. A ratio of 0.5 or more would leave no gap. The logo keeps its manifest size
 * until its area is smaller, when the maximums cap it and "contain" keeps its proportions.
 */
const useStyles = makeStyles((theme, { buttonWidth }: { buttonWidth: number }) => ({
  content: {
    flex: 1,
    ...propOrEmptyObj(true, { backgroundColor: theme.palette.common?.white }),
  },
  logoArea: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: theme.spacing(2),
  },
  logo: {
    ...preLoginImages.bootsplashLogoSize,
    maxWidth: '100%' as const,
    maxHeight: '100%' as const,
  },
  buttons: {
    flexDirection: 'row' as const,
    justifyContent: 'space-evenly' as const,
    marginBottom: theme.spacing(2),
  },
  button: {
    width: buttonWidth,
    justifyContent: 'center' as const,
  },
}));

/** The landing page before login: the logo, and a choice between signing in and creating an account. */
export function PreLoginScreen() {
  const { t } = useI18n();
  const width = useAppColumnWidth();
  const styles = useStyles({ buttonWidth: width * BUTTON_WIDTH_RATIO });
  const { onLoginPress, onCreateAccountPress } = usePreLoginScreenManager();
  // Without an image nothing is drawn, yet the logo area still fills the space and holds the
  // buttons at the bottom.
  const logo = preLoginImages.bootsplashLogo;
  return (
    <ContainerLeftStrip color="primary" colorKey="light">
      <View style={styles.content} testID={PRE_LOGIN_SCREEN_TEST_ID}>
        <View style={styles.logoArea}>
          {logo !== undefined && <Image testID={PRE_LOGIN_LOGO_TEST_ID} source={logo} resizeMode="contain" style={styles.logo} />}
        </View>
        <View style={styles.buttons}>
          <AppButton
            testID={PRE_LOGIN_LOGIN_BUTTON_TEST_ID}
            style={styles.button}
            uppercase
            title={t('geral.entrar')}
            onPress={onLoginPress}
          />
          <AppButton
            testID={PRE_LOGIN_REGISTER_BUTTON_TEST_ID}
            style={styles.button}
            uppercase
            title={t('cadastro.criarConta')}
            onPress={onCreateAccountPress}
          />
        </View>
      </View>
    </ContainerLeftStrip>
  );
}
