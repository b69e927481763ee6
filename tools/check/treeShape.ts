import { isRawNode, rawChildren } from '../../script/data/TalkTreeFile';
import type { RawNode } from '../../script/data/TalkTreeFile';
import { noteHasWideChar } from '../../script/commond/checkJsonCmd';
import { parseNote } from '../../script/data/talkNode';

export interface ShapeFault {
  path: string;
  message: string;
}

const MAX_REPLIES = 2;

function noteFaults(node: RawNode): string[] {
  if (node._note === undefined) return [];
  if (typeof node._note !== 'string') return ['_note is not a text'];
  const note = node._note;
  if (noteHasWideChar(note)) return [`note "${note}" holds a character above U+00FF (改字段包含中文)`];
  const parsed = parseNote(note);
  if (note.includes('pf:') && parsed.score === null) return [`note "${note}" has a pf: value that is not an integer`];
  if (note.includes('jj:') && parsed.group === null) return [`note "${note}" has a jj: value that is not an integer`];
  return [];
}

function scores(value: unknown): boolean {
  return isRawNode(value) && typeof value._note === 'string' && parseNote(value._note).score !== null;
}

/** A question keeps only the mark of its last scored note, and its own note scores only at a leaf. */
function scoringFaults(question: RawNode, replies: readonly unknown[]): string[] {
  const faults: string[] = [];
  if (scores(question)) faults.push('question with replies scores in its own note, which never counts in a run');
  if ([question, ...replies.slice(0, MAX_REPLIES)].filter(scores).length > 1) {
    faults.push('question carries more than one scored note; only the last one scores in a run');
  }
  return faults;
}

/**
 * Checks the written form of a tree: questions and replies alternate, lists that are present
 * hold nodes, a question has at most two replies, texts and notes are texts, notes are ASCII-clean.
 */
export function checkTreeShape(file: unknown): ShapeFault[] {
  const faults: ShapeFault[] = [];
  const add = (path: string, message: string): void => {
    faults.push({ path, message });
  };
  // A stack of its own rather than recursion: a tree thousands of nodes deep is reported, not a crash.
  const pending: { value: unknown; path: string; question: boolean }[] = [];
  const push = (list: readonly unknown[], prefix: string, question: boolean): void => {
    for (let i = list.length - 1; i >= 0; i--) pending.push({ value: list[i], path: prefix ? `${prefix}/${i}` : String(i), question });
  };
  const top = isRawNode(file) ? rawChildren(file) : undefined;
  if (!top || top.length === 0) add('root', 'root has no list of questions');
  else push(top, '', true);
  for (let next = pending.pop(); next; next = pending.pop()) {
    const { value, path, question } = next;
    if (!isRawNode(value)) {
      add(path, `${question ? 'question' : 'reply'} is not an object`);
      continue;
    }
    if (question && typeof value.text !== 'string') add(path, 'question has no text');
    if (!question && value.text !== undefined && typeof value.text !== 'string') add(path, 'reply text is not a text');
    for (const m of noteFaults(value)) add(path, m);
    if (value.children === undefined) continue;
    const list = rawChildren(value);
    if (!list || list.length === 0) {
      add(path, 'children is present but not a list of at least one node');
      continue;
    }
    if (question) for (const m of scoringFaults(value, list)) add(path, m);
    if (question && list.length > MAX_REPLIES) add(path, `question has ${list.length} replies; only the first two are offered`);
    if (!question && list.length > 1) add(path, `reply has ${list.length} continuations; only the first is played`);
    push(list, path, !question);
  }
  return faults;
}
