import type { AudioClip } from '../assets';
import { director } from '../core';
import type { AudioBackend } from './AudioBackend';
import { SilentAudioBackend } from './SilentAudioBackend';

const clamp01 = (v: number) => (Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0);

/**
 * One music source and any number of effects with ids. While music is disabled, playMusic only
 * remembers the clip, and enabling music again plays the remembered one.
 */
export class AudioEngine {
  private backend: AudioBackend = new SilentAudioBackend();
  private music: { clip: AudioClip; loop: boolean } | null = null;
  private _musicEnabled = true;
  private musicVolume = 1;
  private effectsVolume = 1;
  private readonly effects = new Set<number>();
  private nextId = 1;

  get musicEnabled(): boolean {
    return this._musicEnabled;
  }

  set musicEnabled(value: boolean) {
    if (this._musicEnabled === value) return;
    this._musicEnabled = value;
    if (!value) this.backend.stopMusic();
    else if (this.music) this.backend.playMusic(this.music.clip, this.music.loop, this.musicVolume);
  }

  /** The clip of the music source (playing, or waiting for music to be enabled). */
  get currentMusic(): AudioClip | null {
    return this.music?.clip ?? null;
  }

  playMusic(clip: AudioClip, loop = true): void {
    this.music = { clip, loop };
    if (this._musicEnabled) this.backend.playMusic(clip, loop, this.musicVolume);
  }

  stopMusic(): void {
    this.music = null;
    this.backend.stopMusic();
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = clamp01(volume);
    this.backend.setMusicVolume(this.musicVolume);
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  /** Returns the id of the new effect. */
  playEffect(clip: AudioClip, loop = false): number {
    const id = this.nextId++;
    this.effects.add(id);
    this.backend.playEffect(id, clip, loop, this.effectsVolume, () => this.effects.delete(id));
    return id;
  }

  isEffectPlaying(id: number): boolean {
    return this.effects.has(id);
  }

  stopEffect(id: number): void {
    if (!this.effects.delete(id)) return;
    this.backend.stopEffect(id);
  }

  stopAllEffects(): void {
    for (const id of [...this.effects]) this.stopEffect(id);
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = clamp01(volume);
    this.backend.setEffectsVolume(this.effectsVolume);
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  pauseAll(): void {
    this.backend.pauseAll();
  }

  resumeAll(): void {
    this.backend.resumeAll();
  }

  /** Moves playback to another backend; the music carries over, effects stop. */
  setBackend(backend: AudioBackend): void {
    this.stopAllEffects();
    this.backend.stopMusic();
    this.backend = backend;
    backend.setMusicVolume(this.musicVolume);
    backend.setEffectsVolume(this.effectsVolume);
    if (this.music && this._musicEnabled) backend.playMusic(this.music.clip, this.music.loop, this.musicVolume);
  }

  /** Stops everything and restores the defaults, on a fresh silent backend. */
  reset(): void {
    this.stopAllEffects();
    this.backend.stopMusic();
    this.backend = new SilentAudioBackend();
    this.music = null;
    this._musicEnabled = true;
    this.musicVolume = 1;
    this.effectsVolume = 1;
  }
}

export const audioEngine = new AudioEngine();

export function setAudioBackend(backend: AudioBackend): void {
  audioEngine.setBackend(backend);
}

director.addResetHook(() => audioEngine.reset());
