/*
 * Finds circular imports by parsing each source file's syntax, turning its relative imports into
 * edges to files on disk, and searching that graph depth first. Only top-level `import` and
 * `export ... from` statements count, so `import()`, `require` and package imports add no edge.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const EXTENSIONS = ['.ts', '.tsx'];
const PLATFORMS = ['.native', '.web', '.ios', '.android'];

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

/**
 * 'a.web.ts' gives '.web'; 'a.ts' gives ''.
 */
const platformOf = (file: string) => PLATFORMS.find((p) => file.replace(/\.tsx?$/, '').endsWith(p)) ?? '';

/**
 * The files a relative specifier can load. Types resolve as the compiler does (the plain file); values as the
 * bundler does: a platform file gets its own platform's twin, a shared file may get any of them.
 */
function resolve(from: string, specifier: string, typeOnly: boolean): string[] {
  const base = path.resolve(path.dirname(from), specifier);
  const own = platformOf(from);
  // For a value import of './b', 'a.web.ts' tries 'b.web.ts' before 'b.ts', while 'a.ts' collects
  // 'b.ts' and every platform twin that exists.
  const suffixes = typeOnly ? [''] : own ? [own, ''] : ['', ...PLATFORMS];
  for (const stem of [base, path.join(base, 'index')]) {
    // Skipping `from` lets 'a.web.ts' import './a' and reach 'a.ts' instead of itself.
    const found = suffixes
      .flatMap((suffix) => EXTENSIONS.map((ext) => stem + suffix + ext))
      .filter((file) => file !== from && fs.existsSync(file));
    if (found.length) return own && !typeOnly ? found.slice(0, 1) : found;
  }
  return [];
}

function isTypeOnly(statement: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(statement)) return statement.isTypeOnly;
  const clause = statement.importClause;
  // A bare `import './x'` runs the module, so it counts as a value import.
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  // `import { type A, type B }` is type-only; a default import or one plain name makes it a value
  // import. The length check is needed because `every` is true for empty braces.
  return (
    !clause.name &&
    !!named &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((element) => element.isTypeOnly)
  );
}

/** Static imports between the files below `root` (type imports too: they tie modules as well). */
function importGraph(root: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const edges: string[] = [];
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
      const specifier = statement.moduleSpecifier;
      // `export { a }` without `from` has no specifier and adds no edge.
      if (specifier && ts.isStringLiteral(specifier) && specifier.text.startsWith('.'))
        edges.push(...resolve(file, specifier.text, isTypeOnly(statement)));
    }
    graph.set(file, edges);
  }
  return graph;
}

/** Every group of files that import one another in a circle (Tarjan's strongly connected components). */
export function findImportCycles(root: string): string[][] {
  const graph = importGraph(root);
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (file: string) => {
    order.set(file, order.size);
    low.set(file, order.get(file)!);
    stack.push(file);
    onStack.add(file);
    // A target outside `root` or a test file has no graph entry, so it counts as having no
    // imports.
    for (const next of graph.get(file) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file)!, order.get(next)!));
    }
    // With a → b → a, a is numbered 0 and b 1. b's low drops to 0, so b stays on the stack; a
    // keeps 0 and pops both as one group.
    if (low.get(file) !== order.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(path.relative(root, member));
    } while (member !== file);
    // A group of one is a file in no circle.
    if (group.length > 1) cycles.push(group.sort());
  };
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return cycles;
}
