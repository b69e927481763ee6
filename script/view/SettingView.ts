import type { Node } from '../../engine/core';
import { openURL } from '../../engine/device';
import { Button } from '../../engine/input';
import type { EditBox, Label, Toggle } from '../../engine/ui';
import { EventManager } from '../controller/EventManager';
import { SoundController } from '../controller/SoundController';
import { UIPage } from '../controller/UIPage';
import { readIosText } from '../controller/native/shellText';
import { toggleItem } from '../items/toggleItem';
import { NativeSdkCode } from '../platform/ChannelAdapter';
import { Config } from '../platform/Config';
import { MESSAGE } from '../platform/core';
import { buildSettings } from '../platform/settings';
import type { LegalPageSettings } from '../platform/settings';
import { privacyPolicyUrl, userAgreementUrl } from './legalPages';


export const PRIVACY_UNSET_TOAST = '隐私政策的网址尚未设置';
export const AGREEMENT_UNSET_TOAST = '用户协议的网址尚未设置';
/** The waiting mark hides itself this long after a submit that gets no answer. */
const WAIT_SECONDS = 5;
/** Told to the player on a build whose channel cannot hand a code to the shell. */
export const NO_REDEEM_TOAST = '当前版本暂不支持兑换码';

function clickOf(node: Node | null, handler: () => void): void {
  node?.getComponent(Button)?.addClick(handler);
}

/** The settings page: sound switches, the publisher's documents, the device id on iOS, and gift codes. */
export class SettingView extends UIPage {
  static readonly componentName = 'SettingView';

  closeBtn: Node | null = null;
  privacyBtn: Node | null = null;
  playerBtn: Node | null = null;
  soundToggle: Toggle | null = null;
  musicToggle: Toggle | null = null;
  deviceID: Label | null = null;
  panel: Node | null = null;
  panel2: Node | null = null;
  dhBtn: Node | null = null;
  input: EditBox | null = null;
  dhBtn2: Node | null = null;
  cancelBtn: Node | null = null;
  loading: Node | null = null;
  /** Where the document pages are; the build's settings unless a test says otherwise. */
  legalPages: LegalPageSettings = buildSettings.legalPages;

  private readonly hideLoading = (): void => {
    if (this.loading) this.loading.active = false;
  };

  protected override start(): void {
    clickOf(this.closeBtn, () => this.HideUI());
    clickOf(this.privacyBtn, () => this.openDocument(privacyPolicyUrl, PRIVACY_UNSET_TOAST));
    clickOf(this.playerBtn, () => this.openDocument(userAgreementUrl, AGREEMENT_UNSET_TOAST));
    clickOf(this.dhBtn, () => this.showRedemption(true));
    clickOf(this.cancelBtn, () => this.showRedemption(false));
    clickOf(this.dhBtn2, () => this.submitCode());
    const settings = SoundController.getInst()?.getState();
    for (const [toggle, on] of [
      [this.musicToggle, settings?.isMusicOn ?? true],
      [this.soundToggle, settings?.isSoundOn ?? true],
    ] as const) {
      if (!toggle) continue;
      toggle.isChecked = on;
      toggle.node.getComponent(toggleItem)?.onToggle(toggle);
    }
  }

  /** Opens a document page, or says that this build has no address for it. */
  private openDocument(address: (s: LegalPageSettings) => string, unset: string): void {
    if (this.legalPages.host === '') EventManager.getInstance().dispatchEvent(MESSAGE.SHOW_TIP, unset);
    else openURL(address(this.legalPages));
  }

  ShowUI(): void {
    this.showRedemption(false);
    if (this.input) this.input.string = '';
    if (this.panel) void this.backOutEfx(this.panel);
    if (Config.IsIosAppStore) {
      const id = readIosText('getDeviceID');
      if (this.deviceID) this.deviceID.string = id === '' ? '' : `设备id:${id}`;
      if (this.dhBtn) this.dhBtn.active = Config.CurChannelUtil?.adControl.duihuanma === true;
    } else if (this.deviceID) {
      this.deviceID.string = '';
    }
    this.endRedemptionWait();
  }

  /** Stores and applies the music switch: off also silences the effects that are playing. */
  onMusicToggle(toggle: Toggle): void {
    const sound = SoundController.getInst();
    sound?.setMusicState(toggle.isChecked);
    sound?.RestMusic();
  }

  /** Stores the effects switch; effects already playing go on. */
  onSoundToggle(toggle: Toggle): void {
    SoundController.getInst()?.setSoundState(toggle.isChecked);
  }

  /** The shell has answered a code: the field empties and the waiting mark goes. */
  endRedemptionWait(): void {
    this.unschedule(this.hideLoading);
    this.hideLoading();
    if (this.input) this.input.string = '';
  }

  private showRedemption(show: boolean): void {
    if (this.panel) this.panel.active = !show;
    if (this.panel2) this.panel2.active = show;
  }

  /** Hands the typed code, whatever it holds, to the shell and waits at most 5 s with one timer. */
  private submitCode(): void {
    const adapter = Config.CurChannelUtil;
    if (!adapter || typeof adapter.NativeSdkCall !== 'function') {
      EventManager.getInstance().dispatchEvent(MESSAGE.SHOW_TIP, NO_REDEEM_TOAST);
      return;
    }
    if (this.loading) this.loading.active = true;
    this.unschedule(this.hideLoading);
    this.scheduleOnce(this.hideLoading, WAIT_SECONDS);
    adapter.NativeSdkCall(NativeSdkCode.RedeemCode, this.input?.string ?? '');
  }
}
