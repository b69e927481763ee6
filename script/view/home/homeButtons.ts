import type { Node } from '../../../engine/core';
import { EventManager } from '../../controller/EventManager';
import { ALLPAGE } from '../../controller/UIPageTable';
import { MissionCtrl } from '../../controller/MissionCtrl';
import { MESSAGE } from '../../platform/core';
import type { HomeView } from '../HomeView';
import { Luck52GameView } from '../luck52/Luck52GameView';
import { enterLevel } from './enterLevel';
import { openPage } from '../../controller/openPage';

const onClick = (node: Node | null, handler: () => void): void => {
  node?.on('click', handler);
};

/** Binds every hub button of the page to its page or command. */
export function homeButtons(home: HomeView): void {
  const bus = EventManager.getInstance();
  onClick(home.missionBtn, () => home.openFromHub(ALLPAGE.MissionView, MissionCtrl.getInst().cur_mission));
  onClick(home.entergameBtn, () => {
    void enterLevel().then((started) => {
      if (started) home.HideUI();
    });
  });
  onClick(home.selectBtn, () => {
    home.isOpenOther = true;
    void openPage(ALLPAGE.LevelView).then((list) => {
      // Without a level list the hub stays, rather than leaving an empty screen.
      if (!list) return;
      home.HideUI();
      bus.dispatchEvent(MESSAGE.UI_LEVELVIEW_SHOW, home);
    });
  });
  onClick(home.powerBtn, () => home.openFromHub(ALLPAGE.PowerView, { type: 1 }));
  onClick(home.TujianBtn, () => home.openFromHub(ALLPAGE.TujianView));
  onClick(home.RoleBtn, () => home.openFromHub(ALLPAGE.RoleListView));
  onClick(home.settBtn, () => home.openFromHub(ALLPAGE.SettingView));
  onClick(home.AnnoBtn, () => home.openFromHub(ALLPAGE.AnnouncementView));
  onClick(home.girlRecommendBtn, () => home.openFromHub(ALLPAGE.GirlRecommendView));
  onClick(home.screenCaptureBtn, () => {
    home.isOpenOther = true;
    bus.dispatchEvent(MESSAGE.GAME_SHOWMASK);
    // The mask comes down whether the page opened or its request was refused.
    void openPage(ALLPAGE.ScreenCaptureView).finally(() => bus.dispatchEvent(MESSAGE.GAME_HIDEMASK));
  });
  onClick(home.luck52GameBtn, () => void Luck52GameView.ShowUI());
  onClick(home.RpNode, () => home.onClickRedPackage());
  home.lajiChild.forEach((slot, i) => onClick(slot, () => home.OnClickLajaBtn(i)));
}
