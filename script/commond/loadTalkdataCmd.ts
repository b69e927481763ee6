import { commond } from '../platform/core';
import { gameLog } from '../utils/gameLog';
import { talkNode, replyNoteKey } from '../data/talkNode';
import type { EndingEntry, NoteLedger } from '../data/talkNode';
import { isRawNode, rawChildren, rawNote, rawText } from '../data/TalkTreeFile';
import type { RawNode } from '../data/TalkTreeFile';
import { treeFaults } from '../data/talkTreeLimits';

/** Loads a JSON document of the data bundle by path ("opmls/01"); rejects when it is missing. */
export type JsonLoader = (path: string) => Promise<unknown>;

export type TalkLog = (message: string, ...details: unknown[]) => void;

/** The default of the dialogue commands: the game's warning log, with the details as its cause. */
export const warnTalk: TalkLog = (message, ...details) => gameLog.warn(message, details.length > 0 ? details : undefined);

/** Folder of the data bundle that holds the dialogue trees. */
export const TALK_TREE_FOLDER = 'opmls';

/**
 * Builds the talkNode tree of one level and, while building, numbers every note in
 * post-order and adds up the score the level can give. Use a fresh command per load so
 * that ending ids start at 0 in every tree.
 */
export class loadTalkdataCmd extends commond implements NoteLedger {
  pfId = 0;
  tpf = 0;
  readonly jjArr: EndingEntry[] = [];
  readonly groupBest = new Map<number, number>();

  constructor(
    private readonly load: JsonLoader,
    private readonly log: TalkLog = warnTalk,
  ) {
    super();
  }

  /** Loads the tree of a level (its `lvlname`, text or number) and gives its first question. */
  async execute(lvlname: string | number): Promise<talkNode> {
    const file = await this.load(`${TALK_TREE_FOLDER}/${String(lvlname)}`);
    return this.build(file, String(lvlname));
  }

  /**
   * Builds the tree of a parsed file. A file without a first question, or past what the chat page
   * can play (`treeFaults`: children that are not a list, a huge bubble or score, a tree too deep),
   * is refused with an error.
   */
  build(file: unknown, name = '?'): talkNode {
    const faults = treeFaults(file);
    if (faults.length > 0) {
      const [first] = faults;
      throw new Error(`对话树格式错误: ${name} 第 ${first!.path} 个节点 ${first!.message}${faults.length > 1 ? ` (共 ${faults.length} 处)` : ''}`);
    }
    const top = isRawNode(file) ? rawChildren(file) : undefined;
    const root = top && top.length > 0 && isRawNode(top[0]) ? this.gettalkNode(top) : null;
    if (!root) throw new Error(`对话树格式错误: ${name} 没有第一个问题`);
    return root;
  }

  /** Builds the subtree of the first node of a list; null for an absent list. */
  gettalkNode(list: readonly unknown[] | undefined): talkNode | null {
    if (!list || list.length === 0) return null;
    const raw = this.nodeOf(list[0]);
    const node = new talkNode(rawText(raw));
    (rawChildren(raw) ?? []).forEach((item, i) => {
      const reply = this.nodeOf(item);
      node.addAnswer(rawText(reply));
      node.addChild(this.gettalkNode(rawChildren(reply)), i);
      node[replyNoteKey(i)] = rawNote(reply);
    });
    node._note = rawNote(raw);
    node.excuteNote(this);
    return node;
  }

  private nodeOf(value: unknown): RawNode {
    if (isRawNode(value)) return value;
    this.log('对话树节点不是对象，按空节点处理', value);
    return {};
  }
}
