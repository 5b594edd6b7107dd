/**
 * Fails when modules of src/ import each other in a circle, naming the files of each circle.
 *
 * Only imports that stay in the bundle count: `import type`, `export type` and imports whose every
 * name is a type are dropped by Babel, so they tie nothing at run time. `import()` is left out too:
 * a lazy import runs after both modules are loaded, which is how lazy routes reach back to the route
 * table. Each platform is checked with the files its bundler would pick (`x.web.ts` before `x.ts`
 * for the web, `x.ios.ts`, then `x.native.ts`, then `x.ts` for iOS), so a circle on any one of them
 * is found and no circle is made of files no bundle holds together.
 *
 * Run: `tsx scripts/check_import_cycles.ts [folder]` (src/ when no folder is given).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

export type Platform = 'web' | 'ios' | 'android';
export const PLATFORMS: readonly Platform[] = ['web', 'ios', 'android'];

const CODE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

/** Module paths a file loads at run time, as written, relative ones only. */
export function runtimeImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, scriptKind(fileName));
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && !isTypeOnlyImport(node)) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !isTypeOnlyExport(node)) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      !node.isTypeOnly &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      found.push(node.moduleReference.expression.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter((specifier) => specifier.startsWith('./') || specifier.startsWith('../'));
}

function scriptKind(fileName: string): ts.ScriptKind {
  if (fileName.endsWith('.tsx')) return ts.ScriptKind.TSX;
  if (fileName.endsWith('.jsx')) return ts.ScriptKind.JSX;
  if (fileName.endsWith('.js')) return ts.ScriptKind.JS;
  return ts.ScriptKind.TS;
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false; // `import './x'` runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return (
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

function isTypeOnlyExport(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

/** The platform a file is only for ("web" for `x.web.ts`), or undefined for every platform. */
function platformOf(file: string): string | undefined {
  const match = /\.(web|ios|android|native)\.[jt]sx?$/.exec(file);
  return match?.[1];
}

function belongsTo(file: string, platform: Platform): boolean {
  const only = platformOf(file);
  return only === undefined || only === platform || (only === 'native' && platform !== 'web');
}

/** The file the bundler of `platform` loads for `base` (a path without extension), if any. */
function resolveFor(base: string, platform: Platform, files: ReadonlySet<string>): string | undefined {
  const suffixes = platform === 'web' ? ['.web', ''] : [`.${platform}`, '.native', ''];
  for (const stem of [base, join(base, 'index')]) {
    for (const suffix of suffixes) {
      for (const extension of CODE_EXTENSIONS) {
        const candidate = stem + suffix + extension;
        if (files.has(candidate)) return candidate;
      }
    }
  }
  if (CODE_EXTENSIONS.some((extension) => base.endsWith(extension)) && files.has(base)) return base;
  return undefined;
}

/** Who imports whom on one platform: every file of `sources` to the files its imports load. */
export function importGraph(sources: ReadonlyMap<string, string>, platform: Platform): Map<string, string[]> {
  const files = new Set([...sources.keys()].filter((file) => belongsTo(file, platform)));
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = runtimeImports(file, sources.get(file) ?? '')
      .map((specifier) => resolveFor(join(dirname(file), specifier), platform, files))
      .filter((target): target is string => target !== undefined);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/**
 * Each circle of the graph as the files along one loop, first file again at the end. One loop is
 * given per strongly connected group of files; breaking it may reveal the group's next loop.
 */
export function findCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let counter = 0;

  // Tarjan's algorithm, iterative: src/ is deep enough to hurt the call stack.
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work: { node: string; next: number }[] = [{ node: root, next: 0 }];
    index.set(root, counter);
    low.set(root, counter++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const targets = graph.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) !== index.get(frame.node)) continue;
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== frame.node);
      const selfLoop = group.length === 1 && (graph.get(member) ?? []).includes(member);
      if (group.length > 1 || selfLoop) groups.push(group);
    }
  }
  return groups.map((group) => loopWithin(graph, new Set(group)));
}

/** The shortest loop from the group's first file (in sorted order) back to itself. */
function loopWithin(graph: ReadonlyMap<string, readonly string[]>, group: ReadonlySet<string>): string[] {
  const start = [...group].sort()[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (!group.has(target)) continue;
      if (target === start) {
        const path = [node];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0])!);
        return [...path, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/** Every code file under `folder`, by its path, with its text. */
export function readSources(folder: string): Map<string, string> {
  const sources = new Map<string, string>();
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (CODE_EXTENSIONS.some((extension) => entry.name.endsWith(extension))) {
        sources.set(path, readFileSync(path, 'utf8'));
      }
    }
  };
  walk(folder);
  return sources;
}

/** The circles of `folder` on every platform, each once, with the platforms it shows on. */
export function cyclesOf(sources: ReadonlyMap<string, string>): { loop: string[]; platforms: Platform[] }[] {
  const byLoop = new Map<string, { loop: string[]; platforms: Platform[] }>();
  for (const platform of PLATFORMS) {
    for (const loop of findCycles(importGraph(sources, platform))) {
      const key = loop.join('\n');
      const entry = byLoop.get(key) ?? { loop, platforms: [] };
      entry.platforms.push(platform);
      byLoop.set(key, entry);
    }
  }
  return [...byLoop.values()];
}

function main(): number {
  const folder = resolve(process.argv[2] ?? 'src');
  const cycles = cyclesOf(readSources(folder));
  for (const { loop, platforms } of cycles) {
    console.error(`Import circle (${platforms.join(', ')}):`);
    for (const file of loop) console.error(`  ${relative(process.cwd(), file)}`);
  }
  if (cycles.length > 0) console.error(`${cycles.length} import circle(s).`);
  return cycles.length > 0 ? 1 : 0;
}

if (require.main === module) process.exitCode = main();
