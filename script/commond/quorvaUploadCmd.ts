/*
 * Turns plain arguments into typed analytics records and dispatches them on the shared event bus.
 * One interface maps each event id to its record's shape, and the event union and the bus payload
 * type are both derived from it, so a changed field shows up as a type error in producers and
 * listeners alike. The methods keep no state and return nothing to the caller. Listeners read the
 * records by field name, which lets argument order differ from record order.
 */
import { EventManager } from '../controller/EventManager';
import { commond, MESSAGE } from '../platform/core';

/** The record each analytics event carries, by event. */
export interface QuorvaRecords {
  [MESSAGE.quorva_game_init]: { initname: string };
  [MESSAGE.quorva_game_guide]: { guideid: number; guidedesc: string };
  [MESSAGE.quorva_game_levelup]: { aflevel: number; beflevel: number };
  [MESSAGE.quorva_game_battlemap]: { mapid: number; battleresult: number; mapchapter: string };
  [MESSAGE.quorva_game_otherlevelup]: {
    sceneid: number;
    othertype: string;
    othername: string;
    uptype: string;
    bef: number;
    af: number;
    befvalue: number;
    afvalue: number;
  };
  [MESSAGE.quorva_game_unlock]: { unlocktype: string; unlockid: string; unlockname: string };
  [MESSAGE.quorva_game_eat]: { eatreward: number; eatlife: number; familylevel: number };
  [MESSAGE.quorva_game_mini]: { miniid: number; minitime: number; minireward: number };
  [MESSAGE.quorva_game_button_click]: { ad_position: string; ad_position_type: string };
  [MESSAGE.quorva_game_button_show]: { ad_position: string; ad_position_type: string };
  [MESSAGE.quorva_game_show_end]: { result: string };
  /**
   * The optional fields are left out by the producer; the forwarder's task route writes them onto
   * the record it receives, so a listener that runs without it must expect them to be undefined.
   */
  [MESSAGE.quorva_game_task]: {
    tasktype: string;
    taskid: number;
    taskname: string;
    taskdesc: string;
    taskresult?: string;
    income?: number;
    familylevel?: number;
    coin?: number;
    energy?: number;
  };
  [MESSAGE.quorva_game_share_game]: { shareid: number; contentid: number };
}

export type QuorvaEvent = keyof QuorvaRecords;

/** What each analytics event carries on the bus: its one record. */
export type QuorvaPayloads = { [E in QuorvaEvent]: [record: QuorvaRecords[E]] };

/**
 * Looked up on each dispatch, so importing this module does not touch the event manager.
 */
const bus = (): EventManager => EventManager.getInstance();

/** A mini game's id: there is one. */
const MINI_ID = 1;
/**
 * Sent with every share: quorva_game_share_game(7) dispatches { shareid: 1, contentid: 7 }.
 */
const SHARE_ID = 1;

/**
 * The producer of publisher analytics: one operation per event, each sending the event's record on the
 * bus under the event's own id at once. Whether anything hears it is the forwarder's business.
 */
export class quorvaUploadCmd extends commond {
  /**
   * Does nothing, because events are sent through the methods below.
   */
  execute(): void {}

  quorva_game_init(initname: string): void {
    bus().dispatchEvent(MESSAGE.quorva_game_init, { initname });
  }
  quorva_game_guide(guideid: number, guidedesc: string): void {
    bus().dispatchEvent(MESSAGE.quorva_game_guide, { guideid, guidedesc });
  }
  /**
   * Takes aflevel before beflevel, while quorva_game_otherlevelup takes bef before af; all are
   * numbers, so the type checker cannot catch a swap.
   */
  quorva_game_levelup(aflevel: number, beflevel: number): void {
    bus().dispatchEvent(MESSAGE.quorva_game_levelup, { aflevel, beflevel });
  }
  quorva_game_battlemap(mapid: number, battleresult: number, mapchapter: string): void {
    bus().dispatchEvent(MESSAGE.quorva_game_battlemap, { mapid, battleresult, mapchapter });
  }
  quorva_game_otherlevelup(
    sceneid: number,
    othertype: string,
    othername: string,
    uptype: string,
    bef: number,
    af: number,
    befvalue: number,
    afvalue: number,
  ): void {
    bus().dispatchEvent(MESSAGE.quorva_game_otherlevelup, { sceneid, othertype, othername, uptype, bef, af, befvalue, afvalue });
  }
  quorva_game_unlock(unlocktype: string, unlockid: string, unlockname: string): void {
    bus().dispatchEvent(MESSAGE.quorva_game_unlock, { unlocktype, unlockid, unlockname });
  }
  /**
   * Pass whole numbers: the forwarder's Android signature declares three ints and its route does
   * not round them.
   */
  quorva_game_eat(eatreward: number, eatlife: number, familylevel: number): void {
    bus().dispatchEvent(MESSAGE.quorva_game_eat, { eatreward, eatlife, familylevel });
  }
  /** The reward comes first among the arguments, the time first in the record. */
  quorva_game_mini(minireward: number, minitime: number): void {
    bus().dispatchEvent(MESSAGE.quorva_game_mini, { miniid: MINI_ID, minitime, minireward });
  }
  /**
   * The forwarder keeps this pair as its last click and reuses it for quorva_game_show_end, so the
   * click has to be sent first.
   */
  quorva_game_button_click(ad_position: string, ad_position_type: string): void {
    bus().dispatchEvent(MESSAGE.quorva_game_button_click, { ad_position, ad_position_type });
  }
  quorva_game_button_show(ad_position: string, ad_position_type: string): void {
    bus().dispatchEvent(MESSAGE.quorva_game_button_show, { ad_position, ad_position_type });
  }
  /**
   * Carries no position of its own; the forwarder adds the last click's pair, or two empty texts
   * when no click came before.
   */
  quorva_game_show_end(result: string): void {
    bus().dispatchEvent(MESSAGE.quorva_game_show_end, { result });
  }
  /**
   * Income, family level, coins and energy are read when the event is forwarded, so state that
   * should count must be updated before this call.
   */
  quorva_game_task(tasktype: string, taskid: number, taskname: string, taskdesc: string): void {
    bus().dispatchEvent(MESSAGE.quorva_game_task, { tasktype, taskid, taskname, taskdesc });
  }
  quorva_game_share_game(contentid: number): void {
    bus().dispatchEvent(MESSAGE.quorva_game_share_game, { shareid: SHARE_ID, contentid });
  }
}
