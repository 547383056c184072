import { Checkbox, type CheckboxProps } from 'expo-checkbox';
import React from 'react';

import { makeStyles } from '@/theme/makeStyles';

export type AppCheckboxProps = CheckboxProps;

const useStyles = makeStyles((theme) => ({
  box: {
    marginTop: theme.spacing(1),
    marginBottom: theme.spacing(1),
    marginRight: theme.spacing(1),
  },
}));

/** The platform's checkbox: a square box with room below, above and to its right. */
export function AppCheckbox({ style, ...rest }: AppCheckboxProps) {
  const styles = useStyles();
  return <Checkbox {...rest} style={[styles.box, style]} />;
}
