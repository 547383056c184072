/*
 * Draws one row of the sent-command list, looked up by id through its manager hook. The row has
 * two lines built from Cell, a small block of glyph, label and value. Its height is a constant
 * shared with the list, which calculates positions from it, so the content has to fit the row and
 * not the other way round.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { FontAwesomeThemeIcon } from '@/components/icons/FontAwesomeThemeIcon';
import { AppListItem } from '@/components/list/AppListItem';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { COMMAND_LIST_ITEM_TEST_ID } from '../commandTestIds';
import { shownValue } from './shownValue';
import { useCommandListItemManager } from './useCommandListItemManager';

/** Height of a row of the sent-command list, in spacing units. */
export const COMMAND_LIST_ITEM_HEIGHT_SPACING = 16;
/**
 * The glyph is 1.36 units in a column of three, so labels start at the same place in each cell.
 */
const ICON_SPACING = 1.36;

export interface CommandListItemProps {
  commandId: string;
  /**
   * Optional; the manager hook receives it with the id and returns the handler the row uses.
   */
  onPress?: (commandId: string) => void;
}

/**
 * The height includes the padding: of 16 units, one above and one below are taken, which leaves 14
 * for the two lines.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    height: theme.spacing(COMMAND_LIST_ITEM_HEIGHT_SPACING),
    backgroundColor: theme.palette.common?.white,
    paddingVertical: theme.spacing(1),
    paddingHorizontal: theme.spacing(2),
    marginHorizontal: 0,
  },
  lines: { flex: 1, justifyContent: 'space-around' as const },
  line: { flexDirection: 'row' as const },
  cell: { flex: 1, flexDirection: 'row' as const, alignItems: 'flex-start' as const },
  icon: { width: theme.spacing(3), paddingTop: theme.spacing(0.5) },
  texts: { flex: 1 },
}));

interface CellProps {
  glyph: string;
  solid?: boolean;
  label: string;
  value: string;
  /**
   * Limits the value to one line instead of two; longer text is cut, since the row cannot grow.
   */
  oneLine?: boolean;
}

function Cell({ glyph, solid = false, label, value, oneLine = false }: CellProps) {
  const styles = useStyles();
  const spacing = useSpacing();
  return (
    <View style={styles.cell}>
      <View style={styles.icon}>
        <FontAwesomeThemeIcon name={glyph} solid={solid} color="secondary" colorKey="main" size={spacing(ICON_SPACING)} />
      </View>
      <View style={styles.texts}>
        <AppText variant="body1" color="info" title={label} />
        <AppText variant="subtitle1" color="info" numberOfLines={oneLine ? 1 : 2} title={value} />
      </View>
    </View>
  );
}

/** One sent command: its description, when it was sent and its status; nothing for an unknown id. */
export const CommandListItem = memo(function CommandListItem({ commandId, onPress }: CommandListItemProps) {
  // memo skips a redraw when the id and onPress are unchanged, so the parent should pass a stable
  // handler. State read by the hooks can still redraw the row.
  const styles = useStyles();
  const { t } = useI18n();
  const { command, handlePress } = useCommandListItemManager(commandId, onPress);
  // Placed after the hooks, which must run on every render even while the command is unknown.
  if (!command) return null;
  // Cells share a line equally: the description has the first to itself, while the sending time
  // and the status take half of the second each.
  return (
    <AppListItem
      testID={COMMAND_LIST_ITEM_TEST_ID}
      style={styles.row}
      onPress={handlePress}
      Center={
        <View style={styles.lines}>
          <View style={styles.line}>
            <Cell glyph="tools" label={t('comando.comando')} value={shownValue(command.descricao)} />
          </View>
          <View style={styles.line}>
            <Cell glyph="paper-plane" solid label={t('comando.dataHoraEnvio')} value={shownValue(command.envio)} oneLine />
            <Cell glyph="check" label={t('comando.statusLista')} value={shownValue(command.status)} />
          </View>
        </View>
      }
    />
  );
});
