import type { Row, Table } from './table';
import { listCell, pad2 } from './table';

/** Furniture levels at which a new look arrives, and at which the next-look teaser fires. */
export const LOOK_LEVELS = [50, 150, 250, 350];
const TEASER_LEVELS = [30, 110, 210, 310, 410];
/** Card picture numbers of the four looks of every piece ("jb01", "jb02", "jb04", "jb05"). */
const LOOK_PICTURES = [1, 2, 4, 5];

interface Piece {
  /** Look names, one per look; the first is the piece's own name. */
  looks: [string, string, string, string];
  unlockCoin: number;
  /** Description on the role page's bonus row; "X" stands for the current look's name. */
  desc: string;
}

/** The six living-room pieces this build ships. */
const PIECES: Piece[] = [
  { looks: ['椅子', '藤编椅', '布艺沙发椅', '真皮摇椅'], unlockCoin: 10, desc: '妈妈最爱坐在X上织毛衣' },
  { looks: ['桌子', '折叠餐桌', '实木方桌', '雕花圆桌'], unlockCoin: 10000, desc: '一家人围着X吃饭聊天' },
  { looks: ['吧台', '小木吧台', '大理石吧台', '水晶吧台'], unlockCoin: 10000, desc: '老师来家访时靠在X边喝茶' },
  { looks: ['柜子', '五斗柜', '玻璃展柜', '红木博古柜'], unlockCoin: 10000, desc: '小明的奖状都收在X里' },
  { looks: ['灯饰', '纸灯笼', '铜艺吊灯', '水晶吊灯'], unlockCoin: 10000, desc: '姥姥说X亮堂，家里才有福气' },
  { looks: ['男主', '男主海报', '男主立牌', '男主签名照'], unlockCoin: 10000, desc: '姥爷总嘀咕X到底哪里帅' },
];

export const FURNITURE_IDS: readonly number[] = PIECES.map((_, i) => i + 1);

/** Card and scene picture names of a piece, one per look. */
function piecePictures(id: number): { pic: string[]; scenepic: string[] } {
  const names = LOOK_PICTURES.map((n) => `jb${pad2(n)}_${pad2(id)}`);
  return { pic: names.map((n) => `${n}_tb`), scenepic: names };
}

export function dressTable(): Table {
  const rows: Row[] = PIECES.map((piece, i) => {
    const id = i + 1;
    const { pic, scenepic } = piecePictures(id);
    return {
      id,
      name: listCell(piece.looks),
      pic: listCell(pic),
      scenepic: listCell(scenepic),
      unlocklv: 0,
      unlockCoin: piece.unlockCoin,
      upgradecount: listCell(LOOK_LEVELS),
      nnllv: listCell(TEASER_LEVELS),
      nnltxt: listCell([]),
      jtrztxt: listCell([]),
      desc: piece.desc,
      sceneid: '1',
    };
  });
  return { name: 'dressConfig', rows };
}

/** The look a piece shows at a furniture level. */
export function lookAtLevel(lvl: number): number {
  return 1 + LOOK_LEVELS.filter((at, i) => lvl >= at && i < LOOK_LEVELS.length - 1).length;
}
