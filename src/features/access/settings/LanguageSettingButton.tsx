/*
 * Draws the settings row for the language, with the icon on the left and the translated title
 * beside it. It keeps no state and does not know the current language: what a press does is
 * decided by the parent through onPress.
 */
import React from 'react';

import { LanguageIcon } from '@/components/icons/NamedIcons';
import { AppListItem } from '@/components/list/AppListItem';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { LANGUAGE_SETTING_BUTTON_TEST_ID } from './settingsTestIds';

/** The language row's icon, in points. */
const LANGUAGE_ICON_SIZE = 24;

export interface LanguageSettingButtonProps {
  onPress: () => void;
}

/**
 * flex: 1 gives the title the width the icon leaves. If the palette has no common colours, the
 * background is undefined and the row shows what lies behind it.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    alignItems: 'center' as const,
    paddingVertical: theme.spacing(1.5),
    paddingHorizontal: theme.spacing(2),
    backgroundColor: theme.palette.common?.grey50,
  },
  title: {
    flex: 1,
    marginLeft: theme.spacing(2),
  },
}));

/** The row "idioma.idioma". */
export function LanguageSettingButton({ onPress }: LanguageSettingButtonProps) {
  const { t } = useI18n();
  const styles = useStyles();
  return (
    <AppListItem
      testID={LANGUAGE_SETTING_BUTTON_TEST_ID}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
      Left={<LanguageIcon color="secondary" size={LANGUAGE_ICON_SIZE} />}
      Center={<AppText style={styles.title} variant="h4" color="secondary" title={t('idioma.idioma')} />}
    />
  );
}
