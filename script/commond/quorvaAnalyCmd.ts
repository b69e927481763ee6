import { callAndroid, callIos, deviceOs, selectorFor } from '../../platform/native';
import type { ShellValue } from '../../platform/native';
import { EventManager } from '../controller/EventManager';
import { GrowthController } from '../controller/GrowthController';
import { PowerCommond } from '../controller/PowerCommond';
import { commond, MESSAGE } from '../platform/core';
import type { QuorvaRecords } from './quorvaUploadCmd';

const IOS_CLASS = 'AppController';
const ANDROID_CLASS = 'AppActivity';
const TEXT = 'Ljava/lang/String;';
const TASK_RESULT = '成功';

/** One forwarded event: its name, its Android signature (null: the iOS call on every system), its arguments. */
interface Route<E extends keyof QuorvaRecords> {
  event: E;
  signature: string | null;
  args(record: QuorvaRecords[E], forwarder: quorvaAnalyCmd): ShellValue[];
}

const route = <E extends keyof QuorvaRecords>(event: E, signature: string | null, args: Route<E>['args']): Route<E> => ({ event, signature, args });

/** What the last forwarded click named; absent until the first. */
interface LastClick {
  ad_position?: string;
  ad_position_type?: string;
}

/** Absent values cross the bridge as empty texts. */
const text = (value: string | undefined): string => value ?? '';

/** The thirteen events with a producer, in the order `addListen` registers them. */
const ROUTES = [
  route(MESSAGE.quorva_game_init, null, (r) => [r.initname]),
  route(MESSAGE.quorva_game_guide, `(I${TEXT})V`, (r) => [r.guideid, r.guidedesc]),
  route(MESSAGE.quorva_game_levelup, '(II)V', (r) => [r.aflevel, r.beflevel]),
  route(MESSAGE.quorva_game_battlemap, `(II${TEXT})V`, (r) => [r.mapid, r.battleresult, r.mapchapter]),
  route(MESSAGE.quorva_game_otherlevelup, `(I${TEXT}${TEXT}${TEXT}IIII)V`, (r) => [r.sceneid, r.othertype, r.othername, r.uptype, r.bef, r.af, r.befvalue, r.afvalue]),
  route(MESSAGE.quorva_game_unlock, `(${TEXT}${TEXT}${TEXT})V`, (r) => [r.unlocktype, r.unlockid, r.unlockname]),
  route(MESSAGE.quorva_game_eat, '(III)V', (r) => [r.eatreward, r.eatlife, r.familylevel]),
  route(MESSAGE.quorva_game_mini, '(III)V', (r) => [r.miniid, r.minitime, r.minireward]),
  route(MESSAGE.quorva_game_button_show, `(${TEXT}${TEXT})V`, (r) => [r.ad_position, r.ad_position_type]),
  route(MESSAGE.quorva_game_button_click, `(${TEXT}${TEXT})V`, (r, f) => {
    f.lastClick = { ad_position: r.ad_position, ad_position_type: r.ad_position_type };
    return [r.ad_position, r.ad_position_type];
  }),
  route(MESSAGE.quorva_game_show_end, `(${TEXT}${TEXT}${TEXT})V`, (r, f) => [r.result, text(f.lastClick.ad_position), text(f.lastClick.ad_position_type)]),
  route(MESSAGE.quorva_game_task, `(${TEXT}I${TEXT}${TEXT}${TEXT}IIII)V`, (r) => {
    const growth = GrowthController.getInst();
    Object.assign(r, {
      taskresult: TASK_RESULT,
      income: growth.ownerdress2Coin(),
      familylevel: growth.data.curfamilyLv,
      coin: growth.data.coin,
      energy: PowerCommond.getInstance().getPower(),
    });
    // Coins and income are amounts with fractions; the Android signature takes whole numbers.
    return [r.tasktype, r.taskid, r.taskname, r.taskdesc, TASK_RESULT, Math.floor(r.income ?? 0), r.familylevel ?? 0, Math.floor(r.coin ?? 0), r.energy ?? 0];
  }),
  route(MESSAGE.quorva_game_share_game, '(II)V', (r) => [r.shareid, r.contentid]),
] as const;

/**
 * The analytics forwarder: once `addListen` has run, each analytics event goes to the shell, through a
 * selector of the iOS app controller or a method of the Android activity named after the event. The game
 * controller makes one and never registers it, so in this build no event reaches the shell.
 */
export class quorvaAnalyCmd extends commond {
  lastClick: LastClick = {};

  execute(): void {}

  addListen(): void {
    const bus = EventManager.getInstance();
    for (const r of ROUTES as readonly Route<keyof QuorvaRecords>[]) {
      bus.addEventListener(r.event, (record: QuorvaRecords[keyof QuorvaRecords]) => this.forward(r, record));
    }
  }

  private forward<E extends keyof QuorvaRecords>(r: Route<E>, record: QuorvaRecords[E]): void {
    const name = MESSAGE[r.event];
    const args = r.args(record, this);
    const os = deviceOs();
    if (os === 'ios' || r.signature === null) callIos(IOS_CLASS, selectorFor(name, args.length), ...args);
    else if (os === 'android') callAndroid(ANDROID_CLASS, name, r.signature, ...args);
  }
}
