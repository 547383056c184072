/*
 * Wraps AppButton with a translated title and themed margins; a caller's props are spread after
 * the title and can replace it, while a caller's style, plain or a function of state, is layered
 * over the margins.
 */
import React from 'react';

import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { AppButton, type AppButtonProps } from '../buttons/AppButton';

const useStyles = makeStyles((theme) => ({
  button: {
    marginBottom: theme.spacing(1),
    marginHorizontal: theme.spacing(1),
  },
}));

/** The retry button shown under a list whose request failed. */
export function TryAgainButton({ style, ...props }: AppButtonProps) {
  const { t } = useI18n();
  const styles = useStyles();
  return (
    <AppButton
      title={t('geral.tentarNovamente')}
      {...props}
      style={(state) => [styles.button, typeof style === 'function' ? style(state) : style]}
    />
  );
}
