/*
 * Fills the space of a details tab with one centred message chosen from the state of the route
 * request in the store. That state is not passed in as props, so each place that mounts this
 * component follows the same shared request.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LIST_ERROR_PREFIX } from '@/components/list/AppListEmpty';
import { AppText } from '@/components/text/AppText';
import { makeStyles } from '@/theme/makeStyles';
import { getPaletteColor } from '@/theme/getPaletteColor';
import { useTheme } from '@/theme/useTheme';

import { GetRouteSelectors } from '../store/RouteSelectors';

/** The fixed text of a loaded route without places. */
export const ROUTE_WITHOUT_PLACES_TEXT = 'Nenhuma local adicionado';

const useStyles = makeStyles((theme) => ({
  box: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: theme.spacing(2) },
  text: { textAlign: 'center' as const },
}));

/** The details tabs while there is nothing to show: spinner, error, or no places. */
export function RouteDetailsEmpty({ appTextColor = 'info' }: { appTextColor?: string }) {
  const styles = useStyles();
  const [theme] = useTheme();
  const { isLoading, isDone, hasError, errorMsg } = useSelector(GetRouteSelectors.state);
  // The order of the tests matters: loading hides an error, and an error hides the no-places text.
  // With none of the flags set the box stays empty.
  let content: React.ReactNode = null;
  // The spinner takes the contrast shade of the palette entry named by appTextColor; if the lookup
  // finds no entry, the colour is undefined and the spinner keeps its default.
  if (isLoading) content = <ActivityIndicator size="large" color={getPaletteColor(theme.palette, appTextColor)?.contrastText} />;
  else if (hasError) content = <AppText style={styles.text} color={appTextColor} title={`${LIST_ERROR_PREFIX}${errorMsg}`} />;
  else if (isDone) content = <AppText style={styles.text} color={appTextColor} title={ROUTE_WITHOUT_PLACES_TEXT} />;
  return <View style={styles.box}>{content}</View>;
}
