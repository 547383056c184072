/*
 * Renders the settings row that holds the biometric login switch, or nothing when the feature is
 * off. The row keeps no state of its own: the switch in its right slot reads and changes the
 * setting through its own hook.
 */
import React from 'react';
import { View } from 'react-native';

import { FingerprintIcon } from '@/components/icons/NamedIcons';
import { SettingsNavigationbutton } from '@/features/access/settings/SettingsNavigationbutton';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { biometriaFeatureIsEnabled } from './biometriaFeatureIsEnabled';
import { BiometriaSwitch } from './BiometriaSwitch';
import { BIOMETRIA_CONTROL_TEST_ID } from './biometriaTestIds';

const useStyles = makeStyles(() => ({
  right: {
    flex: 1,
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    alignItems: 'center' as const,
  },
}));

/** The "Biometria" row of the settings: not pressable itself, only its switch acts. */
export function BiometriaControl() {
  const { t } = useI18n();
  const styles = useStyles();
  // This return comes after the hooks because React needs the same hooks in the same order on
  // every render.
  if (!biometriaFeatureIsEnabled()) return null;
  return (
    <SettingsNavigationbutton
      testID={BIOMETRIA_CONTROL_TEST_ID}
      disabled
      title={t('perfil.biometria')}
      Icon={FingerprintIcon}
      Right={
        <View style={styles.right}>
          <BiometriaSwitch />
        </View>
      }
    />
  );
}
