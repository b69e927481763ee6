import { vi } from 'vitest';
import { removeNativeShell } from '../../platform/native';
import type { NativeShell, ShellOs } from '../../platform/native';
import { EventManager } from '../../script/controller/EventManager';
import type { GameController } from '../../script/controller/GameController';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import { MESSAGE } from '../../script/platform/core';
import { setGameLogger } from '../../script/utils/gameLog';
import { ToastView } from '../../script/view/ToastView';
import type { ToastEntry } from '../../script/view/ToastView';
import { Harness } from '../harness';

/** Long enough for the whole start sequence. */
const BOOT_SECONDS = 3;

export interface SystemStage {
  h: Harness;
  shell: NativeShell;
  /** Texts sent with `SHOW_TIP`, in order. */
  tips: string[];
  /** Toasts queued with `pushMsgList`, in order. */
  queued: ToastEntry[];
  logs: string[];
  /** Calls an entry of the game controller the way the shell does, and lets the frame run. */
  callGame(entry: keyof GameController & string, ...args: (string | number)[]): Promise<unknown>;
}

/** Boots the game on a device with a simulated shell and plays it to the home page. */
export async function bootWithShell(os: ShellOs = 'android'): Promise<SystemStage> {
  const logs: string[] = [];
  setGameLogger({ info: () => {}, warn: (m) => void logs.push(m), error: (m) => void logs.push(m) });
  const queued: ToastEntry[] = [];
  vi.spyOn(ToastView.prototype, 'pushMsgList').mockImplementation((entry) => void queued.push(entry));
  vi.spyOn(ToastView.prototype, 'ShowMsg').mockResolvedValue();
  const h = await Harness.boot({ shellOs: os });
  const shell = h.shell.shell;
  await h.play(BOOT_SECONDS);
  // File reads may lag behind the frames on a busy machine: go on until the start sequence has ended.
  for (let i = 0; i < 300 && !UIPage.getUIComp(ALLPAGE.GuideView); i++) {
    await h.play(0.1);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  const tips: string[] = [];
  EventManager.getInstance().addEventListener(MESSAGE.SHOW_TIP, (text) => void tips.push(text));
  const callGame = async (entry: string, ...args: (string | number)[]) => {
    const done = shell.callScript('GameController', entry, args);
    await h.play(0.1);
    return done;
  };
  return { h, shell, tips, queued, logs, callGame };
}

/** Scripts one text answer of the shell, on whichever system it runs. */
export function answerText(shell: NativeShell, query: string, text: string): void {
  if (shell.os === 'android') shell.setAndroidMethod('AppActivity', query, '()Ljava/lang/String;', () => text);
  else shell.setIosSelector('AppController', `${query}:`, () => text);
}

export function endStage(): void {
  removeNativeShell();
  setGameLogger(null);
  vi.restoreAllMocks();
}
