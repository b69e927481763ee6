import type { Component } from '../../engine/core';
import { storage } from '../../engine/storage';
import { EventManager } from '../controller/EventManager';
import type { MessageListener } from '../controller/EventManager';
import { MissionCtrl } from '../controller/MissionCtrl';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { ownsDress } from '../controller/growth/dressOwnership';
import { commond, MESSAGE } from '../platform/core';
import { SampleStorage } from '../utils/SampleStorage';
import { loadRecord } from '../utils/loadRecord';
import type { HintBody, HintHost } from './hints/HintHost';
import type { LookPanel } from './hints/restyleHints';
import { gameLog } from '../utils/gameLog';
import { LazyModule } from '../utils/LazyModule';
import { LATE_FLAGS, YD_RECORD, defaultYDRecord, readYDRecord } from './YDRecord';
import type { HintFlag, YDRecord } from './YDRecord';

/** The plain storage key the opening animation writes "0" to once it has ended. */
export const VIDEO_PLAY_KEY = 'video_play';
/** The furniture whose ownership ends the lacking-coins hint for good. */
const SECOND_PIECE = 2;
/** The look of furniture 2 that arms the restyle hint. */
const RESTYLE_LOOK = 2;
/** The restyle hint waits this long, so the economy's own listener of the same event runs first. */
const RESTYLE_SETTLE = 0.3;

const MISSION = { litter: 4, redPacket: 6, privateMoney: 9, litterAgain: 11 } as const;

/** The hints' steps, downloaded when the first hint plays. */
const HINT_BODIES = new LazyModule(() => import('./hints/hintBodies'));

const currentMission = (): number | undefined => MissionCtrl.getInst().cur_mission?.id;
const homeLoaded = (): boolean => UIPage.getUIComp(ALLPAGE.HomeView) !== null;

/**
 * The one-shot hints. Each has a flag in the record "ydCmd"; at its event it checks its flag
 * (and, for most, that the hint before it is done), clears it, and shows its steps on the hint
 * page `NewPlayer`. A new save has every flag at 0; only a stored record whose flags are 1 plays
 * hints. Built once by the game controller at start-up and kept in its `yd_ydcmd`.
 */
export class ydCmd extends commond implements HintHost {
  data_Def: YDRecord = defaultYDRecord();
  data: YDRecord = defaultYDRecord();
  canRoleunlock = false;
  delay_GAME_GUIDEZX?: boolean;
  mission11Armed = false;
  restyleArmed = false;

  /** Hints on their way to their page, so an event sent twice in a row plays one of them once. */
  private readonly playing = new Set<HintFlag>();
  /** "video_play" as it stood at construction. */
  private readonly videoPlayed: boolean;

  /** `scheduler`: the component whose scheduler times the restyle hint's wait (the game controller). */
  constructor(private readonly scheduler: Component | null = null) {
    super();
    this.videoPlayed = storage.getItem(VIDEO_PLAY_KEY) === '0';
    this.Init();
    this.load();
    this.addListen();
    this.CheckYdEnd();
  }

  Init(): void {
    this.data_Def = defaultYDRecord();
  }

  /**
   * The stored record (the defaults, stored, when there is none), its flags read as 0 or 1, the
   * flags an older version lacks armed, and stored.
   */
  load(): void {
    const stored = loadRecord<Record<string, unknown>>(YD_RECORD, () => ({ ...this.data_Def }), { notCompleted: LATE_FLAGS });
    this.data = readYDRecord(stored);
    this.save();
  }

  save(): void {
    SampleStorage.save(YD_RECORD, this.data);
  }

  clear(): void {
    SampleStorage.clear(YD_RECORD);
  }

  /** With furniture 2 owned the lacking-coins hint can never play: its flag goes. */
  CheckYdEnd(): boolean {
    if (!ownsDress(SECOND_PIECE)) return false;
    this.data.step_1_7 = 0;
    this.save();
    return true;
  }

  play(flag: HintFlag | null, body: HintBody): void {
    if (flag) {
      if (this.data[flag] !== 1 || this.playing.has(flag)) return;
      this.playing.add(flag);
    }
    void HINT_BODIES.load()
      .then((hints) => {
        const run = new hints.HintRun(this);
        return body(run, hints).catch((cause: unknown) => run.stop(cause));
      })
      .catch((cause: unknown) => gameLog.error('新手提示加载失败', cause))
      .finally(() => {
        if (flag) this.playing.delete(flag);
      });
  }

  /** The scene-switch hint, called by the charm ceremony page when it closes at charm level 10. */
  CF_SwitchGuide(): void {
    this.play(null, (run, h) => h.hintSceneSwitch(run));
  }

  addListen(): void {
    const on = <M extends MESSAGE>(id: M, handler: MessageListener<M>): void => void EventManager.getInstance().addEventListener(id, handler);
    const done = (flag: HintFlag): boolean => this.data[flag] === 0;

    on(this.videoPlayed ? MESSAGE.UI_HOMEVIEW_SHOW : MESSAGE.GAME_VIDEO_COMPLETED, () => this.play('step_1', (run, h) => h.hintWelcome(run)));
    on(MESSAGE.UI_RESULTVIEW_END, (result) => {
      if (done('step_1')) this.play('step_1_1', (run, h) => h.hintReplay('step_1_1', 2)(run, result));
    });
    on(MESSAGE.UI_HOMEVIEW_SHOW, () => {
      if (done('step_1_1')) this.play('step_1_2', (run, h) => h.hintFirstPurchase(this)(run));
    });
    on(MESSAGE.UI_RESULTVIEW_END, (result) => {
      if (done('step_1_2')) this.play('step_1_3', (run, h) => h.hintReplay('step_1_3', 4)(run, result));
    });
    on(MESSAGE.UI_HOMEVIEW_SHOW, () => {
      if (done('step_1_3')) this.play('step_1_4', (run, h) => h.hintUpgrade(run));
    });
    // The home page's start sends it with true: no rise, so the upgrade hint stays.
    on(MESSAGE.DATA_FAMILYLV, (announceOnly) => {
      if (announceOnly !== true && done('step_1_4')) this.play('step_1_5', (run, h) => h.hintCharmRose(run));
    });
    on(MESSAGE.UI_FAMILYUPGRADEVIEW_HIDE, () => {
      if (done('step_1_5')) this.play('step_1_6', (run, h) => h.hintSecondPiece(this)(run));
    });
    if (done('step_1_6')) {
      on(MESSAGE.GAME_NOCOIN2, () => {
        if (homeLoaded()) this.play('step_1_7', (run, h) => h.hintNoCoin(this)(run));
      });
    }
    this.listenMissionClose(MISSION.litter, 'step_1_10', (run, h) => h.hintLitter(run), true);
    this.listenMissionClose(MISSION.redPacket, 'step_1_8', (run, h) => h.hintRedPacket(run));
    this.listenMissionClose(MISSION.privateMoney, 'step_1_11', (run, h) => h.hintPrivateMoney(run));
    on(MESSAGE.GAME_STARTMISS_lj, (row) => {
      if (Number(row?.id) === MISSION.litterAgain) this.mission11Armed = true;
    });
    on(MESSAGE.UI_MissionView_HIDE, () => {
      if (this.mission11Armed && currentMission() === MISSION.litterAgain && homeLoaded()) this.play('step_1_16', (run, h) => h.hintLitterAgain(run));
    });
    on(MESSAGE.GUIDE_XWJ, () => this.play('step_1_13', (run, h) => h.hintAlbumReward(run)));
    on(MESSAGE.GAME_UNLOCKROLE_CAN, () => {
      if (this.canRoleunlock) this.play('step_1_14', (run, h) => h.hintRoleButton(this)(run));
    });
    on(MESSAGE.UI_RoleListView_SHOW, () => {
      if (done('step_1_14')) this.play('step_1_15', (run, h) => h.hintRoleList(run));
    });
    on(MESSAGE.DATA_CHANGE_DRESSITEM_UNLOCK, (look) => {
      if (Number(look?.id) === SECOND_PIECE && Number(look?.lv) === RESTYLE_LOOK) this.restyleArmed = true;
    });
    on(MESSAGE.GAME_GUIDEZX, () => this.onRestyle());
    on(MESSAGE.UI_DressChangeUI_SHOW, (panel: LookPanel) => {
      if (done('step_1_17')) this.play('step_1_18', (run, h) => h.hintLookPanel(run, panel));
    });
  }

  /**
   * A hint of the mission pop-up's close, and of a litter piece showing while the pop-up is
   * loaded and hidden, for one current mission.
   */
  private listenMissionClose(mission: number, flag: HintFlag, body: HintBody, needsHome = false): void {
    const bus = EventManager.getInstance();
    const check = (): void => {
      if (currentMission() === mission && (!needsHome || homeLoaded())) this.play(flag, body);
    };
    bus.addEventListener(MESSAGE.UI_MissionView_HIDE, check);
    bus.addEventListener(MESSAGE.SHOW_LAJI, () => {
      const popup = UIPage.getUIComp(ALLPAGE.MissionView);
      if (popup && !popup.node.activeInHierarchy) check();
    });
  }

  /**
   * Furniture 2's second look: the restyle hint, once the economy's listener of the same
   * `GAME_GUIDEZX` has said whether a charm ceremony follows; then it waits for the ceremony's close.
   */
  private onRestyle(): void {
    if (!this.restyleArmed || this.data.step_1_17 === 0) return;
    this.restyleArmed = false;
    this.scheduler?.scheduleOnce(() => {
      if (!this.delay_GAME_GUIDEZX) {
        this.play('step_1_17', (run, h) => h.hintRestyle(run));
        return;
      }
      this.delay_GAME_GUIDEZX = false;
      const bus = EventManager.getInstance();
      const once = (): void => {
        bus.removeEventListener(MESSAGE.UI_FAMILYUPGRADEVIEW_HIDE, once);
        this.play('step_1_17', (run, h) => h.hintRestyle(run));
      };
      bus.addEventListener(MESSAGE.UI_FAMILYUPGRADEVIEW_HIDE, once);
    }, RESTYLE_SETTLE);
  }
}
