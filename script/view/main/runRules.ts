/** The rules of a chat run that need no page: waits, retry hints, ending groups and the level kinds. */
import type { ChapterConfigRow, LevelConfigRow } from '../../data/LevelConfigRow';
import type { LevelRecord } from '../../data/ProgressRecord';
import type { EndingEntry, talkNode } from '../../data/talkNode';

/** Marker of the daily-challenge chapter name. */
const DAILY_CHALLENGE = '每日挑战';

/** Seconds a bubble of the other party stays before the next step; lengths count UTF-16 units, markup included. */
export function questionWait(part: string, split: boolean): number {
  const t = part.length * 0.1;
  return split ? Math.max(1, t) : t;
}

/** Seconds the player's own bubble stays before the answer comes. */
export function replyWait(reply: string): number {
  return Math.max(1, reply.length * 0.1);
}

/** Failed runs in a row after which the replies of the last failed run are marked. */
export function hintThreshold(lvlMax: number): number {
  if (lvlMax < 50) return 3;
  return lvlMax < 100 ? 4 : 5;
}

/** The first node with a score mark in the subtree of a node (the node first), or null. */
export function getPfNode(node: talkNode | null | undefined): talkNode | null {
  if (!node) return null;
  if (node.pingfen) return node;
  for (const child of node.childs) {
    const found = getPfNode(child);
    if (found) return found;
  }
  return null;
}

/** True when nothing in the subtree scores; an absent node scores nothing. */
export function getNoPf(node: talkNode | null | undefined): boolean {
  return getPfNode(node) === null;
}

export interface Scored {
  score: number;
  /** Ending id that becomes the run's last one. */
  id: number;
}

/**
 * The score an ending group gives: its best member, unless the player already reached members of it,
 * in which case the best of those. Members without a score take no part; null when none has one.
 */
export function groupScore(group: EndingEntry, entries: readonly EndingEntry[], record: LevelRecord | null): Scored | null {
  const members = entries
    .filter((e): e is EndingEntry & { pf: number } => e.jjID === group.jjID && e.pf !== null)
    .sort((a, b) => b.pf - a.pf);
  if (members.length === 0) return null;
  const reached = record ? members.find((e) => record.process.includes(e.pfID)) : undefined;
  const pick = reached ?? members[0]!;
  return { score: pick.pf, id: pick.pfID };
}

export type ToolAnswer = { pick: number } | { error: string };

/**
 * The answer that leads towards a score from a node: the position of its own mark, else the 1-based
 * index of the first reply whose continuation holds a scored node.
 */
export function checkTools(node: talkNode | null): ToolAnswer {
  if (!node) return { error: '错误，无结论' };
  if (node.pingfen) return { pick: node.pingfen.pos };
  if (!node.childs.some(Boolean)) return { error: '错误，无结论' };
  const i = node.childs.findIndex((child) => !getNoPf(child));
  return i < 0 ? { error: '错误，无结论2' } : { pick: i + 1 };
}

export interface LevelKinds {
  activityFlag: boolean;
  WQFlag: boolean;
  slvFlag: boolean;
}

/** What kind of level a row is, from its chapter name and the two chapter tables. */
export function levelKinds(row: LevelConfigRow, chapters: readonly ChapterConfigRow[], activityChapters: readonly ChapterConfigRow[]): LevelKinds {
  const chat = String(row.chat ?? '');
  const WQFlag = chat.includes(DAILY_CHALLENGE);
  return {
    activityFlag: activityChapters.some((c) => String(c.name).includes(chat)),
    WQFlag,
    slvFlag: !WQFlag && !chapters.some((c) => String(c.name).includes(chat)),
  };
}
