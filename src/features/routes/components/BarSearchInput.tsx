import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

const useStyles = makeStyles((theme) => ({
  search: {
    flex: 1,
    height: theme.spacing(5),
    marginRight: theme.spacing(2),
    paddingHorizontal: theme.spacing(1.5),
    borderRadius: theme.spacing(0.8),
    backgroundColor: theme.palette.common?.white,
    color: theme.palette.common?.black,
    fontFamily: theme.typography.fontFamily,
  },
}));

/** The search box that stands in an app bar in place of the title. */
export function BarSearchInput(props: TextInputProps) {
  const styles = useStyles();
  return <TextInput style={styles.search} {...props} />;
}
