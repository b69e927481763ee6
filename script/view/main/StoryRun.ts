import { loadTalkdataCmd } from '../../commond/loadTalkdataCmd';
import type { JsonLoader } from '../../commond/loadTalkdataCmd';
import type { LevelConfigRow } from '../../data/LevelConfigRow';
import type { LevelRecord, LevelSelectRecord } from '../../data/ProgressRecord';
import { UserData } from '../../data/UserData';
import { storyTables } from '../../data/storyTables';
import type { EndingEntry, talkNode } from '../../data/talkNode';
import { gameLog } from '../../utils/gameLog';
import { markRunClosed, markRunOpen } from './openRun';
import { checkTools, getNoPf, groupScore, hintThreshold, levelKinds } from './runRules';
import type { Scored } from './runRules';

/** One reply on offer at a turn. */
export interface ReplyOffer {
  /** Its index among the node's answers (0 or 1). */
  index: number;
  text: string;
  /** The reply the player took in the last failed run, marked once the player failed often enough. */
  chosen: boolean;
  /** Marked as leading nowhere that scores. */
  nowhere: boolean;
}

/**
 * One story level as it is played, with no page: the tree and where the run stands in it, the score
 * of the notes passed, the record of the replies taken and the level's kind. The chat page drives it
 * (it shows the bubbles, times the waits and draws the buttons) and asks it what comes next.
 * Each start gives the run a new number; a step of an older run that resumes after a wait finds the
 * number moved and stops.
 */
export class StoryRun {
  lvlNodeTree: talkNode | null = null;
  curNode: talkNode | null = null;
  currpingfen = 0;
  lastpingfenId = -1;
  curlvlCfg: LevelConfigRow | null = null;
  curOwnerLvData: LevelRecord | null = null;
  curSelectIndex = 0;
  recordObj_cur: LevelSelectRecord | null = null;
  bNeedTip = true;
  saveTPF = 0;
  currLvJJData: EndingEntry[] = [];
  recordNode_WQ: talkNode | null = null;
  recordLvId_WQ = 0;
  activityFlag = false;
  WQFlag = false;
  slvFlag = false;

  /** The number of the run in progress. */
  id = 0;
  /** The question whose replies are on offer; the first reply taken closes it. */
  private openTurn: talkNode | null = null;
  /** The run that cost stamina and has not ended yet; -1 when none. */
  private paidRun = -1;

  constructor(private readonly loadTree: JsonLoader) {}

  /** Starts a new run of the level, ending the one in progress; gives the new run's number. */
  begin(row: LevelConfigRow): number {
    this.id += 1;
    this.WQFlag = false;
    this.slvFlag = false;
    this.curlvlCfg = row;
    this.currpingfen = 0;
    this.lastpingfenId = -1;
    this.openTurn = null;
    return this.id;
  }

  isCurrent(run: number): boolean {
    return run === this.id;
  }

  /** The tree of the level (or the daily-challenge resume point), the player's record and the level's kind. */
  async loadLevelData(row: LevelConfigRow): Promise<boolean> {
    this.saveTPF = 0;
    if (this.recordNode_WQ && this.recordLvId_WQ !== 0 && this.recordLvId_WQ === row.id) {
      this.curNode = this.recordNode_WQ;
    } else {
      const cmd = new loadTalkdataCmd(this.loadTree, (m, ...d) => gameLog.warn(m, d));
      try {
        this.lvlNodeTree = await cmd.execute(row.lvlname);
      } catch (cause) {
        gameLog.error(`关卡对话加载失败: ${String(row.lvlname)}`, cause);
        return false;
      }
      this.curNode = this.lvlNodeTree;
      this.saveTPF = cmd.tpf;
      this.currLvJJData = cmd.jjArr;
      this.recordLvId_WQ = 0;
    }
    this.curOwnerLvData = UserData.getInst().data.lvdatas.find((r) => r.id === row.id) ?? null;
    const kinds = levelKinds(row, storyTables.chapCfg.GetAllInfo(), storyTables.activitChapCfg.GetAllInfo());
    this.activityFlag = kinds.activityFlag;
    this.WQFlag = kinds.WQFlag;
    this.slvFlag = kinds.slvFlag;
    return true;
  }

  /** The run is under way: one that cost stamina is stored as open until it ends. */
  opened(paidPower: number, levelId: number): void {
    this.paidRun = paidPower > 0 ? this.id : -1;
    if (paidPower > 0) markRunOpen(levelId);
    else markRunClosed();
  }

  /** Left before its end: true when the run had cost stamina (which stays spent). */
  leave(): boolean {
    if (this.paidRun !== this.id) return false;
    this.closePaidRun();
    return true;
  }

  /** A fresh record of this run's choices; a stored record of another level is dropped. */
  InitRecordLvSelect(): void {
    const row = this.curlvlCfg;
    if (!row) return;
    this.curSelectIndex = 0;
    this.bNeedTip = true;
    this.recordObj_cur = { lvid: row.id, selectArr: [], bWin: false, failedCount: 0 };
    const user = UserData.getInst();
    if (user.data.lvSelect_pre && user.data.lvSelect_pre.lvid !== row.id) {
      user.data.lvSelect_pre = null;
      user.save();
    }
  }

  /**
   * The replies of the current node, which the first `take` closes. With none, the node is the end:
   * it is scored by its own mark and the page finishes the run.
   */
  offerReplies(): ReplyOffer[] {
    const node = this.curNode;
    if (!node) return [];
    const offered = [0, 1].filter((i) => (node.answer[i] ?? '') !== '');
    if (offered.length === 0) {
      if (node.answer.length > 0) gameLog.warn(`对话节点的回答都没有文字，按结局处理: ${node.question}`);
      this.scoreNode(node, 0);
      return [];
    }
    this.openTurn = node;
    const user = UserData.getInst().data;
    const stored = user.lvSelect_pre;
    const hinted = this.bNeedTip && stored !== null && stored.failedCount >= hintThreshold(user.lvlMax);
    return offered.map((index) => ({
      index,
      text: node.answer[index]!,
      chosen: hinted && stored!.selectArr[this.curSelectIndex] === index,
      nowhere: hinted && getNoPf(node.childs[index]),
    }));
  }

  /** The player takes a reply of the open turn: false when the turn is gone (a second click, a later run). */
  take(node: talkNode, reply: ReplyOffer): boolean {
    if (this.openTurn !== node) return false;
    this.openTurn = null;
    this.recordObj_cur?.selectArr.push(reply.index);
    this.curSelectIndex += 1;
    if (!reply.chosen) this.bNeedTip = false;
    this.scoreNode(node, (reply.index + 1) as 1 | 2);
    return true;
  }

  /**
   * After the reply has shown: its toast note, if it has one. On a daily challenge the node it leads to
   * becomes the point the level resumes from.
   */
  toastOf(node: talkNode, index: number): string | null {
    const mark = node.WQObj;
    if (!mark || mark.pos !== index + 1) return null;
    const next = node.childs[index] ?? null;
    if (this.WQFlag && next && this.curlvlCfg) {
      this.recordNode_WQ = next;
      this.recordLvId_WQ = this.curlvlCfg.id;
    }
    return mark.WQStr;
  }

  /** Moves on to the node the reply leads to (none: the run ends at the next turn). */
  advance(node: talkNode, index: number): void {
    this.curNode = node.childs[index] ?? null;
  }

  /** The run has reached its end; a run that cost stamina is no longer open. */
  finish(): void {
    this.curNode = null;
    if (this.paidRun === this.id) this.closePaidRun();
  }

  /** "直接胜利": the run ends through ending 0 with 100 points; no turn stays open. */
  winAtOnce(): void {
    this.openTurn = null;
    this.currpingfen = 100;
    this.lastpingfenId = 0;
  }

  /** "关卡工具": the answer that leads towards a score from the current node (0 own mark, 1 or 2 a reply), or null. */
  checkTools(): number | null {
    const answer = checkTools(this.curNode);
    if ('error' in answer) {
      gameLog.warn(answer.error);
      return null;
    }
    return answer.pick;
  }

  private closePaidRun(): void {
    this.paidRun = -1;
    markRunClosed();
  }

  /** Scores a node by its ending group or by its mark at the given position. */
  private scoreNode(node: talkNode, pos: 0 | 1 | 2): void {
    let scored: Scored | null = null;
    if (node.jjObj) {
      scored = groupScore(node.jjObj, this.currLvJJData, this.curOwnerLvData);
      if (!scored) gameLog.error('结局数据异常');
    } else if (node.pingfen && node.pingfen.pos === pos) {
      scored = { score: node.pingfen.score, id: node.pingfen.id };
    }
    if (!scored) return;
    this.currpingfen += scored.score;
    this.lastpingfenId = scored.id;
  }
}
