/*
 * Turns the flags of a request into what a list shows in place of rows. The view derives an idle
 * state from the flags and then tests each part on its own, while `sameRequestState` decides
 * whether a new set of props reaches the view at all.
 */
import React, { isValidElement, memo, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import type { ReqState } from '@/store/requests/ReqState';
import { makeStyles } from '@/theme/makeStyles';

import { AppLoading } from '../text/AppLoading';
import { AppText } from '../text/AppText';

export const LIST_ERROR_PREFIX = 'Ocorreu um erro: ';

export interface AppListEmptyProps {
  /**
   * These four fields are also the ones `sameRequestState` compares; a further field read by the
   * view has to be added there too, or its changes would not be drawn.
   */
  requestState: Pick<ReqState, 'isLoading' | 'isDone' | 'hasError' | 'errorMsg'>;
  /** Palette name of the spinner and the texts. */
  color?: string;
  emptyMsg?: string;
  extraMsgs?: string[];
  /** Shown before the request has run. */
  InitialComponent?: ComponentType | ReactElement | null;
}

const useStyles = makeStyles((theme) => ({
  container: {
    flexGrow: 1,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    paddingHorizontal: theme.spacing(1),
  },
  text: { textAlign: 'center' as const },
  message: { textAlign: 'center' as const, marginVertical: theme.spacing(1) },
}));

function AppListEmptyView({
  requestState,
  color = 'info',
  emptyMsg = '',
  extraMsgs = [],
  InitialComponent,
}: AppListEmptyProps) {
  const styles = useStyles();
  const { isLoading, isDone, hasError, errorMsg } = requestState;
  // A leftover `errorMsg` is enough to end the idle state, even with every flag off.
  const isIdle = !isLoading && !hasError && !errorMsg && !isDone;
  let initial: ReactElement | null = null;
  if (isIdle && InitialComponent) {
    // A finished element is used as it is; anything else is taken as a component type and created
    // without props.
    initial = isValidElement(InitialComponent) ? InitialComponent : <InitialComponent />;
  }
  // The conditions are independent: a state both loading and done shows the spinner and the
  // messages. An error holds the messages back, and a null `errorMsg` leaves the prefix alone.
  // Messages are keyed by index because two of them may be equal.
  return (
    <View style={styles.container}>
      {initial}
      {isLoading && <AppLoading size="large" color={color} />}
      {hasError && <AppText style={styles.text} color={color} title={`${LIST_ERROR_PREFIX}${errorMsg ?? ''}`} />}
      {isDone &&
        !hasError &&
        [emptyMsg, ...extraMsgs].map((message, index) => (
          <AppText key={index} style={styles.message} color={color} title={message} />
        ))}
    </View>
  );
}

/**
 * Returning `true` skips the render. Values are compared, not the object, so a fresh copy with
 * equal fields changes nothing; a new `emptyMsg`, `color` or `InitialComponent` alone waits for
 * the next change of state.
 */
function sameRequestState(previous: AppListEmptyProps, next: AppListEmptyProps): boolean {
  const a = previous.requestState;
  const b = next.requestState;
  return (
    a.isLoading === b.isLoading && a.isDone === b.isDone && a.hasError === b.hasError && a.errorMsg === b.errorMsg
  );
}

/**
 * What an empty list shows from its request state: a spinner while loading, the error text on
 * failure, the screen's messages once done. It redraws only when the request state changes.
 */
export const AppListEmpty = memo(AppListEmptyView, sameRequestState);
