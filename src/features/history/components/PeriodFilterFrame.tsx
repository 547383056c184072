import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { AppBar } from '@/components/layout/AppBar';
import { BackButton } from '@/components/layout/BackButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { StackScreenFill } from './StackScreenFill';

const useStyles = makeStyles((theme) => ({
  content: { flex: 1, backgroundColor: theme.palette.common?.white, paddingBottom: theme.spacing(5) },
  body: { flex: 1 },
  actionBar: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.palette.info?.light,
  },
}));

interface PeriodFilterFrameProps {
  /** The filter's fields (the period picker and, for some filters, more). */
  children: ReactNode;
  confirmTestID: string;
  onConfirm: () => void;
  /** Padding of the bar around the confirm button, in spacing units. */
  barPadding?: number;
}

/** The frame every period filter shares: "Filtrar por" bar, the fields, and "Selecionar" at the bottom. */
export function PeriodFilterFrame({ children, confirmTestID, onConfirm, barPadding = 1.5 }: PeriodFilterFrameProps) {
  const styles = useStyles();
  const spacing = useSpacing();
  const { t } = useI18n();
  return (
    <StackScreenFill>
      <ContainerLeftStrip color="primary" colorKey="main">
        <View style={styles.content}>
          <AppBar color="info" title={t('filtros.filtrarPor')} LeftComponent={<BackButton />} />
          <View style={styles.body}>{children}</View>
          <View style={[styles.actionBar, { padding: spacing(barPadding) }]}>
            <AppButton testID={confirmTestID} color="primary" title={t('geral.selecionar')} onPress={onConfirm} />
          </View>
        </View>
      </ContainerLeftStrip>
    </StackScreenFill>
  );
}
