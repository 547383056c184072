/*
 * Draws one recovery option as a pressable row. The list passes only the id, and the row looks the
 * option up in the store, so the list does not handle option contents. It is memoised: a redraw of
 * the list leaves the row alone while id, onPress and disabled stay the same.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';

import { AppListItem } from '@/components/list/AppListItem';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { AppText } from '@/components/text/AppText';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';

import { PASSWORD_RECOVERY_OPTION_LIST_ITEM_TEST_ID } from '../passwordRecoveryTestIds';
import { PasswordRecoveryEntitySelectors } from '../store/PasswordRecoveryEntitySelectors';
import type { PasswordRecoveryOptionId } from '../store/passwordRecoveryEntityReducer';
import { usePasswordRecoveryStyles } from './usePasswordRecoveryStyles';

export interface PasswordRecoveryOptionListItemProps {
  id: PasswordRecoveryOptionId;
  onPress: (id: PasswordRecoveryOptionId) => void;
  disabled?: boolean;
}

/**
 * Option fields are treated as unknown, so a missing or non-string nome or descricao falls back to
 * a fixed text and AppText still receives a string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One recovery option: its title and description; a tap chooses it. */
export const PasswordRecoveryOptionListItem = memo(function PasswordRecoveryOptionListItem({
  id,
  onPress,
  disabled = false,
}: PasswordRecoveryOptionListItemProps) {
  const styles = useRegisterUserStyles();
  const own = usePasswordRecoveryStyles();
  const option = useSelectorMaker(PasswordRecoveryEntitySelectors.options.byIdMaker, id);
  // Binds the row's own id to the press, which lets the list share one onPress among its rows.
  const handlePress = useCallback(() => {
    if (id !== '') onPress(id);
  }, [id, onPress]);
  // This return must stay below the hooks, since React needs them to run in the same order on each
  // render. An id without a stored option draws nothing.
  if (!option) return null;
  return (
    <AppListItem
      testID={PASSWORD_RECOVERY_OPTION_LIST_ITEM_TEST_ID}
      accessibilityRole="button"
      style={styles.listItemContainer}
      disabled={disabled}
      onPress={handlePress}
      Center={
        <View style={own.optionTexts}>
          <AppText variant="h4" color="info" style={[styles.listItemText, own.optionTitle]} title={textOf(option.nome)} />
          <AppText variant="h4" color="info" style={styles.listItemText} title={textOf(option.descricao)} />
        </View>
      }
    />
  );
});
