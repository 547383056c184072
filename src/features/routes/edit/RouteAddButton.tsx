/*
 * Draws a round floating button and reports its presses to the parent, which decides where they
 * lead.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { FontAwesomeThemeIcon } from '@/components/icons/FontAwesomeThemeIcon';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { ROUTE_ADD_BUTTON_TEST_ID } from '../routeTestIds';

/** Size of the add button, in spacing units. */
export const ROUTE_ADD_BUTTON_SIZE_SPACING = 9;

/**
 * Absolute placement takes the button out of the layout and measures it from the bottom right of
 * its parent. It covers 14.5 to 23.5 spacing units above the parent's bottom edge, and a radius of
 * half its size, 4.5, makes it a circle. The parent must therefore reach down to the lower edge of
 * the action bar for the offset to clear that bar.
 */
const useStyles = makeStyles((theme) => ({
  button: {
    position: 'absolute' as const,
    right: theme.spacing(1),
    bottom: theme.spacing(14.5),
    width: theme.spacing(ROUTE_ADD_BUTTON_SIZE_SPACING),
    height: theme.spacing(ROUTE_ADD_BUTTON_SIZE_SPACING),
    borderRadius: theme.spacing(ROUTE_ADD_BUTTON_SIZE_SPACING / 2),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.palette.primary?.main,
  },
}));

/** The round plus button floating above the action bar, which opens the place search. */
export function RouteAddButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const spacing = useSpacing();
  const { t } = useI18n();
  // An icon has no readable text, so the label gives screen readers a name for the button.
  return (
    <Pressable testID={ROUTE_ADD_BUTTON_TEST_ID} accessibilityRole="button" accessibilityLabel={t('rotas.pesquisarPorEndereco')} style={styles.button} onPress={onPress}>
      <FontAwesomeThemeIcon name="plus" color="primary" size={spacing(3.5)} />
    </Pressable>
  );
}
