/*
 * Draws each option of a command as a row with a switch, inside the shared frame. The values live
 * in the manager: a switch reports its row's index and new value, and the list comes back to be
 * drawn again. Rows get no `onPressRow`, so the switch is their only control.
 */
import React from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { CommandOptionListEmpty } from '../components/CommandOptionListEmpty';
import { CommandOptionRow } from '../components/CommandOptionRow';
import { CommandOptionScreenFrame } from '../components/CommandOptionScreenFrame';
import { useCommandOptionFullSetScreenManager } from './useCommandOptionFullSetScreenManager';

const useStyles = makeStyles((theme) => ({
  note: { paddingHorizontal: theme.spacing(2), paddingTop: theme.spacing(2) },
}));

/** Sending a command that carries every option, each switched on or off. */
export function CommandOptionFullSetScreen() {
  const styles = useStyles();
  const { t } = useI18n();
  const { command, vehicle, isSendingCommand, commandOptionsValue, handleChangeCommandOptionValue, handlePressSendCommand } =
    useCommandOptionFullSetScreenManager();
  // One flag turns the page over: with no options the empty-list component stands alone, and from
  // one option on the rows, the note and the Send button appear.
  const hasOptions = commandOptionsValue.length > 0;
  // The title test is for truthiness, so an empty description shows as "-" just like a missing
  // one.
  return (
    <CommandOptionScreenFrame
      vehicle={vehicle}
      title={command?.descricao ? command.descricao : '-'}
      showSendButton={hasOptions}
      isSendingCommand={isSendingCommand}
      onPressSend={handlePressSendCommand}
    >
      {!hasOptions && <CommandOptionListEmpty />}
      {commandOptionsValue.map((option, index) => (
        <CommandOptionRow key={String(option.chave)} option={option} index={index} showSwitch onChangeValue={handleChangeCommandOptionValue} />
      ))}
      {hasOptions && (
        <View style={styles.note}>
          <AppText variant="h3" color="info" title={t('comando.importante')} />
          <AppText variant="h5" color="info" title={t('comando.valorSaidas')} />
        </View>
      )}
    </CommandOptionScreenFrame>
  );
}
