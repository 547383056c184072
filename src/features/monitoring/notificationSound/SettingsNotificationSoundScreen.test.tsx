/*
 * Drives the sound screen from the settings row on iOS and checks both what it shows and which
 * actions it dispatches. The tests play the part of the sound tasks: they send the success or
 * failure of a request themselves, then look at the list, the marked option or the alert. The
 * helpers below read either the page or the opened list, so texts elsewhere in the app do not
 * count. Each test also has to end without a console error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';

import { SELECT_MODAL_LIST_TEST_ID, SELECT_SECTION_HEADER_TEST_ID } from '@/components/select/SearchableSelect';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { openSettingsScreen } from '@/features/access/testing/openSettingsScreen';
import { getAlertServiceInstance } from '@/services/alert/AlertService';
import { lightTheme } from '@/theme/lightTheme';

import { NotificationSoundActions } from './NotificationSoundActions';
import { NOTIFICATION_SOUND_SCREEN_TEST_ID, NOTIFICATION_SOUND_SELECT_TEST_ID, NOTIFICATION_SOUND_SETTINGS_BUTTON_TEST_ID } from './notificationSoundTestIds';

// Every drawer route becomes a probe except the real settings screen, which holds the row the
// tests press. Jest lifts this call above the imports, so the factory has to load what it needs
// with `requireActual`.
jest.mock('@/navigation/drawerScreens', () => {
  const { probeRegistry } = jest.requireActual('@/navigation/testing/probeScreens');
  const { DRAWER_ROUTES } = jest.requireActual('@/navigation/drawerRoutes');
  const { SettingsScreen } = jest.requireActual('@/features/access/settings/SettingsScreen');
  return { DRAWER_SCREENS: { ...probeRegistry(DRAWER_ROUTES), SettingsScreen } };
});

const { getSounds, selectEventSound, playSound, stopSound } = NotificationSoundActions;

/**
 * Ids follow the app's form of type, "-" and url: `item('ringtone', 'Radar')` has the id
 * "ringtone-/sons/Radar".
 */
const item = (type: string, title: string) => ({ id: `${type}-/sons/${title}`, sound: { title, url: `/sons/${title}` } });
const RADAR = item('ringtone', 'Radar');
const ABERTURA = item('ringtone', 'Abertura');
const SINO = item('notification', 'Sino');
const LISTED = getSounds.success({
  sections: [
    { title: 'Toques', data: [ABERTURA, RADAR] },
    { title: 'Toques de alerta', data: [SINO] },
  ],
});

beforeAll(loadIconFonts);

let alert: jest.SpyInstance;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The platform is set before the app is opened, so the whole visit runs as iOS.
  jest.replaceProperty(Platform, 'OS', 'ios');
  // A spy without a replacement: errors are still printed, and their count is checked after the
  // test.
  consoleError = jest.spyOn(console, 'error');
  alert = jest.spyOn(getAlertServiceInstance(), 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Has to come before `restoreAllMocks`, which takes the spy away. It makes a test fail on any
  // logged error, even if its own expectations held.
  expect(consoleError).not.toHaveBeenCalled();
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Storage outlives a test, so a choice saved by one would otherwise be there for the next.
  await AsyncStorage.clear();
});

/** `ana`, on iOS, opens the sound screen from the settings row "Notificações". */
function openSoundScreen(beforeOpening?: (app: ReturnType<typeof openSettingsScreen>) => void) {
  const app = openSettingsScreen();
  // Runs with the app open but the sound screen not yet visited, so a test can leave a request
  // state behind as an earlier visit would.
  beforeOpening?.(app);
  fireEvent.press(screen.getByText('Notificações'));
  return app;
}

const page = () => within(screen.getByTestId(NOTIFICATION_SOUND_SCREEN_TEST_ID));
const openList = () => fireEvent.press(page().getByTestId(NOTIFICATION_SOUND_SELECT_TEST_ID));
/**
 * The pattern matches any text that is not empty, so section headers and sounds come back together
 * in the order drawn.
 */
const listRows = () =>
  within(screen.getByTestId(SELECT_MODAL_LIST_TEST_ID))
    .getAllByText(/./)
    .map((text) => text.props.children as string);
/**
 * Flattening merges the style list into one object, so a property that no style sets reads as
 * undefined.
 */
const styleOf = (title: string) => StyleSheet.flatten(within(screen.getByTestId(SELECT_MODAL_LIST_TEST_ID)).getByText(title).props.style);

describe('SettingsNotificationSoundScreen', () => {
  it('asks for the sounds at each visit, with the list locked while they load', () => {
    const app = openSoundScreen();
    expect(screen.getAllByText('Notificações').length).toBeGreaterThanOrEqual(1);
    expect(page().getByText('Ajustes do Celular')).toBeOnTheScreen();
    expect(page().getByText('Som de eventos de veículos')).toBeOnTheScreen();
    // The order matters: the reset clears what an earlier visit left in the request state before
    // the new request starts.
    expect(app.actions.map((a) => a.type).filter((type) => type.startsWith('notificationSound/'))).toEqual([getSounds.reset.type, getSounds.request.type]);
    expect(page().getByTestId(NOTIFICATION_SOUND_SELECT_TEST_ID).props.accessibilityState).toMatchObject({ disabled: true });

    app.send(LISTED);
    expect(page().getByTestId(NOTIFICATION_SOUND_SELECT_TEST_ID).props.accessibilityState).toMatchObject({ disabled: false });
    // With sounds listed but none chosen, the field shows its placeholder.
    expect(page().getByText('Selecione')).toBeOnTheScreen();
  });

  it('lists each section title over its sounds, and a header cannot be chosen', () => {
    const app = openSoundScreen();
    app.send(LISTED);
    openList();
    // Two headers and three sounds give five rows, in the order the listing sent them; the screen
    // does no sorting of its own.
    expect(listRows()).toEqual(['Toques', 'Abertura', 'Radar', 'Toques de alerta', 'Sino']);
    expect(screen.getAllByTestId(SELECT_SECTION_HEADER_TEST_ID)).toHaveLength(2);
    expect(screen.getByText('Concluir')).toBeOnTheScreen();

    // "Toques" is a header here, so the press must lead to neither a preview nor a choice.
    fireEvent.press(within(screen.getByTestId(SELECT_MODAL_LIST_TEST_ID)).getByText('Toques'));
    expect(app.actions.map((a) => a.type).filter((type) => type === playSound.type || type === selectEventSound.request.type)).toEqual([]);
  });

  it('a choice previews the sound, asks to keep it, stays open and marks it once kept', () => {
    const app = openSoundScreen();
    app.send(LISTED);
    openList();
    fireEvent.press(screen.getByText('Radar'));
    // One press gives two separate actions, the preview first. The preview does not wait for the
    // choice to be kept.
    expect(app.actions.filter((a) => a.type === playSound.type || a.type === selectEventSound.request.type)).toEqual([
      playSound({ id: RADAR.id }),
      selectEventSound.request({ id: RADAR.id }),
    ]);
    expect(screen.getByTestId(SELECT_MODAL_LIST_TEST_ID)).toBeOnTheScreen();

    // The mark follows the stored choice, not the press, so it is checked only after the success
    // is sent.
    app.send(selectEventSound.success({ id: RADAR.id }));
    expect(styleOf('Radar')).toMatchObject({ fontWeight: 'bold', color: lightTheme.palette.error?.dark });
    expect(styleOf('Sino')).toMatchObject({ color: lightTheme.palette.common?.black, textAlign: 'left' });
    // An option that is not chosen has no weight at all, which tells it apart from the bold one.
    expect(styleOf('Sino').fontWeight).toBeUndefined();
  });

  it('a failed choice shows nothing and keeps the earlier choice marked', () => {
    const app = openSoundScreen();
    app.send(LISTED);
    // Gives the screen an earlier choice, so that the failure below has something to leave in
    // place.
    app.send(selectEventSound.success({ id: SINO.id }));
    expect(page().getByText('Sino')).toBeOnTheScreen();
    openList();
    fireEvent.press(screen.getByText('Abertura'));
    // The reducer changes the choice only on success, so after this failure "Sino" is still the
    // stored id and "Abertura" was never marked.
    app.send(selectEventSound.failure('Falha ao setar som de notificação'));

    expect(alert).not.toHaveBeenCalled();
    expect(styleOf('Sino')).toMatchObject({ fontWeight: 'bold' });
    expect(styleOf('Abertura').fontWeight).toBeUndefined();
  });

  it('closing the list stops the preview', () => {
    const app = openSoundScreen();
    app.send(LISTED);
    openList();
    fireEvent.press(screen.getByText('Concluir'));
    // Comparing the whole list also proves that closing stops the preview exactly once.
    expect(app.ofType(stopSound.type)).toEqual([stopSound()]);
    expect(screen.queryByTestId(SELECT_MODAL_LIST_TEST_ID)).toBeNull();
  });

  it('alerts a failed listing once, and not one left from an earlier visit', () => {
    // This failure arrives before the screen opens. The reset at opening clears it, so it must not
    // be alerted.
    const app = openSoundScreen((before) => before.send(getSounds.failure('antiga')));
    expect(alert).not.toHaveBeenCalled();
    app.send(getSounds.failure('Falha na recuperação de sons de notificação'));
    expect(alert.mock.calls).toEqual([['Erro', 'Falha na recuperação de sons de notificação']]);
    // A failed request counts as done, so false here shows that the state was reset after the
    // alert. Without that the same failure could be met again.
    expect(app.store.getState().requests.notificationSound.getSounds.isDone).toBe(false);
  });

  it('"Ajustes do Celular" opens the app\'s page of the phone settings', async () => {
    // Replaced so that nothing is really opened; the promise resolves as a successful opening
    // would.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    openSoundScreen();
    // The async `act` lets the promise of the press handler settle before the expectation runs.
    await act(async () => fireEvent.press(page().getByTestId(NOTIFICATION_SOUND_SETTINGS_BUTTON_TEST_ID)));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
