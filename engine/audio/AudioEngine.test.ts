/*
 * Exercises the shared audio engine against a backend that only records calls, so results are read
 * from its fields and nothing is heard. Each test installs its own recorder through silent(),
 * drives the engine and then inspects that recorder. The engine is a single instance, so it is
 * reset after each test to keep music, volumes and the disabled flag from carrying over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AudioClip } from '../assets';
import { audioEngine, setAudioBackend } from './AudioEngine';
import { SilentAudioBackend } from './SilentAudioBackend';

const clip = (name: string): AudioClip => ({ name, path: `sound/${name}`, url: `/sound/${name}.wav` });

function silent(): SilentAudioBackend {
  const b = new SilentAudioBackend();
  setAudioBackend(b);
  return b;
}

afterEach(() => audioEngine.reset());

describe('audio engine', () => {
  it('gives every effect its own id, stops by id and stops all', () => {
    const b = silent();
    const a = audioEngine.playEffect(clip('click'));
    const loop = audioEngine.playEffect(clip('walk'), true);
    expect(a).not.toBe(loop);
    audioEngine.stopEffect(a);
    expect([...b.effects.keys()]).toEqual([loop]);
    audioEngine.playEffect(clip('coin'));
    audioEngine.stopAllEffects();
    expect(b.effects.size).toBe(0);
  });

  it('forgets an effect that ended by itself', () => {
    const b = silent();
    const id = audioEngine.playEffect(clip('click'));
    // Fires the callback the engine passed to playEffect, which is what removes the id from the
    // engine's own set.
    b.finishEffect(id);
    expect(audioEngine.isEffectPlaying(id)).toBe(false);
  });

  it('keeps the music clip while music is disabled and plays it when enabled again', () => {
    const b = silent();
    audioEngine.musicEnabled = false;
    audioEngine.playMusic(clip('bgm'));
    expect(b.music).toBeNull();
    audioEngine.musicEnabled = true;
    expect(b.music?.clip.path).toBe('sound/bgm');
    expect(b.music?.loop).toBe(true);
    audioEngine.stopMusic();
    audioEngine.musicEnabled = false;
    audioEngine.musicEnabled = true;
    expect(b.music).toBeNull();
  });

  it('clamps volumes to 0–1 and carries music over to a new backend', () => {
    silent();
    audioEngine.setMusicVolume(3);
    // NaN is not finite, so it becomes 0, while the 3 above is cut to 1.
    audioEngine.setEffectsVolume(Number.NaN);
    audioEngine.playMusic(clip('bgm'), false);
    const next = silent();
    expect([next.musicVolume, next.effectsVolume, next.music?.clip.name, next.music?.loop]).toEqual([1, 0, 'bgm', false]);
  });
});
