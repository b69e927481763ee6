/*
 * Runs the title page: start wires the buttons and subscribes to stamina, and ShowUI refreshes the
 * total score and the sound toggle. PowerCommond pushes stamina and clock changes through its
 * listener lists, so those labels are written there and not in ShowUI. Going to the level page or
 * home hides this page, while settings and the stamina page are opened without hiding it.
 */
import type { Node } from '../../engine/core';
import { Button } from '../../engine/input';
import type { Label, Toggle } from '../../engine/ui';
import { entergameCmd } from '../commond/entergameCmd';
import { EventManager } from '../controller/EventManager';
import { openPage } from '../controller/openPage';
import { PowerCommond } from '../controller/PowerCommond';
import { SoundController } from '../controller/SoundController';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { UserData } from '../data/UserData';
import { Config } from '../platform/Config';
import { MESSAGE } from '../platform/core';
import { FormatTime } from '../utils/timeText';

/** `lvlMax` from which the home opens from the title page: level 5 won. */
const HOME_OPEN_LEVEL = 6;

/** The title page: total score, stamina with its refill clock, and the ways into the game. */
export class WelcomeView extends UIPage {
  static readonly componentName = 'WelcomeView';

  totalScoreLab: Label | null = null;
  selectBtn: Node | null = null;
  optionBtn: Node | null = null;
  homeBtn: Node | null = null;
  setBtn: Node | null = null;
  powerBtn: Node | null = null;
  powerLab: Label | null = null;
  TimeLabel: Label | null = null;
  soundToggle: Toggle | null = null;

  protected override start(): void {
    // A null node or one without a Button is skipped, so a missing button does not stop the others
    // from being wired.
    const click = (node: Node | null, handler: () => void) => node?.getComponent(Button)?.addClick(handler);
    click(this.selectBtn, () => void this.onSelectBtn());
    click(this.optionBtn, () => this.onOptionBtn());
    click(this.setBtn, () => this.OnSetBtn());
    click(this.homeBtn, () => this.onHomeBtn());
    click(this.powerBtn, () => void openPage(ALLPAGE.PowerView, { type: 1 }));
    const stamina = PowerCommond.getInstance();
    stamina.clockEvents.push((msLeft) => {
      this.showClock();
      if (this.TimeLabel) this.TimeLabel.string = FormatTime(msLeft).slice(3);
    });
    // A stop carries no time to write, so only the clock's visibility is worked out again.
    stamina.stopEvents.push(() => this.showClock());
    stamina.powerChangeEvents.push((power) => {
      if (this.powerLab) this.powerLab.string = String(power);
    });
    // Adds nothing to the stamina; it comes after the listeners are in place so that they can hear
    // whatever this call reports.
    stamina.addPower(0);
  }

  ShowUI(): void {
    // A score that is not finite counts as 0, since one NaN would spoil the whole sum. Scores of
    // 120.4, NaN and 80.3 add up to 200.7 and show as 201.
    const total = UserData.getInst().data.lvdatas.reduce((sum, record) => sum + (Number.isFinite(record.totalScore) ? record.totalScore : 0), 0);
    if (this.totalScoreLab) this.totalScoreLab.string = String(Math.round(total));
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_WELCOMEVIEW_SHOW, this);
    // Without a sound controller the toggle shows as on.
    if (this.soundToggle) this.soundToggle.isChecked = SoundController.getInst()?.getState().isMusicOn ?? true;
  }

  override HideUI(): void {
    super.HideUI();
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_WELCOMEVIEW_HIDE);
  }

  onOptionBtn(): void {
    void openPage(ALLPAGE.LevelView);
    this.HideUI();
  }

  OnSetBtn(): void {
    void openPage(ALLPAGE.SettingView);
  }

  onHomeBtn(): void {
    // An lvlMax of 5 gets the dialog and 6 goes through; IsDevelop lifts the limit. The refusal
    // returns before HideUI, so the title page stays.
    if (UserData.getInst().data.lvlMax < HOME_OPEN_LEVEL && !Config.IsDevelop) {
      void UIPage.ShowPage(ALLPAGE.DialogView, true).then((dialog) => dialog?.ShowUI({ title: '尚未开放', msg: '通过第五关开放' }));
      return;
    }
    void openPage(ALLPAGE.HomeView);
    this.HideUI();
  }

  private async onSelectBtn(): Promise<void> {
    // The page hides only once the command has resolved to a true result; otherwise it stays up
    // and no hide event is sent.
    if (await new entergameCmd().execute()) this.HideUI();
  }

  /** The refill clock shows only below the maximum. */
  private showClock(): void {
    if (this.TimeLabel) this.TimeLabel.node.active = !PowerCommond.getInstance().inLimit();
  }
}
