import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

// The lint rule import/no-cycle follows value imports, dynamic ones included, and skips type
// imports. Here the static imports count, types included: a screen may name a route only
// through a module that does not lead back to it, and only a dynamic import(), the way to a
// screen's own chunk, may lead from the route table to the screens.

const src = resolve(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The files an import names: the phone's and the browser's, where they differ. */
function resolveImport(from: string, specifier: string): string[] {
  const base = specifier.startsWith('@/')
    ? join(src, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : null;
  if (!base) return [];
  const candidates = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];
  // a browser file may import the types of the phone's file of the same name
  return candidates.map((suffix) => base + suffix).filter((f) => f !== from && existsSync(f));
}

/** The modules a file imports statically, `import type` and `export … from` included. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements.flatMap((statement) =>
    (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
    statement.moduleSpecifier &&
    ts.isStringLiteral(statement.moduleSpecifier)
      ? resolveImport(file, statement.moduleSpecifier.text)
      : [],
  );
}

function findCycle(graph: Map<string, string[]>): string[] | null {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | null => {
    const at = path.indexOf(file);
    if (at >= 0) return [...path.slice(at), file];
    if (done.has(file)) return null;
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    path.pop();
    done.add(file);
    return null;
  };
  for (const file of graph.keys()) {
    const cycle = visit(file);
    if (cycle) return cycle;
  }
  return null;
}

describe('the import graph of src/', () => {
  it('has no cycle of static imports, type imports included', () => {
    const graph = new Map(sources(src).map((file) => [file, staticImports(file)]));
    // the walk sees the imports: the route table's of the page records, `import type` too
    expect(graph.get(join(src, 'routes/routes.ts'))).toContain(join(src, 'alimentos/paginas.ts'));
    expect(graph.get(join(src, 'routes/names.ts'))).toContain(join(src, 'alimentos/paginas.ts'));
    const cycle = findCycle(graph);
    expect(cycle?.map((file) => relative(src, file)) ?? null).toBeNull();
  });
});
