/*
 * Shows a personal data record as labelled rows. personalDataDisplayOf first turns the record into
 * finished texts, with masks applied and gaps filled, and the view then only places them.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DadosPessoais } from '@/api/models/DadosPessoais';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { AppTextWithLabel } from '@/components/text/AppTextWithLabel';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { formatCellphoneMask, formatCpfCnpjMask, formatDateDayMonthYearMask, formatIsoDateToDayMonthYear } from '@/utils/maskFormatters';

/** What the personal data rows show. */
export interface PersonalDataDisplay {
  cpfCnpj: string;
  celular: string;
  nome: string;
  email: string;
  /** Empty when there is no birth date: its row is left out. */
  dataNascimento: string;
}

/**
 * Empty text counts as missing here, unlike in the name and email rows.
 */
const dashWhenEmpty = (text: string | undefined) => (text ? text : '-');

/** The display values of a personal data record. */
export function personalDataDisplayOf(value: DadosPessoais | undefined): PersonalDataDisplay {
  const birth = value?.dataNascimento;
  // CPF and phone are checked twice: an empty value skips the formatter, and an empty result from
  // it also becomes "-". The birth date is first turned from ISO order into day, month and year,
  // and the mask works on that result.
  return {
    cpfCnpj: value?.cpfCnpj ? dashWhenEmpty(formatCpfCnpjMask(value.cpfCnpj)) : '-',
    celular: value?.celular ? dashWhenEmpty(formatCellphoneMask(value.celular)) : '-',
    // "-" only for a missing value: an empty text stays empty.
    nome: value?.nome === undefined || value.nome === null ? '-' : value.nome,
    email: value?.email === undefined || value.email === null ? '-' : value.email,
    dataNascimento: birth ? String(formatDateDayMonthYearMask(String(formatIsoDateToDayMonthYear(String(birth))))) : '',
  };
}

/**
 * Without an info colour in the palette the divider isn't visible, but its space remains.
 */
const useStyles = makeStyles((theme) => ({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.palette.info?.dark, marginVertical: theme.spacing(1.5) },
}));

/** The user's own personal data, read only. */
export function PersonalDataView({ value }: { value: DadosPessoais | undefined }) {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  const own = useStyles();
  // Recomputed when the record object is replaced; one changed in place would keep its old texts.
  const shown = useMemo(() => personalDataDisplayOf(value), [value]);
  return (
    <View style={styles.body}>
      <AppTextWithLabel label={t('cadastro.cpf')} title={shown.cpfCnpj} />
      <AppTextWithLabel label={t('cadastro.celular')} title={shown.celular} />
      <View style={own.divider} />
      <AppTextWithLabel label={t('cadastro.nome')} title={shown.nome} />
      <AppTextWithLabel label={t('cadastro.email')} title={shown.email} />
      {shown.dataNascimento !== '' ? <AppTextWithLabel label={t('cadastro.dataNascimento')} title={shown.dataNascimento} /> : null}
    </View>
  );
}
