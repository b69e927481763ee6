/**
 * Every skeleton of the resources bundle ("spine/<path>") and every animation name the game plays on it.
 * This list is the contract between the prefabs that carry skeletons, the generator and the data check.
 */

export type FigureKind = 'person' | 'prop' | 'effect' | 'book' | 'curtain' | 'backdrop';

export interface SkeletonSpec {
  /** Load path under "spine", without extension. */
  path: string;
  kind: FigureKind;
  /** Who or what it draws (a cast member's role id, a furniture id, or a word). */
  subject: string;
  width: number;
  height: number;
  animations: readonly string[];
  /** Animations that fire an event part-way (the ceremony's book). */
  events?: Readonly<Record<string, string>>;
  slots?: readonly string[];
  /** Lengths in seconds of animations that are not the usual length of their kind. */
  durations?: Readonly<Record<string, number>>;
}

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The five characters of the family skits and walks. */
export const FAMILY_ANIMATIONS: Readonly<Record<string, readonly string[]>> = {
  mama: ['zou', 'zou2', 'zou4', 'zou6', 'zou7', 'zl', 'zl2', 'pao', 'dasao', 'sh1', 'sh2', 'tyf', 'zhuang1', 'zc1', 'zc2', 'qc', 'fc1', 'fc2'],
  baba: ['zou', 'zou2', 'zou3', 'zou4', 'zl', 'sh1', 'syj', 'syj2', 'moxb', 'tyf', 'tyf2', 'beixz', 'zhuang1', 'zhuang2', 'sq', 'tuodi', 'cq2'],
  syy: ['zou', 'zou2', 'zou3', 'zl', 'zl2', 'pao', 'sh1', 'hs', 'sdzou', 'sd', 'shangxue1', 'shangxue2', 'shangxuexf1', 'shangxuexf2', 'kds',
    'baosuan1', 'baosuan1_2', 'baosuan2', 'baosuan2_3', 'baosuan3', 'baosuan3_4', 'baosuan4', 'baosuan4_5', 'baosuan5'],
  laoshi: ['zou', 'zl'],
  xiaoming: ['zou', 'zl'],
};

/** Cast member drawn by each family skeleton (role ids of the role table; 0 is the heroine). */
const FAMILY_SUBJECT: Readonly<Record<string, string>> = { mama: '1', baba: '2', syy: '0', laoshi: '3', xiaoming: '4' };

/** The wall-and-floor background: a resting pose per stage and the changes between stages. */
const STAGES = range(1, 6);
const BACKDROP_ANIMATIONS = [...STAGES.map((s) => `bj${s}_jz`), ...range(1, 5).map((s) => `bj${s}_bj${s + 1}`)];

const BOOK_ANIMATIONS = ['xgb2', 'animation_play3', ...STAGES.flatMap((n) => [`hm_xg${n}`, `hm_ch${n}`, `hm_cfxg${n}`, `hm_cf${n}`])];

const LITTER_ANIMATIONS = range(5, 8).flatMap((v) => [`lj1_${v}`, `lj2_${v}`]);

/** Weeks of the daily-challenge calendar with their own badge animation. */
const CHALLENGE_WEEKS = 8;

export const SKELETONS: readonly SkeletonSpec[] = [
  ...Object.entries(FAMILY_ANIMATIONS).map(([name, animations]): SkeletonSpec => ({
    path: `family/${name}`, kind: 'person', subject: FAMILY_SUBJECT[name] as string, width: 160, height: 320, animations, slots: ['body', 'head', 'arm_l', 'arm_r', 'leg_l', 'leg_r'],
  })),
  { path: 'home/curtain', kind: 'curtain', subject: 'curtain', width: 750, height: 1334, animations: ['guan', 'kai'] },
  { path: 'home/diban', kind: 'backdrop', subject: 'wall-floor', width: 750, height: 1334, animations: BACKDROP_ANIMATIONS },
  { path: 'dress/dress_2', kind: 'prop', subject: '2', width: 300, height: 240, animations: ['sp_jz', 'sp_tt'] },
  { path: 'dress/dress_7', kind: 'prop', subject: '7', width: 300, height: 260, animations: ['ds_guan', 'ds_kai'] },
  { path: 'dress/dress_8', kind: 'prop', subject: '8', width: 260, height: 300, animations: ['bk_guan', 'bk_kai'] },
  { path: 'efx/dressChange', kind: 'effect', subject: 'sparkle', width: 300, height: 300, animations: ['animation'] },
  { path: 'ceremony/book', kind: 'book', subject: 'diary', width: 520, height: 400, animations: BOOK_ANIMATIONS, events: { animation_play3: 'open' } },
  { path: 'ceremony/pen', kind: 'prop', subject: 'crayon', width: 80, height: 200, animations: ['gbbh4', 'gb2'] },
  { path: 'kitchen/laji', kind: 'prop', subject: 'litter', width: 120, height: 100, animations: LITTER_ANIMATIONS },
  { path: 'role/levelUp', kind: 'effect', subject: 'stars', width: 200, height: 200, animations: ['4'] },
  { path: 'box/chooser', kind: 'prop', subject: 'treasure', width: 200, height: 200, animations: ['1dj', '2kx', '3cx'] },
  { path: 'activity/badge', kind: 'effect', subject: 'badge', width: 160, height: 160, animations: ['huodong52', ...range(1, CHALLENGE_WEEKS).map((w) => `huodong52_${w}`)] },
  { path: 'guide/opening', kind: 'backdrop', subject: 'opening', width: 750, height: 1334, animations: ['animation'], durations: { animation: 8 } },
];
