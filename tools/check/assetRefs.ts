import type { Bundle, TableRow } from './types';
import { furnitureFolder, listOf, numberOf, rowsOf, textsOf } from './cells';

/** A resource the tables or the game's fixed texts name, and who names it. */
export interface AssetRef {
  /** Path in the resources bundle without extension: "sprites/dress/lv_1/jb01_01_tb", "sound/click". */
  path: string;
  /** Where the name comes from: "table dressConfig, row 1, field pic", or "game" for fixed names. */
  where: string;
}

const sprite = (group: string, name: string) => `sprites/${group}/${name}`;

/** Sprites the game loads by fixed name: coins, stamina, the young-lady pictures and the grey material. */
const FIXED_SPRITES: readonly string[] = [
  sprite('common', 'ui_348'),
  sprite('common', 'power'),
  sprite('common', 'ui_351'),
  ...['4mz_01', '1mz_01', '2mz_01', '3mz_01'].map((n) => sprite('meizi', n)),
];
const FIXED_RESOURCES: readonly string[] = [...FIXED_SPRITES, 'mat/gray-sprite'];

/** Sound clips the game plays by fixed name. */
const FIXED_SOUNDS: readonly string[] = [
  'Pagoda of Joy2', '金币1', '金币2', 'click', 'send', 'win', 'lose', 'lose2', '快门', 'zhufan',
  '魅力等级升级', '蜡笔音效', '墙和地板刷新', '修改动画效果2', '妈妈卡牌效果', '爸爸卡牌效果', '老师卡牌效果',
].map((n) => `sound/${n}`);

type RefCollector = (row: TableRow, add: (field: string, path: string) => void) => void;

const levelRefs: RefCollector = (row, add) => {
  for (const n of listOf(row.icons) ?? []) if (typeof n === 'number') add('icons', sprite('rtx', `tx_${n}`));
  if (typeof row.bgpic === 'string' && row.bgpic !== '') add('bgpic', sprite('lvlpic', row.bgpic));
};

/** For each table, the pictures its rows name. */
const COLLECTORS: Record<string, RefCollector> = {
  levelConfig: levelRefs,
  specialLevelConfig: levelRefs,
  chapterConfig(row, add) {
    if (typeof row.unlockpic === 'string') add('unlockpic', sprite('chap', row.unlockpic));
  },
  dressConfig(row, add) {
    const id = numberOf(row.id) ?? 0;
    for (const field of ['pic', 'scenepic'] as const) {
      textsOf(row[field]).forEach((name, k) => add(field, sprite('dress', `${furnitureFolder(id, k + 1)}/${name}`)));
    }
  },
  tujianConfig(row, add) {
    const piece = numberOf(row.dressid);
    const look = numberOf(row.dresslv);
    if (piece === undefined || look === undefined) return;
    for (const field of ['icon', 'resname'] as const) {
      const name = row[field];
      if (typeof name === 'string') add(field, sprite('dress', `${furnitureFolder(piece, look)}/${name}`));
    }
  },
  roleConfig(row, add) {
    for (const field of ['icon', 'pic', 'dialogicon'] as const) {
      const name = row[field];
      if (typeof name === 'string') add(field, sprite('rtx', name));
    }
  },
  lingshiConfig: snackToy,
  wanjuConfig: snackToy,
  caicfg(row, add) {
    if (typeof row.pic === 'string') add('pic', sprite('cai', row.pic));
  },
};

function snackToy(row: TableRow, add: (field: string, path: string) => void): void {
  if (typeof row.resname === 'string') add('resname', sprite('ls', row.resname));
}

/** Every sprite and sound path that the bundle's tables and the game's fixed names call for. */
export function assetRefs(bundle: Pick<Bundle, 'tables'>): AssetRef[] {
  const refs: AssetRef[] = [];
  for (const [table, collect] of Object.entries(COLLECTORS)) {
    rowsOf(bundle.tables, table).forEach((row, i) => {
      collect(row, (field, path) => refs.push({ path, where: `table ${table}, row ${row.id ?? i + 1}, field ${field}` }));
    });
  }
  for (const path of [...FIXED_RESOURCES, ...FIXED_SOUNDS]) refs.push({ path, where: 'game' });
  return refs;
}
