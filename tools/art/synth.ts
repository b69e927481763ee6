/** A tiny additive synthesiser: tones with envelopes, noise, a babbling voice and a loop-safe mixer. */

import type { Rng } from './random';

export type Wave = 'sine' | 'square' | 'triangle' | 'noise';

export interface Tone {
  start: number;
  dur: number;
  freq: number;
  /** Glide to this frequency over the tone. */
  freqEnd?: number;
  wave: Wave;
  vol: number;
  attack?: number;
  /** Exponential decay rate per second after the attack (0 keeps a flat sustain). */
  decay?: number;
  release?: number;
  vibrato?: number;
}

export class Mix {
  readonly samples: Float32Array;

  /** With `loop` set, sound that runs past the end wraps to the start, so the clip loops without a seam. */
  constructor(readonly sampleRate: number, seconds: number, private readonly loop = false) {
    this.samples = new Float32Array(Math.max(1, Math.round(sampleRate * seconds)));
  }

  private add(i: number, v: number): void {
    const n = this.samples.length;
    if (this.loop) this.samples[((i % n) + n) % n] += v;
    else if (i >= 0 && i < n) this.samples[i] += v;
  }

  tone(t: Tone, rng: Rng): void {
    const sr = this.sampleRate;
    const attack = t.attack ?? 0.005;
    const release = t.release ?? 0.03;
    const total = Math.round((t.dur + release) * sr);
    const first = Math.round(t.start * sr);
    let phase = 0;
    let noiseHold = 0;
    for (let k = 0; k < total; k++) {
      const time = k / sr;
      const f0 = t.freqEnd === undefined ? t.freq : t.freq + (t.freqEnd - t.freq) * Math.min(1, time / t.dur);
      const f = f0 * (1 + (t.vibrato ?? 0) * Math.sin(2 * Math.PI * 5.5 * time));
      phase += f / sr;
      let env = time < attack ? time / attack : 1;
      if (t.decay) env *= Math.exp(-t.decay * Math.max(0, time - attack));
      if (time > t.dur) env *= Math.max(0, 1 - (time - t.dur) / release);
      const p = phase - Math.floor(phase);
      let v: number;
      switch (t.wave) {
        case 'sine': v = Math.sin(2 * Math.PI * p); break;
        case 'square': v = p < 0.5 ? 0.6 : -0.6; break;
        case 'triangle': v = 1 - 4 * Math.abs(p - 0.5); break;
        case 'noise':
          if (k % Math.max(1, Math.round(sr / Math.max(f, 1))) === 0) noiseHold = rng.range(-1, 1);
          v = noiseHold;
          break;
      }
      this.add(first + k, v * env * t.vol);
    }
  }

  /** One spoken syllable: harmonics of the pitch shaped by the formants of a vowel. */
  syllable(start: number, dur: number, pitch: number, pitchEnd: number, vowel: Vowel, vol: number): void {
    const sr = this.sampleRate;
    const n = Math.round(dur * sr);
    const first = Math.round(start * sr);
    const [f1, f2] = VOWELS[vowel];
    const weights: number[] = [];
    for (let h = 1; h <= 14; h++) {
      const fh = pitch * h;
      weights.push(Math.exp(-(((fh - f1) / 260) ** 2)) + 0.6 * Math.exp(-(((fh - f2) / 360) ** 2)) + 0.08 / h);
    }
    let phase = 0;
    for (let k = 0; k < n; k++) {
      const x = k / n;
      const f = pitch + (pitchEnd - pitch) * x;
      phase += f / sr;
      const env = Math.sin(Math.PI * Math.min(1, x * 1.15)) ** 0.7;
      let v = 0;
      weights.forEach((w, i) => {
        if (f * (i + 1) < sr / 2) v += w * Math.sin(2 * Math.PI * phase * (i + 1));
      });
      this.add(first + k, (v / 2.2) * env * vol);
    }
  }

  /** Scales the clip so its loudest sample reaches `peak`. */
  normalise(peak: number): Float32Array {
    let max = 0;
    for (const v of this.samples) max = Math.max(max, Math.abs(v));
    if (max > 0) for (let i = 0; i < this.samples.length; i++) (this.samples[i] as number) *= peak / max;
    return this.samples;
  }
}

export const VOWELS = { a: [800, 1250], e: [520, 1850], i: [320, 2300], o: [520, 900], u: [360, 780], m: [280, 1200] } as const;
export type Vowel = keyof typeof VOWELS;

/** Frequency of a note counted in semitones from A4. */
export function noteFreq(semitonesFromA4: number): number {
  return 440 * 2 ** (semitonesFromA4 / 12);
}

/** Degrees of the major pentatonic scale, in semitones above the key note. */
export const PENTATONIC = [0, 2, 4, 7, 9] as const;

export function pentatonicStep(degree: number): number {
  const octave = Math.floor(degree / PENTATONIC.length);
  const i = ((degree % PENTATONIC.length) + PENTATONIC.length) % PENTATONIC.length;
  return 12 * octave + (PENTATONIC[i] as number);
}

/** Babble of `syllables` syllables with a speaker's pitch; `lively` speeds it up and lifts the pitch. */
export function speak(mix: Mix, start: number, syllables: number, pitch: number, rng: Rng, lively: boolean): number {
  let t = start;
  const vowels = Object.keys(VOWELS) as Vowel[];
  for (let s = 0; s < syllables; s++) {
    const dur = (lively ? 0.13 : 0.17) + rng.range(0, 0.05);
    const p = pitch * (lively ? 1.12 : 1) * rng.range(0.92, 1.12);
    const last = s === syllables - 1;
    mix.syllable(t, dur, p, p * (last ? 0.82 : rng.range(0.95, 1.08)), rng.pick(vowels), 0.8);
    t += dur + rng.range(0.015, 0.04);
  }
  return t;
}
