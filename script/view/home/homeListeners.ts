import { keptHints } from '../../commond/keptHints';
import { EventManager } from '../../controller/EventManager';
import type { Subscriptions } from '../../controller/EventManager';
import type { OwnedRole } from '../../controller/GrowthController';
import { ALLPAGE } from '../../controller/UIPageTable';
import { MESSAGE } from '../../platform/core';
import type { HomeView } from '../HomeView';
import type { CharmBar } from './CharmBar';
import type { GirlBuff } from './GirlBuff';
import { homeButtons } from './homeButtons';
import { openPage } from '../../controller/openPage';
import { returnFromLevel } from './returnFromLevel';
import { startSignIn } from './signInButton';
import { staminaReadout } from './staminaReadout';

/** The parts of the page its listeners drive. */
export interface ListenedParts {
  charmBar: CharmBar | null;
  girlBuff: GirlBuff;
}

/** The charm level changed: the readout, and the role-upgrade page unless the change came without news. */
function onFamilyLv(home: HomeView, plain: boolean | undefined): void {
  home.setFamilyInfo();
  if (plain === undefined) void openPage(ALLPAGE.RoleUpgradeView);
}

/** A role can rise: the dot, and for the first role still locked the hint that points at the role button. */
function onRoleCanRise(home: HomeView, role: OwnedRole): void {
  home.show_rolePoint_tip(true);
  if (Number(role?.id) !== 1 || role.lv !== 0) return;
  const hints = keptHints.get();
  if (hints) hints.canRoleunlock = true;
  EventManager.getInstance().dispatchEvent(MESSAGE.GAME_UNLOCKROLE_CAN);
}

/**
 * What the home page hears and starts when it first starts, in this order: its readouts and their
 * first values, the hub buttons, the stamina readout, the role dot, the pickups, the way back from a
 * level, the young-lady buff, the sign-in and the coin frame.
 */
export function listenHome(home: HomeView, events: Subscriptions, parts: ListenedParts): void {
  const bus = EventManager.getInstance();
  const gc = home.gc;
  events.on(MESSAGE.DATA_COIN, () => home.setCoinInfo());
  events.on(MESSAGE.DATA_ITEM_UPGRADE, () => home.setCoinPerInfo());
  // A bought piece earns at once, so the income readout follows the purchase too.
  events.on(MESSAGE.DATA_DRESSITEM_UNLOCK, () => home.setCoinPerInfo());
  events.on(MESSAGE.DATA_FAMILYLV, (plain) => onFamilyLv(home, plain));
  events.on(MESSAGE.DATA_FAMILY_FP, (points) => parts.charmBar?.show(points));
  homeButtons(home);
  bus.dispatchEvent(MESSAGE.DATA_COIN);
  bus.dispatchEvent(MESSAGE.DATA_ITEM_UPGRADE);
  bus.dispatchEvent(MESSAGE.DATA_FAMILYLV, true);
  // The meal clock calls these; the home page has nothing to show for a meal window yet.
  gc.OnShowEvent = () => {};
  gc.OnHideEvent = () => {};
  staminaReadout(home.powerLab, home.TimeLabel);
  bus.dispatchEvent(MESSAGE.DATA_FAMILY_FP, gc.data.fpoint);
  events.on(MESSAGE.DATA_ROLE_UNLOCK, () => home.show_rolePoint_tip(true));
  events.on(MESSAGE.DATA_ROLE_UPGRADE_CAN, (role) => onRoleCanRise(home, role));
  home.InitLaji();
  gc.checkRoleUnlock_All();
  events.on(MESSAGE.SHOW_LS, () => home.ShowLS());
  if (gc.data.ownerLS.length > 0) home.pickups.startlingshi();
  events.on(MESSAGE.DATA_UNLOCK_CF, () => {
    home.mmAction?.playAnim_cf();
    home.pickups.cf_startLaji();
  });
  events.on(MESSAGE.LEVEL_RETURN_HOME_SHOW, () => returnFromLevel(home, parts.girlBuff));
  events.on(MESSAGE.GIRL_RECOMMEND_TIME_START, () => {
    home.isShowGirlRecommendBtn = false;
    parts.girlBuff.onStart();
    home.setCoinPerInfo();
  });
  events.on(MESSAGE.GIRL_RECOMMEND_TIME_END, () => {
    home.isShowGirlRecommendBtn = true;
    parts.girlBuff.onEnd();
    home.setCoinPerInfo();
  });
  parts.girlBuff.resume();
  if (parts.girlBuff.running) home.isShowGirlRecommendBtn = false;
  startSignIn(home, events);
  home.coinLab?.parent?.on('click', () => home.onMoneyTips());
  home.minigameBtn?.on('click', () => home.onMinigameBtn());
}
