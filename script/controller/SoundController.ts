import { resources } from '../../engine/assets';
import type { AudioClip } from '../../engine/assets';
import { audioEngine } from '../../engine/audio';
import { Component } from '../../engine/core';
import { loadRecord } from '../utils/loadRecord';
import { SampleStorage } from '../utils/SampleStorage';
import { gameLog } from '../utils/gameLog';
import { ResCtrl } from './ResCtrl';
import { UIPage } from './UIPage';
import { ALLPAGE } from './UIPageTable';

/** The player's sound switches, stored as the record "Sound". The volumes are kept and never applied. */
export interface SoundSettings {
  isMusicOn: boolean;
  isSoundOn: boolean;
  MusicVolume: number;
  SoundVolume: number;
}

/** Why the sound is paused; it resumes only once no reason remains. */
export type SoundPauseReason = 'video' | 'background';

const RECORD_NAME = 'Sound';
const SOUND_FOLDER = 'sound';

const defaultSettings = (): SoundSettings => ({ isMusicOn: true, isSoundOn: true, MusicVolume: 1, SoundVolume: 1 });

/** The record with every field of the right kind; a field of another kind takes its default, logged. */
function checkedSettings(stored: SoundSettings): SoundSettings {
  const defaults = defaultSettings();
  const out = { ...stored };
  for (const key of Object.keys(defaults) as (keyof SoundSettings)[]) {
    if (typeof out[key] !== typeof defaults[key]) {
      gameLog.warn(`Sound 记录字段 ${key} 无效，使用默认值`);
      (out as Record<keyof SoundSettings, unknown>)[key] = defaults[key];
    }
  }
  return out;
}

/** A clip of the folder "sound": from the cache, else loaded; null when it is missing. */
async function findClip(name: string): Promise<AudioClip | null> {
  return resources.get(`${SOUND_FOLDER}/${name}`, 'audioClip') ?? (await ResCtrl.LoadClip(SOUND_FOLDER, name));
}

/**
 * The one music source of the game over the engine's music channel: a clip, a loop flag and an
 * enabled switch. Disabling it silences it; a play asked for before the clip has arrived starts
 * when it does.
 */
export class MusicSource {
  loop = true;
  private _clip: AudioClip | null = null;
  private _enabled = true;
  private waiting = false;

  get clip(): AudioClip | null {
    return this._clip;
  }
  set clip(clip: AudioClip | null) {
    this._clip = clip;
    if (this.waiting) this.play();
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(value: boolean) {
    this._enabled = value;
    if (!value) this.stop();
  }

  get volume(): number {
    return audioEngine.getMusicVolume();
  }
  set volume(value: number) {
    audioEngine.setMusicVolume(value);
  }

  play(): void {
    if (!this._enabled) return;
    this.waiting = this._clip === null;
    if (this._clip) audioEngine.playMusic(this._clip, this.loop);
  }

  stop(): void {
    this.waiting = false;
    audioEngine.stopMusic();
  }
}

/**
 * The game's only way to play audio: the background track, effects by name from "sound", and the
 * player's two switches. While a pause reason stands (a video ad, the app in the background) new
 * effects stay silent.
 */
export class SoundController extends Component {
  static readonly componentName = 'SoundController';

  /** True from the sound pause to the sound resume. */
  static isStop = false;
  private static readonly pauseReasons = new Set<SoundPauseReason>();
  private static instance: SoundController | null = null;

  /** The registered sound component; null until it has started. */
  static getInst(): SoundController | null {
    return SoundController.instance;
  }

  /** The background track in "sound". */
  bgmId = 'Pagoda of Joy2';
  readonly music = new MusicSource();
  data: SoundSettings = defaultSettings();

  protected override start(): void {
    this.data = checkedSettings(loadRecord(RECORD_NAME, defaultSettings));
    gameLog.info(`Sound:${JSON.stringify(this.data)}`);
    SoundController.isStop = false;
    SoundController.pauseReasons.clear();
    SoundController.instance = this;
    void findClip(this.bgmId).then((clip) => {
      if (this.isValid && clip) this.music.clip = clip;
    });
  }

  protected override onDestroy(): void {
    if (SoundController.instance === this) SoundController.instance = null;
  }

  /** Plays the clip once; -1 without playing while effects are off or the sound is paused, or when the clip is missing. */
  async PlaySound(name: string): Promise<number> {
    if (!this.data.isSoundOn || SoundController.isStop) return -1;
    const clip = await findClip(name);
    return clip ? audioEngine.playEffect(clip, false) : -1;
  }

  /**
   * Plays the clip as an effect, looping when asked, even during a pause (the family skits' clips).
   * The callback hears the id, or null when effects are off or the clip is missing; -1 then.
   */
  async PlaySoundByLoop(name: string, loop: boolean, callback?: (id: number | null) => void): Promise<number> {
    const clip = this.data.isSoundOn ? await findClip(name) : null;
    const id = clip ? audioEngine.playEffect(clip, loop) : null;
    callback?.(id);
    return id ?? -1;
  }

  /** Stops that effect; an empty or unusable id does nothing. */
  StopEffect(id: number | null | undefined): void {
    if (id === null || id === undefined || id < 0) return;
    audioEngine.stopEffect(id);
  }

  /** Applies the music switch: on plays the music source, off silences it and every effect. */
  RestMusic(): void {
    if (this.data.isMusicOn) {
      this.music.enabled = true;
      this.music.play();
    } else {
      this.music.enabled = false;
      audioEngine.stopAllEffects();
    }
  }

  /** Switches the music source off. */
  StopBGM(): void {
    this.music.enabled = false;
  }

  /** Stops the music source and every playing effect. */
  StopAllMusic(): void {
    this.music.stop();
    audioEngine.stopAllEffects();
  }

  /** Stops all audio, then starts the background track afresh. */
  StopAllEffect(): void {
    this.StopAllMusic();
    void this.PlayMusic(this.bgmId);
  }

  /** With music on: puts the named clip on the music source, looping, and plays it. */
  async PlayMusic(name: string): Promise<void> {
    if (!this.data.isMusicOn) return;
    this.music.stop();
    const clip = await findClip(name);
    // The switch may have been turned off while the clip loaded.
    if (!clip || !this.data.isMusicOn || !this.isValid) return;
    this.music.clip = clip;
    this.music.loop = true;
    this.music.play();
  }

  /** Plays the music source when music is on. */
  playBGM(): void {
    if (this.data.isMusicOn) this.music.play();
  }

  setMusicState(on: boolean): void {
    this.data.isMusicOn = on;
    this.save();
  }

  setSoundState(on: boolean): void {
    this.data.isSoundOn = on;
    this.save();
  }

  /** Both switches to the opposite of the flag. */
  setMute(mute: boolean): void {
    this.data.isMusicOn = !mute;
    this.data.isSoundOn = !mute;
    this.save();
  }

  /** Whether the effect still plays; undefined for an empty id. */
  getEffectState(id: number | null | undefined): boolean | undefined {
    return id === null || id === undefined ? undefined : audioEngine.isEffectPlaying(id);
  }

  getState(): SoundSettings {
    return this.data;
  }

  /** Removes the stored record. */
  clear(): void {
    SampleStorage.clear(RECORD_NAME);
  }

  /**
   * The sound pause for one reason: while the home page is on screen its music and every effect
   * stop; on every page new effects stay silent until the last reason is gone.
   */
  pauseFor(reason: SoundPauseReason): void {
    SoundController.pauseReasons.add(reason);
    if (this.homeOnScreen()) {
      if (this.data.isMusicOn) this.music.stop();
      if (this.data.isSoundOn) this.StopAllMusic();
    }
    SoundController.isStop = true;
  }

  /** Ends the pause of one reason; the sound comes back only when no other reason stands. */
  resumeFor(reason: SoundPauseReason): void {
    SoundController.pauseReasons.delete(reason);
    if (SoundController.pauseReasons.size > 0) return;
    if (this.homeOnScreen() && this.data.isMusicOn) this.music.play();
    SoundController.isStop = false;
  }

  private homeOnScreen(): boolean {
    return UIPage.getUIComp(ALLPAGE.HomeView)?.node.activeInHierarchy ?? false;
  }

  private save(): void {
    SampleStorage.save(RECORD_NAME, this.data);
  }
}
