import { MemoryStorage, setStorage } from '../../engine';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import { VIDEO_PLAY_KEY } from '../../script/commond/ydCmd';
import { HINT_FLAGS } from '../../script/commond/YDRecord';
import type { YDRecord } from '../../script/commond/YDRecord';
import { Label, RichText } from '../../engine/ui';
import { SampleStorage } from '../../script/utils/SampleStorage';
import type { NewPlayer } from '../../script/view/NewPlayer';
import type { Harness, HarnessOptions } from '../harness';
import { bootToHome } from '../levelflow/flowStage';

export const HINT_PAGE = 'Canvas/UIRoot/TipsRoot/NewPlayer';
export const MASK = 'Canvas/GameController/mask';

/** A record with the given flags at 1 and every other at 0. */
export function flagsAt1(...flags: (keyof YDRecord)[]): YDRecord {
  return Object.fromEntries(HINT_FLAGS.map((flag) => [flag, flags.includes(flag) ? 1 : 0])) as YDRecord;
}

/**
 * A device past the scripted guide (so only the one-shot hints show), with this hint record stored
 * and, unless told otherwise, the opening animation seen once.
 */
export function hintDevice(record: unknown, options: { videoPlayed?: boolean; storage?: MemoryStorage } = {}): MemoryStorage {
  const storage = options.storage ?? new MemoryStorage();
  setStorage(storage);
  SampleStorage.save('task', []);
  if (record !== undefined) SampleStorage.save('ydCmd', record);
  if (options.videoPlayed !== false) storage.setItem(VIDEO_PLAY_KEY, '0');
  return storage;
}

export const storedHints = (): Record<string, unknown> | null => SampleStorage.getData('ydCmd');

export const hintPage = (): NewPlayer | null => UIPage.getUIComp(ALLPAGE.NewPlayer);

export const hintShowing = (h: Harness): boolean => h.find(HINT_PAGE)?.activeInHierarchy === true;

export const maskUp = (h: Harness): boolean => h.get(MASK).active;

/** The text of a message box when it shows, else null. */
export function boxText(h: Harness, box: 'MsgNode' | 'MsgNode2'): string | null {
  const node = h.find(`${HINT_PAGE}/${box}`);
  if (!node?.activeInHierarchy) return null;
  const rich = node.getChildByName('msgRichTxt')!;
  return rich.active ? rich.getComponent(RichText)!.string : node.getChildByName('msgLab')!.getComponent(Label)!.string;
}

export const fingerShown = (h: Harness): boolean => h.find(`${HINT_PAGE}/touch`)?.activeInHierarchy === true;

/** Boots to the home page and closes the sign-in page that opens by itself once the guide is done. */
export async function bootPastSignIn(options: HarnessOptions): Promise<Harness> {
  const h = await bootToHome(options);
  UIPage.getUIComp(ALLPAGE.SignInView)?.HideUI();
  return h;
}
