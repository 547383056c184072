/*
 * Draws a row with a title at one end and a pressable text at the other; the caller supplies the
 * title and decides what the press does.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

/**
 * With space-between the two children are pushed to opposite edges, so neither needs a margin or a
 * width of its own.
 */
const useStyles = makeStyles((theme) => ({
  header: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingHorizontal: theme.spacing(2),
    paddingVertical: theme.spacing(1.5),
    backgroundColor: theme.palette.common?.grey100,
  },
}));

/** The header of a preview of the place search: its source at the left, "Ver todos" at the right. */
export function SummaryHeader({ title, onSeeAll, testID }: { title: string; onSeeAll: () => void; testID?: string }) {
  const styles = useStyles();
  const { t } = useI18n();
  return (
    <View style={styles.header}>
      <AppText variant="subtitle1" color="info" title={title} />
      <Pressable accessibilityRole="button" onPress={onSeeAll} testID={testID}>
        <AppText variant="subtitle1" color="info" title={t('rotas.verTodos')} />
      </Pressable>
    </View>
  );
}
