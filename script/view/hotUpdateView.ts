/*
 * Asks the player whether to take a found update, then either starts the game or shows the
 * update's progress. The start message opens the prompt, unless the found version equals the
 * stored declined one, in which case the game start is dispatched at once. Accepting calls the
 * updater, whose bar and finish messages then drive the progress bar and the closing restart
 * callback. Declining hides the page, starts the game and stores the version for the next
 * comparison.
 */
import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import { Button } from '../../engine/input';
import type { ProgressBar } from '../../engine/ui';
import { EventManager, Subscriptions } from '../controller/EventManager';
import { MESSAGE } from '../platform/core';
import { SampleStorage } from '../utils/SampleStorage';
import { gameLog } from '../utils/gameLog';
import type { hotupdate } from '../utils/hotupdate';
import { sleepByComp } from '../utils/wait';

/** The encrypted record of the version the player declined; "0" before any decline. */
export const HOT_UPDATE_RECORD = 'hot_update';

function declinedVersion(): string {
  try {
    const stored = SampleStorage.getData<unknown>(HOT_UPDATE_RECORD);
    // A stored value that is not a string counts as no decline, like a failed read below, so a bad
    // record leads to the prompt being shown.
    return typeof stored === 'string' ? stored : '0';
  } catch (cause) {
    gameLog.error('hot_update 记录无法读取', cause);
    return '0';
  }
}

/**
 * The update prompt: update or decline, then the progress bar behind an input mask. A decline is
 * remembered for that version only, so the next version asks again.
 */
export class hotUpdateView extends Component {
  /** The update's event listeners, removed with the page. */
  private readonly events = new Subscriptions();
  static readonly componentName = 'hotUpdateView';

  content: Node | null = null;
  cannelBtn: Node | null = null;
  submitBtn: Node | null = null;
  mask: Node | null = null;
  progressBar: ProgressBar | null = null;
  hotupdate: hotupdate | null = null;

  protected override start(): void {
    this.events.on(MESSAGE.HOTUPDATE_START, this.onStart);
    this.events.on(MESSAGE.HOTUPDATE_BAR, this.onBar);
    this.events.on(MESSAGE.HOTUPDATE_FINISH, this.onFinish);
    this.cannelBtn?.getComponent(Button)?.addClick(() => this.decline());
    this.submitBtn?.getComponent(Button)?.addClick(() => this.accept());
  }

  protected override onDestroy(): void {
    this.events.clear();
  }

  private readonly onStart = (): void => {
    const found = this.hotupdate?.foundVersion ?? '';
    // An empty found version skips the comparison and shows the prompt. With "1.2" found and "1.2"
    // stored the game starts directly; with "1.3" found the prompt appears.
    if (found !== '' && declinedVersion() === found) {
      EventManager.getInstance().dispatchEvent(MESSAGE.GAME_START);
      return;
    }
    if (this.content) this.content.active = true;
  };

  private readonly onBar = (fraction: number): void => {
    if (this.progressBar) this.progressBar.progress = fraction;
  };

  private readonly onFinish = async (restart?: () => void): Promise<void> => {
    if (this.progressBar) this.progressBar.progress = 1;
    if (this.mask) this.mask.active = true;
    await sleepByComp(this, 0.5);
    if (this.mask) this.mask.active = false;
    restart?.();
  };

  private decline(): void {
    this.node.active = false;
    // Dispatched before the save, so a save that throws cannot hold back the game start.
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_START);
    SampleStorage.save(HOT_UPDATE_RECORD, this.hotupdate?.foundVersion || '1');
  }

  private accept(): void {
    this.hotupdate?.hotUpdate();
    if (this.progressBar) this.progressBar.node.active = true;
    if (this.mask) this.mask.active = true;
  }
}
