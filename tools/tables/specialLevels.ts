import type { Row, Table } from './table';
import { listCell } from './table';
import { roleStoryLevels } from './roles';

/** Chapter name of the role stories; no chapter holds it, so a role story is a special level. */
export const ROLE_STORY_CHAPTER = '角色故事';
/** Chapter name of the weekly challenge days. */
export const CHALLENGE_CHAPTER = '每日挑战';
/** Level ids of the challenge days start here: 90000 + 7 × week + day (Monday 0). */
const CHALLENGE_BASE = 90000;
/** Weeks of the shipped challenge period. */
export const CHALLENGE_WEEKS = 2;
const HEROINE_AVATAR = 0;

interface StoryFields {
  lvldesc: string;
  targetdesc: string;
  wintip: string;
  losetip: string;
  /** The other party's avatar. */
  partner: number;
  /** Endings a win can book; 1 when left out. */
  endcount?: number;
}

/** The role stories, by level id. Their trees are "r" and the id. */
const ROLE_STORIES: Readonly<Record<number, StoryFields>> = {
  1001: { lvldesc: '妈妈的老照片', targetdesc: '陪妈妈翻老照片', wintip: '原来妈妈也有过舞蹈梦！', losetip: '妈妈的心思，再猜猜？', partner: 1 },
  1002: { lvldesc: '加班的夜晚', targetdesc: '妈妈加班，做个懂事的孩子', wintip: '一碗热面，暖了妈妈的心。', losetip: '妈妈也很累，换个说法试试？', partner: 1 },
  1003: { lvldesc: '生日惊喜', targetdesc: '和爸爸给妈妈准备生日惊喜', wintip: '惊喜准备好啦，就等妈妈生日！', losetip: '惊喜差点穿帮，再来一次？', partner: 2 },
  1004: { lvldesc: '妈妈生病了', targetdesc: '照顾发烧的妈妈', wintip: '有你在，妈妈的病好了一半。', losetip: '妈妈需要你的关心，再想想？', partner: 1 },
  2001: { lvldesc: '爸爸下厨记', targetdesc: '帮爸爸救回那锅红烧肉', wintip: '爸爸的红烧肉，终于出锅了！', losetip: '厨房保卫战失败，再来！', partner: 2 },
  2002: { lvldesc: '旧吉他', targetdesc: '听爸爸讲他的旧吉他', wintip: '爸爸的青春，又响起来了。', losetip: '爸爸有点伤心，换个说法？', partner: 2 },
  2003: { lvldesc: '钓鱼去', targetdesc: '陪爸爸去水库钓鱼', wintip: '鱼没钓到，快乐钓到了！', losetip: '爸爸想和你多待一会儿呢。', partner: 2, endcount: 2 },
  3001: { lvldesc: '我的梦想', targetdesc: '和老师聊聊你的作文', wintip: '老师期待你的新作文！', losetip: '老师是认真的，再想想？', partner: 3 },
  3002: { lvldesc: '老师住院了', targetdesc: '和同学一起给老师送祝福', wintip: '全班的祝福，老师收到了！', losetip: '老师平时对你那么好……', partner: 4 },
  5001: { lvldesc: '姥姥学视频', targetdesc: '教姥姥用手机视频', wintip: '姥姥学会视频通话啦！', losetip: '姥姥学得好辛苦，耐心点？', partner: 5 },
  6001: { lvldesc: '姥爷的象棋', targetdesc: '陪姥爷下一盘棋', wintip: '姥爷夸你是下棋的好苗子！', losetip: '姥爷等你陪他下棋呢。', partner: 6 },
};

/** The seven challenge trees, Monday first: name, goal and the other party. */
const CHALLENGE_DAYS: ReadonlyArray<{ lvlname: string; targetdesc: string; partner: number }> = [
  { lvlname: 'c1', targetdesc: '周一早上，帮妈妈找钥匙', partner: 1 },
  { lvlname: 'c2', targetdesc: '周二，劝爸爸少喝可乐', partner: 2 },
  { lvlname: 'c3', targetdesc: '周三，和小明对答案', partner: 4 },
  { lvlname: 'c4', targetdesc: '周四，帮姥姥挑广场舞的歌', partner: 5 },
  { lvlname: 'c5', targetdesc: '周五，向老师请假看牙', partner: 3 },
  { lvlname: 'c6', targetdesc: '周六，和姥爷去赶集', partner: 6 },
  { lvlname: 'c7', targetdesc: '周日，帮鱼头选生日礼物', partner: 8 },
];
const DAY_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

function specialRow(id: number, lvlname: string, chat: string, fields: StoryFields, coin: number): Row {
  return {
    id,
    lvl: id,
    lvlname,
    chat,
    lvldesc: fields.lvldesc,
    targetdesc: fields.targetdesc,
    wintip: fields.wintip,
    losetip: fields.losetip,
    coin,
    endcount: fields.endcount ?? 1,
    icons: listCell([fields.partner, HEROINE_AVATAR]),
    type: 1,
    plotweight: listCell([3, 0.8]),
    bgpic: 'ui_73',
    lvltype: 0,
    bxid: 1,
    unlock: '0-0',
    conclusions: '',
  };
}

/**
 * The levels outside the ordinary list, random draw and frontier: the role stories that the role
 * table opens, and the weekly challenge days. Each week of the period plays the same seven trees.
 */
export function specialLevelTable(): Table {
  const roleRows = roleStoryLevels().map((id) => {
    const fields = ROLE_STORIES[id];
    if (!fields) throw new Error(`role story ${id} has no fields`);
    return specialRow(id, `r${id}`, ROLE_STORY_CHAPTER, fields, 120);
  });
  const challengeRows = Array.from({ length: CHALLENGE_WEEKS * 7 }, (_, k) => {
    const day = CHALLENGE_DAYS[k % 7]!;
    const fields = {
      lvldesc: `第${Math.floor(k / 7) + 1}周${DAY_NAMES[k % 7]}`,
      targetdesc: day.targetdesc,
      wintip: '今日挑战完成，商标到手！',
      losetip: '挑战失败，明天再来也行哦！',
      partner: day.partner,
    };
    return specialRow(CHALLENGE_BASE + k, day.lvlname, CHALLENGE_CHAPTER, fields, 60);
  });
  return { name: 'specialLevelConfig', rows: [...roleRows, ...challengeRows] };
}
