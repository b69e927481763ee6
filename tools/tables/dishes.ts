/*
 * Turns a fixed list of foods into the dish table.
 */
import type { Table } from './table';

/** Kitchen dishes (valtype 1, seconds of income) and staples (valtype 2, stamina). */
const DISHES: ReadonlyArray<[string, string, number, number]> = [
  ['腐乳', 'ui_cs_01', 60, 1],
  ['青菜', 'ui_cs_02', 90, 1],
  ['拍黄瓜', 'ui_cs_03', 120, 1],
  ['香煎豆腐', 'ui_cs_04', 120, 1],
  ['五花肉', 'ui_cs_05', 120, 1],
  ['红烧鱼', 'ui_cs_06', 120, 1],
  ['烤鸭', 'ui_cs_07', 150, 1],
  ['麻辣火锅', 'ui_cs_08', 180, 1],
  ['馒头', 'ui_cs_09', 3, 2],
  ['饺子', 'ui_cs_11', 3, 2],
  ['炒饭', 'ui_cs_10', 3, 2],
  ['米饭', 'ui_cs_12', 3, 2],
];

export function dishTable(): Table {
  // The id is the list position, and the family table refers to foods 9 to 12 by id, so reordering
  // entries would change what it points to.
  return {
    name: 'caicfg',
    rows: DISHES.map(([name, pic, val, valtype], i) => ({ id: i + 1, name, pic, val, valtype })),
  };
}
