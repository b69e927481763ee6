/*
 * Checks the dialogue tree of each level by putting it through successive stages: size and key
 * limits, written shape, named assets, and finally the runs of the built tree. levelsOf picks the
 * trees and checkLevel gathers the issues of one tree, returning early when a later stage would
 * have nothing sound to work on. The raw file feeds the first three stages, while the runs need
 * the node tree and the jjArr of the same loader.
 */
import type { Bundle, BundleCheck, DataIssue, TableRow } from './types';
import { LEVEL_TABLES } from './types';
import { loadTalkdataCmd } from '../../script/commond/loadTalkdataCmd';
import type { talkNode } from '../../script/data/talkNode';
import { STORY_LEVEL_NAMES } from './levelNames';
import { checkTreeShape } from './treeShape';
import { treeFaults } from '../../script/data/talkTreeLimits';
import { enumerateRuns } from './treeRuns';
import { collectAssetRefs, resourceExists } from './treeAssets';

interface LevelToCheck {
  lvlname: string;
  /** Endings a win can book, when the level table says. */
  endcount: number | null;
}

/**
 * The fallback names serve only when levelConfig is absent; a table that is present but empty does
 * not bring them in.
 */
function levelsOf(bundle: Bundle): LevelToCheck[] {
  if (!bundle.tables.has('levelConfig')) return STORY_LEVEL_NAMES.map((lvlname) => ({ lvlname, endcount: null }));
  const rows: readonly TableRow[] = LEVEL_TABLES.flatMap((table) => bundle.tables.get(table) ?? []);
  // Challenge weeks replay the same trees: each tree is checked once.
  const seen = new Set<string>();
  // seen.add returns the Set, which is truthy, so the filter records a name as it lets it through.
  // The first row of a name decides its endcount. A text such as "2" becomes 2, while one that
  // gives 0 or no number becomes null and turns the count comparison off.
  return rows.filter((row) => !seen.has(String(row.lvlname)) && Boolean(seen.add(String(row.lvlname)))).map((row) => ({
    lvlname: String(row.lvlname),
    endcount: typeof row.endcount === 'number' ? row.endcount : Number(row.endcount) || null,
  }));
}

/**
 * Turns a throw from build into null, so a tree that cannot load becomes an issue of its level and
 * the remaining levels are still checked.
 */
function buildOrNull(cmd: loadTalkdataCmd, file: unknown, name: string): talkNode | null {
  try {
    return cmd.build(file, name);
  } catch {
    return null;
  }
}

function checkLevel(level: LevelToCheck, file: unknown, bundle: Bundle): DataIssue[] {
  const issues: DataIssue[] = [];
  const add = (path: string, message: string): void => {
    issues.push({ severity: 'error', where: `level ${level.lvlname}, path ${path}`, message });
  };
  if (file === undefined) return [{ severity: 'error', where: `level ${level.lvlname}`, message: 'tree file is missing' }];
  if (file instanceof Error) {
    return [{ severity: 'error', where: `level ${level.lvlname}`, message: `tree file is not JSON: ${file.message}` }];
  }
  const limits = treeFaults(file);
  for (const f of limits) add(f.path, `${f.message}; the game refuses this tree`);
  // Past the depth limit the game never builds the tree, and nor does the check (its runs would be too many to walk).
  if (limits.some((f) => f.message.includes('deeper than'))) return issues;
  for (const f of checkTreeShape(file)) add(f.path, f.message);
  for (const ref of collectAssetRefs(file)) {
    if (!resourceExists(ref, (p) => bundle.hasResource(p))) add(ref.path, `${ref.kind} "${ref.resource}" is not in the resources bundle`);
  }

  const cmd = new loadTalkdataCmd(async () => file, () => {});
  const root = buildOrNull(cmd, file, level.lvlname);
  if (!root) {
    issues.push({ severity: 'error', where: `level ${level.lvlname}`, message: 'tree does not load: it has no first question' });
    return issues;
  }
  const { runs, faults } = enumerateRuns(root, cmd.jjArr);
  for (const f of faults) add(f.path, f.message);
  const wins = runs.filter((r) => r.won);
  if (wins.length === 0) {
    issues.push({ severity: 'error', where: `level ${level.lvlname}`, message: 'no run wins' });
  }
  // Several runs may share an ending, so ids are made distinct before counting. The comparator
  // sorts by number; the default order would put 10 before 2.
  const endings = [...new Set(wins.map((r) => r.endingId))].sort((a, b) => a - b);
  // A tree without wins has been reported just above, so its count of 0 is not reported again.
  if (level.endcount !== null && wins.length > 0 && endings.length !== level.endcount) {
    issues.push({
      severity: 'error',
      where: `level ${level.lvlname}`,
      message: `wins book ${endings.length} endings (ids ${endings.join(', ')}) but endcount is ${level.endcount}`,
    });
  }
  return issues;
}

/** Every story level's tree loads, every run ends, some run wins, wins book `endcount` endings, and every span's asset exists. */
export const checkTrees: BundleCheck = (bundle) =>
  levelsOf(bundle).flatMap((level) => checkLevel(level, bundle.trees.get(level.lvlname), bundle));
