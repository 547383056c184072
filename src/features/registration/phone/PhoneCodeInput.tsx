/*
 * Draws a code field whose text lives with the caller: typing and the clearing of cells both go
 * out through onChangeText, and the value comes back in. CodeField takes the typing, while the
 * cells only display its symbols.
 */
import React from 'react';
import { View } from 'react-native';
import { CodeField, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { RegisterUserTextInput } from '@/components/registerUser/RegisterUserTextInput';
import { makeStyles } from '@/theme/makeStyles';

import { REGISTER_CODE_CELL_TEST_ID, REGISTER_CODE_INPUT_TEST_ID } from '../registerTestIds';

/** Characters of an SMS confirmation code. */
export const PHONE_CODE_LENGTH = 4;

const useStyles = makeStyles((theme) => ({
  codeRow: { marginVertical: theme.spacing(2), justifyContent: 'space-between' as const },
  cell: { width: theme.spacing(8), height: theme.spacing(8), textAlign: 'center' as const, textTransform: 'uppercase' as const },
  cellContainer: { marginHorizontal: theme.spacing(0.5) },
}));

/** The four cells of an SMS code, in capitals; tapping a cell clears it and the cells after it. */
export function PhoneCodeInput({ value, onChangeText }: { value: string; onChangeText: (typed: string) => void }) {
  const styles = useStyles();
  // Clearing uses the same setter as typing, so the caller sees the shortened text: with "a1b2", a
  // tap on the third cell reports "a1".
  const [cellTouch, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChangeText });
  // Capitals are applied to the drawn symbol, not to the value: "a1b2" is shown as "A1B2" but
  // reported as typed. The measured layouts let a tap be matched to its cell.
  return (
    <CodeField
      {...cellTouch}
      testID={REGISTER_CODE_INPUT_TEST_ID}
      value={value}
      onChangeText={onChangeText}
      cellCount={PHONE_CODE_LENGTH}
      rootStyle={styles.codeRow}
      autoCapitalize="characters"
      autoCorrect={false}
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      renderCell={({ index, symbol }) => (
        <View key={index} onLayout={getCellOnLayout(index)} pointerEvents="none" style={styles.cellContainer}>
          <RegisterUserTextInput testID={`${REGISTER_CODE_CELL_TEST_ID}-${index}`} editable={false} value={symbol.toUpperCase()} style={styles.cell} />
        </View>
      )}
    />
  );
}
