import type { AudioClip } from '../assets';
import type { AudioBackend } from './AudioBackend';

export interface AudioRecord {
  op: 'music' | 'effect';
  path: string;
  loop: boolean;
  id?: number;
}

/** Plays nothing and remembers what would be heard, for headless runs and tests. */
export class SilentAudioBackend implements AudioBackend {
  /** Everything started, in order. */
  readonly played: AudioRecord[] = [];
  music: { clip: AudioClip; loop: boolean } | null = null;
  readonly effects = new Map<number, { clip: AudioClip; loop: boolean; ended: () => void }>();
  musicVolume = 1;
  effectsVolume = 1;
  paused = false;

  playMusic(clip: AudioClip, loop: boolean, volume: number): void {
    this.music = { clip, loop };
    this.musicVolume = volume;
    this.played.push({ op: 'music', path: clip.path, loop });
  }

  stopMusic(): void {
    this.music = null;
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
  }

  playEffect(id: number, clip: AudioClip, loop: boolean, volume: number, ended: () => void): void {
    this.effects.set(id, { clip, loop, ended });
    this.effectsVolume = volume;
    this.played.push({ op: 'effect', path: clip.path, loop, id });
  }

  stopEffect(id: number): void {
    this.effects.delete(id);
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = volume;
  }

  pauseAll(): void {
    this.paused = true;
  }

  resumeAll(): void {
    this.paused = false;
  }

  /** Lets a test end an effect as if it had played to its end. */
  finishEffect(id: number): void {
    const e = this.effects.get(id);
    if (!e || e.loop) return;
    this.effects.delete(id);
    e.ended();
  }
}
