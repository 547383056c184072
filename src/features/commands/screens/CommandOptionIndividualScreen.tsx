/*
 * Lists a command's options as touchable rows, of which the chosen one gets a switch for its
 * value. A tap on a row and a change of its switch go to separate manager handlers, both by index,
 * and the updated list comes back through `commandOptionsValue`.
 */
import React from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { CommandOptionListEmpty } from '../components/CommandOptionListEmpty';
import { CommandOptionRow } from '../components/CommandOptionRow';
import { CommandOptionScreenFrame } from '../components/CommandOptionScreenFrame';
import { useCommandOptionIndividualScreenManager } from './useCommandOptionIndividualScreenManager';

const useStyles = makeStyles((theme) => ({
  infoBar: { backgroundColor: theme.palette.info?.light, paddingHorizontal: theme.spacing(2), paddingVertical: theme.spacing(1.5) },
}));

/** Sending a command that carries one option of several, chosen by a tap. */
export function CommandOptionIndividualScreen() {
  const styles = useStyles();
  const { t } = useI18n();
  const m = useCommandOptionIndividualScreenManager();
  // Only undefined and null become "-" in the title; an empty description stays empty.
  const descricao = m.command?.descricao;
  // Until something is selected, rows have full opacity and Send is hidden. With the second of
  // three options selected, rows one and three are dimmed, row two shows its switch, and Send
  // appears.
  return (
    <CommandOptionScreenFrame
      vehicle={m.vehicle}
      title={descricao === undefined || descricao === null ? '-' : descricao}
      showSendButton={m.hasSomeSelected}
      isSendingCommand={m.isSendingCommand}
      onPressSend={m.handlePressSendCommand}
    >
      <View style={styles.infoBar}>
        <AppText variant="h5" color="info" title={t('comando.selecioneUmaOpcao')} />
      </View>
      {m.commandOptionsValue.length === 0 && <CommandOptionListEmpty />}
      {m.commandOptionsValue.map((option, index) => (
        <CommandOptionRow
          key={String(option.chave)}
          option={option}
          index={index}
          showSwitch={option.selected === true}
          dimmed={m.hasSomeSelected && option.selected !== true}
          onChangeValue={m.handleChangeCommandOptionValue}
          onPressRow={m.handleChangeCommandOptionSelected}
        />
      ))}
    </CommandOptionScreenFrame>
  );
}
