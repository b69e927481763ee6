import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/** Import statements; group 2 marks `import type`, group 3 holds what is imported, group 4 the path. */
const IMPORT = /^\s*(import|export)\s+(type\s+)?([^'"]*?from\s+)?['"]([^'"]+)['"]/gm;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return path.endsWith('.ts') && !path.endsWith('.test.ts') ? [path] : [];
  });
}

/** True when an import brings in types only (`import type …` or `import { type A, type B }`), which vanish at run time. */
function typeOnly(keyword: string | undefined, clause: string | undefined): boolean {
  if (keyword) return true;
  const names = clause?.match(/^\{([^}]*)\}/)?.[1];
  if (names === undefined) return false;
  const list = names.split(',').map((n) => n.trim()).filter(Boolean);
  return list.length > 0 && list.every((n) => n.startsWith('type '));
}

function resolveImport(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  return [`${base}.ts`, join(base, 'index.ts')].find((candidate) => existsSync(candidate)) ?? null;
}

/** The run-time import graph of the TypeScript files below a folder, limited to that folder. */
function importGraph(root: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    const deps: string[] = [];
    for (const [, , keyword, clause, spec] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (!spec!.startsWith('.') || typeOnly(keyword, clause?.replace(/\s*from\s*$/, '').trim())) continue;
      const target = resolveImport(file, spec!);
      if (target?.startsWith(root)) deps.push(target);
    }
    graph.set(file, deps);
  }
  return graph;
}

/**
 * The groups of files below `root` that import one another at run time, each a cycle (strongly
 * connected components of more than one file, by Tarjan's walk), with paths relative to `root`.
 */
export function importCycles(rootDir: string): string[][] {
  const root = resolve(rootDir);
  const graph = importGraph(root);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let next = 0;
  const visit = (file: string): void => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const dep of graph.get(file) ?? []) {
      if (!index.has(dep)) {
        visit(dep);
        low.set(file, Math.min(low.get(file)!, low.get(dep)!));
      } else if (onStack.has(dep)) {
        low.set(file, Math.min(low.get(file)!, index.get(dep)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(relative(root, member));
    } while (member !== file);
    if (group.length > 1) cycles.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return cycles;
}

/** Each file below `root` with the files below `root` it imports at run time, all relative to `root`. */
export function runtimeImports(rootDir: string): Map<string, string[]> {
  const root = resolve(rootDir);
  const graph = new Map<string, string[]>();
  for (const [file, deps] of importGraph(root)) graph.set(relative(root, file), deps.map((dep) => relative(root, dep)));
  return graph;
}
