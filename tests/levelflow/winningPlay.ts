import type { Node } from '../../engine/core';
import type { talkNode } from '../../script/data/talkNode';
import type { MainView } from '../../script/view/MainView';
import { groupScore } from '../../script/view/main/runRules';

/** Reply indexes the chat page offers at a question: the first two whose text is not empty. */
export const offeredReplies = (node: talkNode): number[] => [0, 1].filter((i) => (node.answer[i] ?? '') !== '');

/** The best total a run can still add from a node, with the reply that reaches it (-1 at a leaf). */
function best(view: MainView, node: talkNode | undefined): { total: number; pick: number } {
  if (!node) return { total: 0, pick: -1 };
  const gain = (pos: number): number => {
    if (node.jjObj) return groupScore(node.jjObj, view.currLvJJData, view.curOwnerLvData)?.score ?? 0;
    return node.pingfen && node.pingfen.pos === pos ? node.pingfen.score : 0;
  };
  const replies = offeredReplies(node);
  if (replies.length === 0) return { total: gain(0), pick: -1 };
  let top = { total: -Infinity, pick: replies[0]! };
  for (const i of replies) {
    const total = gain(i + 1) + best(view, node.childs[i]).total;
    if (total > top.total) top = { total, pick: i };
  }
  return top;
}

/** The reply button to tap for the best total from the question on offer, or null while none is offered. */
export function winningButton(view: MainView): Node | null {
  const node = view.curNode;
  const buttons = view.layout2?.children.filter((n) => n.activeInHierarchy) ?? [];
  if (!node || buttons.length === 0) return null;
  const { pick } = best(view, node);
  return buttons[offeredReplies(node).indexOf(pick)] ?? null;
}
