import { GrowthController } from '../../script/controller/GrowthController';
import { EventManager } from '../../script/controller/EventManager';
import { PowerCommond } from '../../script/controller/PowerCommond';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import { MESSAGE } from '../../script/platform/core';
import type { MainView } from '../../script/view/MainView';
import type { ResultView } from '../../script/view/ResultView';
import { MemoryStorage, setStorage } from '../../engine';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { Harness } from '../harness';
import type { HarnessOptions } from '../harness';
import { winningButton } from './winningPlay';

/** Longest wait for the start sequence; slow file reads on a busy machine stretch it. */
/** Longest run of any shipped level, with its bubbles and waits. */
const RUN_LIMIT_SECONDS = 600;

export const PATHS = {
  home: 'Canvas/UIRoot/FullScreenRoot/HomeView',
  main: 'Canvas/UIRoot/FullScreenRoot/MainView',
  list: 'Canvas/UIRoot/FullScreenRoot/LevelView',
  result: 'Canvas/UIRoot/PopUpRoot/ResultView',
} as const;

/** Every bus event of the given ids, in order, with its payload. */
export function recordEvents(ids: readonly MESSAGE[]): { id: MESSAGE; payload: unknown }[] {
  const seen: { id: MESSAGE; payload: unknown }[] = [];
  const bus = EventManager.getInstance();
  for (const id of ids) bus.addEventListener(id, (payload: unknown) => seen.push({ id, payload }));
  return seen;
}

/** Boots the game to the home page with fresh economy and stamina singletons. */
export async function bootToHome(options: HarnessOptions = {}): Promise<Harness> {
  GrowthController.reset();
  PowerCommond.reset();
  const h = await Harness.boot(options);
  await playUntilHome(h);
  return h;
}

/** Plays frames until the home page is up after a boot or a restart. */
export async function playUntilHome(h: Harness): Promise<void> {
  await h.playToHome();
  // The page refreshes itself right after it shows, and its bars take 0.4 s to slide in.
  await h.play(0.5);
}

export const mainView = (): MainView => {
  const view = UIPage.getUIComp(ALLPAGE.MainView);
  if (!view) throw new Error('the chat page is not loaded');
  return view;
};

export const resultView = (): ResultView | null => UIPage.getUIComp(ALLPAGE.ResultView);

/**
 * Plays the run on the chat page to its end, tapping the reply with the best total at every turn,
 * and gives the win flag the page sent.
 */
export async function playWinningRun(h: Harness): Promise<boolean> {
  let result: boolean | null = null;
  const bus = EventManager.getInstance();
  const onResult = (win: boolean): void => {
    result = win;
  };
  bus.addEventListener(MESSAGE.MAIN_VIEW_RESULT, onResult);
  try {
    for (let t = 0; t < RUN_LIMIT_SECONDS && result === null; t += 0.25) {
      await h.play(0.25);
      const btn = winningButton(mainView());
      if (btn && result === null) h.tap(btn);
    }
  } finally {
    bus.removeEventListener(MESSAGE.MAIN_VIEW_RESULT, onResult);
  }
  if (result === null) throw new Error('the run did not end');
  return result;
}

/** Storage of a player past the guide's tasks (every gate open), with every sign-in claim taken so its pop-up stays shut. */
export function veteranStorage(storage = new MemoryStorage()): MemoryStorage {
  setStorage(storage);
  SampleStorage.save('task', []);
  SampleStorage.save('signIn', { signCount: 7, isSign: true });
  return storage;
}
