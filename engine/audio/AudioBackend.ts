import type { AudioClip } from '../assets';

/** What plays the sounds. Volumes are 0–1; effect ids are chosen by the audio engine. */
export interface AudioBackend {
  playMusic(clip: AudioClip, loop: boolean, volume: number): void;
  stopMusic(): void;
  setMusicVolume(volume: number): void;
  /** `ended` is called when a sound that does not loop finishes by itself. */
  playEffect(id: number, clip: AudioClip, loop: boolean, volume: number, ended: () => void): void;
  stopEffect(id: number): void;
  setEffectsVolume(volume: number): void;
  pauseAll(): void;
  resumeAll(): void;
}
