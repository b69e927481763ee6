/*
 * Builds two small tables, lingshiConfig and wanjuConfig, from lists of name and description; row
 * ids start at 1 in both, while the picture numbers run on from the first list into the second.
 */
import type { Table } from './table';
import { pad2 } from './table';

/** Snacks speed up the snack refresh chance; toys shorten its interval. They share the picture group "ls". */
const SNACKS: ReadonlyArray<[string, string]> = [
  ['无花果', '姥姥晒的无花果干，甜得像小时候的夏天。'],
  ['太大卷', '一卷一卷撕着吃的糖，舍不得一口吃完。'],
  ['花花丹', '五颜六色的小糖丸，倒一把在手心数着吃。'],
  ['雪糕', '放学路上买的雪糕，要赶在化掉之前吃完。'],
];

const TOYS: ReadonlyArray<[string, string]> = [
  ['悠悠球', '爸爸说他小时候能让悠悠球睡在地上转。'],
  ['东南西北', '折纸翻一翻，猜猜今天谁请客。'],
  ['打啪叽', '一张张卡片拍在地上，翻过来就归你。'],
  ['青蛙跳', '按一下屁股就蹦老远的纸青蛙。'],
  ['士兵', '一排绿色的小兵，守着书桌的角落。'],
  ['竹蜻蜓', '双手一搓，它就飞到了阳台外面。'],
];

export function snackTables(): Table[] {
  // With 4 snacks the first toy gets ui_edwj_05, so adding a snack moves every toy picture.
  const toRows = (entries: ReadonlyArray<[string, string]>, firstPic: number, count: number, buff: number) =>
    entries.map(([name, desc], i) => ({ id: i + 1, name, desc, resname: `ui_edwj_${pad2(firstPic + i)}`, count, buff }));
  return [
    { name: 'lingshiConfig', rows: toRows(SNACKS, 1, 0, 0.1) },
    { name: 'wanjuConfig', rows: toRows(TOYS, SNACKS.length + 1, 0.1, 0) },
  ];
}
