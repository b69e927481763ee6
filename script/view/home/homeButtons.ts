/*
 * Connects the hub's buttons to what they open. `listenHome` calls `homeButtons`, which registers
 * the click handlers; a click then runs a method of the page or opens a page or panel directly.
 * The handlers in `hubButtons` take the page as an argument and keep no state of their own, but
 * two of them set `home.isOpenOther`, which `returnFromLevel` clears and its young-lady offer
 * checks.
 */
import type { Node } from '../../../engine/core';
import { EventManager } from '../../controller/EventManager';
import { ALLPAGE } from '../../controller/UIPageTable';
import { MissionCtrl } from '../../controller/MissionCtrl';
import { MESSAGE } from '../../platform/core';
import type { HomeView } from '../HomeView';
import { WEEKLY_CHALLENGE } from '../luck52/weeklyChallenge';
import { enterLevel } from './enterLevel';
import { openPage } from '../../controller/openPage';

/**
 * A null node is skipped, so a missing button does not stop the others from being bound.
 */
const onClick = (node: Node | null, handler: () => void): void => {
  node?.on('click', handler);
};

/** The hub buttons' handlers, the page's own operations under their names (the auto-player calls some). */
export const hubButtons = {
  onMissionBtn(home: HomeView): void {
    // The mission is read at click time, so the page gets the one current then, or null if none is
    // set.
    home.openFromHub(ALLPAGE.MissionView, MissionCtrl.getInst().cur_mission);
  },
  onEntergame(home: HomeView): void {
    // The hub stays on screen when the command resolves to false.
    void enterLevel().then((started) => {
      if (started) home.HideUI();
    });
  },
  onSelectLvBtn(home: HomeView): void {
    // Set before the list loads, so a young-lady offer falling due during the request is dropped.
    home.isOpenOther = true;
    void openPage(ALLPAGE.LevelView).then((list) => {
      // Without a level list the hub stays, rather than leaving an empty screen.
      if (!list) return;
      home.HideUI();
      EventManager.getInstance().dispatchEvent(MESSAGE.UI_LEVELVIEW_SHOW, home);
    });
  },
  onTujianBtn(home: HomeView): void {
    home.openFromHub(ALLPAGE.TujianView);
  },
  onRoleBtn(home: HomeView): void {
    home.openFromHub(ALLPAGE.RoleListView);
  },
  onSetting(home: HomeView): void {
    home.openFromHub(ALLPAGE.SettingView);
  },
  onAnnoBtn(home: HomeView): void {
    home.openFromHub(ALLPAGE.AnnouncementView);
  },
  onScreenCaptureBtn(home: HomeView): void {
    home.isOpenOther = true;
    const bus = EventManager.getInstance();
    bus.dispatchEvent(MESSAGE.GAME_SHOWMASK);
    // The mask comes down whether the page opened or its request was refused.
    void openPage(ALLPAGE.ScreenCaptureView).finally(() => bus.dispatchEvent(MESSAGE.GAME_HIDEMASK));
  },
};

/** Binds every hub button of the page to its page or command. */
export function homeButtons(home: HomeView): void {
  onClick(home.missionBtn, () => home.onMissionBtn());
  onClick(home.entergameBtn, () => home.onEntergame());
  onClick(home.selectBtn, () => home.onSelectLvBtn());
  onClick(home.powerBtn, () => home.openFromHub(ALLPAGE.PowerView, { type: 1 }));
  onClick(home.TujianBtn, () => home.onTujianBtn());
  onClick(home.RoleBtn, () => home.onRoleBtn());
  onClick(home.settBtn, () => home.onSetting());
  onClick(home.AnnoBtn, () => home.onAnnoBtn());
  onClick(home.girlRecommendBtn, () => home.openFromHub(ALLPAGE.GirlRecommendView));
  onClick(home.screenCaptureBtn, () => home.onScreenCaptureBtn());
  onClick(home.luck52GameBtn, () => void WEEKLY_CHALLENGE.load().then((calendar) => calendar.ShowUI()));
  onClick(home.RpNode, () => home.onClickRedPackage());
  // Each handler keeps its slot's position in `lajiChild`: a click on the third slot passes 2.
  home.lajiChild.forEach((slot, i) => onClick(slot, () => home.OnClickLajaBtn(i)));
}
