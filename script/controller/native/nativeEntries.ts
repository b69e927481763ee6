import type { Component } from '../../../engine/core';
import { ShowAppScoreCmd } from '../../commond/ShowAppScoreCmd';
import { queueToasts } from '../toasts';
import { NativeSdkCode } from '../../platform/ChannelAdapter';
import { Config } from '../../platform/Config';
import { MESSAGE } from '../../platform/core';
import { SdkController } from '../../platform/SdkController';
import { gameLog } from '../../utils/gameLog';
import { HttpRequest } from '../../utils/HttpRequest';
import { AnnouncementView } from '../../view/AnnouncementView';
import type { SettingView } from '../../view/SettingView';
import { EventManager } from '../EventManager';
import { UIPage } from '../UIPage';
import { ALLPAGE } from '../UIPageTable';
import { readLogin } from './login';
import { newestMail } from './mail';
import { grantRedemption } from './redemption';
import { shareCallback } from './shareCallback';
import { readIosText, readShellText } from './shellText';

/** Shown when the shell reports a failed redemption without a message. */
const REDEEM_FAILED_TOAST = '兑换失败';

/** The operations the native shell calls on the game controller. */
export interface NativeEntries {
  /** The shell redeemed a gift code: grant what its redemption text lists. */
  confirmRedemptionSuccess(): void;
  /** The shell refused a gift code: show why and let the player type again. */
  confirmRedemptiononFail(message?: string): void;
  /** The shell has mail: keep the newest for the mail page. */
  lookMail(): void;
  /** The player logged in: upload the login to the game server. */
  loginUpload(): void;
  /** The player pressed back: open the exit prompt when the shell says so. */
  ExitView(): void;
  /** One step of the iOS rating countdown. */
  IosTimeCb(): void;
  /** The result of a share, "1" when shared. */
  ShareCall(result: string): void;
  getSdkController(): SdkController;
}

function settingPage(): SettingView | null {
  return UIPage.getUIComp(ALLPAGE.SettingView);
}

/** Mixed into the game controller. */
export const nativeEntries: NativeEntries & ThisType<Component> = {
  confirmRedemptionSuccess(): void {
    const outcome = grantRedemption(readShellText('getRedemptionJson'), {
      flyCoins: () => {
        const efx = UIPage.getUIComp(ALLPAGE.EfxRoot);
        const home = UIPage.getUIComp(ALLPAGE.HomeView);
        if (efx && home?.coinLab) void efx.showCoinEfx(this.node, home.coinLab, '', () => home.setCoinInfo());
      },
    });
    if (outcome === null) return;
    queueToasts(outcome.toasts);
    // A code that granted nothing leaves the page open, as a refused code does, for the player to type again.
    const page = settingPage();
    page?.endRedemptionWait();
    if (outcome.granted) page?.HideUI();
  },

  confirmRedemptiononFail(message?: string): void {
    const fromShell = readIosText('getRedemptionJson');
    const text = fromShell !== '' ? fromShell : typeof message === 'string' && message !== '' ? message : REDEEM_FAILED_TOAST;
    EventManager.getInstance().dispatchEvent(MESSAGE.SHOW_TIP, text);
    settingPage()?.endRedemptionWait();
  },

  lookMail(): void {
    const mail = newestMail(readShellText('getMailJson'));
    if (mail) AnnouncementView.mailData = mail;
  },

  loginUpload(): void {
    const text = readShellText('getLoginjson');
    if (text === '') return;
    const login = readLogin(text);
    if (login) void HttpRequest.Auth(login);
  },

  ExitView(): void {
    if (readShellText('getExitCall') !== 'true') return;
    void UIPage.ShowPage(ALLPAGE.ExitView, true).then((page) => page?.ShowUI());
  },

  IosTimeCb(): void {
    new ShowAppScoreCmd().IosTimeCb(this);
  },

  ShareCall(result: string): void {
    try {
      shareCallback.get()?.(String(result));
    } catch (cause) {
      gameLog.error('分享回调出错', cause);
    }
    if (Config.IsAndroid) Config.CurChannelUtil?.NativeSdkCall(NativeSdkCode.ShareAck);
  },

  getSdkController(): SdkController {
    return SdkController.getInst();
  },
};
