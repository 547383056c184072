/*
 * Renders a controlled text field: the value lives in the calling sheet, every edit goes out
 * through onChangeText unchanged, and the new text shows only once the caller passes it back as
 * value.
 */
import React from 'react';

import { AppTextInput } from '@/components/inputs/AppTextInput';
import { makeStyles } from '@/theme/makeStyles';

import { ROUTE_NAME_INPUT_TEST_ID } from '../routeTestIds';

const useStyles = makeStyles((theme) => ({
  container: { marginHorizontal: theme.spacing(2) },
  input: { borderWidth: 0 },
}));

/** The route name field of the save and rename sheets. */
export function RouteNameInput({ value, placeholder, onChangeText }: { value: string; placeholder: string; onChangeText: (text: string) => void }) {
  const styles = useStyles();
  return (
    <AppTextInput
      testID={ROUTE_NAME_INPUT_TEST_ID}
      variant="h5"
      containerStyle={styles.container}
      style={styles.input}
      value={value}
      placeholder={placeholder}
      onChangeText={onChangeText}
    />
  );
}
