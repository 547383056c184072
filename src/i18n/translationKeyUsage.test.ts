/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
// Fails when the code uses a translation key that one of the three tables lacks.
//
// Every src/**/*.ts(x) file is parsed (tests, type declarations and src/i18n/tables are left
// out) and these uses are checked against the pt_BR, es_CO and en_US tables:
//   1. the first argument of a call to `t(...)`, `translate(...)` or any `x.t(...)` /
//      `x.translate(...)`, when it is a quoted text: it must be a leaf (a text) in every table.
//      Without a `defaultValue` option any such text counts, so t('geral') or t('semGrupo')
//      fail too; with `defaultValue` only texts that look like keys (rule 2) are checked.
//   2. any other quoted text (also a template without `${}`) that looks like a key: a dotted
//      path of name characters whose first part is one of the tables' groups, such as
//      'menu.veiculos' kept in a constant or an options list. It must be a leaf in every table.
//   3. a key built at run time from a fixed start ending in "." (`notification.sound.section.${type}`
//      or 'notification.sound.section.' + type): the start must name a group in every table.
// A quoted text that looks like a key but is not one (a nested form field path, say) is skipped
// when its line, or the line above, carries the comment "i18n-scan-ignore".
import * as fs from 'fs';
import * as path from 'path';
import * as ts from 'typescript';
import { availableTranslations } from './availableTranslations';
import type { TableCode } from './TableCode';

type KeyUse = { key: string; line: number; kind: 'leaf' | 'group'; inCall: boolean };
type Problem = { file: string; line: number; key: string; missingIn: TableCode[] | 'not a key' };

const TABLE_CODES = Object.keys(availableTranslations) as TableCode[];
const GROUPS = new Set(Object.keys(availableTranslations.pt_BR));
const NAME = '[A-Za-z0-9_]+';
const KEY_LIKE = new RegExp(`^(${NAME})(\\.${NAME})+$`);
const PREFIX_LIKE = new RegExp(`^(${NAME})(\\.${NAME})*\\.$`);
const TRANSLATE_CALLEES = new Set(['t', 'translate']);
const IGNORE_MARK = 'i18n-scan-ignore';
const SRC_DIR = path.resolve(__dirname, '..');
const TABLES_DIR = path.join(__dirname, 'tables');

const hasKnownGroup = (text: string) => GROUPS.has(text.split('.')[0] ?? '');

function isTranslateCall(node: ts.CallExpression): boolean {
  const callee = node.expression;
  if (ts.isIdentifier(callee)) return TRANSLATE_CALLEES.has(callee.text);
  return ts.isPropertyAccessExpression(callee) && TRANSLATE_CALLEES.has(callee.name.text);
}

function hasDefaultValueOption(node: ts.CallExpression): boolean {
  const options = node.arguments[1];
  return (
    options !== undefined &&
    ts.isObjectLiteralExpression(options) &&
    options.properties.some((property) => property.name !== undefined && property.name.getText() === 'defaultValue')
  );
}

/** The translation keys that one source file uses, by the rules above. */
function findKeyUses(fileName: string, source: string): KeyUse[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const lines = source.split('\n');
  const uses: KeyUse[] = [];
  const inspected = new Set<ts.Node>();

  const lineOf = (node: ts.Node) => file.getLineAndCharacterOfPosition(node.getStart(file)).line;
  const isIgnored = (line: number) =>
    (lines[line] ?? '').includes(IGNORE_MARK) || (lines[line - 1] ?? '').includes(IGNORE_MARK);
  const add = (node: ts.Node, key: string, useKind: KeyUse['kind'], inCall: boolean) => {
    const line = lineOf(node);
    if (!isIgnored(line)) uses.push({ key, line: line + 1, kind: useKind, inCall });
  };
  const inspectText = (node: ts.Node, text: string) => {
    if (KEY_LIKE.test(text) && hasKnownGroup(text)) add(node, text, 'leaf', false);
    else if (PREFIX_LIKE.test(text) && hasKnownGroup(text)) add(node, text, 'group', false);
  };

  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    if (ts.isCallExpression(node) && isTranslateCall(node)) {
      const first = node.arguments[0];
      if (first && (ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first))) {
        inspected.add(first);
        if (!hasDefaultValueOption(node)) add(first, first.text, 'leaf', true);
        else inspectText(first, first.text);
      }
    }
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && !inspected.has(node)) {
      inspectText(node, node.text);
    } else if (ts.isTemplateExpression(node) && PREFIX_LIKE.test(node.head.text) && hasKnownGroup(node.head.text)) {
      add(node, node.head.text, 'group', false);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return uses;
}

function nodeAt(code: TableCode, key: string): unknown {
  return key
    .split('.')
    .filter((name) => name !== '')
    .reduce<unknown>(
      (node, name) =>
        typeof node === 'object' && node !== null && Object.prototype.hasOwnProperty.call(node, name)
          ? (node as Record<string, unknown>)[name]
          : undefined,
      availableTranslations[code],
    );
}

function checkUses(file: string, uses: KeyUse[]): Problem[] {
  return uses.flatMap((use): Problem[] => {
    if (use.inCall && !hasKnownGroup(use.key)) return [{ file, line: use.line, key: use.key, missingIn: 'not a key' }];
    const missingIn = TABLE_CODES.filter((code) => {
      const node = nodeAt(code, use.key);
      return use.kind === 'leaf' ? typeof node !== 'string' : typeof node !== 'object' || node === null;
    });
    return missingIn.length > 0 ? [{ file, line: use.line, key: use.key, missingIn }] : [];
  });
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === TABLES_DIR || entry.name === '__tests__' ? [] : sourceFiles(full);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name);
    const isTest = /\.(test|spec)\.tsx?$/.test(entry.name);
    return isSource && !isTest ? [full] : [];
  });
}

describe('the key scanner', () => {
  const FIXTURE = [
    "import { menu } from './menu.veiculos';",
    "t('geral.cancelar');",
    'translate("menu.naoExiste");',
    'i18n.t(`login.entrar`);',
    "const TITLE = 'detalhesVeiculo.info.motorista';",
    "const OPTIONS = [{ label: 'filtros.todas' }, { label: 'filtros.quase' }];",
    "t('geral');",
    "t('semGrupo');",
    't(`notification.sound.section.${type}`);',
    "const prefix = 'notification.sound.secao.' + type;",
    "const url = 'https://example.com/menu.veiculos';",
    "const action = 'vehicle.select';",
    "const field = 'endereco.numeroDaCasa'; // i18n-scan-ignore",
    "t(message, { defaultValue: message });",
    "t('Campo obrigatório', { defaultValue: 'Campo obrigatório' });",
    "t('validacao.naoExiste', { defaultValue: 'x' });",
    'const view = <AppText text="menu.historico" />;',
  ].join('\n');

  it('finds keys in calls, constants, lists, JSX and built keys, and skips the rest', () => {
    const found = findKeyUses('Fixture.tsx', FIXTURE).map((use) => `${use.line}:${use.key}`);
    expect(found).toEqual([
      '2:geral.cancelar',
      '3:menu.naoExiste',
      '4:login.entrar',
      '5:detalhesVeiculo.info.motorista',
      '6:filtros.todas',
      '6:filtros.quase',
      '7:geral',
      '8:semGrupo',
      '9:notification.sound.section.',
      '10:notification.sound.secao.',
      '16:validacao.naoExiste',
      '17:menu.historico',
    ]);
  });

  it('reports the uses that are not texts of every table', () => {
    const problems = checkUses('Fixture.tsx', findKeyUses('Fixture.tsx', FIXTURE));
    expect(problems.map(({ key, missingIn }) => [key, missingIn])).toEqual([
      ['menu.naoExiste', TABLE_CODES],
      ['filtros.quase', TABLE_CODES],
      ['geral', TABLE_CODES],
      ['semGrupo', 'not a key'],
      ['notification.sound.secao.', TABLE_CODES],
      ['validacao.naoExiste', TABLE_CODES],
    ]);
  });
});

describe('the translation keys used by the app', () => {
  it('are all in the three tables', () => {
    const files = sourceFiles(SRC_DIR);
    expect(files.length).toBeGreaterThan(0);
    const problems = files.flatMap((file) =>
      checkUses(path.relative(SRC_DIR, file), findKeyUses(file, fs.readFileSync(file, 'utf8'))),
    );
    const report = problems.map(
      ({ file, line, key, missingIn }) =>
        `src/${file}:${line} "${key}" ${missingIn === 'not a key' ? 'is not a translation key' : `is missing in ${missingIn.join(', ')}`}`,
    );
    expect(report).toEqual([]);
  });
});
