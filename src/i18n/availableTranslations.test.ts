/*
 * Flattens each translation table into dotted keys and texts, then checks the tables against the
 * translator and against each other. Portuguese is the reference for key order and placeholder
 * names. Most checks collect the offending entries and compare them with an empty list, so one
 * failure shows them all. The translator's language is global state, so it is set before
 * translating and put back at the end.
 */
import { availableTranslations } from './availableTranslations';
import { setLocale, translate } from './index';
import type { TableCode } from './TableCode';
import type { TranslationKey } from './TranslationKey';

const TABLE_CODES: TableCode[] = ['pt_BR', 'es_CO', 'en_US'];
/**
 * Captures the name inside `%{name}`. The global flag is required: `matchAll` throws without it,
 * and `replace` would fill just the first placeholder.
 */
const PLACEHOLDER = /%\{([^}]*)\}/g;
/**
 * Names are compared letter for letter with those in the texts, so a text that uses a new
 * placeholder needs its name added here.
 */
const PLACEHOLDER_NAMES = [
  'segs', 'HISTORY_MAX_PERIOD_DAYS', 'speedFilter', 'command', 'errorMsg', 'user',
  'timeRemainingSecs', 'tipo', 'marca', 'modelo', 'login', 'loginUser', 'resendRequestState',
  'requireClularCodeRequestState', 'preUserRegisterRequest', 'submittedRequestState', 'username',
  'label', 'value', 'commandDescription', 'motivo', 'posicao', 'recebidos', 'enviados',
];

/** Every leaf of a table as [dotted key, value], in table order. */
function leaves(node: unknown, prefix = ''): [string, unknown][] {
  // Anything that is not an object ends the recursion, null included, so a stray null or number
  // becomes a leaf and fails the non-empty text check. A nested `{ geral: { cancelar: 'x' } }`
  // gives the single pair 'geral.cancelar' and 'x'.
  if (typeof node !== 'object' || node === null) return [[prefix, node]];
  return Object.entries(node).flatMap(([name, child]) =>
    leaves(child, prefix ? `${prefix}.${name}` : name),
  );
}

function placeholdersOf(text: string): string[] {
  // Keeps the order and any repeats, which the check for one use per text depends on.
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1] ?? '');
}

/** A value for each placeholder of the text, and the text they make. */
function filled(text: string): { values: Record<string, string>; expected: string } {
  // Each name stands for itself in angle brackets: a text with `%{username}` gets the value
  // '<username>' and is expected to read '<username>' at that spot. A swapped or unfilled
  // placeholder therefore shows up.
  const values = Object.fromEntries(placeholdersOf(text).map((name) => [name, `<${name}>`]));
  return { values, expected: text.replace(PLACEHOLDER, (_all, name: string) => `<${name}>`) };
}

afterAll(() => setLocale('pt_BR', true));

/**
 * Computed once while the file loads; the tables are read directly, so the current language plays
 * no part.
 */
const leavesByTable = Object.fromEntries(
  TABLE_CODES.map((code) => [code, leaves(availableTranslations[code])]),
) as Record<TableCode, [string, unknown][]>;

/**
 * Gives undefined for a key that the table lacks, so a comparison with a text then fails.
 */
const textOf = (code: TableCode, key: string) =>
  leavesByTable[code].find(([leafKey]) => leafKey === key)?.[1];

describe('the translation tables', () => {
  it.each(TABLE_CODES)('every text of %s is what the translator shows for its key in that language', (code) => {
    setLocale(code, true);
    // Goes through `translate` and not the table, so the key lookup and the placeholder filling
    // are tested together.
    const differing = leavesByTable[code].filter(([key, text]) => {
      const { values, expected } = filled(String(text));
      return translate(key as TranslationKey, values) !== expected;
    });
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it.each(['es_CO', 'en_US'] as const)('%s has the Portuguese key tree, leaf for leaf and in the same order', (code) => {
    expect(Object.keys(availableTranslations[code])).toEqual(Object.keys(availableTranslations.pt_BR));
    // Comparing arrays checks the order too, which the `TranslationTable` type cannot enforce.
    expect(leavesByTable[code].map(([key]) => key)).toEqual(leavesByTable.pt_BR.map(([key]) => key));
  });

  it.each(TABLE_CODES)('every leaf of %s is a non-empty text', (code) => {
    const bad = leavesByTable[code].filter(([, value]) => typeof value !== 'string' || value === '');
    expect(bad).toEqual([]);
  });

  it.each(['es_CO', 'en_US'] as const)('%s holds the same placeholder names as Portuguese in every text', (code) => {
    // Names are sorted because a translation may place them in another order. Repeats still count,
    // so using a name twice in one language and once in the other is a difference.
    const differing = leavesByTable.pt_BR
      .map(([key, ptText]) => ({
        key,
        pt_BR: placeholdersOf(String(ptText)).sort(),
        [code]: placeholdersOf(String(textOf(code, key))).sort(),
      }))
      .filter((row) => JSON.stringify(row.pt_BR) !== JSON.stringify(row[code]));
    expect(differing).toEqual([]);
  });

  it.each(TABLE_CODES)('%s names each placeholder at most once per text, only with the names in use', (code) => {
    const bad = leavesByTable[code].filter(([, text]) => {
      const names = placeholdersOf(String(text));
      // A set drops repeats, so a smaller size means that some name occurs twice in the text.
      return new Set(names).size !== names.length || names.some((name) => !PLACEHOLDER_NAMES.includes(name));
    });
    expect(bad).toEqual([]);
  });

  // Spaces, line breaks and country differences that belong to the texts.
  it.each([
    ['idioma.ingles', 'English (USA) ', 'English (USA) ', 'English (USA) '],
    ['telaPrincipal.qualEmpresaRastreamento', 'Qual a empresa\nde rastreamento?', '¿Qué empresa\nde seguimiento?', 'What tracking company?\n'],
    ['filtros.ignicao', 'Ignição', 'Encendido    ', 'Ignition'],
    ['endereco.cep', 'Cep', ' Código postal', 'ZIP code'],
    [
      'validacao.categoriaObrigatoriaSelecionar',
      'Categoria obrigatória!\n\nSelecione ao menos uma categoria.',
      '¡Categoría obligatoria!\n\nSeleccione al menos una categoría.',
      'Category is required!\n\nSelect at least one category.',
    ],
    ['validacao.selecioneUmaFaixaHorario', 'Selecione uma ou mais faixas de horário.\n\n', 'Seleccione una o más franjas horarias.\n\n', 'Select one or more time ranges.\n\n'],
    ['servicos.rastreamento.title', 'Pelso Sat', 'Pelso Sat', 'Tracking'],
    ['cadastro.cpf', 'CPF', 'Cédula de Ciudadanía', 'CPF'],
    ['tipoDeVeiculacao.renavam', 'Renavam', 'RUNT', 'RENAVAM'],
    ['biometria.loginPromptMessage', 'Entrar como "%{username}" utilizando biometria', 'Inicie sesión como "%{username}" utilizando datos biométricos', 'Login as "%{username}" using biometrics'],
  ])('"%s" reads exactly as written in each table', (key, pt, es, en) => {
    // The comparison is exact: trailing spaces and line breaks count, and trimming a table's text
    // breaks its row.
    expect([textOf('pt_BR', key), textOf('es_CO', key), textOf('en_US', key)]).toEqual([pt, es, en]);
  });

  it.each(TABLE_CODES)('%s names the country prefix of its own phone rule', (code) => {
    // English expects +55 just like Portuguese; Spanish alone uses +57.
    expect(textOf(code, 'validacao.celularMaximoDigitos')).toContain(code === 'es_CO' ? '+57' : '+55');
  });

  it.each(TABLE_CODES)('%s gives the same text to the two invalid-name messages', (code) => {
    expect(textOf(code, 'validacao.nomeMinimoCaracteres')).toBe(textOf(code, 'validacao.nomeInvalido'));
  });

  it.each(TABLE_CODES)('%s has a section title for each notification sound type', (code) => {
    const titles = ['embeded', 'notification', 'ringtone'].map((type) =>
      textOf(code, `notification.sound.section.${type}`),
    );
    // A missing section title comes back as undefined, which the type check turns into a failure.
    expect(titles.every((title) => typeof title === 'string' && title !== '')).toBe(true);
  });
});
