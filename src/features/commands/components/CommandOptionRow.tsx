/*
 * Draws one command option as a row: its description and, when asked, a switch for its value. The
 * row holds no state of its own; the value comes in through `option` and a change goes out with
 * the row's `index`, so the parent's list stays the one holder of values. The same content is
 * wrapped in a plain view or a touchable one, depending on whether `onPressRow` is given.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppSwitch } from '@/components/controls/AppSwitch';
import { AppText } from '@/components/text/AppText';
import { makeStyles } from '@/theme/makeStyles';

import { COMMAND_OPTION_ROW_TEST_ID, COMMAND_OPTION_SWITCH_TEST_ID } from '../commandTestIds';
import type { CommandOptionValue } from './CommandOptionValue';

export interface CommandOptionRowProps {
  option: CommandOptionValue;
  index: number;
  showSwitch: boolean;
  /**
   * Takes effect only together with `onPressRow`; the plain row is drawn at full opacity.
   */
  dimmed?: boolean;
  onChangeValue: (index: number, value: boolean) => void;
  /** Makes the whole row a touchable one. */
  onPressRow?: (index: number) => void;
}

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: theme.spacing(7),
    paddingHorizontal: theme.spacing(2),
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.common?.grey300,
  },
  text: { flex: 1 },
  dimmed: { opacity: 0.25 },
}));

/** One option: its description and, when shown, the switch of its value. */
export function CommandOptionRow({ option, index, showSwitch, dimmed = false, onChangeValue, onPressRow }: CommandOptionRowProps) {
  const styles = useStyles();
  const content = (
    <>
      <AppText style={styles.text} variant="h5" color="info" title={option.descricao} />
      {showSwitch && (
        <AppSwitch testID={COMMAND_OPTION_SWITCH_TEST_ID} value={option.value} onValueChange={(value) => onChangeValue(index, value)} />
      )}
    </>
  );
  if (!onPressRow) {
    return (
      <View testID={COMMAND_OPTION_ROW_TEST_ID} style={styles.row}>
        {content}
      </View>
    );
  }
  // `selected` is optional on an option, so the comparison with true makes a missing flag count as
  // not selected.
  return (
    <Pressable
      testID={COMMAND_OPTION_ROW_TEST_ID}
      accessibilityRole="button"
      accessibilityState={{ selected: option.selected === true }}
      style={[styles.row, dimmed && styles.dimmed]}
      onPress={() => onPressRow(index)}
    >
      {content}
    </Pressable>
  );
}
