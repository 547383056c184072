/*
 * Draws one client row from an id. The row's manager hook reads the record and the selection from
 * the store, so a change of selection reaches the rows without new props from the list.
 */
import React, { memo } from 'react';

import { AppListItem } from '@/components/list/AppListItem';
import { AppText } from '@/components/text/AppText';
import { makeStyles } from '@/theme/makeStyles';

import { CLIENT_LIST_ITEM_TEST_ID } from './clientTestIds';
import { useClientListItemManager } from './useClientListItemManager';

/** Height of a row, in spacing units. */
export const CLIENT_LIST_ITEM_HEIGHT_SPACING = 10;

export interface ClientListItemProps {
  id: string;
  /**
   * Receives the row's id, so one function can serve every row and memo can skip rows whose props
   * are unchanged.
   */
  onPress: (id: string) => void;
}

/**
 * The selected style stands after the row style in the array below, so its background wins.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    height: theme.spacing(CLIENT_LIST_ITEM_HEIGHT_SPACING),
    marginHorizontal: 0,
    alignItems: 'center' as const,
    backgroundColor: theme.palette.primary?.main,
  },
  selected: {
    backgroundColor: theme.palette.primary?.light,
  },
  name: { flex: 1 },
}));

/** One client: its name on the primary colour, lighter when it is the chosen client. */
export const ClientListItem = memo(function ClientListItem({ id, onPress }: ClientListItemProps) {
  const styles = useStyles();
  const { client, isSelected, handlePress } = useClientListItemManager(id, onPress);
  // An id without a stored record draws nothing.
  if (!client) return null;
  return (
    <AppListItem
      testID={CLIENT_LIST_ITEM_TEST_ID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[styles.row, isSelected && styles.selected]}
      onPress={handlePress}
      Center={
        <AppText
          style={styles.name}
          variant="h4"
          color="primary"
          numberOfLines={2}
          ellipsizeMode="tail"
          title={client.nome_cliente}
        />
      }
    />
  );
});
