/*
 * Checks `translate` against the real tables: how placeholders are filled, what a missing key
 * gives, and which language answers. The functions come in through the public index, while
 * `translationLookup` is imported directly to set or read the languages one by one. Both routes
 * share the same language state, so a change made through either shows in the next `translate`
 * call.
 */
import { setLocale, translate } from './index';
import { missingKeyText } from './translate';
import { translationLookup } from './translationLookup';
import type { TableCode } from './TableCode';
import type { TranslationKey } from './TranslationKey';

// Forcing sets both the current and the default language, which undoes whatever a previous test
// left in force, including no language at all, and does not depend on the phone's locale.
beforeEach(() => setLocale('pt_BR', true));

describe('translate fills placeholders by name', () => {
  // Zero is a real value and shows as "0", while a null or absent value leaves its place empty:
  // "Status: ". Names the text does not use are ignored, so `speedFilter` has no effect on a text
  // that only asks for `segs`.
  it.each<[TranslationKey, Record<string, string | number | null>, string]>([
    ['geral.reenvio', { segs: 30 }, 'Reenvio habilitado em 30 segs'],
    ['filtros.velocidadeMaiorQue', { speedFilter: 120 }, 'Velocidade maior que 120'],
    ['filtros.velocidadeMaiorQue', { speedFilter: 0 }, 'Velocidade maior que 0'],
    ['filtros.maximoDeDias', { HISTORY_MAX_PERIOD_DAYS: '7' }, '* Máximo de 7 dias por vez'],
    ['geral.reenvio', { segs: 5, speedFilter: 80 }, 'Reenvio habilitado em 5 segs'],
    ['geral.cancelar', { segs: 3 }, 'Cancelar'],
    ['erros.erroAtualizacaoDados', { preUserRegisterRequest: '' }, 'Não foi possível atualizar os dados.\n\n'],
    ['comando.status', {}, 'Status: '],
    ['comando.status', { command: null }, 'Status: '],
    // A value is put in as it is: "$" patterns and placeholder-like text are not expanded.
    ['estacioneSeguro.requisaoIncompleta', { errorMsg: 'Saldo $& $1 %{user}' }, 'Não foi possível completar a requisição\n\nSaldo $& $1 %{user}'],
  ])('%s with %j', (key, options, expected) => {
    expect(translate(key, options)).toBe(expected);
  });

  // Placeholder names are part of the contract between the tables and the callers: the English
  // label reads "Brand", yet its value is still passed as `marca`. A table that translated the
  // name too would fail here.
  it.each<[TableCode, string]>([
    ['pt_BR', 'Tipo: Moto | Marca: Honda | Modelo: CG 160'],
    ['es_CO', 'Tipo: Moto | Marca: Honda | Modelo: CG 160'],
    ['en_US', 'Type: Moto | Brand: Honda | Model: CG 160'],
  ])('the vehicle-use subtitles take tipo, marca and modelo in %s', (code, expected) => {
    setLocale(code, true);
    const parts = [
      translate('tipoDeVeiculacao.tipo', { tipo: 'Moto' }),
      translate('tipoDeVeiculacao.marca', { marca: 'Honda' }),
      translate('tipoDeVeiculacao.modelo', { modelo: 'CG 160' }),
    ];
    expect(parts.join(' | ')).toBe(expected);
  });

  it('fills the creator of a park-safe alarm in Spanish too', () => {
    setLocale('es_CO', true);
    expect(translate('estacioneSeguro.criadoPor', { user: 'Ana' })).toBe('Creado por Ana');
  });
});

describe('translate of a key the tables do not hold', () => {
  it('returns defaultValue for a key in no table, and the table text for a key in them', () => {
    expect(translate('Campo obrigatório', { defaultValue: 'Campo obrigatório' })).toBe('Campo obrigatório');
    // Key and `defaultValue` are the same string, as when a validation message may or may not be a
    // key. The leading asterisk exists only in the table's text, so it proves that the table wins
    // over the default.
    expect(translate('validacao.campoObrigatorio', { defaultValue: 'validacao.campoObrigatorio' })).toBe(
      '*Campo obrigatório',
    );
  });

  // These paths end on something other than a text. "geral" is a group, "geral.cancelar.length"
  // would step inside a string and reach a number, and "geral.constructor" would reach the
  // object's prototype.
  it.each(['geral.naoExiste', 'geral', 'notification.channel', 'geral.cancelar.length', 'geral.constructor', '', 'x..y'])(
    'shows the missing key %p instead of failing or returning a non-text',
    (key) => {
      // The cast is needed because the overloads accept a key outside the tables only together
      // with a `defaultValue`.
      const text = translate(key as TranslationKey);
      expect(text).toBe(missingKeyText(key));
      expect(text).toContain(`"${key}"`);
    },
  );

  it('returns defaultValue rather than a group', () => {
    expect(translate('geral', { defaultValue: 'Geral' })).toBe('Geral');
  });
});

describe('the language in force', () => {
  it('is one global setting: a change is seen by the very next lookup', () => {
    expect(translate('menu.veiculos')).toBe('Veículos');
    setLocale('en_US', true);
    expect(translate('menu.veiculos')).toBe('Vehicles');
    setLocale('es_CO', true);
    expect(translate('menu.veiculos')).toBe('Vehículos');
  });

  it('falls back to the default language when there is no current one', () => {
    // Set on the lookup directly, since `setLocale` cannot produce this state: a forced call
    // changes both languages together, and an unforced one never clears the current one.
    translationLookup.setCurrentLanguage(undefined);
    translationLookup.setDefaultLanguage('en_US');
    expect(translate('geral.voltar')).toBe('Back');
  });

  it('still shows Portuguese after a forced unknown code cleared both languages', () => {
    // "xx_YY" is not in the locale map, so it normalises to undefined for both languages. "Voltar"
    // then shows that the lookup still ends at Portuguese instead of reporting a missing key.
    setLocale('xx_YY', true);
    expect([translationLookup.currentLanguage, translationLookup.defaultLanguage]).toEqual([undefined, undefined]);
    expect(translate('geral.voltar')).toBe('Voltar');
  });
});
