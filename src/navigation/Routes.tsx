import { NavigationContainer, type InitialState } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@/app/store/RootState';
import { retryTexts, useTextsState } from '@/i18n/useTextsState';
import { StartupSelectors } from '@/store/StartupSelectors';
import { AuthSelectors } from '@/session/AuthSelectors';

import { appLinking } from './appLinking';
import { appNavigationRef } from './appNavigationRef';
import { Bootsplash } from './Bootsplash';
import { hideNativeSplash } from './hideNativeSplash';
import { isAlarmPreparationLoading } from './isAlarmPreparationLoading';
import { ScreenLoadFailedView } from './ScreenLoadingView';
import { LoggedInCodeGate, LoggedInWorld } from './loggedInWorldEntry';
import { NotLoggedInWorld } from './NotLoggedInWorld';
import { useBoundedHold } from './useBoundedHold';

/**
 * The longest a park-safe alarm's preparation keeps the splash up once start-up is done. A
 * preparation that never ends must not freeze the app: the navigator then opens, and the
 * vehicle still opens from the drawer if the preparation succeeds later.
 */
export const ALARM_SPLASH_MAX_MS = 30_000;

/** The route names are not page titles: the browser tab keeps the app's name. */
const DOCUMENT_TITLE = { enabled: false } as const;

/** A state naming no screen: every navigator starts on its initial route. */
const ON_INITIAL_ROUTES: InitialState = { routes: [] };

/**
 * What fills the window: the splash while the app starts or a tapped park-safe alarm is being
 * prepared (or, in a browser, while the chosen language's texts arrive), then the logged-in or
 * the not-logged-in stack. The navigation container starts afresh each time it is shown and on
 * every login or logout, with no saved state. In a browser its screens have addresses (see
 * `appLinking`): the address the page opens with decides the first screen, except after an
 * alarm's splash, when the screens are built from the initial routes (the drawer's first screen,
 * with the alarm's vehicle opened over it) and the address follows them, and after a login or a
 * logout, when the stack starts on its initial route whatever address the browser's history left
 * behind, as the first login does.
 */
export function Routes() {
  useEffect(() => {
    hideNativeSplash();
  }, []);
  const isDone = useSelector(StartupSelectors.isDone);
  const isLogged = useSelector(AuthSelectors.isLogged);
  const alarmHolds = useBoundedHold(useSelector(isAlarmPreparationLoading), ALARM_SPLASH_MAX_MS);
  // In a browser the chosen language's table may still be on its way at start: the splash stays
  // meanwhile, so that the first screen is drawn in that language. (A later change of language
  // does not hold the navigator: its screens redraw when the table arrives.)
  const texts = useTextsState();
  const [startTextsHeld, setStartTextsHeld] = useState(true);
  if (startTextsHeld && isDone && texts === 'ready') setStartTextsHeld(false);
  // Set while an alarm's splash shows; cleared once the container built after it is ready.
  const [afterAlarm, setAfterAlarm] = useState(false);
  if (alarmHolds && !afterAlarm) setAfterAlarm(true);

  const store = useStore<RootState>();
  const linking = useMemo(() => appLinking(isLogged, store.getState), [isLogged, store]);
  // Once the user has logged in or out, no address of the page's history is what they asked for.
  const [sessionAtPageStart] = useState(isLogged);
  const [sessionChanged, setSessionChanged] = useState(false);
  if (!sessionChanged && isLogged !== sessionAtPageStart) setSessionChanged(true);
  if (!isDone || alarmHolds || (startTextsHeld && texts === 'arriving')) return <Bootsplash />;
  if (startTextsHeld && texts === 'failed') return <ScreenLoadFailedView onRetry={retryTexts} />;
  const navigation = (
    <NavigationContainer
      ref={appNavigationRef}
      key={isLogged ? 'logged-in' : 'not-logged-in'}
      navigationInChildEnabled
      documentTitle={DOCUMENT_TITLE}
      linking={linking}
      initialState={afterAlarm || sessionChanged ? ON_INITIAL_ROUTES : undefined}
      onReady={afterAlarm ? () => setAfterAlarm(false) : undefined}
    >
      {isLogged ? <LoggedInWorld /> : <NotLoggedInWorld />}
    </NavigationContainer>
  );
  return isLogged ? <LoggedInCodeGate>{navigation}</LoggedInCodeGate> : navigation;
}
