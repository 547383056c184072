/**
 * @jest-environment ./jest/browserLikeEnvironment.js
 */
import { setLocale } from './setLocale';
import { translationLookup } from './translationLookup';

// The browser's file, in place of the phone's (which tells nothing to anyone).
jest.mock('./showDocumentLanguage', () => jest.requireActual('./showDocumentLanguage.web'));

afterEach(() => setLocale('pt_BR', true));

describe("the page's language", () => {
  it.each([
    ['es_CO', 'es-CO', 'es_CO'],
    ['en_US', 'en-US', 'en_US'],
    ['pt_BR', 'pt-BR', 'pt_BR'],
    // A damaged saved value leaves no language: the texts, and the page, are Portuguese.
    ['fr_FR', 'pt-BR', 'pt_BR'],
  ])('a choice of %p shows the page in %p', (code, lang, shown) => {
    setLocale('en_US', true);
    setLocale(code, true);
    expect(document.documentElement.lang).toBe(lang);
    expect(translationLookup.shownLanguage).toBe(shown);
  });

  it("tells its listeners once per change of the texts' language, and not for a change that shows the same one", () => {
    setLocale('pt_BR', true);
    const listener = jest.fn();
    const unsubscribe = translationLookup.subscribe(listener);
    setLocale('es_CO', true);
    expect(listener).toHaveBeenCalledTimes(1);
    setLocale('es_CO', true);
    // The current language stays Spanish: the default one alone changes nothing shown.
    translationLookup.setDefaultLanguage('en_US');
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    setLocale('en_US', true);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
