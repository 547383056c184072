/*
 * Renders the services screen with a chosen configuration text and login state, then reads the
 * grid back as plain data. A test goes through renderServices, which sets the configuration and
 * the login before the first render, and then mostly through gridCells, which turns cards into
 * lists of texts and blank cells into null. The navigation and the configuration source are
 * replaced by mocks, so taps are judged by calls to toLogin, Linking or the alert service. Mock
 * calls and the configuration are reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, Linking, StyleSheet } from 'react-native';

import { Images } from '@/Assets/Images/Images';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { createTestAppStore } from '@/testing/createTestAppStore';
import { getAlertServiceInstance } from '@/services/alert/AlertService';
import { AuthLoginActionCreators } from '@/session/AuthActionCreators';
import { lightTheme } from '@/theme/lightTheme';

import { ExternalServicesScreen } from './ExternalServicesScreen';
import { SERVICE_LINK_FILLER_TEST_ID, SERVICE_LINK_LIST_ITEM_TEST_ID, SERVICE_LINK_LIST_TEST_ID } from './serviceLinkTestIds';
import { setMockServiceLinksText } from '@/services/remoteConfig/remoteConfigMock';

/**
 * The name must start with "mock": Jest hoists jest.mock above the imports and lets a factory
 * refer only to such outer variables. The object is read when the hook runs, by which time this
 * line has been executed.
 */
const mockNavigation = { toLogin: jest.fn(), openDrawer: jest.fn() };
jest.mock('@/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

// The factory returns the same module instance that this file imports setMockServiceLinksText
// from, so a text set here reaches the code that reads the configuration.
jest.mock('@/services/remoteConfig/RemoteConfig', () => jest.requireActual('@/services/remoteConfig/remoteConfigMock'));

/**
 * The samples differ where the code branches: B has no address, C has no id, and TRACKING has an
 * address that a tap must not open.
 */
const A = { id: 'a', title: 'Frota Verde', desc: 'Gestão de combustível', url: 'https://verde.example/' };
const B = { id: 'b', title: 'Câmeras', desc: 'Vídeo embarcado' };
const C = { title: 'Seguro', desc: 'Seguro de carga', url: 'https://seguro.example/' };
const TRACKING = { id: 'rastreamento', title: 'Rastreio Pelso', desc: 'Siga sua frota', img: 'https://img.example/rastreio.png', url: 'https://nunca.example/' };

const BUILT_IN_TITLE = 'Pelso Sat';
const BUILT_IN_DESC = 'Rastreamento veicular';

beforeAll(loadIconFonts);
// clearAllMocks forgets recorded calls but keeps implementations, so the "not called" checks below
// count only their own test.
beforeEach(() => {
  jest.clearAllMocks();
  setMockServiceLinksText('[]');
});

/**
 * A string is passed on unchanged, which lets a test supply text that is not valid JSON; a list is
 * serialised first.
 */
function renderServices(links: unknown[] | string, { logged }: { logged: boolean }) {
  setMockServiceLinksText(typeof links === 'string' ? links : JSON.stringify(links));
  const store = createTestAppStore();
  // Dispatched before rendering, so the screen is in its logged-in form from its first render.
  if (logged) store.dispatch(AuthLoginActionCreators.success({ username: 'ana', token: 't' }));
  render(<ExternalServicesScreen />, { wrapper: store.wrapper });
}

/** Each cell of the grid in order: a card's visible texts, or null for a blank cell. */
function gridCells(): (string[] | null)[] {
  const grid = screen.getByTestId(SERVICE_LINK_LIST_TEST_ID);
  // The pattern is anchored and names both kinds of cell, because the grid's own id,
  // service-link-list, shares their prefix. One query for both kinds keeps them in screen order.
  const cells = within(grid).queryAllByTestId(/^service-link-(list-item|filler)$/);
  return cells.map((cell) =>
    cell.props.testID === SERVICE_LINK_FILLER_TEST_ID ? null : within(cell).getAllByText(/./).map((text) => text.props.children as string),
  );
}

describe('ExternalServicesScreen', () => {
  describe('logged in', () => {
    it('shows every configured service but the tracking one, under its menu bar', () => {
      renderServices([A, TRACKING, B], { logged: true });
      expect(screen.getByText('Outros Serviços')).toBeOnTheScreen();
      // Three services are configured, but leaving out the tracking one gives two, an even count,
      // so no null follows.
      expect(gridCells()).toEqual([
        ['Frota Verde', 'Gestão de combustível'],
        ['Câmeras', 'Vídeo embarcado'],
      ]);
    });

    it('ends an odd row with a blank cell', () => {
      renderServices([A, B, C], { logged: true });
      // Three cards in rows of two leave one place over: 3 % 2 is 1, so one blank cell is added.
      expect(gridCells()).toEqual([['Frota Verde', 'Gestão de combustível'], ['Câmeras', 'Vídeo embarcado'], ['Seguro', 'Seguro de carga'], null]);
    });

    it.each([['a missing value', ''], ['malformed JSON', '[{"title":'], ['a value that is no list', '{"title":"x"}']])(
      'with %s shows the header and no card',
      (_case, text) => {
        const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        renderServices(text, { logged: true });
        expect(screen.getByText('Outros Serviços')).toBeOnTheScreen();
        // Zero is an even count, so an empty list gets no blank cell either.
        expect(gridCells()).toEqual([]);
        log.mockRestore();
      },
    );
  });

  describe('before login', () => {
    it('puts the built-in tracking card first, with its picture in place of its title, and a blank cell at the end', () => {
      renderServices([A, B], { logged: false });
      expect(screen.queryByText('Outros Serviços')).toBeNull();
      // The built-in card plus two configured ones make three, hence the null. The first cell
      // lists only its description because a picture has taken the place of the title text.
      expect(gridCells()).toEqual([[BUILT_IN_DESC], ['Frota Verde', 'Gestão de combustível'], ['Câmeras', 'Vídeo embarcado'], null]);
      expect(screen.queryByText(BUILT_IN_TITLE)).toBeNull();
      const tracking = screen.getAllByTestId(SERVICE_LINK_LIST_ITEM_TEST_ID)[0]!;
      // toBe compares identity: the card must carry the very entry of the image table, not a { uri
      // } source.
      expect(within(tracking).UNSAFE_getByType(Image).props.source).toBe(Images.servicesRastreamento);
    });

    it.each([false, true])('with logged %p shows the title picture in the header band, 7 units high and 3.45 times as wide', (logged) => {
      renderServices([A], { logged });
      const title = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source === Images.servicesTitle);
      // 7 × 3.45 makes the picture 24.15 units wide.
      expect(StyleSheet.flatten(title!.props.style)).toEqual({ height: lightTheme.spacing(7), width: lightTheme.spacing(7 * 3.45) });
      // A string query matches the whole text, so the menu bar's "Outros Serviços" does not count
      // here; only the text used in place of the title picture would.
      expect(screen.queryByText('Serviços')).toBeNull();
    });

    it('keeps a configured tracking entry in its place, with its own texts and picture, leading to the login', () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      renderServices([A, TRACKING], { logged: false });
      // The configuration already places the tracking entry, so no built-in card is put in front,
      // and two cards need no blank cell.
      expect(gridCells()).toEqual([['Frota Verde', 'Gestão de combustível'], ['Siga sua frota']]);
      const tracking = screen.getAllByTestId(SERVICE_LINK_LIST_ITEM_TEST_ID)[1]!;
      expect(within(tracking).UNSAFE_getByType(Image).props.source).toEqual({ uri: TRACKING.img });
      fireEvent.press(tracking);
      expect(mockNavigation.toLogin).toHaveBeenCalledTimes(1);
      // The merged card keeps the built-in tap, so the address configured for the tracking entry
      // goes unused.
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    it('shows only the tracking card when nothing valid is configured', () => {
      renderServices([{ id: 'x', title: 'Sem descrição' }], { logged: false });
      // The entry lacks a description and gives no card. The built-in card remains alone, and 1 %
      // 2 calls for a blank cell beside it.
      expect(gridCells()).toEqual([[BUILT_IN_DESC], null]);
    });
  });

  describe('a card', () => {
    it('opens its address in the phone\'s browser', async () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      renderServices([A, B], { logged: true });
      // The async act lets the promise from canOpenURL settle, so the opening that follows it has
      // happened before the check. The press on the text reaches the card around it.
      await act(async () => fireEvent.press(screen.getByText('Frota Verde')));
      expect(Linking.openURL).toHaveBeenCalledWith('https://verde.example/');
    });

    it('without an address does nothing when tapped', async () => {
      renderServices([A, B], { logged: true });
      await act(async () => fireEvent.press(screen.getByText('Câmeras')));
      // A card without an address gets a tap that does nothing, so not even the question whether
      // the address can be opened is asked.
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    it('with an address the app does not open shows the alert instead of opening it', async () => {
      const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The spy sits on the shared alert service instance, so it has to be in place before the
      // tap.
      const alert = jest.spyOn(getAlertServiceInstance(), 'alert').mockImplementation(() => undefined);
      renderServices([{ ...A, url: 'javascript:alert(1)' }], { logged: true });
      await act(async () => fireEvent.press(screen.getByText('Frota Verde')));
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith('Erro', 'Falha de compatibilidade com este dispositivo, entre em contato o suporte');
      log.mockRestore();
    });

    it('with a picture shows it in place of the title', () => {
      renderServices([{ ...A, img: 'https://img.example/verde.png' }, B], { logged: true });
      const [first] = screen.getAllByTestId(SERVICE_LINK_LIST_ITEM_TEST_ID);
      // The title stays on the card as its accessibility label, which a text query does not see.
      expect(within(first!).queryByText('Frota Verde')).toBeNull();
      expect(within(first!).UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img.example/verde.png' });
    });

    it('keeps a loaded picture 4 units high in its own proportions', () => {
      renderServices([{ ...A, img: 'https://img.example/verde.png' }], { logged: true });
      // A function rather than a stored element, so that the style is read anew after the load
      // event has changed it.
      const cardImage = () => within(screen.getByTestId(SERVICE_LINK_LIST_ITEM_TEST_ID)).UNSAFE_getByType(Image);
      expect(StyleSheet.flatten(cardImage().props.style)).toMatchObject({ height: lightTheme.spacing(4), width: '100%' });
      // 300 ÷ 100 gives a ratio of 3, so the width becomes three times the picture's height.
      act(() => cardImage().props.onLoad({ nativeEvent: { source: { width: 300, height: 100 } } }));
      expect(StyleSheet.flatten(cardImage().props.style)).toMatchObject({ width: 3 * lightTheme.spacing(4), maxWidth: '100%' });
    });

    // Expected heights follow 8.5 + 4 lines × 3 units × scale: 20.5 at scale 1 and 22.9 at 1.2. At
    // 2 the result is 24.1, which is 8.5 + 12 × 1.3, so the scale used for the card stops at 1.3.
    it.each([
      [1, 20.5],
      [1.2, 8.5 + 12 * 1.2],
      [2, 24.1],
    ])('at a phone font scale of %p is %p units high; a blank cell stays at scale 1', (fontScale, units) => {
      const window = Dimensions.get('window');
      act(() => Dimensions.set({ window: { ...window, fontScale } }));
      // Dimensions is shared by the whole test file, so the original window is put back even when
      // a check fails; otherwise later tests would run at this font scale.
      try {
        renderServices([A], { logged: true });
        const cardHeight = StyleSheet.flatten(screen.getByTestId(SERVICE_LINK_LIST_ITEM_TEST_ID).props.style).height;
        expect(cardHeight).toBeCloseTo(lightTheme.spacing(units), 5);
        expect(StyleSheet.flatten(screen.getByTestId(SERVICE_LINK_FILLER_TEST_ID).props.style).height).toBeCloseTo(lightTheme.spacing(20.5), 5);
      } finally {
        act(() => Dimensions.set({ window }));
      }
    });
  });
});
