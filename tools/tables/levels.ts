import type { Row, Table } from './table';
import { listCell, span } from './table';
import type { StoryMeta } from './storyMeta';

/** Dialogue-tree names of the story levels, in the order of play. */
const LEVEL_NAMES: ReadonlyArray<string | number> = [
  '01', '02', '03', '04', '06', '05', '07', '08',
  ...span(1, 22).map((n) => `x${n}`),
  ...span(1, 6), ...span(8, 18), 20, 21, ...span(23, 29), 32,
  ...span(1001, 1040),
];

const DEFAULT_WINTIP = '厉害呀，又给你通关了';
const DEFAULT_LOSETIP = '失败了，想想错在哪了！';
/** Avatar number of the heroine, as the story writers use it; 1 to 10 are the roles. */
const HEROINE_AVATAR = 0;
const CHAT_PARTNERS = ['妈妈', '爸爸', '老师', '小明', '姥姥', '姥爷', '老张', '鱼头'];
const BACKGROUNDS = ['ui_73', 'ui_74', 'ui_75', 'ui_76'];

/** Seconds of income a first win through a new ending pays: the first four levels pay more. */
function levelCoin(lvl: number): number {
  return [380, 280, 180, 90][lvl - 1] ?? 45;
}

/** Fields a story writer has not given yet: a partner and goal by turn, one ending. */
function defaults(lvl: number): Required<StoryMeta> {
  const partner = (lvl - 1) % CHAT_PARTNERS.length;
  return {
    targetdesc: `陪${CHAT_PARTNERS[partner]}聊聊天，别让对话冷场`,
    icons: listCell([partner + 1, HEROINE_AVATAR]),
    endcount: 1,
    wintip: DEFAULT_WINTIP,
    losetip: DEFAULT_LOSETIP,
    bgpic: BACKGROUNDS[(lvl - 1) % BACKGROUNDS.length]!,
  };
}

export function levelTable(meta: ReadonlyMap<string, StoryMeta>): Table {
  const rows: Row[] = LEVEL_NAMES.map((lvlname, i) => {
    const lvl = i + 1;
    const fields = { ...defaults(lvl), ...meta.get(String(lvlname)) };
    return {
      id: lvl,
      lvl,
      lvlname,
      chat: '日常',
      lvldesc: `关卡${lvl}`,
      targetdesc: fields.targetdesc,
      wintip: fields.wintip,
      losetip: fields.losetip,
      coin: levelCoin(lvl),
      endcount: fields.endcount,
      icons: fields.icons,
      type: 1,
      plotweight: listCell([3, 0.8]),
      bgpic: fields.bgpic,
      lvltype: 0,
      bxid: (i % 3) + 1,
      unlock: `0-${i % 3}`,
      conclusions: '',
    };
  });
  return { name: 'levelConfig', rows };
}
