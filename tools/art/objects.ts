/**
 * Small objects in a 200 x 200 box: snacks, toys, dishes, the album's keepsakes and the motifs of chat pictures.
 * A motif is found by the words of its name (Chinese or pinyin); a name without one takes a motif by its seed.
 */

import { PALETTE, darken, lighten } from './palette';
import type { Rng } from './random';
import { circle, ellipse, heart, line, path, polygon, rect, star } from './svg';

/**
 * Returns SVG fragments in paint order, so a later string covers an earlier one where they
 * overlap. Coordinates belong to the 200 x 200 box, and moving or scaling the result is left to
 * the caller. `tint` is the caller's colour for the part of a motif that may vary; some drawers,
 * such as the frog, ignore it and keep fixed palette colours.
 */
type MotifDrawer = (rng: Rng, tint: string) => string[];

/**
 * The two fields work independently: `words` decides when `motifFor` chooses the entry, and `draw`
 * is what `drawMotif` runs. A motif can therefore be drawn directly by its key without any word
 * matching.
 */
interface Motif {
  /**
   * Compared as substrings of lowercased text, so Latin words must be written in lower case here;
   * 'Cake' in this list could never match. No word boundary is needed: 'fish' is found inside
   * 'Goldfish'.
   */
  words: readonly string[];
  /**
   * Variation has to come from the generator passed in, so that the same seed and tint give the
   * same picture again.
   */
  draw: MotifDrawer;
}

/**
 * Wraps food in a bowl whose flat rim lies at y = 110, from x = 30 to x = 170. `fill` holds
 * ready-made fragments in box coordinates, and only what rises above the rim stays visible: the
 * rice mound spans y = 74 to 134, so its upper 36 units show. `tint` must be a #rrggbb colour,
 * because `lighten` throws on anything else. At 0.6 a channel of 217 becomes 217 + 38 * 0.6,
 * rounded to 240.
 */
function bowl(fill: readonly string[], tint: string): string[] {
  // The order builds the depth: shadow, food, bowl wall, then the highlight on the wall. With the
  // food after the wall, its lower half would lie on top of the bowl instead of inside it.
  return [
    ellipse(100, 170, 70, 10, { fill: darken(PALETTE.sand, 0.1), stroke: 'none', opacity: 0.5 }),
    ...fill,
    path('M30 110 Q34 170 100 172 Q166 170 170 110 Z', { fill: tint }),
    path('M44 130 Q100 146 156 130', { sw: 3, stroke: lighten(tint, 0.6) }),
  ];
}

/**
 * Scatters `n` circles of radius `r` just above a bowl's rim. Centres stay within x 50 to 150 and
 * y 86 to 108, so with radius 15 a dot reaches no further than x 35 to 165, inside the 30 to 170
 * rim, and the bowl wall hides the part below y = 110. `colours` must not be empty when `n` is
 * above 0, since `pick` throws on an empty list.
 */
function dots(rng: Rng, n: number, colours: readonly string[], r: number): string[] {
  const out: string[] = [];
  // Each dot takes three numbers from the generator in a fixed order: x, y, colour. Seven dots for
  // the greens use 21 numbers, so changing the count or the order of the arguments alters this
  // picture and whatever is drawn later from the same generator.
  for (let i = 0; i < n; i++) out.push(circle(rng.range(50, 150), rng.range(86, 108), r, { fill: rng.pick(colours), sw: 2 }));
  return out;
}

/**
 * The order of entries matters, because `motifFor` takes the first match: 'vase' stands before
 * 'plant' so that 花瓶 is not caught by the plain 花. The keys are the motif names used by
 * `motifFor`, `drawMotif` and `KEEPSAKES`; as the record is keyed by plain strings, the compiler
 * does not notice a renamed key. Only greens, meat, hotpot and rice take numbers from the
 * generator. The sun steps through eight angles of 45 degrees, with rays running from radius 58 to
 * 80, which leaves a gap of 14 around its disc of radius 44.
 */
const MOTIFS: Readonly<Record<string, Motif>> = {
  fig: { words: ['无花果', 'fig'], draw: () => [path('M100 40 Q150 90 140 140 Q120 176 100 176 Q80 176 60 140 Q50 90 100 40 Z', { fill: PALETTE.violet }), path('M100 40 L104 24', { sw: 5, stroke: PALETTE.green }), ellipse(100, 150, 16, 10, { fill: PALETTE.pink, sw: 2 })] },
  candyRoll: { words: ['卷', 'roll'], draw: (_r, t) => [rect(40, 80, 120, 50, { fill: t, r: 25 }), path('M60 80 Q70 105 60 130 M90 80 Q100 105 90 130 M120 80 Q130 105 120 130', { sw: 4, stroke: PALETTE.white }), polygon([[40, 105], [14, 82], [14, 128]], { fill: lighten(t, 0.3) }), polygon([[160, 105], [186, 82], [186, 128]], { fill: lighten(t, 0.3) })] },
  candy: { words: ['丹', '糖', 'candy'], draw: (_r, t) => [circle(100, 100, 40, { fill: t }), path('M76 86 Q100 70 124 86', { sw: 5, stroke: PALETTE.white }), polygon([[62, 100], [28, 76], [28, 124]], { fill: PALETTE.gold }), polygon([[138, 100], [172, 76], [172, 124]], { fill: PALETTE.gold })] },
  iceCream: { words: ['雪糕', '冰淇淋', 'ice', 'xuegao'], draw: () => [rect(90, 130, 20, 50, { fill: PALETTE.woodLight, r: 8 }), rect(58, 30, 84, 110, { fill: PALETTE.pink, r: 36 }), path('M58 100 Q70 112 82 100 Q94 112 106 100 Q118 112 130 100 Q136 106 142 100 L142 104 Q142 140 100 140 Q58 140 58 104 Z', { fill: PALETTE.walnut })] },
  yoyo: { words: ['悠悠球', 'yoyo'], draw: (_r, t) => [path('M100 20 L100 58', { sw: 3 }), circle(100, 110, 54, { fill: t }), circle(100, 110, 34, { fill: lighten(t, 0.4) }), circle(100, 110, 10, { fill: PALETTE.gold })] },
  fortuneTeller: { words: ['东南西北', 'zhezhi'], draw: () => [polygon([[100, 30], [170, 100], [100, 170], [30, 100]], { fill: PALETTE.cream }), polygon([[100, 30], [130, 100], [100, 100]], { fill: PALETTE.coral }), polygon([[170, 100], [100, 130], [100, 100]], { fill: PALETTE.sky }), polygon([[100, 170], [70, 100], [100, 100]], { fill: PALETTE.leaf }), polygon([[30, 100], [100, 70], [100, 100]], { fill: PALETTE.gold })] },
  cards: { words: ['啪叽', '卡片', 'card'], draw: (_r, t) => [rect(40, 60, 80, 100, { fill: PALETTE.sky, r: 8 }), rect(80, 44, 80, 100, { fill: t, r: 8 }), star(120, 94, 24, 10, { fill: PALETTE.gold })] },
  frog: { words: ['青蛙', 'frog', 'qingwa'], draw: () => [ellipse(100, 130, 64, 40, { fill: PALETTE.leaf }), circle(70, 84, 20, { fill: PALETTE.leaf }), circle(130, 84, 20, { fill: PALETTE.leaf }), circle(70, 84, 8, { fill: PALETTE.white }), circle(130, 84, 8, { fill: PALETTE.white }), circle(70, 84, 3, { fill: PALETTE.hairDark, stroke: 'none' }), circle(130, 84, 3, { fill: PALETTE.hairDark, stroke: 'none' }), path('M76 136 Q100 150 124 136', { sw: 3 })] },
  soldier: { words: ['士兵', 'soldier'], draw: () => [rect(76, 40, 48, 40, { fill: PALETTE.red, r: 8 }), circle(100, 94, 20, { fill: PALETTE.skin }), rect(74, 112, 52, 44, { fill: PALETTE.navy, r: 8 }), rect(78, 156, 18, 26, { fill: PALETTE.walnut, r: 4 }), rect(104, 156, 18, 26, { fill: PALETTE.walnut, r: 4 }), line(82, 126, 118, 126, { stroke: PALETTE.gold, sw: 4 })] },
  dragonfly: { words: ['竹蜻蜓', 'dragonfly'], draw: () => [ellipse(100, 70, 80, 14, { fill: PALETTE.woodLight }), rect(94, 70, 12, 110, { fill: PALETTE.wood, r: 5 }), circle(100, 70, 8, { fill: PALETTE.green })] },
  tofu: { words: ['腐乳', '豆腐', 'tofu'], draw: (r, t) => bowl([rect(64, 86, 30, 26, { fill: PALETTE.cream, r: 4 }), rect(100, 84, 30, 26, { fill: lighten(PALETTE.honey, 0.3), r: 4 }), rect(82, 96, 30, 26, { fill: PALETTE.cream, r: 4 })], t) },
  greens: { words: ['青菜', '黄瓜', 'vegetable'], draw: (r, t) => bowl(dots(r, 7, [PALETTE.leaf, PALETTE.green, PALETTE.mint], 14), t) },
  meat: { words: ['肉', 'meat'], draw: (r, t) => bowl(dots(r, 6, [PALETTE.coral, PALETTE.berry, PALETTE.orange], 15), t) },
  fish: { words: ['鱼', 'fish'], draw: () => [ellipse(100, 132, 84, 24, { fill: PALETTE.white }), path('M40 120 Q100 80 150 120 Q100 150 40 120 Z', { fill: PALETTE.orange }), polygon([[150, 120], [176, 100], [176, 140]], { fill: PALETTE.orange }), circle(60, 116, 4, { fill: PALETTE.hairDark, stroke: 'none' })] },
  duck: { words: ['鸭', 'duck'], draw: () => [ellipse(100, 140, 84, 22, { fill: PALETTE.white }), ellipse(100, 116, 60, 34, { fill: PALETTE.mustard }), path('M70 104 Q100 96 130 104', { sw: 3, stroke: lighten(PALETTE.honey, 0.4) })] },
  hotpot: { words: ['火锅', 'hotpot'], draw: (r) => [path('M30 100 Q34 170 100 172 Q166 170 170 100 Z', { fill: PALETTE.grey }), ellipse(100, 100, 70, 16, { fill: PALETTE.red }), ...dots(r, 5, [PALETTE.gold, PALETTE.leaf], 8), path('M70 76 Q64 60 72 46 M100 72 Q94 56 102 42 M130 76 Q124 60 132 46', { sw: 3, stroke: PALETTE.grey })] },
  bun: { words: ['馒头', 'bun', 'mantou'], draw: () => [ellipse(100, 168, 70, 10, { fill: PALETTE.sand, stroke: 'none' }), path('M40 160 Q40 90 100 86 Q160 90 160 160 Z', { fill: PALETTE.cream }), path('M80 110 Q100 96 120 110', { sw: 2.5 })] },
  dumpling: { words: ['饺子', 'dumpling', 'jiaozi'], draw: () => [ellipse(100, 150, 80, 20, { fill: PALETTE.white }), path('M40 140 Q60 80 100 80 Q140 80 160 140 Z', { fill: PALETTE.cream }), path('M60 110 L70 100 L80 110 L90 100 L100 110 L110 100 L120 110 L130 100 L140 110', { sw: 2.5 })] },
  rice: { words: ['饭', 'rice'], draw: (r, t) => bowl([ellipse(100, 104, 66, 30, { fill: PALETTE.white }), ...dots(r, 4, [PALETTE.gold, PALETTE.leaf, PALETTE.coral], 6)], t) },
  vase: { words: ['花瓶', 'vase', 'huaping'], draw: (_r, t) => [path('M80 180 Q56 140 80 100 L80 80 L120 80 L120 100 Q144 140 120 180 Z', { fill: t }), circle(86, 56, 16, { fill: PALETTE.coral }), circle(114, 50, 16, { fill: PALETTE.gold }), circle(100, 34, 14, { fill: PALETTE.rose }), path('M100 80 L100 50', { sw: 3, stroke: PALETTE.green })] },
  clock: { words: ['钟', 'clock', 'zhong'], draw: (_r, t) => [circle(100, 100, 70, { fill: t }), circle(100, 100, 56, { fill: PALETTE.cream }), line(100, 100, 100, 62, { sw: 5 }), line(100, 100, 128, 108, { sw: 4 }), circle(100, 100, 6, { fill: PALETTE.gold })] },
  plant: { words: ['植物', '盆栽', 'plant', 'flower', '花'], draw: (_r, t) => [path('M70 130 L130 130 L122 182 L78 182 Z', { fill: t }), ellipse(76, 90, 22, 40, { fill: PALETTE.leaf }), ellipse(124, 90, 22, 40, { fill: PALETTE.green }), ellipse(100, 70, 22, 50, { fill: PALETTE.leaf })] },
  books: { words: ['书', 'book'], draw: (_r, t) => [rect(40, 140, 120, 30, { fill: t, r: 4 }), rect(50, 110, 110, 30, { fill: PALETTE.sky, r: 4 }), rect(36, 80, 116, 30, { fill: PALETTE.leaf, r: 4 }), line(50, 95, 140, 95, { stroke: PALETTE.white })] },
  photo: { words: ['照片', '相框', 'photo'], draw: (_r, t) => [rect(36, 36, 128, 128, { fill: t, r: 10 }), rect(50, 50, 100, 100, { fill: PALETTE.sky, r: 4 }), path('M50 150 L86 104 L112 130 L128 112 L150 150 Z', { fill: PALETTE.leaf, sw: 2 }), circle(126, 74, 10, { fill: PALETTE.gold, sw: 2 })] },
  teapot: { words: ['茶', 'tea'], draw: (_r, t) => [ellipse(100, 120, 56, 46, { fill: t }), path('M152 108 Q182 100 178 76', { sw: 8, stroke: t }), path('M48 104 Q20 110 32 140', { sw: 8, stroke: t }), rect(84, 66, 32, 12, { fill: PALETTE.gold, r: 4 }), circle(100, 62, 7, { fill: PALETTE.gold })] },
  fruit: { words: ['水果', '苹果', 'fruit', 'apple'], draw: () => [circle(78, 112, 30, { fill: PALETTE.red }), circle(124, 110, 30, { fill: PALETTE.orange }), circle(100, 84, 26, { fill: PALETTE.gold }), path('M30 130 Q100 190 170 130 Z', { fill: PALETTE.woodLight })] },
  trophy: { words: ['奖杯', 'trophy', 'cup'], draw: () => [path('M60 40 L140 40 Q140 110 100 116 Q60 110 60 40 Z', { fill: PALETTE.gold }), rect(90, 116, 20, 30, { fill: PALETTE.honey }), rect(66, 146, 68, 22, { fill: PALETTE.walnut, r: 5 }), star(100, 74, 16, 7, { fill: PALETTE.white, sw: 2 })] },
  candle: { words: ['蜡烛', 'candle'], draw: (_r, t) => [rect(80, 80, 40, 96, { fill: t, r: 8 }), path('M100 78 Q86 56 100 34 Q114 56 100 78 Z', { fill: PALETTE.gold }), ellipse(100, 178, 40, 8, { fill: PALETTE.honey })] },
  piggy: { words: ['存钱罐', '猪', 'pig'], draw: () => [ellipse(100, 116, 66, 50, { fill: PALETTE.pink }), ellipse(156, 116, 14, 18, { fill: PALETTE.rose }), polygon([[70, 72], [80, 50], [94, 70]], { fill: PALETTE.rose }), rect(86, 64, 30, 6, { fill: PALETTE.walnut, r: 3 }), circle(128, 100, 4, { fill: PALETTE.hairDark, stroke: 'none' }), rect(64, 158, 16, 18, { fill: PALETTE.rose, r: 4 }), rect(120, 158, 16, 18, { fill: PALETTE.rose, r: 4 })] },
  musicBox: { words: ['音乐', 'music'], draw: (_r, t) => [rect(40, 100, 120, 70, { fill: t, r: 10 }), path('M40 100 L60 60 L180 60 L160 100 Z', { fill: lighten(t, 0.3) }), path('M96 40 L96 84 M96 40 L116 46', { sw: 4 }), circle(90, 86, 8, { fill: PALETTE.hairDark })] },
  globe: { words: ['地球', 'globe'], draw: () => [circle(100, 90, 56, { fill: PALETTE.sky }), path('M70 70 Q90 60 96 80 Q80 100 70 70 Z M112 100 Q130 90 140 110 Q120 130 112 100 Z', { fill: PALETTE.leaf, sw: 2 }), path('M100 146 L100 170', { sw: 6 }), ellipse(100, 176, 36, 8, { fill: PALETTE.wood })] },
  heart: { words: ['爱', '心', 'love', 'heart'], draw: (_r, t) => [heart(100, 104, 150, { fill: t }), ellipse(70, 78, 12, 7, { fill: PALETTE.white, stroke: 'none', opacity: 0.7 })] },
  cake: { words: ['蛋糕', '生日', 'cake', 'birthday'], draw: () => [rect(40, 100, 120, 70, { fill: PALETTE.pink, r: 14 }), path('M40 116 Q60 130 80 116 Q100 130 120 116 Q140 130 160 116', { sw: 6, stroke: PALETTE.white }), rect(94, 66, 12, 34, { fill: PALETTE.sky, r: 3 }), path('M100 64 Q92 52 100 42 Q108 52 100 64 Z', { fill: PALETTE.gold })] },
  cat: { words: ['猫', 'cat'], draw: () => [polygon([[56, 70], [66, 30], [90, 60]], { fill: PALETTE.apricot }), polygon([[144, 70], [134, 30], [110, 60]], { fill: PALETTE.apricot }), ellipse(100, 100, 56, 48, { fill: PALETTE.apricot }), circle(82, 96, 5, { fill: PALETTE.hairDark, stroke: 'none' }), circle(118, 96, 5, { fill: PALETTE.hairDark, stroke: 'none' }), path('M92 116 Q100 122 108 116', { sw: 2.5 }), path('M40 110 L70 112 M40 124 L70 118 M160 110 L130 112 M160 124 L130 118', { sw: 2 })] },
  dog: { words: ['狗', 'dog'], draw: () => [ellipse(58, 86, 16, 32, { fill: PALETTE.woodDark }), ellipse(142, 86, 16, 32, { fill: PALETTE.woodDark }), ellipse(100, 100, 48, 44, { fill: PALETTE.honey }), circle(84, 94, 5, { fill: PALETTE.hairDark, stroke: 'none' }), circle(116, 94, 5, { fill: PALETTE.hairDark, stroke: 'none' }), ellipse(100, 112, 9, 6, { fill: PALETTE.hairDark })] },
  money: { words: ['钱', '红包', 'money', 'hongbao'], draw: () => [rect(50, 30, 100, 140, { fill: PALETTE.red, r: 12 }), path('M50 70 Q100 100 150 70', { sw: 4, stroke: PALETTE.gold }), circle(100, 90, 18, { fill: PALETTE.gold })] },
  phone: { words: ['手机', '电话', 'phone', 'shouji'], draw: (_r, t) => [rect(60, 24, 80, 152, { fill: t, r: 16 }), rect(68, 40, 64, 112, { fill: lighten(PALETTE.sky, 0.4), r: 6 }), circle(100, 164, 5, { fill: PALETTE.white })] },
  sun: { words: ['太阳', '晴', 'sun'], draw: () => { const out = [circle(100, 100, 44, { fill: PALETTE.gold })]; for (let i = 0; i < 8; i++) { const a = (i * Math.PI) / 4; out.push(line(100 + 58 * Math.cos(a), 100 + 58 * Math.sin(a), 100 + 80 * Math.cos(a), 100 + 80 * Math.sin(a), { sw: 6, stroke: PALETTE.honey })); } return out; } },
  rain: { words: ['雨', 'rain', 'cloud', '云'], draw: () => [path('M50 120 Q30 120 34 96 Q40 74 66 80 Q76 48 110 56 Q140 50 146 82 Q172 82 170 104 Q168 122 150 120 Z', { fill: PALETTE.white }), line(70, 140, 62, 160, { sw: 5, stroke: PALETTE.blue }), line(100, 140, 92, 164, { sw: 5, stroke: PALETTE.blue }), line(130, 140, 122, 160, { sw: 5, stroke: PALETTE.blue })] },
  exam: { words: ['考试', '试卷', '作业', 'exam', 'homework'], draw: () => [rect(44, 24, 112, 152, { fill: PALETTE.white, r: 8 }), line(60, 56, 140, 56), line(60, 80, 140, 80), line(60, 104, 120, 104), path('M110 130 Q130 150 150 120', { sw: 6, stroke: PALETTE.red })] },
  gift: { words: ['礼物', 'gift', 'present'], draw: (_r, t) => [rect(40, 84, 120, 86, { fill: t, r: 10 }), rect(32, 66, 136, 26, { fill: lighten(t, 0.25), r: 8 }), rect(92, 66, 16, 104, { fill: PALETTE.gold, sw: 2 }), path('M100 66 Q70 30 66 56 Q70 70 100 66 Q130 30 134 56 Q130 70 100 66 Z', { fill: PALETTE.gold })] },
};

/**
 * Keeps the order in which the table is written, which serves both as match priority and as the
 * index for seeded picks. Adding a motif shifts those picks: with 41 names a draw of 0.5 gives
 * index 20, the clock, while with a 42nd name at the end it gives index 21, the plant. Pictures of
 * names without a known word can change that way even though their seed did not.
 */
const MOTIF_NAMES = Object.keys(MOTIFS);

/** The motif whose words the text holds, else one drawn from the seed out of `fallback`. */
export function motifFor(text: string, rng: Rng, fallback: readonly string[] = MOTIF_NAMES): string {
  // Lowercasing lets 'Birthday Cake' find 'birthday'. Chinese characters have no case and pass
  // through unchanged.
  const lower = text.toLowerCase();
  // The outer loop runs over motifs, not over positions in the text, so the earliest entry in the
  // table wins wherever its word stands. The search covers the whole table even when `fallback` is
  // given, so the result may be a motif outside that list. A match returns before the generator is
  // touched.
  for (const name of MOTIF_NAMES) if ((MOTIFS[name] as Motif).words.some((w) => lower.includes(w))) return name;
  // Reached only when no word matched, which includes an empty text. This takes one number from
  // the generator, so later draws from it differ between a matched and an unmatched name. An empty
  // `fallback` makes `pick` throw, and a name in it that is not in the table shows up only later,
  // in `drawMotif`.
  return rng.pick(fallback);
}

/**
 * Takes a table key such as 'iceCream', not free text; a name goes through `motifFor` first. The
 * generator may be the one `motifFor` used, in which case its state carries on from there.
 */
export function drawMotif(motif: string, rng: Rng, tint: string): string[] {
  const m = MOTIFS[motif];
  // An unknown key stops the drawing with its name in the message, so a misspelt motif cannot end
  // up as an empty picture.
  if (!m) throw new Error(`unknown motif ${motif}`);
  return m.draw(rng, tint);
}

/** The keepsakes that album items can be; an album item takes one by its id. */
export const KEEPSAKES = ['vase', 'clock', 'plant', 'books', 'photo', 'teapot', 'fruit', 'trophy', 'candle', 'piggy', 'musicBox', 'globe'] as const;
