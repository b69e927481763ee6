/*
 * Tries the import-cycle checker on a small tree in a temporary folder, then holds the game's own
 * script folder to it. The last test uses the same import map for a layering rule.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importCycles, runtimeImports } from '../../tools/check/importCycles';

function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'cycles-'));
  for (const [name, text] of Object.entries(files)) {
    // Makes the parent folder of each file first; the recursive option also accepts a folder that
    // already exists.
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  return root;
}

describe('run-time import cycles', () => {
  it('finds a cycle through value imports and ignores type-only ones', () => {
    // a, b and sub/c import each other's values in a ring. d and e also name each other, but d
    // takes only types, which are gone at run time, so that pair is not reported.
    const root = tree({
      'a.ts': "import { b } from './b';\nexport const a = b;",
      'b.ts': "import { c } from './sub/c';\nexport const b = c;",
      'sub/c.ts': "import { a } from '../a';\nexport const c = 1;",
      'd.ts': "import type { e } from './e';\nimport { type f } from './e';\nexport const d = 1;",
      'e.ts': "import { d } from './d';\nexport type e = number;\nexport type f = string;",
    });
    expect(importCycles(root)).toEqual([['a.ts', 'b.ts', 'sub/c.ts']]);
  });

  it('has none in the game: records, rules, controllers, timers and views import downwards only', () => {
    expect(importCycles('script')).toEqual([]);
  });

  it('leaves the economy below what uses it: its records, rules and controller import no pickup, command or page', () => {
    const economy = (file: string): boolean => file.startsWith('controller/growth/') || file === 'controller/GrowthController.ts';
    const above = /^(items|commond|view|rolesAction|channel|_extend)\//;
    // Looks at the direct imports of economy files and lists each forbidden one as "file -> dep".
    const upward = [...runtimeImports('script')].flatMap(([file, deps]) =>
      economy(file) ? deps.filter((dep) => above.test(dep)).map((dep) => `${file} -> ${dep}`) : [],
    );
    expect(upward).toEqual([]);
  });
});
