import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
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
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { REGISTER_HUB_SUBMIT_TEST_ID } from '../registerTestIds';
import { RegisterItemSection } from './RegisterItemSection';
import { useRegisterGeneralInfoSelectScreenManager } from './useRegisterGeneralInfoSelectScreenManager';

const useStyles = makeStyles((theme) => ({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.palette.info?.main, marginHorizontal: theme.spacing(3) },
}));

/** The centre of the sign-up: one row per section of the record, and CONTINUAR to finish. */
export function RegisterGeneralInfoSelectScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  const own = useStyles();
  const m = useRegisterGeneralInfoSelectScreenManager();
  return (
    <RegisterUserScrollingContainer>
      <RegisterStepHeader centred titles={[t('cadastro.legalAteAqui'), t('cadastro.agoraVoce'), t('cadastro.conformeSua')]} />
      <View style={own.separator} />
      <RegisterItemSection Icon={UserIcon} label={t('menuPreCadastro.dadosPessoais')} title={m.nome} isDone={m.infoDone.personalData} onPress={m.handlePersonalDataPress} />
      <RegisterItemSection Icon={BuildingIcon} label={t('menuPreCadastro.frota')} title={m.frotaTitle} isDone={m.infoDone.frota} onPress={m.handleFrotaPress} />
      <RegisterItemSection
        Icon={CarIcon}
        label={t('menuPreCadastro.tipoDeVeiculacao')}
        title={m.veiculacaoTitle}
        isDone={m.infoDone.veiculacao}
        onPress={m.handleVeiculacaoPress}
      />
      <RegisterItemSection
        Icon={IdCardIcon}
        label={t('menuPreCadastro.documentosPessoais')}
        title={m.documento}
        isDone={m.infoDone.personalDocuments}
        onPress={m.handlePersonalDocumentsPress}
      />
      <RegisterItemSection Icon={MapMarkedAlt} label={t('menuPreCadastro.endereco')} title={m.endereco} isDone={m.infoDone.endereco} onPress={m.handleEnderecoPress} />
      <RegisterItemSection
        Icon={DollarSignIcon}
        label={t('menuPreCadastro.dadosFinanceiros')}
        title={m.financialDataTitle}
        isDone={m.infoDone.financeiro}
        onPress={m.handleFinanceiroPress}
      />
      <RegisterItemSection
        Icon={FileContractIcon}
        label={t('menuPreCadastro.termosDeUso')}
        title={m.termsOfUseTitle}
        isDone={m.infoDone.termosDeUso}
        onPress={m.handleTermosDeUsoPress}
      />
      <View style={styles.footer}>
        <AppButton testID={REGISTER_HUB_SUBMIT_TEST_ID} title={t('geral.continuar')} uppercase isLoading={m.isLoading} onPress={m.handleConcludeRegister} />
      </View>
    </RegisterUserScrollingContainer>
  );
}
