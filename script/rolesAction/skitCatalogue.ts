/*
 * Holds the family's skits as plain data and pairs each with the conditions it plays under, giving
 * one list of steps per scene. Skits are built from cast parts whose cues carry times in seconds
 * from the skit's start, or a pair such as [9, 'D'] that adds the length drawn for that run. The
 * skits component picks a step by a running index, tests its conditions against the player's data,
 * and hands the skit to the timeline player, which turns the cues into tweens. Nothing here keeps
 * state between runs, so array order and skit names are what the rest relies on.
 */
import type { Actor, CastPart, Cue, CycleStep, Facing, Skit, SkitCondition, SkitLayer } from './skitTypes';

/** y of the characters on the living room's back layer. */
const BACK = -194.64;
/** y of the heroine walking through on the front layer. */
const FRONT = -408.605;

/**
 * Packs positional arguments into a CastPart, so x and y are easy to swap with index. Moves tween
 * only x, so y holds for the whole skit. A face of 1 goes with moves to the left and -1 with moves
 * to the right, because face becomes the node's scaleX. A pair in `to` is a target x and an
 * arrival time, not a duration: syy in mamadasaoAnim starts at -800, waits 5 seconds, then [-155,
 * 9] takes 9 - 5 = 4 seconds. The next move, at 11.5, first waits 2.5 seconds and then runs for
 * 1.5.
 */
const part = (actor: Actor, layer: SkitLayer, index: number, x: number, y: number, face: Facing, cues: readonly Cue[]): CastPart => ({
  actor,
  layer,
  index,
  x,
  y,
  face,
  cues,
});

/** The living room's skits, in the order of its cycle. */
export const LIVING_ROOM_SKITS: readonly Skit[] = [
  {
    name: 'mamadasaoAnim',
    ends: 13,
    endedBy: 'mama',
    cast: [
      part('mama', 'anim_1', 1, 100, BACK, 1, [
        { at: 0, anim: 'dasao', once: true },
        { at: 7, bubble: '锄禾日当午，\r\n当妈真辛苦。', until: 9 },
        { at: 9, anim: 'zl' },
        { at: 11.5, anim: 'pao', clip: '妈妈-小兔崽子别跑', to: [[-800, 13]] },
        { at: 13, hide: true },
      ]),
      part('syy', 'anim_1', 0, -800, BACK, -1, [
        { at: 0, anim: 'zou' },
        { at: 5, clip: '柚柚-喊妈', to: [[-155, 9]] },
        { at: 9, anim: 'zl', flipText: true, bubble: '上午打麻将，\r\n下午斗地主。', until: 10.5 },
        { at: 11.5, anim: 'pao', face: 1, to: [[-800, 13]] },
        { at: 13, hide: true },
      ]),
    ],
  },
  {
    name: 'syybabayoulechang',
    ends: 10.2,
    endedBy: 'baba',
    cast: [
      part('syy', 'anim_2', 1, 500, -450, 1, [
        { at: 0, anim: 'zou', clip: '柚柚-喊爸', to: [[-550, 10]] },
        { at: 1, bubble: '爸，周末能带我去\r\n游乐园玩吗？', until: 4 },
      ]),
      part('baba', 'anim_2', 0, 500, -450, 1, [
        { at: 0, anim: 'zou' },
        { at: 1.2, to: [[-550, 11.2]] },
        { at: 4.2, bubble: '这事得问你妈。', until: 7.2 },
      ]),
    ],
  },
  {
    name: 'syyIdle',
    ends: 13,
    endedBy: 'syy',
    cast: [
      part('syy', 'anim_2', 0, 800, FRONT, 1, [
        { at: 0, anim: 'zou', to: [[0, 4]] },
        { at: 4, anim: 'zl' },
        { at: 9, anim: 'zou', to: [[-800, 13]] },
      ]),
    ],
  },
  {
    name: 'mmDasyy',
    ends: 11,
    endedBy: 'syy',
    timeScale: 0.8,
    draw: { from: 0, to: 2, bands: [1, 2] },
    cast: [
      part('mama', 'anim_2', 0, 800, FRONT, 1, [
        { at: 0, anim: 'pao', clip: '妈妈-小兔崽子别跑', bubble: ['你怎么没有一门课及格？', '听老师说因为我\r\n生病你请假三次了？'] },
        { at: 0.8, to: [[0, 2.8], [-800, 4.8]] },
        { at: 7.8, face: -1, flipBubble: true, bubble: null, to: [[0, 9.8], [800, 11.8]] },
      ]),
      part('syy', 'anim_2', 1, 800, FRONT, 1, [
        { at: 0, anim: 'pao', to: [[0, 2], [-800, 4]] },
        { at: 7, clip: '妈妈-喊柚柚（生气的）', face: -1, flipBubble: true, bubble: ['至少我不偏科！', '妈妈我错了！\r\n下次换爸爸！'], to: [[0, 9], [800, 11]] },
        { at: 7, only: 1, clip: '柚柚-我错了，下次换爸爸' },
      ]),
    ],
  },
  {
    name: 'syyHuasheng',
    ends: [9, 'D'],
    endedBy: 'syy',
    draw: { from: 0, to: 100, bands: [33, 66, 100], D: [9, 15.3, 16] },
    cast: [
      part('syy', 'anim_2', 0, 800, FRONT, 1, [
        { at: 0, anim: 'zou', to: [[-205, 5]] },
        { at: 5, anim: 'zl' },
        { at: 6, clip: ['柚柚-哼唱世上只有妈妈好', '柚柚-哼唱小二郎', '柚柚-哼唱粉刷匠'], anim: 'hs' },
        { at: [6, 'D'], anim: 'zou', to: [[-800, [9, 'D']]] },
      ]),
    ],
  },
  {
    name: 'talk',
    ends: 18,
    endedBy: 'mama',
    cast: [
      part('mama', 'anim_1', 0, 1000, BACK, 1, [
        { at: 0, anim: 'zou', to: [[250, 4]] },
        { at: 4, anim: 'zl' },
        { at: 6, bubble: '管住嘴，迈开腿，\r\n这个夏天我最美！', until: 8 },
        { at: 14, anim: 'zou', to: [[-800, 18]] },
      ]),
      part('baba', 'anim_1', 1, -1000, BACK, -1, [
        { at: 0, anim: 'zou' },
        { at: 1, to: [[50, 5]] },
        { at: 5, anim: 'zl' },
        { at: 7, anim: 'sh1', once: true, then: 'zl', flipBubble: true, bubble: '你想吃什么，就说\r\n明你身体里缺什么！', until: 9 },
        { at: 14, face: 1, anim: 'zou', to: [[-1000, 18]] },
      ]),
    ],
  },
  {
    name: 'talk2baba',
    ends: 15,
    endedBy: 'baba',
    cast: [
      part('syy', 'anim_2', 0, -800, FRONT, -1, [
        { at: 0, anim: 'zou', to: [[-155, 3]] },
        { at: 3, anim: 'zl' },
        { at: 4, clip: '柚柚-喊爸', anim: 'sh1', flipText: true, bubble: '爸爸，今天老师\r\n叫我们捐款哦。', until: 6 },
        { at: 8, bubble: '我当然说了，可\r\n老师说你有钱。', until: 10 },
        { at: 10, anim: 'zl' },
        { at: 11, anim: 'zou', to: [[800, 15]] },
      ]),
      part('baba', 'anim_2', 1, 800, FRONT - 50, 1, [
        { at: 0, anim: 'zou', to: [[100, 4]] },
        { at: 4, anim: 'zl' },
        { at: 6, anim: 'sh1', bubble: '柚柚，你跟老师\r\n说你很穷。 ', until: 8 },
        { at: 8, anim: 'zl' },
        { at: 11, anim: 'zou', to: [[-800, 15]] },
      ]),
    ],
  },
  {
    name: 'syysaodi',
    ends: 14,
    endedBy: 'mama',
    cast: [
      part('syy', 'anim_2', 0, 550, -400, 1, [
        { at: 0, anim: 'sdzou', to: [[100, 3]] },
        { at: 3, anim: 'sd' },
        { at: 9, anim: 'sdzou', to: [[-550, 11]] },
      ]),
      part('mama', 'anim_2', 1, -550, -450, -1, [
        { at: 0, anim: 'zou' },
        { at: 3, to: [[-100, 6]] },
        { at: 6, anim: 'zl', clip: '妈妈-呦装的还挺像呢！' },
        { at: 7, flipBubble: true, bubble: '太阳从西边\r\n出来了！', until: 9 },
        { at: 11, anim: 'zou', to: [[550, 14]] },
      ]),
    ],
  },
  {
    name: 'laoshijiafang',
    ends: 15,
    endedBy: 'laoshi',
    cast: [
      part('mama', 'anim_2', 0, 500, -400, 1, [
        { at: 0, anim: 'zou', to: [[0, 5]] },
        { at: 5, anim: 'zl' },
        { at: 6, bubble: '柚柚在里面写作业，\r\n我带您过去。', until: 8, clip: '妈妈-带您过去' },
        { at: 9, anim: 'zou', to: [[-550, 14]] },
      ]),
      part('laoshi', 'anim_2', 1, 500, -450, 1, [
        { at: 0, anim: 'zou' },
        { at: 0.5, to: [[0, 5.5]] },
        { at: 5.5, anim: 'zl' },
        { at: 10, anim: 'zou', to: [[-550, 15]] },
      ]),
    ],
  },
  {
    name: 'syychidao',
    ends: 7.25,
    endedBy: 'mama',
    cast: [
      part('syy', 'anim_2', 0, -550, -400, -1, [
        { at: 0, anim: 'shangxuexf2' },
        { at: 1, to: [[130, 2.25]] },
        { at: 2.25, anim: 'shangxuexf1' },
        { at: 4.25, anim: 'shangxuexf2', to: [[550, 5.05]] },
      ]),
      part('mama', 'anim_2', 1, 550, -450, 1, [
        { at: 0, anim: 'zou', to: [[285, 2]] },
        { at: 2, anim: 'sh2', once: true, clip: '妈妈-你赶紧的又迟到了' },
        { at: 2.25, bubble: '你赶紧的！又迟到了！', until: 4.25 },
        { at: 4.25, anim: 'zou', to: [[-550, 7.25]] },
      ]),
    ],
  },
  {
    name: 'syynsnj',
    ends: 10.5,
    endedBy: 'syy',
    cast: [
      part('syy', 'anim_2', 0, 550, -400, 1, [
        { at: 0, anim: 'zou2', to: [[-145, 4]] },
        { at: 4, anim: 'zl2' },
        { at: 8.5, anim: 'zou', to: [[-550, 10.5]] },
      ]),
      part('mama', 'anim_2', 1, -550, -400, -1, [
        { at: 0, anim: 'zou' },
        { at: 3, to: [[-300, 4]] },
        { at: 4, anim: 'sh2', once: true, clip: '妈妈-喊柚柚（生气的）' },
        { at: 4.5, flipText: true, bubble: '你还知道回来？\r\n这都多少点了！', until: 8.5 },
        { at: 8.5, anim: 'zou', face: 1, to: [[-550, 10.5]] },
      ]),
    ],
  },
  {
    name: 'mamamlr',
    ends: 7,
    endedBy: 'baba',
    cast: [
      part('mama', 'anim_2', 0, -550, -400, -1, [
        { at: 0, anim: 'zou2', to: [[0, 2]] },
        { at: 2, anim: 'zl2', face: 1 },
        { at: 5, anim: 'zou2', face: -1, to: [[550, 7]] },
      ]),
      part('baba', 'anim_2', 1, -550, -400, -1, [
        { at: 0, anim: 'zou' },
        { at: 1, to: [[-300, 2]] },
        { at: 2, anim: 'zl', flipText: true, bubble: '今天给我买点卤牛肉。', until: 5, clip: '妈妈-还得去买菜忙死了' },
        { at: 5, anim: 'zou', face: 1, to: [[-550, 7]] },
      ]),
    ],
  },
  {
    name: 'babamamachifan',
    ends: 8.46,
    endedBy: 'baba',
    cast: [
      part('mama', 'anim_2', 0, -550, -400, -1, [
        { at: 0, anim: 'zou', to: [[-190, 2]] },
        { at: 2, clip: '妈妈-回来了啊', anim: 'zl', flipText: true, bubble: '回来了？\r\n饭好了，赶紧来吃吧。', until: 4 },
        { at: 5.46, anim: 'tyf', once: true },
        { at: 6.46, anim: 'zou4', face: 1, to: [[-550, 8.46]] },
      ]),
      part('baba', 'anim_2', 1, 550, -400, 1, [
        { at: 0, anim: 'zou2', to: [[80, 2]] },
        { at: 2, anim: 'tyf', once: true },
        { at: 5.16, anim: 'tyf2', once: true },
        { at: 5.81, anim: 'zl' },
        { at: 6.46, anim: 'zou', to: [[-550, 8.46]] },
      ]),
    ],
  },
  {
    name: 'babamamaxuefei',
    ends: 10,
    endedBy: 'baba',
    cast: [
      part('baba', 'anim_2', 0, 550, -400, 1, [
        { at: 0, anim: 'zou', to: [[80, 2]] },
        { at: 2, anim: 'moxb' },
        { at: 5, bubble: '知道了，我想想办法。', until: 8, clip: '爸爸-知道了' },
        { at: 8, anim: 'zou', to: [[-550, 10]] },
      ]),
      part('syy', 'anim_2', 1, -550, -450, -1, [
        { at: 0, anim: 'zou' },
        { at: 1, to: [[-80, 3]] },
        { at: 3, clip: '柚柚-喊爸', anim: 'zl', flipText: true, bubble: '爸，该交学杂费了。', until: 5 },
        { at: 8, anim: 'zou', to: [[550, 10]] },
      ]),
    ],
  },
  {
    name: 'xioamingkanmanhua',
    ends: 10.5,
    endedBy: 'xiaoming',
    cast: [
      part('syy', 'anim_2', 0, 500, -400, 1, [
        { at: 0, anim: 'zou3', to: [[-550, 10]] },
        { at: 3, bubble: '走，带你去看我\r\n新买的漫画书。', until: 6, clip: '柚柚-带你去看漫画书' },
      ]),
      part('xiaoming', 'anim_2', 1, 500, -450, 1, [
        { at: 0, anim: 'zou' },
        { at: 0.5, to: [[-550, 10.5]] },
      ]),
    ],
  },
  {
    name: 'syykandianshi',
    ends: 15,
    endedBy: 'syy',
    cast: [
      part('syy', 'anim_2', 0, 500, -650, 1, [
        { at: 0, anim: 'zou', to: [[0, 5]] },
        { at: 5, anim: 'kds', once: true },
        { at: 10, anim: 'zou', to: [[-550, 15]] },
      ]),
    ],
  },
  {
    name: 'babaAnim',
    ends: [7, 'D'],
    endedBy: 'baba',
    draw: { from: 0, to: 100, bands: [66, 100], D: [15.4, 29] },
    cast: [
      part('baba', 'anim_1', 0, 0, BACK, 1, [
        { at: 0, anim: 'syj', once: true, then: 'syj2' },
        { at: 3, clip: ['爸爸-哼唱当', '爸爸-哼唱你是风儿我是沙'] },
        { at: [3, 'D'], anim: 'zou', to: [[-800, [7, 'D']]] },
      ]),
    ],
  },
  {
    name: 'syyshuiyi',
    ends: 7.5,
    endedBy: 'mama',
    cast: [
      part('syy', 'anim_2', 0, -550, -400, -1, [
        { at: 0, anim: 'shangxue2', to: [[130, 1.5]] },
        { at: 1.5, anim: 'shangxue1' },
        { at: 3.5, face: 1, anim: 'shangxue2', to: [[-550, 5]] },
      ]),
      part('mama', 'anim_2', 1, 550, -400, 1, [
        { at: 0, anim: 'zou', to: [[285, 1]] },
        { at: 1, anim: 'sh1', once: true, clip: '妈妈-你赶紧的又迟到了' },
        { at: 1.5, bubble: '你穿睡衣拖鞋\r\n去上课吗？', until: 3.5 },
        { at: 3.5, anim: 'zou', to: [[-550, 7.5]] },
      ]),
    ],
  },
  {
    name: 'mamadasao',
    ends: 15.25,
    endedBy: 'mama',
    cast: [
      part('mama', 'anim_1', 0, 25, BACK, 1, [
        { at: 0, anim: 'dasao', once: true },
        { at: 7, bubble: '两天不打扫，\r\n就落了这么多灰。', until: 9.25 },
      ]),
    ],
  },
  {
    name: 'laoshibuxi',
    ends: 28,
    endedBy: 'laoshi',
    cast: [
      part('laoshi', 'anim_2', 0, 500, -450, 1, [
        { at: 0, anim: 'zou' },
        { at: 10, to: [[200, 14]] },
        { at: 14, anim: 'zl', bubble: '今天来给你补习。', clip: '老师-今天来给你补习的' },
        { at: 18, bubble: '怎么？不欢迎吗？' },
        { at: 21, bubble: null, anim: 'zou', to: [[-550, 28]] },
      ]),
      part('syy', 'anim_2', 1, 500, -650, 1, [
        { at: 0, anim: 'zou', to: [[0, 5]] },
        { at: 5, anim: 'kds', once: true },
        { at: 14, face: -1, anim: 'zl' },
        { at: 15, flipBubble: true, bubble: '老师，我忘记您要来了。', clip: '柚柚-忘记您要来' },
        { at: 19, bubble: '欢迎欢迎！' },
        { at: 21, face: 1, bubble: null, anim: 'zou', to: [[-550, 26]] },
      ]),
    ],
  },
  {
    name: 'syymamacai',
    ends: 10,
    endedBy: 'syy',
    cast: [
      part('mama', 'anim_2', 0, 550, -420, 1, [
        { at: 0, anim: 'zou2', to: [[80, 2]] },
        { at: 2, anim: 'zl2' },
        { at: 5, bubble: '你最爱吃的红烧肉。', until: 8 },
        { at: 8, anim: 'zou2', to: [[-550, 10]] },
      ]),
      part('syy', 'anim_2', 1, -550, -450, -1, [
        { at: 0, anim: 'zou' },
        { at: 1, to: [[-80, 3]] },
        { at: 3, clip: '柚柚-喊妈', anim: 'zl', flipText: true, bubble: '妈，今天买了什么菜？', until: 5 },
        { at: 8, anim: 'zou', face: 1, to: [[-550, 10]] },
      ]),
    ],
  },
  {
    name: 'xioamingyouyou',
    ends: 15,
    endedBy: 'mama',
    cast: [
      part('xiaoming', 'anim_2', 0, 550, -400, 1, [
        { at: 0, anim: 'zou', to: [[100, 4]] },
        { at: 4, bubble: '走，出去玩！', until: 6, clip: '小明-走，出去玩', anim: 'zl' },
        { at: 6, face: -1, anim: 'zou', to: [[550, 8.5]] },
      ]),
      part('syy', 'anim_2', 1, -550, -450, -1, [
        { at: 0, anim: 'zou' },
        { at: 4, to: [[550, 10]] },
        { at: 8.5, flipBubble: true, bubble: '晚点再做~！', clip: '柚柚-晚点再做' },
      ]),
      part('mama', 'anim_2', 2, -560, -450, -1, [
        { at: 0, anim: 'zou' },
        { at: 5, to: [[-100, 8]] },
        { at: 8, flipText: true, bubble: '作业做完了没？', clip: '妈妈-作业写完没', anim: 'zl' },
        { at: 10, clip: '妈妈-小兔崽子', bubble: '这个小兔崽子，\r\n看我待会不收拾你！' },
        { at: 12, bubble: null, face: 1, anim: 'zou', to: [[-550, 15]] },
      ]),
    ],
  },
];

/** The kitchen's skits, in the order of its cycle; all on the kitchen layer "anim_3". */
export const KITCHEN_SKITS: readonly Skit[] = [
  {
    name: 'cf_mamazhaicai',
    ends: 18.7,
    endedBy: 'mama',
    cast: [
      part('mama', 'anim_3', 0, 500, -250, 1, [
        { at: 0, anim: 'zou6', to: [[0, 5]] },
        { at: 5, anim: 'zc1', once: true },
        { at: 5.7, anim: 'zc2' },
        { at: 13.7, anim: 'zou6', to: [[-550, 18.7]] },
      ]),
    ],
  },
  {
    name: 'cf_mamaduocaisyy',
    ends: 20,
    endedBy: 'syy',
    cast: [
      part('mama', 'anim_3', 0, 500, -250, 1, [
        { at: 0, anim: 'zou7', to: [[75, 4]] },
        { at: 4, anim: 'qc' },
        { at: 10, bubble: '马上就好了', until: 12.5, clip: '妈妈-马上就好了' },
        { at: 13, anim: 'zou7', to: [[-550, 19]] },
      ]),
      part('syy', 'anim_3', 1, 500, -250, 1, [
        { at: 0, anim: 'zou' },
        { at: 5, to: [[250, 8]] },
        { at: 8, anim: 'zl', bubble: '妈妈饭好了没', until: 10, clip: '柚柚-妈妈饭好了没' },
        { at: 13, anim: 'zou', to: [[-550, 20]] },
      ]),
    ],
  },
  {
    name: 'cf_mamamaicai',
    ends: 13.5,
    endedBy: 'mama',
    cast: [
      part('mama', 'anim_3', 0, 500, -250, 1, [
        { at: 0, anim: 'fc1', to: [[100, 4]] },
        { at: 4, anim: 'fc2', once: true, clip: '妈妈-今天的菜' },
        { at: 6.5, anim: 'zou', to: [[-550, 12.5]] },
      ]),
    ],
  },
  {
    name: 'cf_mamazhaicaisyy',
    ends: 20.7,
    endedBy: 'syy',
    cast: [
      part('mama', 'anim_3', 0, 500, -250, 1, [
        { at: 0, anim: 'zou6', to: [[0, 5]] },
        { at: 5, anim: 'zc1', once: true },
        { at: 5.7, anim: 'zc2' },
        { at: 11.7, bubble: '马上就好了', until: 14.2, clip: '妈妈-马上就好了' },
        { at: 14.7, anim: 'zou6', to: [[-550, 19.7]] },
      ]),
      part('syy', 'anim_3', 1, 500, -250, 1, [
        { at: 0, anim: 'zou' },
        { at: 5.7, to: [[128, 9.7]] },
        { at: 9.7, anim: 'zl', bubble: '妈妈饭好了没', until: 11.7, clip: '柚柚-妈妈饭好了没' },
        { at: 14.7, anim: 'zou', to: [[-550, 19.7]] },
      ]),
    ],
  },
  {
    name: 'cf_mamaduocai',
    ends: 16,
    endedBy: 'mama',
    cast: [
      part('mama', 'anim_3', 0, 500, -200, 1, [
        { at: 0, anim: 'zou7', to: [[100, 4]] },
        { at: 4, anim: 'qc' },
        { at: 10, anim: 'zou7', to: [[-550, 16]] },
      ]),
    ],
  },
  {
    name: 'cf_syyhuichufang',
    ends: 10,
    endedBy: 'syy',
    cast: [
      part('syy', 'anim_3', 1, 500, -250, 1, [
        { at: 0, anim: 'zou3', clip: '柚柚-喊妈', to: [[-550, 10]] },
        { at: 1, bubble: '妈，我回来啦！', until: 3 },
      ]),
    ],
  },
  {
    name: 'cf_babazhaochide',
    ends: 13,
    endedBy: 'baba',
    cast: [
      part('baba', 'anim_3', 1, 500, -250, 1, [
        { at: 0, anim: 'zou', clip: '爸爸-有什么吃的没', to: [[0, 4]] },
        { at: 4, anim: 'moxb', bubble: '有没有什么吃的？', until: 7 },
        { at: 7, anim: 'zou', to: [[-550, 12]] },
      ]),
    ],
  },
  {
    name: 'cf_syybosuan',
    ends: 28,
    endedBy: 'syy',
    cast: [
      part('syy', 'anim_3', 1, 500, -200, 1, [
        { at: 0, anim: 'zou', to: [[0, 5]] },
        { at: 5, anim: 'baosuan1' },
        { at: 7, anim: 'baosuan1_2' },
        { at: 9, clip: '妈妈-柚柚你扒完蒜 ', anim: 'baosuan2' },
        { at: 11, anim: 'baosuan2_3' },
        { at: 13, bubble: '要是这蒜永远都\r\n扒不完就好了！', until: 16, anim: 'baosuan3' },
        { at: 15, anim: 'baosuan3_4' },
        { at: 17, anim: 'baosuan4' },
        { at: 19, anim: 'baosuan4_5' },
        { at: 21, anim: 'baosuan5' },
        { at: 23, anim: 'zou', to: [[-550, 28]] },
      ]),
    ],
  },
];

/**
 * Matched against the ids in the player's owerRole list. The second number of a role condition is
 * the lowest level accepted, compared with >=. So laoshijiafang, with [3, 1], needs an entry with
 * id 3 at level 1 or more, while laoshibuxi, with [3, 0], also accepts that entry at level 0. A
 * player with no entry for id 3 fails both, because the 0 lowers the level asked for and does not
 * drop the need for the entry.
 */
const ROLE_TEACHER = 3;
/**
 * Used with a lowest level of 1, so an entry with id 4 at level 0 still keeps both of its skits
 * out. A skit kept out is not tried again at once: the cycle index has moved on before the
 * condition is tested, so the failed step costs one more gap of 5 to 14 seconds and the following
 * skit is considered next. The skit gets another chance when the cycle comes round again, and the
 * level is read afresh then.
 */
const ROLE_XIAOMING = 4;
/**
 * An id in the player's owerdress list, separate from the role ids above, which are looked up in
 * owerRole. It stands under `dress`, where being in the list is enough: its equip_i is not read,
 * so whichever look this item shows makes no difference to the skits that need it. Several ids in
 * one `dress` array would all have to be present.
 */
const TV = 7;
/**
 * Used under `look`, which compares the item's equip_i with a strict greater-than. In [TABLE, 2]
 * the first number is this id and the second is the threshold; that both are 2 is a coincidence of
 * values, and changing one must not change the other. An equip_i of 2 fails and 3 passes. When the
 * item is not in owerdress its look counts as 0, which fails too, so there is no need to list the
 * id under `dress` as well.
 */
const TABLE = 2;
/**
 * Gates babaAnim alone, by presence in owerdress. The condition is tested before playSkit is
 * called, so the skit's random draw happens only on runs that really play. With the item present,
 * a draw of 70 is not below 66 but is below 100, giving variant 1 with D = 29: the second clip
 * starts at 3, the walk off begins at 3 + 29 = 32 and the skit ends at 7 + 29 = 36 seconds. A draw
 * below 66 gives D = 15.4 and an end at 22.4.
 */
const STEREO = 6;
/**
 * Needed by three of the kitchen's skits, at indexes 1, 2 and 4 of its cycle; the other five have
 * no condition, so the kitchen still has skits to play without this item. Indexes 1 and 2 are
 * neighbours, so their lost turns add up: after cf_mamazhaicai ends, three gaps pass before
 * cf_mamazhaicaisyy starts, 15 to 42 seconds in place of the usual 5 to 14.
 */
const KITCHEN_COUNTER = 13;
/** The television stands and the table shows a look above its second. */
const WITH_TV: readonly SkitCondition[] = [{ dress: [TV], look: [TABLE, 2] }];

/** The skits that play only under conditions; all others always play. */
const CONDITIONS: Readonly<Record<string, readonly SkitCondition[]>> = {
  laoshijiafang: [{ role: [ROLE_TEACHER, 1] }],
  xioamingkanmanhua: [{ role: [ROLE_XIAOMING, 1] }],
  syykandianshi: WITH_TV,
  babaAnim: [{ dress: [STEREO] }],
  laoshibuxi: [{ role: [ROLE_TEACHER, 0] }, ...WITH_TV],
  xioamingyouyou: [{ role: [ROLE_XIAOMING, 1] }],
  cf_mamaduocaisyy: [{ dress: [KITCHEN_COUNTER] }],
  cf_mamamaicai: [{ dress: [KITCHEN_COUNTER] }],
  cf_mamaduocai: [{ dress: [KITCHEN_COUNTER] }],
};

/**
 * Joins skits to conditions by exact name. A skit renamed without its key in CONDITIONS gets
 * `when` undefined, which counts as no condition, and the string-keyed record means the type
 * checker does not notice. Conditions in a list must all hold: laoshibuxi needs role 3, item 7 and
 * a look above 2 on item 2 together. The map keeps order and length, so a step's index equals its
 * skit's index. It runs while the module loads, so CONDITIONS has to be initialised above the two
 * calls below.
 */
const cycle = (skits: readonly Skit[]): readonly CycleStep[] => skits.map((skit) => ({ skit, when: CONDITIONS[skit.name] }));

/** The living room's cycle of 22 steps and the kitchen's of 8, each skit with the condition it plays under. */
export const LIVING_ROOM_CYCLE = cycle(LIVING_ROOM_SKITS);
/**
 * Walked by its own counter, playAnimId_cf, so time spent in the living room does not move the
 * kitchen on. The counter wraps by this array's length: after step 7 it becomes (7 + 1) % 8 = 0,
 * and adding a skit needs no change to the player. The array must not be empty, as a remainder by
 * 0 gives NaN and there would be no step to read. Resetting the animation leaves the counter
 * alone, so a skit cut short by a covering page is not repeated; the next one follows when the
 * cycle restarts.
 */
export const KITCHEN_CYCLE = cycle(KITCHEN_SKITS);
