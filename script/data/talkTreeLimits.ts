import { forEachRawNode, isRawNode } from './TalkTreeFile';
import { parseNote } from './talkNode';

/**
 * What a dialogue tree may hold for the chat page to play it: the data check reports every fault,
 * and the game refuses a tree with any (the level ends with its stamina given back, as for a
 * missing tree), rather than stall on a huge bubble, pay a huge score or overflow the call stack.
 */

/** Questions and replies along one path: the shipped trees go 13 deep. */
export const TREE_DEPTH_MAX = 200;
/** Characters of one bubble or reply: the shipped ones stay under 150. */
export const BUBBLE_TEXT_MAX = 2000;
/** Size of one note's score: the shipped ones stay within 40. */
export const NOTE_SCORE_MAX = 1000;

export interface TreeFault {
  path: string;
  message: string;
}

const UNSAFE_KEYS = ['__proto__', 'constructor', 'prototype'];

/** Every fault of a parsed tree file against the limits, walked without recursion. */
export function treeFaults(file: unknown): TreeFault[] {
  const faults: TreeFault[] = [];
  if (isRawNode(file)) for (const key of UNSAFE_KEYS) if (Object.hasOwn(file, key)) faults.push({ path: 'root', message: `key "${key}" no node may have` });
  forEachRawNode(file, (node, path, depth) => {
    const add = (message: string): void => void faults.push({ path, message });
    for (const key of UNSAFE_KEYS) if (Object.hasOwn(node, key)) add(`key "${key}" no node may have`);
    if (node.children !== undefined && !Array.isArray(node.children)) add('children is present but not a list');
    if (depth === TREE_DEPTH_MAX + 1) add(`the tree is deeper than ${TREE_DEPTH_MAX} nodes here`);
    if (typeof node.text === 'string' && node.text.length > BUBBLE_TEXT_MAX) add(`text of ${node.text.length} characters is longer than ${BUBBLE_TEXT_MAX}`);
    const score = typeof node._note === 'string' ? parseNote(node._note).score : null;
    if (score !== null && Math.abs(score) > NOTE_SCORE_MAX) add(`note score ${score} is beyond ±${NOTE_SCORE_MAX}`);
  });
  return faults;
}
