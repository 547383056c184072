/*
 * Draws the sign-up hub: a heading, a thin line, a tappable row for each section, and a button to
 * finish. The manager hook supplies the summaries, done flags, handlers and loading state, while
 * the screen keeps no state and pairs them with icons and translated labels. A tap on a row or on
 * the button goes straight to the manager's handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BuildingIcon,
  CarIcon,
  DollarSignIcon,
  FileContractIcon,
  IdCardIcon,
  MapMarkedAlt,
  UserIcon,
} from '@/components/icons/NamedIcons';
import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { RegisterFooterButton } from '../components/RegisterFooterButton';
import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { REGISTER_HUB_SUBMIT_TEST_ID } from '../registerTestIds';
import type { InfoDoneKey } from './infoDoneChecks';
import { RegisterItemSection, type RegisterItemSectionProps } from './RegisterItemSection';
import { useRegisterGeneralInfoSelectScreenManager } from './useRegisterGeneralInfoSelectScreenManager';

const useStyles = makeStyles((theme) => ({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.palette.info?.main, marginHorizontal: theme.spacing(3) },
}));

/**
 * Icon, title and onPress are taken from the row component's own props, so a change of their types
 * there is checked here too. The label is declared anew because it is still a translation key at
 * this point, not the text to show.
 */
interface HubRow extends Pick<RegisterItemSectionProps, 'Icon' | 'title' | 'onPress'> {
  label: TranslationKey;
  /**
   * Serves both as the index into the manager's infoDone and as the React key, so two rows must
   * not share a flag.
   */
  flag: InfoDoneKey;
}

/** The centre of the sign-up: one row per section of the record, and CONTINUAR to finish. */
export function RegisterGeneralInfoSelectScreen() {
  const { t } = useI18n();
  const own = useStyles();
  const m = useRegisterGeneralInfoSelectScreenManager();
  // The order of this array is the order on the screen. Titles arrive as finished text, while
  // labels are translated as the rows are drawn. A new section needs its flag in InfoDone first,
  // or the row does not type-check.
  const rows: readonly HubRow[] = [
    { Icon: UserIcon, label: 'menuPreCadastro.dadosPessoais', title: m.nome, flag: 'personalData', onPress: m.handlePersonalDataPress },
    { Icon: BuildingIcon, label: 'menuPreCadastro.frota', title: m.frotaTitle, flag: 'frota', onPress: m.handleFrotaPress },
    { Icon: CarIcon, label: 'menuPreCadastro.tipoDeVeiculacao', title: m.veiculacaoTitle, flag: 'veiculacao', onPress: m.handleVeiculacaoPress },
    { Icon: IdCardIcon, label: 'menuPreCadastro.documentosPessoais', title: m.documento, flag: 'personalDocuments', onPress: m.handlePersonalDocumentsPress },
    { Icon: MapMarkedAlt, label: 'menuPreCadastro.endereco', title: m.endereco, flag: 'endereco', onPress: m.handleEnderecoPress },
    { Icon: DollarSignIcon, label: 'menuPreCadastro.dadosFinanceiros', title: m.financialDataTitle, flag: 'financeiro', onPress: m.handleFinanceiroPress },
    { Icon: FileContractIcon, label: 'menuPreCadastro.termosDeUso', title: m.termsOfUseTitle, flag: 'termosDeUso', onPress: m.handleTermosDeUsoPress },
  ];
  // The flags change only the mark on a row: an unfinished section disables neither its row nor
  // the footer button, so any refusal has to come from the manager's handlers.
  return (
    <RegisterUserScrollingContainer>
      <RegisterStepHeader centred titles={[t('cadastro.legalAteAqui'), t('cadastro.agoraVoce'), t('cadastro.conformeSua')]} />
      <View style={own.separator} />
      {rows.map(({ Icon, label, title, flag, onPress }) => (
        <RegisterItemSection key={flag} Icon={Icon} label={t(label)} title={title} isDone={m.infoDone[flag]} onPress={onPress} />
      ))}
      <RegisterFooterButton testID={REGISTER_HUB_SUBMIT_TEST_ID} title={t('geral.continuar')} isLoading={m.isLoading} onPress={m.handleConcludeRegister} />
    </RegisterUserScrollingContainer>
  );
}
