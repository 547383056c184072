/*
 * Turns the flags and handlers of the link hook into a list of zero, one or two entries, then
 * draws a text button for each in a row. Collecting the entries first keeps the choice of links
 * apart from their drawing and makes the empty case a simple length check.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { useI18n } from '@/i18n/useI18n';
import { useHandleOpenPrivacyPolicyAndTermOfUseLink } from '@/screenHelpers/useHandleOpenPrivacyPolicyAndTermOfUseLink';
import { makeStyles } from '@/theme/makeStyles';
import type { ColorKey } from '@/theme/Theme';

export interface LoginPrivacyPolicyAndTermsOfUseProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
  colorKey?: ColorKey;
}

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-evenly' as const,
    alignItems: 'flex-end' as const,
    margin: theme.spacing(1),
  },
  link: { marginHorizontal: theme.spacing(1) },
}));

/**
 * The company's legal links from the server configuration: one link when the privacy policy and
 * the terms of use are the same address, else a link for each that is configured.
 */
export function LoginPrivacyPolicyAndTermsOfUse({ style, color = 'primary', colorKey = 'dark' }: LoginPrivacyPolicyAndTermsOfUseProps) {
  const { t } = useI18n();
  const styles = useStyles();
  const links = useHandleOpenPrivacyPolicyAndTermOfUseLink();
  // Each key serves twice, as the React key and as the end of the test id: "terms" gives
  // "login-legal-link-terms".
  const entries: { key: string; title: string; onPress: () => Promise<void> }[] = [];
  // The combined link excludes the single ones, so the same address is not offered twice.
  // Otherwise the privacy policy is pushed first, which fixes the order on screen.
  if (links.hasPrivacyPolicyAndTermsOfUse) {
    entries.push({ key: 'both', title: t('menuPreCadastro.politicaDePrivacidadeEtermosDeUso'), onPress: links.handleOpenPrivacyPolicyAndTermsOfUse });
  } else {
    if (links.hasIndividualPrivacyPolicy) entries.push({ key: 'privacy', title: t('menuPreCadastro.politicaDePrivacidade'), onPress: links.handleOpenPrivacyPolicy });
    if (links.hasIndividualTermsOfUse) entries.push({ key: 'terms', title: t('menuPreCadastro.termosDeUso'), onPress: links.handleOpenTermsOfUse });
  }
  // With no link the row itself is dropped; an empty one would still take up its margin.
  if (entries.length === 0) return null;
  return (
    <View style={[styles.row, style]}>
      {entries.map((entry) => (
        <AppButton
          key={entry.key}
          testID={`login-legal-link-${entry.key}`}
          style={styles.link}
          color={color}
          colorKey={colorKey}
          uppercase={false}
          textProps={{ variant: 'h6' }}
          title={entry.title}
          onPress={() => void entry.onPress()}
        />
      ))}
    </View>
  );
}
