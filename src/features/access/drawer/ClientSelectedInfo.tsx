/*
 * Draws the drawer's pressable client row, with the store's selected client and the press handler
 * both coming from useClientInfoManager.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { CLIENT_SELECTED_INFO_TEST_ID } from './drawerTestIds';
import { useClientInfoManager } from './useClientInfoManager';

/**
 * A multiple of the theme's spacing, not a pixel count.
 */
const ROW_HEIGHT_SPACING = 10;

const useStyles = makeStyles((theme) => ({
  row: {
    height: theme.spacing(ROW_HEIGHT_SPACING),
    justifyContent: 'center' as const,
    paddingHorizontal: theme.spacing(2),
    backgroundColor: theme.palette.info?.main,
  },
}));

/** The chosen client's name over "tap to change"; a press opens the client choice. */
export function ClientSelectedInfo() {
  const { t } = useI18n();
  const styles = useStyles();
  // The client is undefined until one is chosen. The name falls back with ||, so an empty name
  // shows "-" as well, and the row keeps its first line.
  const { client, handlePress } = useClientInfoManager();
  return (
    <Pressable testID={CLIENT_SELECTED_INFO_TEST_ID} accessibilityRole="button" style={styles.row} onPress={() => handlePress()}>
      <AppText variant="h3" color="secondary" numberOfLines={1} allowFontScaling title={client?.nome_cliente || '-'} />
      <AppText variant="subtitle2" color="secondary" numberOfLines={1} allowFontScaling title={t('clientes.toqueParaAlterar')} />
    </Pressable>
  );
}
