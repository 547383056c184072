/*
 * Draws the drawer's user row: an icon beside two single-line texts, with the name and the press
 * handler taken from useDrawerHeaderManager.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UserCircleIcon } from '@/components/icons/NamedIcons';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { USER_PROFILE_TEST_ID } from './drawerTestIds';
import { useDrawerHeaderManager } from './useDrawerHeaderManager';

/**
 * Row height and icon size are both multiples of the theme's spacing, so they keep their
 * proportion when it changes.
 */
const ROW_HEIGHT_SPACING = 11.7;
const ICON_SPACING = 8;

/**
 * The row's height is fixed, so the texts are held to one line each; their flex gives them the
 * width left by the icon, and a longer name is cut off there.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    height: theme.spacing(ROW_HEIGHT_SPACING),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: theme.spacing(2),
    backgroundColor: theme.palette.info?.main,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.palette.info?.dark,
  },
  texts: {
    flex: 1,
    marginLeft: theme.spacing(2),
  },
}));

/** The user's row: a welcome over the user's name; a press opens the settings. */
export function UserProfile() {
  const { t } = useI18n();
  const styles = useStyles();
  const spacing = useSpacing();
  // The name may be undefined or empty, and || turns both into "-".
  const { nome, handlePress } = useDrawerHeaderManager();
  return (
    <Pressable testID={USER_PROFILE_TEST_ID} accessibilityRole="button" style={styles.row} onPress={() => handlePress()}>
      <UserCircleIcon color="secondary" size={spacing(ICON_SPACING)} />
      <View style={styles.texts}>
        <AppText variant="subtitle2" color="secondary" numberOfLines={1} allowFontScaling title={t('perfil.sejaBemVindo')} />
        <AppText variant="h4" color="secondary" numberOfLines={1} allowFontScaling title={nome || '-'} />
      </View>
    </Pressable>
  );
}
