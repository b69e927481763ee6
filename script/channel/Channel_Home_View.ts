import type { Node } from '../../engine/core';
import { tween } from '../../engine/tween';
import { EventManager, Subscriptions } from '../controller/EventManager';
import type { CoinEffectInfo } from '../controller/GameController';
import { GrowthController } from '../controller/GrowthController';
import { payReward } from '../controller/payReward';
import { Config } from '../platform/Config';
import { MESSAGE } from '../platform/core';
import { gameLog } from '../utils/gameLog';
import { HomeView } from '../view/HomeView';
import { ChannelControl } from './ChannelControl';
import { isOn } from './placement';
import { ShowAdByChannel } from './ShowAdByChannel';
import { onClick, VideoDecorator } from './VideoDecorator';

/** Where the floating stamina offer stands on the quick games: above the play buttons, clear of the side columns. */
export const QUICK_GAME_FLOAT_POSITION = { x: -80, y: -250 } as const;

/** The legs of the float button's drift on the other builds; the last point is where it starts. */
export const FLOAT_DRIFT: readonly { x: number; y: number }[] = [
  { x: 320, y: 0 },
  { x: -320, y: -282 },
  { x: 320, y: -282 },
  { x: -320, y: 0 },
  { x: 320, y: 282 },
  { x: -320, y: 282 },
];
const FLOAT_LEG_SECONDS = 5;

/** Coins of the shortcut reward: seconds of income; anything but a non-negative number is none. */
function shortcutCoins(seconds: unknown): number {
  const n = Number(seconds);
  return Number.isFinite(n) && n > 0 ? n * GrowthController.getInst().ownerdress2Coin() : 0;
}

/**
 * The home page's ad decorator. On the quick games it offers the desktop shortcut (its reward paid
 * once, only when the runtime reports it installed), the more-games portal (Oppo) and the box
 * portal (Vivo, kept while the home page shows), and the floating stamina offer: a video that pays
 * 2 stamina, shown when the home placement sends its native ad; elsewhere that button drifts around
 * the room while it shows. On every return to the home page it asks for the home placement. The
 * enter button shows the Douyin artwork on Douyin.
 */
export class Channel_Home_View extends VideoDecorator<HomeView> {
  static readonly componentName = 'Channel_Home_View';
  protected readonly pageClass = HomeView;

  installShortcutBtn: Node | null = null;
  oppoMoreBtn: Node | null = null;
  floatBtn: Node | null = null;
  /** The stamina video button on `floatBtn`, and its close button. */
  powerBtn: Node | null = null;
  powerCloseBtn: Node | null = null;
  enterLevelSprite: Node | null = null;
  enterLevelDouyinSprite: Node | null = null;

  /** The shortcut's reward was paid this run: a repeated report pays nothing. */
  private shortcutPaid = false;

  private readonly events = new Subscriptions();

  private get boxPortal(): boolean {
    return Config.IsH5Vivo && isOn(ChannelControl.getInst().zqm_ui.is_show_home_more);
  }

  protected bind(): void {
    onClick(this.powerBtn, () => this.onPowerVideo());
    onClick(this.powerCloseBtn, () => this.hidePowerOffer());
    onClick(this.installShortcutBtn, () => this.onInstallShortcut());
    onClick(this.oppoMoreBtn, () => Config.CurChannelUtil?.ShowGamePortalAd?.());
  }

  protected override start(): void {
    const douyin = Config.IsH5DouYin;
    if (this.enterLevelDouyinSprite) this.enterLevelDouyinSprite.active = douyin;
    if (this.enterLevelSprite) this.enterLevelSprite.active = !douyin;
    if (this.installShortcutBtn) this.installShortcutBtn.active = false;
    if (this.oppoMoreBtn) this.oppoMoreBtn.active = false;
    this.hidePowerOffer();
    if (Config.IsOV) this.startQuickGame();
    else this.startDrift();
    this.events.on(MESSAGE.SHOW_NATIVE_AD, (request) => {
      if (request?.pageName === 'HomeView') this.showPowerOffer();
    });
    this.events.on(MESSAGE.RETURN_HOMEVIEW, () => {
      // Pages that close while the scene is torn down return to no home page.
      if (!this.node.activeInHierarchy) return;
      ShowAdByChannel('HomeView');
      if (this.boxPortal) Config.CurChannelUtil?.ShowBoxPortalAd?.();
    });
  }

  protected override onDisable(): void {
    if (this.boxPortal) Config.CurChannelUtil?.CloseBoxPortalAd?.();
  }

  protected override onDestroy(): void {
    this.events.clear();
  }

  private startQuickGame(): void {
    const adapter = Config.CurChannelUtil;
    const ui = ChannelControl.getInst().zqm_ui;
    if (this.installShortcutBtn) this.installShortcutBtn.active = adapter?.isInstallShortcut === true && isOn(ui.is_show_home_add_icon);
    if (this.oppoMoreBtn) this.oppoMoreBtn.active = Config.IsH5Oppo && isOn(ui.is_show_home_more);
    if (this.boxPortal) adapter?.ShowBoxPortalAd?.();
    this.floatBtn?.setPosition(QUICK_GAME_FLOAT_POSITION.x, QUICK_GAME_FLOAT_POSITION.y);
  }

  /** Elsewhere the float button drifts for ever along six legs of 5 s, back at its start every 30 s. */
  private startDrift(): void {
    const float = this.floatBtn;
    const start = FLOAT_DRIFT.at(-1);
    if (!float || !start) return;
    float.setPosition(start.x, start.y);
    const legs = tween<Node>();
    for (const point of FLOAT_DRIFT) legs.to(FLOAT_LEG_SECONDS, { x: point.x, y: point.y });
    tween(float).repeatForever(legs).start();
  }

  private onPowerVideo(): void {
    this.requestVideo(MESSAGE.Home_VIDEO_AD, () => {
      this.Target?.onClickFloatBtn();
      this.hidePowerOffer();
    });
  }

  private showPowerOffer(): void {
    if (this.floatBtn) this.floatBtn.active = true;
  }

  private hidePowerOffer(): void {
    if (this.floatBtn) this.floatBtn.active = false;
  }

  /** Asks the runtime for the shortcut; the reward comes once, when the runtime reports it installed. */
  private onInstallShortcut(): void {
    if (this.shortcutPaid) return;
    Config.CurChannelUtil?.InstallShortcut?.(() => this.onShortcutInstalled());
  }

  private onShortcutInstalled(): void {
    if (this.shortcutPaid) {
      gameLog.warn('桌面快捷方式的奖励已发放，重复的回调已忽略');
      return;
    }
    this.shortcutPaid = true;
    const button = this.installShortcutBtn;
    if (button) button.active = false;
    const coins = shortcutCoins(ChannelControl.getInst().zqm_ui.add_icon_reward);
    if (coins <= 0) return;
    payReward({ coins }, { toast: false });
    if (!button) return;
    const info: CoinEffectInfo = { startNode: button, addCoin: coins };
    EventManager.getInstance().dispatchEvent(MESSAGE.GET_COIN_SHOW_EFFECT, info);
  }
}
