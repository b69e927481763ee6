import type { Row, Table } from './table';
import { listCell, pad2, span } from './table';

interface Role {
  name: string;
  desc: string;
  /** Fragments for each level step; entry 0 unlocks. */
  plotcount: number[];
  /** Role level to the id of the role story level it opens. */
  stories: Record<string, number>;
  /** The furniture piece whose income each role level raises by 100%, or 0 for none. */
  boosts: number;
}

const MUM_STEPS = [5, 15, 20, 30, ...Array<number>(6).fill(40)];
const STEPS = [10, 15, 20, 30, ...Array<number>(6).fill(40)];

const ROLES: Role[] = [
  { name: '妈妈', plotcount: MUM_STEPS, stories: { 1: 1001, 3: 1002, 5: 1003, 7: 1004 }, boosts: 1,
    desc: '刀子嘴豆腐心，嘴上唠叨个不停，冰箱里却永远有你爱吃的菜。最大的爱好是研究各种养生文章，然后转发到家庭群。' },
  { name: '爸爸', plotcount: STEPS, stories: { 1: 2001, 3: 2002, 5: 2003 }, boosts: 2,
    desc: '自称家里的技术骨干，修什么坏什么。偷偷攒私房钱，藏的地方连他自己都会忘。' },
  { name: '老师', plotcount: STEPS, stories: { 1: 3001, 3: 3002 }, boosts: 3,
    desc: '班主任，表面严肃，其实最护着自己的学生。家访时总能一眼看穿你藏起来的漫画书。' },
  { name: '小明', plotcount: STEPS, stories: {}, boosts: 4,
    desc: '同桌兼死党，考试前临时抱佛脚的王者。什么八卦都知道，就是不知道作业写到哪一页。' },
  { name: '姥姥', plotcount: STEPS, stories: { 1: 5001 }, boosts: 5,
    desc: '做得一手好菜，最怕你吃不饱。刚学会用手机，发语音总是只录到一半。' },
  { name: '姥爷', plotcount: STEPS, stories: { 1: 6001 }, boosts: 6,
    desc: '爱下棋爱喝茶，讲起年轻时的故事能讲一下午。嘴上说不惯着孩子，零花钱却给得最多。' },
  { name: '老张', plotcount: STEPS, stories: {}, boosts: 7,
    desc: '爸爸的老朋友，楼下开小卖部。每次见面都要和爸爸比谁钓的鱼更大。' },
  { name: '鱼头', plotcount: STEPS, stories: {}, boosts: 8,
    desc: '隔壁班的同学，外号来自他头上那撮翘起来的头发。热心肠，就是做事总慢半拍。' },
  { name: '田园犬', plotcount: [1], stories: {}, boosts: 0,
    desc: '姥姥家的看门狗，见了生人叫得凶，见了你就摇尾巴。' },
  { name: '大狗', plotcount: [1], stories: {}, boosts: 0,
    desc: '老张家的大狗，个子大胆子小，最怕楼道里的扫地机器人。' },
];

export function roleTable(): Table {
  const rows: Row[] = ROLES.map((role, i) => {
    const id = i + 1;
    return {
      id,
      name: role.name,
      nickname: role.name,
      desc: role.desc,
      icon: `ui_bsx_${pad2(id)}`,
      pic: `ui_sp_${id}`,
      dialogicon: `ui_tx_${id}`,
      plotcount: listCell(role.plotcount),
      roleunlock: { ...role.stories },
      dressid: role.boosts ? { [role.boosts]: listCell([1]) } : {},
      coinarg: listCell(role.boosts ? [1] : []),
    };
  });
  return { name: 'roleConfig', rows };
}

/** The role story levels the role table opens, in role order. */
export function roleStoryLevels(): number[] {
  return ROLES.flatMap((role) => Object.values(role.stories));
}

export function roleStoryTable(): Table {
  const rows: Row[] = roleStoryLevels().map((lvid, i) => ({ id: i + 1, lvid, type: 1, val: 300, type2: '', val2: '' }));
  return { name: 'slvConfig', rows };
}

/** Fragment grants 1 to 20, as role id and count. */
const FIRST_GRANTS: ReadonlyArray<[number, number]> = [
  [1, 1], [1, 1], [1, 1], [1, 1], [1, 1], [2, 1], [1, 2], [2, 2], [1, 3], [2, 2],
  [3, 1], [2, 3], [1, 5], [3, 4], [2, 2], [1, 5], [2, 5], [3, 5], [4, 2], [4, 3],
];
const GRANT_COUNT = 5;
const LAST_FULL_CYCLE_ID = 486;
/** The thinning tail after id 486: first id of a run, and its roles. */
const TAIL: ReadonlyArray<[number, number[]]> = [
  [488, span(2, 8)],
  [497, span(3, 8)],
  [506, span(4, 8)],
  [515, span(5, 8)],
  [519, [6, 7, 7, 8, 8, 8]],
];

/** Grants are paid in id order; some ids of the tail are left out on purpose. */
export function rolePlotTable(): Table {
  const rows: Row[] = FIRST_GRANTS.map(([roleid, count], i) => ({ id: i + 1, roleid, count }));
  const add = (roleid: number) => rows.push({ id: rows.length + 1, roleid, count: GRANT_COUNT });
  for (const last of [5, 6, 7]) span(1, last).forEach(add);
  while (rows.length < LAST_FULL_CYCLE_ID) span(1, 8).forEach(add);
  if (rows.length !== LAST_FULL_CYCLE_ID) throw new Error('fragment cycles do not end at id 486');
  for (const [first, roles] of TAIL) {
    roles.forEach((roleid, k) => rows.push({ id: first + k, roleid, count: GRANT_COUNT }));
  }
  return { name: 'roleplotConfig', rows };
}
