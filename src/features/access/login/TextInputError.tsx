import React from 'react';

import { AppText } from '@/components/text/AppText';
import { makeStyles } from '@/theme/makeStyles';
import { propOrEmptyObj } from '@/theme/propOrEmptyObj';

import { LOGIN_FIELD_ERROR_TEST_ID } from './loginTestIds';

export interface TextInputErrorProps {
  title: string;
  /** The text's colour; the theme's error colour when not given. */
  color?: string;
}

const useStyles = makeStyles((theme, { color }: { color?: string }) => ({
  text: {
    marginTop: theme.spacing(0.5),
    ...propOrEmptyObj(true, { color: color ?? theme.palette.error?.main }),
  },
}));

/** The error text shown under a field. */
export function TextInputError({ title, color }: TextInputErrorProps) {
  const styles = useStyles({ color });
  return <AppText testID={LOGIN_FIELD_ERROR_TEST_ID} variant="h6" title={title} style={styles.text} />;
}
