/*
 * Checks the generated tables against fixed expected rows, then the merging of story-meta files
 * into level rows. The first group generates all tables once and reads them through small lookup
 * helpers: some rows are compared field by field, and whole columns are tested for counts, order
 * and rules that span rows. The second group works apart from those shared rows: it writes its own
 * JSON files to a temporary folder, reads them with readStoryMeta and passes the result to
 * levelTable. Expected values are literals, so a deliberate data change has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Row } from './table';
import { allTables } from './allTables';
import { levelTable } from './levels';
import { readStoryMeta } from './storyMeta';

/**
 * Generated while the module loads, so an exception here stops the whole file before a test runs.
 * The tests share these rows and must only read them.
 */
const tables = new Map(allTables(new Map()).map((t) => [t.name, t.rows]));
/**
 * An unknown table name yields an empty list, on which every() is true; the row counts asserted
 * below guard the tables checked that way.
 */
const rowsOf = (name: string): Row[] => tables.get(name) ?? [];
/**
 * Searches by id, not position, because ids can have gaps: in roleplotConfig id 488 is the 487th
 * row.
 */
const rowOf = (name: string, id: number): Row | undefined => rowsOf(name).find((r) => r.id === id);
const column = (name: string, field: string) => rowsOf(name).map((r) => r[field]);
const parsed = (cell: unknown) => JSON.parse(String(cell)) as unknown;

describe('the generated tables reproduce the given rows', () => {
  // Each entry is a table name, a row id and the fields to compare. Numbers must match exactly, so
  // a change in rounding or in the order of arithmetic can fail the large dress1 prices.
  it.each<[string, number, Record<string, unknown>]>([
    ['chapterConfig', 1, { name: '日常', chappic: 'ui_97_4', chplpic: 'ui_97_4', unlockpf: 0, unlockpic: 'ui_314' }],
    ['chapterConfig', 2, { name: '校园', chappic: 'ui_96', chplpic: 'ui_97_3', unlockpf: 2000, unlockpic: 'ui_317' }],
    ['chapterConfig', 3, { name: '玩耍', chappic: 'ui_97_2', chplpic: 'ui_97_2', unlockpf: 2200, unlockpic: 'ui_315' }],
    ['chapterConfig', 4, { name: '购物', chappic: 'ui_94', chplpic: 'ui_94', unlockpf: 2500, unlockpic: 'ui_316' }],
    ['chapterConfig', 5, { name: '旅游', chappic: 'ui_97_07', chplpic: 'ui_97_07', unlockpf: 1500, unlockpic: 'ui_318' }],
    ['activityChapterConfig', 1, { name: '六一', chappic: 'ui_547', chplpic: 'ui_547', unlockpf: 0, unlockpic: 'ui_314' }],
    ['dress1', 1, { lvl: 1, coin: 3, price: 3, tujian: 3 }],
    ['dress1', 2, { coin: 17, price: 34, tujian: '' }],
    ['dress1', 3, { coin: 49 }],
    ['dress1', 50, { coin: 192583107, price: 21184141852, tujian: '' }],
    ['dress1', 350, { coin: 6.27896359912771e39, price: 2.00926835172087e42, tujian: 50 }],
    ['dress2', 1, { coin: 110, price: 553, tujian: 4 }],
    ['dress3', 1, { coin: 39828, price: 1493568, tujian: 1 }],
    ['dress6', 1, { coin: 355748050590, price: 85379532141662, tujian: 2 }],
    ['dress9', 1, { coin: 3.20557066280551e65, price: 1000, tujian: '' }],
    ['dressConfig', 1, { pic: '["jb01_01_tb","jb02_01_tb","jb04_01_tb","jb05_01_tb"]', unlockCoin: 10, upgradecount: '[50,150,250,350]', nnllv: '[30,110,210,310,410]', nnltxt: '[]', jtrztxt: '[]' }],
    ['dressConfig', 4, { unlockCoin: 10000 }],
    ['familyConfig', 3, { name: '3级魅力', lvmax: 50, exp: 10, lt: 1, cai: '[2,[1,2,3]]', food: '[9,10,11,12]', rewardtype: 0, desc: '' }],
    ['familyConfig', 20, { lvmax: 350, cai: '[3,[1,2,3,4,5]]' }],
    ['familyConfig', 30, { cai: '[4,[1,2,3,4,5,6,7]]' }],
    ['familyConfig', 40, { cai: '[5,[1,2,3,4,5,6,7,8]]' }],
    ['familyConfig', 55, { exp: 211, unlockdress: 11 }],
    ['familyConfig', 63, { rewardtype: '', rewardval: '' }],
    ['roleConfig', 1, { name: '妈妈', nickname: '妈妈', icon: 'ui_bsx_01', pic: 'ui_sp_1', dialogicon: 'ui_tx_1', plotcount: '[5,15,20,30,40,40,40,40,40,40]', roleunlock: { 1: 1001, 3: 1002, 5: 1003, 7: 1004 } }],
    ['roleConfig', 2, { name: '爸爸', plotcount: '[10,15,20,30,40,40,40,40,40,40]', roleunlock: { 1: 2001, 3: 2002, 5: 2003 } }],
    ['roleConfig', 3, { name: '老师', roleunlock: { 1: 3001, 3: 3002 } }],
    ['roleConfig', 4, { name: '小明', roleunlock: {} }],
    ['roleConfig', 5, { name: '姥姥', roleunlock: { 1: 5001 } }],
    ['roleConfig', 6, { name: '姥爷', roleunlock: { 1: 6001 } }],
    ['roleConfig', 7, { name: '老张' }],
    ['roleConfig', 8, { name: '鱼头' }],
    ['roleConfig', 9, { name: '田园犬', plotcount: '[1]', dressid: {} }],
    ['roleConfig', 10, { name: '大狗', icon: 'ui_bsx_10', plotcount: '[1]', dressid: {} }],
    ['bx2Config', 70, { type: 1, val: '480', type2: 4, val2: 1 }],
    ['caicfg', 8, { name: '麻辣火锅', pic: 'ui_cs_08', val: 180, valtype: 1 }],
    ['caicfg', 10, { name: '饺子', pic: 'ui_cs_11', val: 3, valtype: 2 }],
    ['caicfg', 11, { name: '炒饭', pic: 'ui_cs_10', val: 3, valtype: 2 }],
    ['tujianConfig', 1, { dressid: 3, dresslv: 1, icon: 'ui_jj_bx_01_tb_1', resname: 'ui_jj_bx_01_1', value: -0.02 }],
    ['renwuConfig', 1, { name: '第1样家具升至10级', rwtype: 2, it_id: 1, count: 10, rewardtype: 1, reward: 30, rewardtype2: 4, reward2: 1 }],
    ['renwuConfig', 4, { name: '收集场景金币1次', rwtype: 9, count: 1, rewardtype2: 4, reward2: 1 }],
    ['renwuConfig', 8, { rewardtype2: 4, reward2: 1 }],
    ['renwuConfig', 9, { rwtype: 8 }],
    ['renwuConfig', 11, { rwtype: 9 }],
    ['levelConfig', 1, { lvlname: '01', chat: '日常', lvldesc: '关卡1', coin: 380, type: 1, plotweight: '[3,0.8]' }],
    ['levelConfig', 4, { lvlname: '04', coin: 90 }],
    ['levelConfig', 5, { lvlname: '06', coin: 45 }],
    ['levelConfig', 97, { lvlname: 1040, lvldesc: '关卡97', wintip: '厉害呀，又给你通关了', losetip: '失败了，想想错在哪了！' }],
  ])('%s row %i', (table, id, expected) => {
    // Compares only the listed fields, so other columns may change unnoticed; a missing row is
    // undefined and fails.
    expect(rowOf(table, id)).toMatchObject(expected);
  });

  it('gives each table its row count', () => {
    const counts = Object.fromEntries([...tables].map(([name, rows]) => [name, rows.length]));
    // The 514 fragment rows are 20 first grants, 18 from the cycles ending at roles 5, 6 and 7, 56
    // full cycles of 8, and a tail of 28. The 11 in slvConfig is the number of story levels over
    // all roles.
    expect(counts).toMatchObject({
      levelConfig: 97, dressConfig: 6, familyConfig: 100, roleConfig: 10, bx2Config: 70, baoxiangConfig: 20,
      tujianConfig: 106, roleplotConfig: 514, slvConfig: 11, lingshiConfig: 4, wanjuConfig: 6, caicfg: 12, renwuConfig: 320,
      dress8: 350, dress9: 600,
    });
    // Rows with a blank lvl are left out of the count, so the table itself may be longer than 600.
    expect(rowsOf('dress16').filter((r) => r.lvl !== '')).toHaveLength(600);
  });

  it('lists the level tree names in the order of play', () => {
    const names = column('levelConfig', 'lvlname');
    // Tree names mix text and numbers, and toEqual keeps them apart: '01' and 1 are different
    // names. Level 5 plays '06' before '05'.
    expect(names.slice(0, 10)).toEqual(['01', '02', '03', '04', '06', '05', '07', '08', 'x1', 'x2']);
    expect(names.slice(29, 38)).toEqual(['x22', 1, 2, 3, 4, 5, 6, 8, 9]);
    expect(names.slice(46, 58)).toEqual([18, 20, 21, 23, 24, 25, 26, 27, 28, 29, 32, 1001]);
    expect(column('levelConfig', 'id')).toEqual(column('levelConfig', 'lvl'));
  });

  it('follows the charm ladder: costs, caps, unlocks and young-lady pictures', () => {
    const exp = column('familyConfig', 'exp') as number[];
    // The total acts as a checksum for the levels that the two slices below don't show.
    expect(exp.reduce((a, b) => a + b, 0)).toBe(11700);
    expect(exp.slice(0, 14)).toEqual([0, 4, 10, 20, 30, 30, 37, 38, 50, 50, 60, 60, 70, 70]);
    // Slices count from 0, so this one covers the 56th to the 61st row.
    expect(exp.slice(55, 61)).toEqual([60, 80, 100, 120, 140, 160]);
    expect(column('familyConfig', 'lvmax').slice(0, 16)).toEqual([50, 50, 50, 100, 100, 100, 150, 150, 200, 200, 250, 250, 300, 300, 350, 350]);
    const unlocks = rowsOf('familyConfig').filter((r) => r.unlockdress).map((r) => [r.lv, r.unlockdress]);
    // Pieces 9 to 16 open one per level at piece + 44, so piece 9 comes at level 53 and piece 16
    // at level 60. Pieces 7 and 8 have no unlock level.
    expect(unlocks).toEqual([[1, 1], [4, 2], [5, 3], [6, 4], [10, 5], [12, 6], ...[9, 10, 11, 12, 13, 14, 15, 16].map((p) => [p + 44, p])]);
    expect(rowsOf('familyConfig').filter((r) => r.lt).map((r) => [r.lv, r.lt])).toEqual([[3, 1], [9, 2], [19, 3], [29, 4]]);
  });

  it('opens exactly the listed album ids in the level tables of the six pieces', () => {
    // An empty tujian cell means the level opens no album entry. The full list of pairs is
    // compared, so an extra entry fails just as a missing one does.
    const opened = (piece: number) => rowsOf(`dress${piece}`).filter((r) => r.tujian !== '').map((r) => [r.lvl, r.tujian]);
    expect(opened(1)).toEqual([[1, 3], [49, 13], [149, 23], [249, 37], [250, 38], [349, 48], [350, 50]]);
    expect(opened(2)).toEqual([[1, 4], [49, 11], [149, 20], [150, 21], [249, 25], [250, 26], [349, 43], [350, 44]]);
    expect(opened(3)).toEqual([[1, 1], [49, 8], [50, 9], [149, 15], [150, 16], [249, 29], [349, 40]]);
    expect(opened(4)).toEqual([[249, 33]]);
    expect(opened(5)).toEqual([]);
    expect(opened(6)).toEqual([[1, 2]]);
  });

  it('puts the private-money spots on looks 1 to 6 of piece 2', () => {
    // A missing album row becomes a pair of undefined values, so the comparison fails and shows
    // which spot is absent instead of throwing.
    const spots = [5, 12, 22, 28, 47, 62].map((id) => [rowOf('tujianConfig', id)?.dressid, rowOf('tujianConfig', id)?.dresslv]);
    expect(spots).toEqual([1, 2, 3, 4, 5, 6].map((look) => [2, look]));
  });

  it('grants fragments in the given order, with the given ids left out', () => {
    const grants = rowsOf('roleplotConfig');
    expect(grants.slice(0, 20).map((r) => `${r.roleid}/${r.count}`).join(' ')).toBe(
      '1/1 1/1 1/1 1/1 1/1 2/1 1/2 2/2 1/3 2/2 3/1 2/3 1/5 3/4 2/2 1/5 2/5 3/5 4/2 4/3');
    // These 26 grants are the growing cycles 1–5, 1–6 and 1–7, followed by the first full cycle
    // 1–8.
    expect(grants.slice(20, 46).map((r) => r.roleid)).toEqual([1, 2, 3, 4, 5, 1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, 6, 7, 1, 2, 3, 4, 5, 6, 7, 8]);
    const ids = new Set(grants.map((r) => r.id));
    // The gaps lie between the runs of the tail: the run from 488 has 7 roles and ends at 494, and
    // the next starts at 497, which leaves out 495 and 496. Ten gaps turn 514 rows into a last id
    // of 524.
    expect([487, 495, 496, 503, 504, 505, 511, 512, 513, 514].some((id) => ids.has(id))).toBe(false);
    expect(grants.slice(-6).map((r) => [r.id, r.roleid])).toEqual([[519, 6], [520, 7], [521, 7], [522, 8], [523, 8], [524, 8]]);
    expect(grants.slice(20).every((r) => r.count === 5)).toBe(true);
  });

  it('spreads the missions over the kinds, naming only pieces that can be bought', () => {
    const kinds = new Map<unknown, number>();
    for (const kind of column('renwuConfig', 'rwtype')) kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
    // The counts add up to 320, the table's row count, so a mission moved from one kind to another
    // changes two of them.
    expect(Object.fromEntries(kinds)).toEqual({ 1: 4, 2: 207, 3: 18, 7: 53, 8: 18, 9: 20 });
    const pieces = rowsOf('renwuConfig').filter((r) => r.rwtype === 1 || r.rwtype === 2).map((r) => r.it_id);
    expect(new Set(pieces)).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    // Only missions 1, 4 and 8 carry a second reward; the others hold an empty text there.
    expect(rowsOf('renwuConfig').filter((r) => r.rewardtype2 !== '').map((r) => r.id)).toEqual([1, 4, 8]);
    expect(rowsOf('renwuConfig').filter((r) => r.rwtype === 3).every((r) => r.count === 61 && r.name === '累计赚取Y金币')).toBe(true);
  });

  it('raises each piece step by step, never past its last level', () => {
    const lastTarget = new Map<unknown, number>();
    for (const m of rowsOf('renwuConfig').filter((r) => r.rwtype === 2)) {
      // Starting from 0 makes a piece's first target positive. Each later one must be strictly
      // higher in row order, so a repeated target fails too.
      expect(m.count).toBeGreaterThan(lastTarget.get(m.it_id) ?? 0);
      lastTarget.set(m.it_id, Number(m.count));
    }
    // Testing the final target per piece is enough, because the loop has shown that all earlier
    // ones are lower.
    expect([...lastTarget.values()].every((t) => t <= 350)).toBe(true);
  });

  it('keeps 480 seconds and 1 stamina in every box, and the three-box kinds as given', () => {
    // A Set compares arrays by identity, so each row's four cells become one string; a single
    // member left means all boxes agree. The quotes show that val is the text "480", not a number.
    expect(new Set(rowsOf('bx2Config').map((r) => JSON.stringify([r.type, r.val, r.type2, r.val2])))).toEqual(new Set(['[1,"480",4,1]']));
    expect(rowsOf('baoxiangConfig').filter((r) => r.bxtype === 2).map((r) => [r.name, r.pid, r.count, r.valtype])).toEqual([
      ['爸爸碎片', 2, 2, 2], ['爸爸碎片', 2, 3, 2], ['金币', 0, 300, 2], ['金币', 0, 480, 2], ['体力', 0, 2, 3],
    ]);
  });

  it('names the snacks and toys as given, with their effects', () => {
    expect(column('lingshiConfig', 'name')).toEqual(['无花果', '太大卷', '花花丹', '雪糕']);
    expect(column('wanjuConfig', 'name')).toEqual(['悠悠球', '东南西北', '打啪叽', '青蛙跳', '士兵', '竹蜻蜓']);
    expect(rowsOf('lingshiConfig').every((r) => r.count === 0 && r.buff === 0.1)).toBe(true);
    expect(rowsOf('wanjuConfig').every((r) => r.count === 0.1 && r.buff === 0)).toBe(true);
    // The last toy has number 10 because 4 snacks come before the 6 toys in the shared picture
    // sequence.
    expect(column('wanjuConfig', 'resname').at(-1)).toBe('ui_edwj_10');
  });

  it('gives every furniture look a name, the piece name first', () => {
    // The name cell is JSON text holding one name per look, so it has to be parsed before its
    // first entry can be compared.
    expect(rowsOf('dressConfig').map((r) => (parsed(r.name) as string[])[0])).toEqual(['椅子', '桌子', '吧台', '柜子', '灯饰', '男主']);
    expect(rowsOf('dressConfig').every((r) => (parsed(r.name) as string[]).length === 4)).toBe(true);
  });
});

describe('the story writers\' level fields', () => {
  it('override the defaults per field, and a malformed field is logged and left out', () => {
    const dir = mkdtempSync(join(tmpdir(), 'meta-'));
    // Level '01' is valid throughout, while x3 breaks two rules: endcount must be 1 or 2, and
    // icons needs exactly two whole numbers.
    writeFileSync(join(dir, 'storyMetaA.json'), JSON.stringify({ '01': { targetdesc: '帮妈妈找钥匙', icons: '[1,0]', endcount: 2 }, x3: { endcount: 3, icons: '[1]' } }));
    // Adds a field to '01' without dropping those from the first file. The empty bgpic is still a
    // text, so it counts as given.
    writeFileSync(join(dir, 'storyMetaB.json'), JSON.stringify({ '01': { wintip: '钥匙找到啦' }, 5: { bgpic: '' } }));
    // A file that does not parse costs one log line and is skipped; the fields from the other two
    // stay.
    writeFileSync(join(dir, 'storyMetaC.json'), '{ not json');
    const log: string[] = [];
    const rows = levelTable(readStoryMeta(dir, (m) => log.push(m))).rows;
    expect(rows[0]).toMatchObject({ targetdesc: '帮妈妈找钥匙', icons: '[1,0]', endcount: 2, wintip: '钥匙找到啦', losetip: '失败了，想想错在哪了！' });
    // Both rejected fields fall back to the level's defaults.
    expect(rows.find((r) => r.lvlname === 'x3')).toMatchObject({ endcount: 1, icons: '[3,0]' });
    expect(rows.find((r) => r.lvlname === 5)).toMatchObject({ bgpic: '' });
    expect(log).toHaveLength(3);
    // The order is fixed by the reader: icons is checked before endcount, whatever the order in
    // the file, and files are read in name order, so C comes last. [\s\S] is used because a dot
    // would not match the line breaks.
    expect(log.join('\n')).toMatch(/x3\.icons[\s\S]*x3\.endcount[\s\S]*storyMetaC\.json: does not parse/);
  });
});
