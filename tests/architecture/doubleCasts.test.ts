/*
 * Searches the TypeScript files under script, subfolders included, for casts through unknown.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return path.endsWith('.ts') ? [path] : [];
  });
}

describe('types in the game', () => {
  it('are never forced through unknown: a value is checked or its type says what it is', () => {
    // Each hit becomes "file:line", counted from 1, so a failed comparison with the empty list
    // prints the places to look at.
    const forced = sourceFiles('script').flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, i) => (/\bas unknown as\b/.test(line) ? [`${file}:${i + 1}`] : [])),
    );
    expect(forced).toEqual([]);
  });
});
