/*
 * Checks when the sound controller plays or refuses music and effects, and how its switches
 * survive a restart. boot builds a new stage around a given storage, so booting twice on one
 * storage acts as closing and reopening the game. What is heard is read from the silent audio
 * backend, which records the music and the running effects by id.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, Node, registerPrefab } from '../../engine';
import { SoundController } from '../../script/controller/SoundController';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { setGameLogger } from '../../script/utils/gameLog';
import { settle, stage } from './stage';

/**
 * Takes the place of the real home page under its component name, because the controller's music
 * depends on whether that page is on screen.
 */
class HomeStandIn extends UIPage {
  static readonly componentName = 'HomeView';
}
registerPrefab('prefabs/system/HomeView', () => {
  const n = new Node('HomeView');
  n.addComponent(HomeStandIn);
  return n;
});

/**
 * Swallows log lines, so the test with an unreadable record does not clutter the output.
 */
const quiet = { info() {}, warn() {}, error() {} };

/**
 * With homeShown false the home page is requested but not displayed. The returned `effect`
 * resolves to the id of the sound, or to -1 when the controller refuses to play it.
 */
async function boot(storage = new MemoryStorage(), homeShown = true) {
  setGameLogger(quiet);
  const s = stage(storage);
  const n = new Node('SoundController');
  n.addComponent(SoundController);
  s.scene.addChild(n);
  await UIPage.ShowPage(ALLPAGE.HomeView, homeShown);
  s.advance(1 / 60);
  await settle();
  const sound = SoundController.getInst()!;
  const effect = async (loop = false) => (loop ? sound.PlaySoundByLoop('click', true) : sound.PlaySound('click'));
  return { s, sound, effect, musicOn: () => s.audio.music !== null };
}

describe('SoundController pauses', () => {
  it('stays paused until every reason is gone, and then plays the home music again', async () => {
    const { s, sound, effect, musicOn } = await boot();
    sound.RestMusic();
    const id = await effect();
    expect([musicOn(), s.audio.effects.has(id)]).toEqual([true, true]);

    sound.pauseFor('video');
    sound.pauseFor('background');
    // Pausing also ends the effect that was already running; it does not just block new ones.
    expect([musicOn(), s.audio.effects.size, SoundController.isStop]).toEqual([false, 0, true]);
    expect(await effect()).toBe(-1);
    // Looping skit clips are the exception.
    expect(await effect(true)).toBeGreaterThan(0);

    sound.resumeFor('video');
    // The background reason still stands, so ending the video alone changes nothing.
    expect([musicOn(), SoundController.isStop, await effect()]).toEqual([false, true, -1]);
    sound.resumeFor('background');
    expect([musicOn(), SoundController.isStop]).toEqual([true, false]);
    expect(await effect()).toBeGreaterThan(0);
  });

  it('leaves the music alone when the home page is not on screen, but still silences new effects', async () => {
    const { sound, effect, musicOn } = await boot(new MemoryStorage(), false);
    sound.RestMusic();
    sound.pauseFor('video');
    // Music goes on because it is not the home page's turn to be paused, yet the pause itself
    // counts: a new effect gets -1 until the reason is gone.
    expect([musicOn(), await effect()]).toEqual([true, -1]);
    sound.resumeFor('video');
    expect(await effect()).toBeGreaterThan(0);
  });
});

describe('SoundController switches', () => {
  it('starts a fresh device with music and effects on, and reads the switches back on the next boot', async () => {
    const storage = new MemoryStorage();
    const first = await boot(storage);
    expect(first.sound.data).toEqual({ isMusicOn: true, isSoundOn: true, MusicVolume: 1, SoundVolume: 1 });
    first.sound.setSoundState(false);
    const second = await boot(storage);
    expect(second.sound.data.isSoundOn).toBe(false);
    const heard: (number | null)[] = [];
    // A refused sound still calls back, with null for the id, so a caller waiting for the callback
    // is not left hanging.
    expect(await second.sound.PlaySoundByLoop('click', true, (id) => heard.push(id))).toBe(-1);
    expect(heard).toEqual([null]);
  });

  it('with music off, RestMusic silences the music and every playing effect', async () => {
    const { s, sound, effect, musicOn } = await boot();
    sound.RestMusic();
    // One plain and one looping effect, so the silence below covers both kinds.
    await effect();
    await effect(true);
    sound.setMusicState(false);
    sound.RestMusic();
    expect([musicOn(), s.audio.effects.size]).toEqual([false, 0]);
  });

  it('starts from the defaults when the stored record is unreadable or a switch is of the wrong kind', async () => {
    const storage = new MemoryStorage();
    storage.setItem(SampleStorage.convKey('Sound'), 'not a record');
    expect((await boot(storage)).sound.data.isMusicOn).toBe(true);
    // The unreadable text is not thrown away: it moves to another key, and the boot goes on with
    // defaults.
    const kept = storage.keys().filter((k) => storage.getItem(k) === 'not a record');
    expect(kept).toHaveLength(1);
    expect(kept[0]).not.toBe(SampleStorage.convKey('Sound'));

    // Writes into the storage of the latest boot. Repair works per field: the string "no" gives
    // way to the default true, while the valid false stays.
    SampleStorage.save('Sound', { isMusicOn: 'no', isSoundOn: false });
    expect((await boot(storage)).sound.data).toEqual({ isMusicOn: true, isSoundOn: false, MusicVolume: 1, SoundVolume: 1 });
  });
});
