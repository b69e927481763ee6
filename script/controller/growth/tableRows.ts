/** Row shapes of the home economy's tables (folder "data_common" of the data bundle). */

/** One piece of furniture, with its level table's columns copied in at load. */
export interface DressConfigRow {
  id: number;
  /** Look names, one per look. */
  name: string[];
  /** Card picture names, one per look. */
  pic: string[];
  /** Scene picture names, one per look. */
  scenepic: string[];
  unlocklv: unknown;
  /** Purchase price in coins. */
  unlockCoin: number;
  /** Furniture levels at which a new look arrives, ascending. */
  upgradecount: number[];
  nnllv: number[];
  nnltxt: string[];
  jtrztxt: string[];
  /** Description where "X" stands for the current look's name. */
  desc: string;
  /** 1 living room, 2 kitchen. */
  sceneid: number;
  /** Income per second; index lv - 1 holds level lv. */
  coin: number[];
  /** Coins from level lv to lv + 1; index lv - 1 holds level lv. */
  price: number[];
  /** Album id a level opens, 0 for none; index lv - 1 holds level lv. */
  tujian: number[];
}

/** One level of one piece ("dress1" to "dress16"); rows past the last level carry only `coin`. */
export interface DressLevelRow {
  id: number | '';
  lvl: number | '';
  coin: number;
  price: number | '';
  tujian: number | '';
}

/** One charm level (`familyConfig`). */
export interface CharmLevelRow {
  id: number;
  lv: number;
  name: string;
  /** Highest furniture level allowed at this charm level. */
  lvmax: number;
  /** Charm points needed to rise from the previous level to this one. */
  exp: number;
  /** How many dishes a meal shows, and from which dishes. */
  cai: [number, number[]];
  food: number[];
  /** Furniture id that becomes buyable at this level; 0 or empty for none. */
  unlockdress: number | '';
  /** Young-lady picture that unlocks here, 0 for none. */
  lt: number;
  /** 0 or empty none, 1 seconds of income, 2 fragments ("role-count"), 3 an album id. */
  rewardtype: number | '';
  rewardval: number | string;
  desc: string;
}

/** One role (`roleConfig`). */
export interface RoleConfigRow {
  id: number;
  name: string;
  nickname: string;
  desc: string;
  icon: string;
  pic: string;
  dialogicon: string;
  /** Entry lv is the fragment cost from level lv to lv + 1; entry 0 the unlock. */
  plotcount: number[];
  /** Role level to role story level id, one key per entry, in key order. */
  roleunlock: Record<string, number>[];
  /** Keyed by the furniture id the role boosts, one key per entry, in key order. */
  dressid: Record<string, unknown>[];
  coinarg: unknown[];
}

/** One album item (`tujianConfig`). */
export interface TujianConfigRow {
  id: number;
  name: string;
  desc: string;
  /** The furniture piece it belongs to. */
  dressid: number;
  dresslv: number;
  icon: string;
  resname: string;
  /** Price factor added per owned item (-0.02). */
  value: number;
}

/** One fragment grant (`roleplotConfig`), paid in id order. */
export interface RolePlotRow {
  id: number;
  roleid: number;
  count: number;
}

/** One ordered treasure box (`bx2Config`). */
export interface BoxRow {
  id: number;
  type: number;
  val: string;
  type2: number;
  val2: number;
}

/** One row of the older weighted boxes (`baoxiangConfig`). */
export interface OldBoxRow {
  id: number;
  bxtype: number;
  name: string;
  pid: number;
  count: number;
  valtype: number;
  widget: number;
}

/** A snack (`lingshiConfig`) or a toy (`wanjuConfig`). */
export interface SnackToyRow {
  id: number;
  name: string;
  desc: string;
  resname: string;
  count: number;
  buff: number;
}

/** A kitchen dish (`caicfg`). */
export interface DishRow {
  id: number;
  name: string;
  pic: string;
  val: number;
  valtype: number;
}

/** A role story level's reward (`slvConfig`). */
export interface RoleStoryRow {
  id: number;
  lvid: number;
  type: number;
  val: number;
  type2: number | '';
  val2: number | '';
}

/** A weekly prize row; the table is created and never loaded. */
/** One week's prize of the weekly challenge (`mrConfig`): week + 1, the kind (1 album, 2 toy, 3 snack) and the item id. */
export interface WeeklyPrizeRow {
  id: number;
  type: number;
  rewardid: number;
}

/** A fragment grant: the role and how many fragments. */
export interface RolePlotGrant {
  roleCfg: RoleConfigRow;
  count: number;
}
