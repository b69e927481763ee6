import type { EndingEntry, talkNode } from '../../script/data/talkNode';

/** One way through a tree, scored the way the chat page scores it for a player with no record of the level. */
export interface TreeRun {
  /** Path of child indexes to where the run ends (see forEachRawNode). */
  path: string;
  total: number;
  /** Ending id the run books: the last note that scored, −1 when none did. */
  endingId: number;
  won: boolean;
}

export interface RunFault {
  path: string;
  message: string;
}

interface Tally {
  total: number;
  endingId: number;
}

/** Replies on offer: only the first two, and only those with a text. */
function offeredReplies(node: talkNode): number[] {
  return [0, 1].filter((i) => i < node.answer.length && node.answer[i] !== '');
}

/**
 * Group rule with no record: the best scored member of the node's group scores. With a
 * record the best member reached before scores instead, which books no new ending, so
 * the fresh player's runs already show every ending a win can book.
 */
function applyGroup(node: talkNode, tally: Tally, jjArr: readonly EndingEntry[], path: string, faults: RunFault[]): Tally {
  const group = node.jjObj;
  if (!group) return tally;
  let best: EndingEntry | null = null;
  for (const e of jjArr) {
    if (e.jjID === group.jjID && e.pf !== null && (best === null || e.pf > (best.pf ?? 0))) best = e;
  }
  if (!best || best.pf === null) {
    faults.push({ path, message: `ending group ${group.jjID} has no scored member (结局数据异常)` });
    return tally;
  }
  return { total: tally.total + best.pf, endingId: best.pfID };
}

function scoreAt(node: talkNode, pos: number, tally: Tally, jjArr: readonly EndingEntry[], path: string, faults: RunFault[]): Tally {
  if (node.jjObj) return applyGroup(node, tally, jjArr, path, faults);
  const mark = node.pingfen;
  return mark && mark.pos === pos ? { total: tally.total + mark.score, endingId: mark.id } : tally;
}

/** Walks every run of a built tree; a question whose replies offer no button is a run that never ends. */
export function enumerateRuns(root: talkNode, jjArr: readonly EndingEntry[]): { runs: TreeRun[]; faults: RunFault[] } {
  const runs: TreeRun[] = [];
  const faults: RunFault[] = [];
  const end = (path: string, t: Tally): void => {
    runs.push({ path, total: t.total, endingId: t.endingId, won: t.total > 0 });
  };
  const walk = (node: talkNode, path: string, tally: Tally): void => {
    if (node.answer.length === 0) {
      end(path, scoreAt(node, 0, tally, jjArr, path, faults));
      return;
    }
    const offered = offeredReplies(node);
    if (offered.length === 0) faults.push({ path, message: 'question offers an empty reply panel: the run never ends' });
    for (const i of offered) {
      const replyPath = `${path}/${i}`;
      const after = scoreAt(node, i + 1, tally, jjArr, replyPath, faults);
      const next = node.childs[i];
      if (next) walk(next, `${replyPath}/0`, after);
      else end(replyPath, after);
    }
  };
  walk(root, '0', { total: 0, endingId: -1 });
  return { runs, faults };
}
