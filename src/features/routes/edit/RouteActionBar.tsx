/*
 * Draws the actions it is given, in their order, as a row of icon buttons; the creation and edit
 * actions each build their own list and pass it here.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { SquareIconButton } from '@/components/buttons/SquareIconButton';
import { makeStyles } from '@/theme/makeStyles';

export type RouteEditActionKey = 'otimizar' | 'navegacao' | 'salvar';

export interface RouteEditAction {
  /**
   * Must be unique within one bar, since it is the React key and ends the test id: salvar gives
   * route-action-salvar.
   */
  key: RouteEditActionKey;
  title: string;
  icon: string;
  onPress: () => void;
}

/** The test id of one action tile. */
export const routeActionTestId = (key: string) => `route-action-${key}`;

/**
 * Neither growing nor shrinking, the bar keeps its own height beside the tabs or list that fill
 * the rest.
 */
const useStyles = makeStyles((theme) => ({
  bar: { flexGrow: 0, flexShrink: 0, backgroundColor: theme.palette.info?.light },
}));

/** A sideways-scrolling row of square action tiles. */
export function RouteActionBar({ actions, solid }: { actions: readonly RouteEditAction[]; solid: boolean }) {
  const styles = useStyles();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
      {actions.map((action) => (
        <SquareIconButton key={action.key} testID={routeActionTestId(action.key)} title={action.title} iconProps={{ name: action.icon, solid }} onPress={action.onPress} />
      ))}
    </ScrollView>
  );
}
