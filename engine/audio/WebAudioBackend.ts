import type { AudioClip } from '../assets';
import { log } from '../core';
import type { AudioBackend } from './AudioBackend';

/** Page events that count as a user gesture, after which a browser lets audio start. */
const UNLOCK_EVENTS = ['pointerdown', 'touchend', 'keydown'] as const;

/**
 * Web Audio playback. Browser globals are touched only when it is constructed. Browsers keep audio
 * suspended until the first user gesture, so the context is resumed on the first touch or key.
 */
export class WebAudioBackend implements AudioBackend {
  private readonly ctx: AudioContext;
  private readonly musicGain: GainNode;
  private readonly effectsGain: GainNode;
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private music: AudioBufferSourceNode | null = null;
  /** Rises on every music change so a late-decoded clip does not start after it was replaced. */
  private musicToken = 0;
  private readonly effects = new Map<number, AudioBufferSourceNode | null>();
  private pausedByCaller = false;
  /** Settles at the first user gesture: music is only fetched then, as it could not be heard before. */
  private readonly unlocked: Promise<void>;

  constructor(context?: AudioContext) {
    this.ctx = context ?? new AudioContext();
    this.musicGain = this.ctx.createGain();
    this.effectsGain = this.ctx.createGain();
    this.musicGain.connect(this.ctx.destination);
    this.effectsGain.connect(this.ctx.destination);
    let unlocked = (): void => {};
    this.unlocked = new Promise((resolve) => (unlocked = resolve));
    const unlock = () => {
      for (const t of UNLOCK_EVENTS) globalThis.removeEventListener(t, unlock, true);
      if (!this.pausedByCaller) void this.ctx.resume();
      unlocked();
    };
    for (const t of UNLOCK_EVENTS) globalThis.addEventListener(t, unlock, true);
  }

  playMusic(clip: AudioClip, loop: boolean, volume: number): void {
    this.stopMusic();
    const token = this.musicToken;
    this.musicGain.gain.value = volume;
    // Decoded whole so a loop wraps without a seam; fetched after the first touch, not before the first screen.
    void this.unlocked
      .then(() => (token === this.musicToken ? this.load(clip) : null))
      .then((buffer) => {
        if (!buffer || token !== this.musicToken) return;
        this.music = this.startSource(buffer, loop, this.musicGain);
      });
  }

  stopMusic(): void {
    this.musicToken++;
    this.music?.stop();
    this.music = null;
  }

  setMusicVolume(volume: number): void {
    this.musicGain.gain.value = volume;
  }

  playEffect(id: number, clip: AudioClip, loop: boolean, volume: number, ended: () => void): void {
    this.effectsGain.gain.value = volume;
    this.effects.set(id, null);
    void this.load(clip).then((buffer) => {
      if (!this.effects.has(id)) return;
      if (!buffer) {
        this.effects.delete(id);
        ended();
        return;
      }
      const source = this.startSource(buffer, loop, this.effectsGain);
      source.onended = () => {
        if (this.effects.get(id) !== source) return;
        this.effects.delete(id);
        ended();
      };
      this.effects.set(id, source);
    });
  }

  stopEffect(id: number): void {
    const source = this.effects.get(id);
    this.effects.delete(id);
    source?.stop();
  }

  setEffectsVolume(volume: number): void {
    this.effectsGain.gain.value = volume;
  }

  pauseAll(): void {
    this.pausedByCaller = true;
    void this.ctx.suspend();
  }

  resumeAll(): void {
    this.pausedByCaller = false;
    void this.ctx.resume();
  }

  private startSource(buffer: AudioBuffer, loop: boolean, gain: GainNode): AudioBufferSourceNode {
    const source = this.ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = loop;
    source.connect(gain);
    source.start();
    return source;
  }

  private load(clip: AudioClip): Promise<AudioBuffer | null> {
    let p = this.buffers.get(clip.url);
    if (!p) {
      p = fetch(clip.url)
        .then((res) => {
          if (!res.ok) throw new Error(`status ${res.status}`);
          return res.arrayBuffer();
        })
        .then((bytes) => this.ctx.decodeAudioData(bytes))
        .catch((err: unknown) => {
          log.warn(`audio: cannot load ${clip.path}: ${String(err)}`);
          this.buffers.delete(clip.url);
          return null;
        });
      this.buffers.set(clip.url, p);
    }
    return p;
  }
}
