/** One question of a dialogue tree, with the replies the player may pick and the marks its notes gave. */

/** Where a scoring note sits on its node: 0 the question's own note, 1 and 2 the first and second reply's. */
export type NotePos = 0 | 1 | 2;

export interface ScoreMark {
  pos: NotePos;
  /** Ending id of the note. */
  id: number;
  score: number;
}

/** One member of an ending group. */
export interface EndingEntry {
  /** Ending id of the member's note. */
  pfID: number;
  /** Group number. */
  jjID: number;
  /** The note's score, or null when the note scores nothing. */
  pf: number | null;
}

export interface ToastMark {
  pos: NotePos;
  WQStr: string;
}

/** What the builder keeps while it numbers the notes of one tree. */
export interface NoteLedger {
  /** Next ending id. */
  pfId: number;
  /** Total score the tree can give. */
  tpf: number;
  /** Ending-group members, in creation order. */
  readonly jjArr: EndingEntry[];
  /** Best score counted so far for each ending group. */
  readonly groupBest: Map<number, number>;
}

interface ParsedNote {
  score: number | null;
  group: number | null;
  toast: string | null;
}

/** Raw note key of reply i: "0_note", "1_note", ... */
export type ReplyNoteKey = `${number}_note`;

export function replyNoteKey(index: number): ReplyNoteKey {
  return `${index}_note`;
}

// Leading blanks and a sign are allowed; whatever follows the digits is ignored.
const LEADING_INTEGER = /^\s*([+-]?\d+)/;

function leadingInteger(value: string): number | null {
  const m = LEADING_INTEGER.exec(value);
  return m ? Number.parseInt(m[1], 10) : null;
}

/** The value of an item is the text between its first and second ":". */
function itemValue(items: readonly string[], tag: string): string | null {
  const item = items.find((it) => it.includes(tag));
  return item === undefined ? null : (item.split(':')[1] ?? '');
}

/**
 * Reads the three tags of a note. A "pf:" or "jj:" value that does not start with an
 * integer counts as absent, so such a note gives no mark and still takes its ending id.
 */
export function parseNote(note: string): ParsedNote {
  const items = note.split(',');
  const pf = itemValue(items, 'pf:');
  const jj = itemValue(items, 'jj:');
  return {
    score: pf === null ? null : leadingInteger(pf),
    group: jj === null ? null : leadingInteger(jj),
    toast: itemValue(items, 'WQ:'),
  };
}

export class talkNode {
  parent: talkNode | null = null;
  /** Reply texts, in button order. */
  readonly answer: string[] = [];
  /** Continuation after reply i at index i; a reply without one leaves a hole, so the others keep their indexes. */
  readonly childs: (talkNode | undefined)[] = [];
  question: string;
  pingfen: ScoreMark | null = null;
  jjObj: EndingEntry | null = null;
  WQObj: ToastMark | null = null;
  /** The question's own raw note. */
  _note: string | undefined;
  /** Raw reply notes. */
  [key: ReplyNoteKey]: string | undefined;

  constructor(question: string) {
    this.question = question;
  }

  addChild(node: talkNode | null, index: number): void {
    if (!node) return;
    this.childs[index] = node;
    node.parent = this;
  }

  addAnswer(text: string): void {
    this.answer.push(text);
  }

  /** Parses the own note and the first two replies' notes, numbering each present note. */
  excuteNote(ledger: NoteLedger): void {
    const notes: readonly [NotePos, string | undefined][] = [
      [0, this._note],
      [1, this[replyNoteKey(0)]],
      [2, this[replyNoteKey(1)]],
    ];
    for (const [pos, note] of notes) {
      if (!note) continue;
      this.applyNote(pos, parseNote(note), ledger);
    }
  }

  private applyNote(pos: NotePos, note: ParsedNote, ledger: NoteLedger): void {
    const id = ledger.pfId;
    if (note.score !== null) this.pingfen = { pos, id, score: note.score };
    if (note.group !== null) {
      this.jjObj = { pfID: id, jjID: note.group, pf: note.score };
      ledger.jjArr.push(this.jjObj);
    }
    if (note.score !== null && note.score !== 0) ledger.tpf += possibleGain(note.score, this.jjObj, ledger);
    ledger.pfId += 1;
    if (note.toast !== null) this.WQObj = { pos, WQStr: note.toast };
  }
}

/** A group counts once, at its best score: later members add only what they beat the best by. */
function possibleGain(score: number, group: EndingEntry | null, ledger: NoteLedger): number {
  if (!group) return score;
  const best = ledger.groupBest.get(group.jjID);
  ledger.groupBest.set(group.jjID, best === undefined ? score : Math.max(best, score));
  if (best === undefined) return score;
  return Math.max(0, score - best);
}
