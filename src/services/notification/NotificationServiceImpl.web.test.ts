/*
 * Tests the notification service for the browser. The service receives a function that gives the
 * browser's Notification constructor, or undefined where there is none, so each test chooses its
 * own browser without touching globals. `fakeBrowserApi` records what is shown, and a spy on
 * `console.warn` tells a quiet outcome from a reported failure. Throughout, no operation may
 * reject, and `getToken` gives no token whatever the permission.
 */
import { NotificationServiceImpl, type BrowserNotificationApi } from './NotificationServiceImpl.web';

/**
 * `as const` keeps the channel id as its literal type, so the object can be passed to
 * `displayNotification` without a cast.
 */
const notification = {
  id: 'm-1',
  title: 'Alerta',
  body: 'Cerca violada',
  data: { tipo: 'ESTACIONE_SEGURO_VIOLADO' },
  android: { channelId: 'br.quorinapp.events' as const },
};

/** A stand-in for the browser's Notification constructor with the given permission. */
function fakeBrowserApi(permission: string, requestPermission?: () => Promise<string> | undefined) {
  // Each entry plays the part of one notification on screen: the test reads its title and options,
  // fires its `onclick` and watches its `close`.
  const shown: { title: string; options?: { body?: string; tag?: string }; close: jest.Mock; onclick: ((e: unknown) => void) | null }[] = [];
  // When a constructor returns an object, that object becomes the result of `new`. A handler the
  // service sets on its notification therefore lands on the same entry that the test finds in
  // `shown`.
  const Api = jest.fn(function (this: unknown, title: string, options?: { body?: string; tag?: string }) {
    const entry = { title, options, close: jest.fn(), onclick: null };
    shown.push(entry);
    return entry;
  }) as unknown as BrowserNotificationApi & jest.Mock;
  // In the browser both are static members of the constructor, so they are attached to the mock
  // function itself.
  Object.assign(Api, { permission, requestPermission });
  return { Api, shown };
}

let warnSpy: jest.SpyInstance;
beforeEach(() => {
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warnSpy.mockRestore());

describe('notification service in the browser', () => {
  it('without the browser API every operation resolves quietly: no token, no channels, no tap', async () => {
    // This getter stands for a browser that has no notification API at all.
    const service = new NotificationServiceImpl(() => undefined);
    const click = jest.fn();
    service.setOnMessageClickCallback(click);
    service.setOnMessageReceivedCallback(jest.fn());
    await expect(service.initialize()).resolves.toBeUndefined();
    await expect(service.createAndroidNotificationChannels()).resolves.toBeUndefined();
    await expect(service.getToken()).resolves.toBeUndefined();
    await expect(service.deleteToken()).resolves.toBeUndefined();
    await expect(service.checkClickMessageInQuitState()).resolves.toBeUndefined();
    await expect(service.displayNotification(notification)).resolves.toBeUndefined();
    expect(click).not.toHaveBeenCalled();
    // A missing API is an expected condition and not a failure, so not even a warning is wanted.
    expect(warnSpy).not.toHaveBeenCalled();
  });

  it('shows a notification with its title, body and id where permission is granted', async () => {
    const { Api, shown } = fakeBrowserApi('granted');
    await new NotificationServiceImpl(() => Api).displayNotification(notification);
    expect(shown).toHaveLength(1);
    // The notification's id travels as the browser's `tag`; browsers replace a shown notification
    // with a new one that has the same tag.
    expect(shown[0]).toMatchObject({ title: 'Alerta', options: { body: 'Cerca violada', tag: 'm-1' } });
  });

  it('a tap on a shown notification closes it', async () => {
    const { Api, shown } = fakeBrowserApi('granted');
    await new NotificationServiceImpl(() => Api).displayNotification(notification);
    // The test plays the browser here by calling the handler directly. If the service had set
    // none, this line itself would throw.
    shown[0]!.onclick!({});
    expect(shown[0]!.close).toHaveBeenCalled();
  });

  // "default" means that the user has not decided yet, and it must be treated like a refusal when
  // showing.
  it.each(['denied', 'default'])('shows nothing while permission is "%s"', async (permission) => {
    const { Api, shown } = fakeBrowserApi(permission);
    await new NotificationServiceImpl(() => Api).displayNotification(notification);
    expect(shown).toHaveLength(0);
  });

  it('a browser that refuses to build the notification gives a warning, not an exception', async () => {
    // Permission has to read "granted" so that the service gets as far as calling the constructor,
    // which is where this browser throws.
    const Api = Object.assign(
      function () {
        throw new TypeError('Illegal constructor');
      },
      { permission: 'granted' },
    ) as unknown as BrowserNotificationApi;
    await expect(new NotificationServiceImpl(() => Api).displayNotification(notification)).resolves.toBeUndefined();
    expect(warnSpy).toHaveBeenCalledTimes(1);
  });

  it('asks for permission at token time without waiting for the answer, and gives no token', async () => {
    // The promise never settles, so a `getToken` that waited for the user's answer would hang
    // until the test timed out.
    const requestPermission = jest.fn(() => new Promise<string>(() => undefined));
    const { Api } = fakeBrowserApi('default', requestPermission);
    await expect(new NotificationServiceImpl(() => Api).getToken()).resolves.toBeUndefined();
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  // Both values are decisions the user has already made. Of the three permission states, "default"
  // is the one in which the test above expects a request.
  it.each(['granted', 'denied'])('does not ask again once permission is "%s"', async (permission) => {
    const requestPermission = jest.fn(async () => permission);
    const { Api } = fakeBrowserApi(permission, requestPermission);
    await new NotificationServiceImpl(() => Api).getToken();
    expect(requestPermission).not.toHaveBeenCalled();
  });

  // The number is the count of warnings expected. A rejected promise and an exception thrown by
  // the call itself need separate handling, and both must end in one warning; a browser that
  // returns no promise is normal and gives none.
  it.each<[string, () => Promise<string> | undefined, number]>([
    ['rejects', () => Promise.reject(new Error('blocked')), 1],
    [
      'throws',
      () => {
        throw new Error('blocked');
      },
      1,
    ],
    ['answers in the old callback form (no promise)', () => undefined, 0],
  ])('a permission request that %s gives no token and at most a warning', async (_name, requestPermission, warnings) => {
    const { Api } = fakeBrowserApi('default', requestPermission);
    await expect(new NotificationServiceImpl(() => Api).getToken()).resolves.toBeUndefined();
    // `getToken` does not wait for the permission request, so the warning for a rejected one may
    // come after it has resolved. A turn of the timer queue lets that happen before the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warnSpy).toHaveBeenCalledTimes(warnings);
  });
});
