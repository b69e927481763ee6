/** Shape of a dialogue-tree file as it is written, and safe readers for its raw, unchecked nodes. */

/** A line, or a run of lines, from the other party. */
export interface TalkQuestionJson {
  text: string;
  children?: TalkReplyJson[];
  _note?: string;
}

/** A choice for the player. */
export interface TalkReplyJson {
  text?: string;
  children?: TalkQuestionJson[];
  _note?: string;
}

export interface TalkTreeFile {
  title: string;
  /** Only the first question is played; a second top-level node is ignored. */
  children: TalkQuestionJson[];
}

export type RawNode = Readonly<Record<string, unknown>>;

export function isRawNode(value: unknown): value is RawNode {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The node's text, or "" when it is absent or not a text. */
export function rawText(node: RawNode): string {
  return typeof node.text === 'string' ? node.text : '';
}

/** The node's note when it is a text. */
export function rawNote(node: RawNode): string | undefined {
  return typeof node._note === 'string' ? node._note : undefined;
}

/** The node's children when they form a list, else undefined. */
export function rawChildren(node: RawNode): readonly unknown[] | undefined {
  return Array.isArray(node.children) ? node.children : undefined;
}

/**
 * Visits every node below the root object, every top-level node included, in document order, with
 * its path of child indexes from the root ("0/1/0": first question, its second reply, that reply's
 * question) and its depth (1 for a top-level node). It walks with a stack of its own, so a tree of
 * any depth is walked without exhausting the call stack.
 */
export function forEachRawNode(file: unknown, visit: (node: RawNode, path: string, depth: number) => void): void {
  if (!isRawNode(file)) return;
  const pending: { item: unknown; path: string; depth: number }[] = [];
  const push = (list: readonly unknown[] | undefined, prefix: string, depth: number): void => {
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) pending.push({ item: list[i], path: prefix ? `${prefix}/${i}` : String(i), depth });
  };
  push(rawChildren(file), '', 1);
  for (let next = pending.pop(); next; next = pending.pop()) {
    if (!isRawNode(next.item)) continue;
    visit(next.item, next.path, next.depth);
    push(rawChildren(next.item), next.path, next.depth + 1);
  }
}
