// Finds import cycles that exist when the app runs: a module that, through the modules it
// imports, comes back to itself before it has finished loading. Imports that carry only types
// (`import type`, `export type`, or every name marked `type`) vanish at build time and are left
// out; so are lazy `import()` calls and `jest.mock` factories.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx)$/;
const PLATFORM_SUFFIXES = ['', '.native', '.web', '.android', '.ios'];
const EXTENSIONS = ['.ts', '.tsx'];

function listSources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) listSources(full, out);
    else if (SOURCE.test(name) && !name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

/** The specifiers a module imports at load time. */
export function runtimeImports(text: string, fileName = 'module.tsx'): string[] {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: string[] = [];
  const spec = (node: ts.Expression | undefined) => (node && ts.isStringLiteral(node) ? node.text : undefined);
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const named = clause?.namedBindings;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined && named !== undefined && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly)));
      const target = spec(statement.moduleSpecifier);
      if (target && !typeOnly) found.push(target);
    } else if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      const typeOnly = statement.isTypeOnly || (clause !== undefined && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((e) => e.isTypeOnly));
      const target = spec(statement.moduleSpecifier);
      if (target && !typeOnly) found.push(target);
    }
  }
  // `require('...')` anywhere except inside a `jest.mock` factory (that runs only when the mocked module is first used).
  const visit = (node: ts.Node, inMockFactory: boolean): void => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const isMock = ts.isPropertyAccessExpression(callee) && callee.expression.getText(file) === 'jest' && /^(mock|doMock)$/.test(callee.name.text);
      if (!inMockFactory && ts.isIdentifier(callee) && callee.text === 'require') {
        const target = spec(node.arguments[0]);
        if (target) found.push(target);
      }
      if (isMock) {
        node.arguments.forEach((arg) => visit(arg, true));
        return;
      }
    }
    ts.forEachChild(node, (child) => visit(child, inMockFactory));
  };
  visit(file, false);
  return found;
}

/** Every file a specifier can load (one per platform variant), or none for a package. */
function resolveSpecifier(specifier: string, from: string, srcDir: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join(srcDir, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [];
  const hits: string[] = [];
  for (const stem of [base, join(base, 'index')]) {
    for (const suffix of PLATFORM_SUFFIXES) {
      for (const ext of EXTENSIONS) {
        const candidate = `${stem}${suffix}${ext}`;
        if (existsSync(candidate) && statSync(candidate).isFile()) hits.push(candidate);
      }
    }
    if (hits.length > 0) return hits;
  }
  return hits;
}

/** The load-time import graph of the sources under `srcDir`, keyed by path relative to it. */
export function importGraph(srcDir: string): Map<string, string[]> {
  const root = resolve(srcDir);
  const graph = new Map<string, string[]>();
  for (const file of listSources(root)) {
    const targets = runtimeImports(readFileSync(file, 'utf8'), file).flatMap((s) => resolveSpecifier(s, file, root));
    graph.set(relative(root, file), [...new Set(targets.map((t) => relative(root, t)))]);
  }
  return graph;
}

/**
 * The cycles of the graph, one per strongly connected group of modules (a module importing
 * itself counts), each given as one path round the cycle that starts and ends at the same module.
 */
export function findCycles(graph: Map<string, string[]>): string[][] {
  // Tarjan's algorithm, without recursion so deep import chains cannot overflow the stack.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; next: number }[] = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const edges = graph.get(frame.node) ?? [];
      if (frame.next < edges.length) {
        const to = edges[frame.next++]!;
        if (!index.has(to)) {
          index.set(to, counter);
          low.set(to, counter++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, next: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(to)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) === index.get(frame.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        const selfLoop = group.length === 1 && (graph.get(frame.node) ?? []).includes(frame.node);
        if (group.length > 1 || selfLoop) groups.push(group);
      }
    }
  }
  return groups.map((group) => pathRound(graph, group));
}

/** A shortest way from the group's first module (in name order) back to itself, inside the group. */
function pathRound(graph: Map<string, string[]>, group: string[]): string[] {
  const members = new Set(group);
  const start = [...group].sort()[0]!;
  const previous = new Map<string, string>();
  const queue = [start];
  for (let i = 0; i < queue.length; i++) {
    const node = queue[i]!;
    for (const to of graph.get(node) ?? []) {
      if (!members.has(to)) continue;
      if (to === start) {
        const path = [start];
        for (let at: string | undefined = node; at !== undefined && at !== start; at = previous.get(at)) path.splice(1, 0, at);
        return [...path, start];
      }
      if (!previous.has(to)) {
        previous.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start, start];
}
