/*
 * Tests checkTrees on small hand-built trees, each served as a level of a one-table bundle. The q,
 * r and tree helpers write the raw JSON form, in which questions and replies alternate, and
 * issuesFor flattens the resulting issues to "where: message" strings. Expected paths are child
 * indexes from the top list, so 0/1/0 is the question that follows the second reply to the first
 * question.
 */
import { describe, it, expect } from 'vitest';
import { checkTrees } from './trees';
import type { Bundle, TableRow } from './types';

/**
 * The resources that exist for these tests; the failing cases name others, such as nope, boom and
 * rose.
 */
const assets = new Set(['sprites/rtx/tx_3', 'sprites/mime/cake', 'sprites/mime/wave', 'sound/ding']);

/**
 * Derives one levelConfig row per tree name, all with the same endcount. A name whose value is
 * undefined still gets its row, which is how the missing-file case reaches checkLevel.
 */
function bundleOf(trees: Record<string, unknown>, endcount = 1): Bundle {
  const rows: TableRow[] = Object.keys(trees).map((lvlname, i) => ({ id: i + 1, lvlname, endcount }));
  return {
    tables: new Map([['levelConfig', rows]]),
    trees: new Map(Object.entries(trees)),
    hasResource: (p) => assets.has(p),
    skeletonAnimations: () => undefined,
  };
}

/**
 * Absent children and notes are left out as keys, because checkTreeShape reports a children key
 * that is present without a usable list.
 */
const q = (text: string, children?: unknown[], note?: string) => ({ text, ...(children ? { children } : {}), ...(note ? { _note: note } : {}) });
/**
 * A reply takes one follow-up question rather than a list, as only the first continuation is
 * played.
 */
const r = (text: string, next?: unknown, note?: string) => ({ text, ...(next ? { children: [next] } : {}), ...(note ? { _note: note } : {}) });
const tree = (first: unknown) => ({ title: 'root', children: [first] });
/** A chain of questions and replies `n` deep, built without recursion. */
const deep = (n: number): unknown => {
  let node: unknown = q('end', undefined, 'pf:1,');
  // Wraps from the leaf outwards, a reply on even i and a question on odd i, so n must be even for
  // the outermost node to be a question. With 3000 the last i is 2999, which gives a question.
  for (let i = 0; i < n; i++) node = i % 2 === 0 ? r('go', node) : q('?', [node]);
  return node;
};

/** Two winning endings (ids 0 and 1) and one loss, with a picture, a sticker-free avatar and a sound. */
const good = tree(q('[3]妈妈：|#cake#$f:ding,t:1$', [r('吃！', q('好孩子', undefined, 'pf:2,')), r('^wave^不吃', q('那我吃了', [r('给我留点', undefined, 'pf:1,'), r('随你')]))]));

function issuesFor(file: unknown, endcount = 1): string[] {
  return checkTrees(bundleOf({ '01': file }, endcount)).map((i) => `${i.where}: ${i.message}`);
}

describe('checkTrees', () => {
  // Three runs: the first reply leads to a leaf worth 2, the second to a question whose replies
  // end at 1 and at 0. A total of 0 is not a win, so two endings are booked, matching the endcount
  // of 2.
  it('passes a sound tree whose wins book as many endings as the table says', () => {
    expect(issuesFor(good, 2)).toEqual([]);
  });

  // The expected text is a fragment, and other issues may stand beside it, since one broken tree
  // can fail several checks. The "__proto__" case goes through JSON.parse, which creates an own
  // key of that name, where an object literal would set the prototype instead.
  it.each([
    ['a missing file', undefined, 'level 01: tree file is missing'],
    ['a file that is not JSON', new SyntaxError('Unexpected token'), 'not JSON'],
    ['a file without a first question', { title: 'root', children: [] }, 'does not load'],
    ['a third reply', tree(q('?', [r('a', undefined, 'pf:1,'), r('b'), r('c')])), 'path 0: question has 3 replies'],
    ['a note with a full-width colon', tree(q('?', [r('a', undefined, 'pf：1,'), r('b', undefined, 'pf:1,')])), 'path 0/0: note "pf：1," holds a character'],
    ['a score that is not an integer', tree(q('?', [r('a', undefined, 'pf:x,'), r('b', undefined, 'pf:1,')])), 'path 0/0: note "pf:x," has a pf: value'],
    ['an empty list of replies', tree(q('?', [r('a', { text: 'x', children: [] }, 'pf:1,')])), 'path 0/0/0: children is present'],
    ['a picture that is not in the bundle', tree(q('看#nope#', [r('哇', undefined, 'pf:1,')])), 'path 0: picture "sprites/mime/nope"'],
    ['an avatar that is not in the bundle', tree(q('?', [r('[9]哇', undefined, 'pf:1,')])), 'path 0/0: avatar "sprites/rtx/tx_9"'],
    ['a sound that is not in the bundle', tree(q('$f:boom$', [r('哇', undefined, 'pf:1,')])), 'path 0: sound "sound/boom"'],
    ['a button icon that is not in the bundle', tree(q('?', [r('#cake#送你#rose#', undefined, 'pf:1,')])), 'path 0/0: icon "sprites/mime/rose"'],
    ['a question whose replies have no text', tree(q('?', [r('a', q('!', [{ text: '' }, {}]), 'pf:1,'), r('b', undefined, 'pf:1,')])), 'path 0/0/0: question offers an empty reply panel'],
    ['no winning run', tree(q('?', [r('a', undefined, 'pf:-1,'), r('b', q('leaf', undefined, ','))])), 'level 01: no run wins'],
    ['a question-own score that never counts', tree(q('?', [r('a'), r('b')], 'pf:5,')), 'path 0: question with replies scores in its own note'],
    ['two scored replies of one question', tree(q('?', [r('a', undefined, 'pf:-2,'), r('b', undefined, 'pf:1,')])), 'path 0: question carries more than one scored note'],
    ['a group with no scored member', tree(q('?', [r('a', q('end', undefined, 'jj:1,')), r('b', undefined, 'pf:2,')])), 'path 0/0/0: ending group 1 has no scored member'],
    ['a score past what a level can give', tree(q('?', [r('a', undefined, 'pf:-999999,'), r('b', undefined, 'pf:1,')])), 'path 0/0: note score -999999 is beyond'],
    ['a bubble of a megabyte', tree(q('长'.repeat(1 << 20), [r('a', undefined, 'pf:1,')])), 'path 0: text of 1048576 characters'],
    ['children that are not a list', tree(q('?', [r('a', undefined, 'pf:1,'), { text: 'b', children: 'x' }])), 'path 0/1: children is present but not a list'],
    ['a "__proto__" key', tree(JSON.parse('{"text":"?","__proto__":{"x":1},"children":[{"text":"a","_note":"pf:1,"}]}')), 'path 0: key "__proto__"'],
    ['a tree 3000 nodes deep', tree(deep(3000)), 'path 0/0/0'],
  ])('reports %s', (_kind, file, expected) => {
    const issues = issuesFor(file);
    // The second argument prints the issues that were found when the expected one is absent.
    expect(issues.some((i) => i.includes(expected)), issues.join('\n')).toBe(true);
  });

  it('reports wins that book more endings than endcount', () => {
    expect(issuesFor(good, 1)).toEqual(['level 01: wins book 2 endings (ids 0, 1) but endcount is 1']);
  });

  it('books the best member of an ending group for every run that reaches the group', () => {
    // Both leaves belong to group 1, whose best member scores 4, so both runs total 4 and book the
    // same ending id. Scoring each leaf by its own note would book two endings and break the
    // endcount of 1.
    const grouped = tree(q('?', [r('a', q('A', undefined, 'jj:1,pf:2,')), r('b', q('B', undefined, 'jj:1,pf:4,'))]));
    expect(issuesFor(grouped, 1)).toEqual([]);
  });

  it('falls back to the story level names when the level table is absent', () => {
    // A tree is supplied for 01 alone. Each listed name without a tree gives exactly one issue, so
    // the 96 counts the names other than 01; with no endcount known, the two endings of 01 raise
    // nothing.
    const bundle: Bundle = { ...bundleOf({}), tables: new Map(), trees: new Map([['01', good]]) };
    const missing = checkTrees(bundle).map((i) => i.where);
    expect(missing).toHaveLength(96);
    expect(missing).toContain('level x22');
    expect(missing).toContain('level 1040');
  });
});
