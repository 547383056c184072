/**
 * @jest-environment ./jest/browserLikeEnvironment.js
 */
import { createSessionPersistStorage, sessionPersistStorage } from './sessionPersistStorage.web';

/** A browser storage of its own (jsdom gives one local and one session storage per window). */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (index: number) => [...items.keys()][index] ?? null,
    // A missing key must give null, as browser storage does: the tab's answer is passed on as it
    // is, and `toBeNull` would fail on undefined.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  };
}

describe('the web storage of the session`s saved slices', () => {
  it('keeps each tab`s slices apart, though the tabs share the local storage', async () => {
    const shared = memoryStorage();
    // Two tabs of one browser: each has its own first storage, while both hold the same second
    // one.
    const frotaTab = createSessionPersistStorage(memoryStorage(), shared);
    const demoTab = createSessionPersistStorage(memoryStorage(), shared);
    await frotaTab.setItem('persist:user', '{"dadosPessoais":"{\\"nome\\":\\"Gestor de Frota Savassi\\"}"}');
    // Same key as the write above, so a store common to both tabs would let this value replace the
    // first.
    await demoTab.setItem('persist:user', '{"dadosPessoais":"{\\"nome\\":\\"Usuário Demonstração\\"}"}');
    expect(await frotaTab.getItem('persist:user')).toContain('Gestor de Frota Savassi');
    expect(await demoTab.getItem('persist:user')).toContain('Usuário Demonstração');
    expect(shared.length).toBe(0);
    await demoTab.removeItem('persist:user');
    expect(await demoTab.getItem('persist:user')).toBeNull();
    expect(await frotaTab.getItem('persist:user')).toContain('Gestor de Frota Savassi');
  });

  it('starts a new tab with nothing, and drops the copy an older build left in the local storage', async () => {
    const shared = memoryStorage();
    shared.setItem('persist:clients', '{"selectedId":"\\"101\\""}');
    shared.setItem('selectedLanguage', 'es_CO');
    const tab = createSessionPersistStorage(memoryStorage(), shared);
    // This read does the dropping: it removes the key from the shared storage, then answers from
    // the empty tab storage, so client 101 is not restored. The next check depends on it having
    // run.
    expect(await tab.getItem('persist:clients')).toBeNull();
    expect(shared.getItem('persist:clients')).toBeNull();
    // Only the key that was read is removed, so other entries of the shared storage stay.
    expect(shared.getItem('selectedLanguage')).toBe('es_CO');
  });

  it('keeps the session in memory when the browser gives no storage', async () => {
    // Without a tab storage, a Map private to this one object holds the values, and they go when
    // it does.
    const storage = createSessionPersistStorage(undefined, undefined);
    await storage.setItem('persist:auth', '{"isLogged":"true"}');
    expect(await storage.getItem('persist:auth')).toBe('{"isLogged":"true"}');
    await storage.removeItem('persist:auth');
    expect(await storage.getItem('persist:auth')).toBeNull();
  });

  it('is the window`s session storage in the browser', async () => {
    // The exported storage took its window storages when the module loaded, so the test
    // environment must provide `window` before the import.
    await sessionPersistStorage.setItem('persist:auth', '{"username":"\\"frota\\""}');
    expect(window.sessionStorage.getItem('persist:auth')).toBe('{"username":"\\"frota\\""}');
    expect(window.localStorage.getItem('persist:auth')).toBeNull();
  });
});
