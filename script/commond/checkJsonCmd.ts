import { commond } from '../platform/core';
import { forEachRawNode, rawNote } from '../data/TalkTreeFile';
import type { JsonLoader, TalkLog } from './loadTalkdataCmd';
import { TALK_TREE_FOLDER, warnTalk } from './loadTalkdataCmd';

/** Notes are typed in ASCII and Latin-1 only; a Chinese character or full-width punctuation breaks their parsing. */
const NOTE_FORBIDDEN = /[^\u0000-\u00ff]/u;

export function noteHasWideChar(note: string): boolean {
  return NOTE_FORBIDDEN.test(note);
}

export interface WideNote {
  lvlname: string;
  path: string;
  note: string;
}

export interface CheckJsonOptions {
  /** `lvlname` of every level row. */
  levelNames: readonly (string | number)[];
  load: JsonLoader;
  log?: TalkLog;
}

/** Finds the nodes of a tree whose note holds a character the note syntax does not allow. */
export function findWideNotes(file: unknown, lvlname: string): WideNote[] {
  const found: WideNote[] = [];
  forEachRawNode(file, (node, path) => {
    const note = rawNote(node);
    if (note !== undefined && noteHasWideChar(note)) found.push({ lvlname, path, note });
  });
  return found;
}

/** Developer check: loads the tree of every level and logs each note that holds a wide character. */
export class checkJsonCmd extends commond {
  constructor(private readonly options: CheckJsonOptions) {
    super();
  }

  async execute(): Promise<WideNote[]> {
    const log = this.options.log ?? warnTalk;
    const found: WideNote[] = [];
    for (const name of this.options.levelNames.map(String)) {
      let file: unknown;
      try {
        file = await this.options.load(`${TALK_TREE_FOLDER}/${name}`);
      } catch (err) {
        log('对话树加载失败', name, err);
        continue;
      }
      for (const wide of findWideNotes(file, name)) {
        log('改字段包含中文', name, wide.path, wide.note);
        found.push(wide);
      }
    }
    return found;
  }
}
