/**
 * Every sound clip the game plays, each made from a recipe: effects, the family's voice lines as babble in the
 * speaker's voice, hummed songs, the role card jingles and the home's background loop.
 */

import { seededRng, type Rng } from './random';
import { Mix, noteFreq, pentatonicStep, speak } from './synth';
import type { PcmClip } from './mp3';

/** The home's background loop (the sound component's `bgmId`). */
export const BGM_NAME = 'Pagoda of Joy2';

/**
 * Each name here has a recipe under the same key in EFFECTS. That record is keyed by plain
 * strings, so a name added here without a recipe still compiles and gets the fallback chime.
 */
export const EFFECT_CLIPS = ['金币1', '金币2', 'click', 'send', 'win', 'lose', 'lose2', '快门', 'zhufan', '魅力等级升级', '蜡笔音效', '墙和地板刷新', '修改动画效果2'] as const;

export const CARD_CLIPS = ['妈妈卡牌效果', '爸爸卡牌效果', '老师卡牌效果'] as const;

/** Voice lines of the family skits and walks, named speaker, "-", line. */
export const VOICE_CLIPS = [
  '妈妈-小兔崽子别跑', '柚柚-喊妈', '柚柚-喊爸', '妈妈-喊柚柚（生气的）', '柚柚-我错了，下次换爸爸', '柚柚-哼唱世上只有妈妈好',
  '柚柚-哼唱小二郎', '柚柚-哼唱粉刷匠', '妈妈-呦装的还挺像呢！', '妈妈-带您过去', '妈妈-你赶紧的又迟到了', '妈妈-还得去买菜忙死了',
  '妈妈-回来了啊', '爸爸-知道了', '柚柚-带你去看漫画书', '爸爸-哼唱当', '爸爸-哼唱你是风儿我是沙', '老师-今天来给你补习的',
  '柚柚-忘记您要来', '小明-走，出去玩', '柚柚-晚点再做', '妈妈-作业写完没', '妈妈-小兔崽子', '妈妈-马上就好了', '柚柚-妈妈饭好了没',
  '妈妈-今天的菜', '爸爸-有什么吃的没', '妈妈-柚柚你扒完蒜 ', '爸爸-敲打桌子', '爸爸-嗯不错', '妈妈-柚柚快来看',
] as const;

/**
 * Pitches in hertz, which hum measures against 440. The keys also decide which name prefixes count
 * as speakers, so a new speaker needs an entry here to be voiced.
 */
const SPEAKER_PITCH: Readonly<Record<string, number>> = { 妈妈: 250, 爸爸: 128, 柚柚: 340, 小明: 300, 老师: 225, 姥姥: 230, 姥爷: 118, 老张: 135, 鱼头: 290 };

const VOICE_RATE = 8000;
const EFFECT_RATE = 11025;

/**
 * The buffer length is fixed before build runs, so a recipe's last tone should end inside it. 金币1
 * ends at 0.08 + 0.35 = 0.43 of its 0.5 seconds.
 */
function effect(seconds: number, build: (m: Mix, rng: Rng) => void, rng: Rng, rate = EFFECT_RATE): PcmClip {
  const m = new Mix(rate, seconds);
  build(m, rng);
  return { sampleRate: rate, samples: m.normalise(0.85) };
}

/**
 * Each note lasts 1.4 gaps and so rings into the next one. With five steps and a gap of 0.12, the
 * last note starts at 0.48 and ends at 0.648 seconds.
 */
function arpeggio(m: Mix, rng: Rng, steps: readonly number[], gap: number, root: number, vol = 0.5): void {
  steps.forEach((s, i) => m.tone({ start: i * gap, dur: gap * 1.4, freq: noteFreq(root + s), wave: 'triangle', vol, decay: 5 }, rng));
}

/**
 * noteFreq counts semitones from 440 Hz, so 19 is about 1319 Hz. The build callbacks use the outer
 * rng, which is the same generator that effect passes on.
 */
const EFFECTS: Readonly<Record<string, (rng: Rng) => PcmClip>> = {
  金币1: (rng) => effect(0.5, (m) => { m.tone({ start: 0, dur: 0.08, freq: noteFreq(19), wave: 'square', vol: 0.4, decay: 10 }, rng); m.tone({ start: 0.08, dur: 0.35, freq: noteFreq(26), wave: 'square', vol: 0.4, decay: 8 }, rng); }, rng),
  金币2: (rng) => effect(0.18, (m) => m.tone({ start: 0, dur: 0.12, freq: noteFreq(31), wave: 'triangle', vol: 0.6, decay: 25 }, rng), rng),
  click: (rng) => effect(0.08, (m) => m.tone({ start: 0, dur: 0.04, freq: 1400, freqEnd: 700, wave: 'sine', vol: 0.8, decay: 60 }, rng), rng),
  send: (rng) => effect(0.22, (m) => m.tone({ start: 0, dur: 0.16, freq: 500, freqEnd: 1300, wave: 'sine', vol: 0.7, decay: 12 }, rng), rng),
  win: (rng) => effect(1.3, (m) => { arpeggio(m, rng, [0, 4, 7, 12, 16], 0.12, 3); m.tone({ start: 0.6, dur: 0.6, freq: noteFreq(22), wave: 'triangle', vol: 0.4, decay: 2, vibrato: 0.01 }, rng); }, rng),
  lose: (rng) => effect(1.0, (m) => arpeggio(m, rng, [7, 5, 2, -1], 0.2, -2, 0.55), rng),
  lose2: (rng) => effect(0.45, (m) => m.tone({ start: 0, dur: 0.38, freq: 320, freqEnd: 140, wave: 'square', vol: 0.5, decay: 3 }, rng), rng),
  快门: (rng) => effect(0.25, (m) => { m.tone({ start: 0, dur: 0.03, freq: 6000, wave: 'noise', vol: 0.9, decay: 80 }, rng); m.tone({ start: 0.09, dur: 0.05, freq: 4000, wave: 'noise', vol: 0.7, decay: 60 }, rng); }, rng),
  zhufan: (rng) => effect(1.6, (m) => { m.tone({ start: 0, dur: 1.5, freq: 3500, wave: 'noise', vol: 0.25, attack: 0.2, release: 0.1 }, rng); for (let i = 0; i < 6; i++) m.tone({ start: 0.1 + i * 0.22, dur: 0.05, freq: 900, wave: 'noise', vol: 0.4, decay: 40 }, rng); }, rng),
  // The run ends on step 24 above root 3, and the held tone at 0.72 seconds is noteFreq(27), the
  // same pitch, so it carries the last note on.
  魅力等级升级: (rng) => effect(1.6, (m) => { arpeggio(m, rng, [0, 4, 7, 11, 12, 16, 19, 24], 0.09, 3, 0.45); m.tone({ start: 0.72, dur: 0.8, freq: noteFreq(27), wave: 'sine', vol: 0.35, decay: 2, vibrato: 0.015 }, rng); }, rng),
  蜡笔音效: (rng) => effect(1.2, (m) => { for (let i = 0; i < 8; i++) m.tone({ start: i * 0.14, dur: 0.1, freq: 2500 + 400 * (i % 3), wave: 'noise', vol: 0.5, attack: 0.03, decay: 12 }, rng); }, rng),
  墙和地板刷新: (rng) => effect(1.0, (m) => { m.tone({ start: 0, dur: 0.7, freq: 300, freqEnd: 1200, wave: 'noise', vol: 0.3, attack: 0.3 }, rng); arpeggio(m, rng, [0, 7, 12], 0.15, 8, 0.4); }, rng),
  修改动画效果2: (rng) => effect(1.4, (m) => { m.tone({ start: 0, dur: 1.2, freq: 200, freqEnd: 800, wave: 'sine', vol: 0.5, attack: 0.4 }, rng); m.tone({ start: 0.9, dur: 0.4, freq: noteFreq(15), wave: 'triangle', vol: 0.5, decay: 4 }, rng); }, rng),
};

function cardJingle(name: string, rng: Rng): PcmClip {
  const root = name.startsWith('爸爸') ? -9 : name.startsWith('老师') ? -2 : 3;
  return effect(1.1, (m) => {
    arpeggio(m, rng, [0, 4, 7, 12], 0.1, root, 0.5);
    m.tone({ start: 0.4, dur: 0.5, freq: noteFreq(root + 16), wave: 'sine', vol: 0.3, decay: 3, vibrato: 0.01 }, rng);
  }, rng);
}

function speakerOf(name: string): string | undefined {
  // The first hyphen splits the name. With no hyphen, one at the very start, or a prefix missing
  // from the pitch table, the result is undefined and makeClip goes on to the chime.
  const dash = name.indexOf('-');
  const speaker = dash > 0 ? name.slice(0, dash) : undefined;
  return speaker !== undefined && speaker in SPEAKER_PITCH ? speaker : undefined;
}

/** The spoken words of a voice clip name: its Chinese characters after the speaker, stage notes dropped. */
function syllablesOf(line: string): number {
  // Bracketed notes go before counting, in full-width or ASCII brackets, so 喊柚柚（生气的） counts as
  // three syllables.
  const words = line.replace(/（[^）]*）|\([^)]*\)/g, '');
  const chars = words.match(/[\u4e00-\u9fff]/g) ?? [];
  // At least one, so a line without Chinese characters still speaks; at most 12, which caps the
  // spoken clip at 12 * 0.24 + 0.3 = 3.18 seconds.
  return Math.max(1, Math.min(chars.length, 12));
}

const HUM_SECONDS = 7;

function hum(pitch: number, rng: Rng): PcmClip {
  const m = new Mix(VOICE_RATE, HUM_SECONDS + 0.3);
  // Turns the speaker's pitch into semitones from 440 Hz so that scale steps can be added to it:
  // 250 Hz gives about -9.8.
  const key = 12 * Math.log2(pitch / 440);
  let t = 0.1;
  let degree = rng.int(0, 4);
  // Notes start at 0.1 plus multiples of 0.25, so the last possible start is 6.6. The longest note
  // sounds for 0.75 * 0.92 = 0.69 seconds and ends at 7.29, just inside the 7.3 second buffer.
  while (t < HUM_SECONDS - 0.3) {
    const dur = rng.pick([0.25, 0.25, 0.5, 0.5, 0.75]);
    degree = Math.max(-2, Math.min(7, degree + rng.pick([-2, -1, -1, 0, 1, 1, 2])));
    const f = noteFreq(key + pentatonicStep(degree));
    m.syllable(t, dur * 0.92, f, f, rng.next() < 0.7 ? 'm' : 'u', 0.7);
    t += dur;
  }
  return { sampleRate: VOICE_RATE, samples: m.normalise(0.8) };
}

function voice(name: string, speaker: string, rng: Rng): PcmClip {
  const pitch = SPEAKER_PITCH[speaker] as number;
  const line = name.slice(speaker.length + 1);
  if (line.startsWith('哼唱')) return hum(pitch, rng);
  if (line.includes('敲打')) {
    return effect(1.2, (m) => { for (let i = 0; i < 4; i++) m.tone({ start: i * 0.3, dur: 0.06, freq: 180, freqEnd: 90, wave: 'triangle', vol: 0.9, decay: 30 }, rng); }, rng, VOICE_RATE);
  }
  const syllables = syllablesOf(line);
  // Tests the whole line including its bracketed notes, which syllablesOf leaves out of the count,
  // so a note such as 生气 is enough to make the line lively.
  const lively = /[！!]|生气|喊|跑/.test(line);
  const m = new Mix(VOICE_RATE, syllables * 0.24 + 0.3);
  speak(m, 0.05, syllables, pitch, rng, lively);
  return { sampleRate: VOICE_RATE, samples: m.normalise(0.8) };
}

/** The background loop: I-vi-IV-V in a bright key, plucked melody over a soft bass, wrapping seamlessly. */
function backgroundLoop(rng: Rng): PcmClip {
  const rate = 11025;
  const beat = 0.6; // 100 beats a minute
  const bars = 4;
  // 16 beats of 0.6 seconds make 9.6 seconds. A melody note begun late in the last bar can run
  // past that end, which is why the mix has to wrap.
  const m = new Mix(rate, bars * 4 * beat, true);
  const chords = [[0, 4, 7], [9, 12, 16], [5, 9, 12], [7, 11, 14]] as const;
  const key = -9; // C
  chords.forEach((chord, bar) => {
    const t0 = bar * 4 * beat;
    for (let b = 0; b < 4; b++) {
      m.tone({ start: t0 + b * beat, dur: beat * 0.9, freq: noteFreq(key - 12 + (chord[0] as number)), wave: 'sine', vol: 0.45, decay: 2.5 }, rng);
      // Off the beat, the index (b % 2) + 1 alternates between the chord's second and third notes;
      // the first is left to the bass.
      m.tone({ start: t0 + b * beat + beat / 2, dur: beat * 0.3, freq: noteFreq(key + (chord[(b % 2) + 1] as number)), wave: 'triangle', vol: 0.16, decay: 6 }, rng);
      m.tone({ start: t0 + b * beat + beat / 2, dur: 0.03, freq: 5000, wave: 'noise', vol: 0.05, decay: 70 }, rng);
    }
    let t = t0;
    // The margin absorbs rounding in the summed durations; without it, a bar that is already full
    // could get one more note at its end. A note may still ring into the next bar, which starts
    // its own melody at its own t0.
    while (t < t0 + 4 * beat - 1e-6) {
      const dur = rng.pick([beat / 2, beat / 2, beat, beat * 1.5]);
      const tone = rng.next() < 0.6 ? rng.pick(chord) : pentatonicStep(rng.int(0, 6));
      m.tone({ start: t, dur: dur * 0.8, freq: noteFreq(key + 12 + tone), wave: 'triangle', vol: 0.32, decay: 3.5, vibrato: 0.004 }, rng);
      t += dur;
    }
  });
  return { sampleRate: rate, samples: m.normalise(0.7) };
}

/** A short chime for a clip name that has no recipe (story sounds named by the writers). */
function chime(rng: Rng): PcmClip {
  const root = rng.int(-5, 10);
  const steps = [0, rng.pick([3, 4, 5]), rng.pick([7, 9, 12])];
  return effect(0.6, (m) => arpeggio(m, rng, steps, 0.1, root, 0.5), rng);
}

/** The clip of a name, deterministic from the name. */
export function makeClip(name: string): PcmClip {
  // Each name gets its own generator, so a clip does not depend on which clips were made before
  // it. Adding or moving a random draw in a recipe changes what follows it in that clip.
  const rng = seededRng(`sound:${name}`);
  if (name === BGM_NAME) return backgroundLoop(rng);
  const fx = EFFECTS[name];
  if (fx) return fx(rng);
  if ((CARD_CLIPS as readonly string[]).includes(name)) return cardJingle(name, rng);
  const speaker = speakerOf(name);
  if (speaker) return voice(name, speaker, rng);
  return chime(rng);
}

/** Every clip name the game's own code plays. */
export const GAME_CLIPS: readonly string[] = [BGM_NAME, ...EFFECT_CLIPS, ...CARD_CLIPS, ...VOICE_CLIPS];
