/*
 * Shows one sent command as a heading and a fixed table of rows. ROWS decides the order, glyph,
 * translation and field of each row, so a new detail is one more entry there. Field values go
 * through shownValue before they are put into the translated text.
 */
import React from 'react';
import { View } from 'react-native';

import type { Command } from '@/api/models/Command';
import { FontAwesomeThemeIcon } from '@/components/icons/FontAwesomeThemeIcon';
import { AppText } from '@/components/text/AppText';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { COMMAND_INFO_DETAILS_TEST_ID } from '../commandTestIds';
import { shownValue } from './shownValue';

/**
 * Smaller than the three units of the icon column, which leaves a gap before the text.
 */
const ICON_SPACING = 1.36;

/** The rows of the details, in order: glyph, text (its "%{command}" takes the field), field. */
const ROWS: readonly { glyph: string; solid?: boolean; key: TranslationKey; field: keyof Command }[] = [
  { glyph: 'check', key: 'comando.status', field: 'status' },
  { glyph: 'user', solid: true, key: 'comando.enviadoPor', field: 'usuario' },
  { glyph: 'plus', key: 'comando.criado', field: 'gravacao' },
  { glyph: 'calendar-check', solid: true, key: 'comando.agendado', field: 'agendamento' },
  { glyph: 'paper-plane', solid: true, key: 'comando.enviado', field: 'envio' },
  { glyph: 'inbox', key: 'comando.recebido', field: 'recebimento' },
  { glyph: 'redo', key: 'comando.quantidadeTentativas', field: 'tentativas' },
  { glyph: 'align-justify', key: 'comando.valor', field: 'valor' },
];

/**
 * The icon column has a fixed width, so the texts line up whatever the width of each glyph.
 */
const useStyles = makeStyles((theme) => ({
  block: { padding: theme.spacing(2) },
  title: { marginBottom: theme.spacing(2) },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: theme.spacing(1) },
  icon: { width: theme.spacing(3) },
  text: { flex: 1 },
}));

export interface CommandInfoDetailsProps {
  command: Command | undefined;
}

/** The details of a sent command: its description, then one row per field; nothing without a command. */
export function CommandInfoDetails({ command }: CommandInfoDetailsProps) {
  const styles = useStyles();
  const spacing = useSpacing();
  const { t } = useI18n();
  // Comes after the hooks so that their number stays the same when the command changes from
  // undefined to a value.
  if (!command) return null;
  // For the first entry, command.status goes through shownValue and fills the placeholder of
  // "comando.status". The translation key also serves as the React key, so two entries of ROWS
  // must not share one.
  return (
    <View style={styles.block} testID={COMMAND_INFO_DETAILS_TEST_ID}>
      <View style={styles.title}>
        <AppText variant="h5" color="info" title={t('comando.comando')} />
        <AppText variant="h2" color="info" title={shownValue(command.descricao)} />
      </View>
      {ROWS.map(({ glyph, solid = false, key, field }) => (
        <View key={key} style={styles.row}>
          <View style={styles.icon}>
            <FontAwesomeThemeIcon name={glyph} solid={solid} color="secondary" colorKey="main" size={spacing(ICON_SPACING)} />
          </View>
          <AppText style={styles.text} variant="h5" color="info" title={t(key, { command: shownValue(command[field]) })} />
        </View>
      ))}
    </View>
  );
}
