/*
 * Exercises the event bus's rules on order, removal during a dispatch, failing handlers and
 * duplicate registration. Handlers append to the shared `calls` array, so one comparison shows
 * both which of them ran and in what order. Each test gets a new bus and emptied arrays, so no
 * handler or result carries over to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MESSAGE } from '../platform/core';
import { setGameLogger } from '../utils/gameLog';
import { EventManager, Subscriptions } from './EventManager';

describe('EventManager', () => {
  let bus: EventManager;
  const calls: string[] = [];
  const errors: string[] = [];

  beforeEach(() => {
    // The reset has to precede `getInstance`, or `bus` would be the previous test's instance with
    // its handlers still registered.
    EventManager.reset();
    bus = EventManager.getInstance();
    calls.length = 0;
    errors.length = 0;
    // The bus catches what a handler throws and only logs it, so the failure test can see it only
    // through this logger.
    setGameLogger({ info: () => {}, warn: () => {}, error: (m) => errors.push(m) });
  });
  afterEach(() => setGameLogger(null));

  it('is one bus for the whole run until the harness resets it', () => {
    expect(EventManager.getInstance()).toBe(bus);
    EventManager.reset();
    expect(EventManager.getInstance()).not.toBe(bus);
  });

  it('drops an event without handlers and ignores removing an unknown handler', () => {
    expect(() => bus.dispatchEvent(MESSAGE.GAME_NOCOIN, 1)).not.toThrow();
    expect(() => bus.removeEventListener(MESSAGE.GAME_NOCOIN, () => {})).not.toThrow();
  });

  it('calls a handler that removes itself once, and the one after it on every dispatch', () => {
    const a = (): void => {
      calls.push('A');
      // The removal stores a new list holding only B, while the running dispatch still walks A and
      // B. Removing A in place would shift B forward and the first dispatch would miss it.
      bus.removeEventListener(MESSAGE.GAME_GUIDEZX, a);
    };
    bus.addEventListener(MESSAGE.GAME_GUIDEZX, a);
    bus.addEventListener(MESSAGE.GAME_GUIDEZX, () => calls.push('B'));
    bus.dispatchEvent(MESSAGE.GAME_GUIDEZX);
    bus.dispatchEvent(MESSAGE.GAME_GUIDEZX);
    expect(calls).toEqual(['A', 'B', 'B']);
  });

  it('skips a handler that an earlier one removed during the dispatch, and runs none twice', () => {
    const c = (): void => void calls.push('C');
    bus.addEventListener(MESSAGE.SHOW_LAJI, () => {
      calls.push('A');
      // C is still in the list being walked, so only its `removed` mark stops it. The late handler
      // goes into a new list that this dispatch does not read.
      bus.removeEventListener(MESSAGE.SHOW_LAJI, c);
      bus.addEventListener(MESSAGE.SHOW_LAJI, () => calls.push('late'));
    });
    bus.addEventListener(MESSAGE.SHOW_LAJI, () => calls.push('B'));
    bus.addEventListener(MESSAGE.SHOW_LAJI, c);
    bus.dispatchEvent(MESSAGE.SHOW_LAJI);
    expect(calls).toEqual(['A', 'B']);
  });

  it('hands DATA_ITEM_UPGRADE both its arguments, and a one-argument handler still works', () => {
    const seen: unknown[] = [];
    bus.addEventListener(MESSAGE.DATA_ITEM_UPGRADE, (id, newLook) => seen.push([id, newLook]));
    bus.addEventListener(MESSAGE.DATA_ITEM_UPGRADE, (id) => seen.push(id));
    bus.dispatchEvent(MESSAGE.DATA_ITEM_UPGRADE, 7, true);
    expect(seen).toEqual([[7, true], 7]);
  });

  it('logs a throwing handler and still runs the ones after it', () => {
    bus.addEventListener(MESSAGE.DATA_COIN, () => {
      throw new Error('broken page');
    });
    bus.addEventListener(MESSAGE.DATA_COIN, (coin) => calls.push(`coin ${String(coin)}`));
    bus.dispatchEvent(MESSAGE.DATA_COIN, 5);
    expect(calls).toEqual(['coin 5']);
    expect(errors).toHaveLength(1);
  });

  it('registers one handler once per id however often it is added', () => {
    const h = (): void => void calls.push('h');
    bus.addEventListener(MESSAGE.DATA_COIN, h);
    // Matched by function identity, this second add is dropped. Were it kept, the first dispatch
    // would record two calls and the single removal would leave one handler for the second, giving
    // three in all.
    bus.addEventListener(MESSAGE.DATA_COIN, h);
    bus.dispatchEvent(MESSAGE.DATA_COIN);
    bus.removeEventListener(MESSAGE.DATA_COIN, h);
    bus.dispatchEvent(MESSAGE.DATA_COIN);
    expect(calls).toEqual(['h']);
  });

  it('hands back a removal, and an owner clears its subscriptions together', () => {
    const remove = bus.addEventListener(MESSAGE.SHOW_TIP, (text) => calls.push(`first ${text}`));
    const page = new Subscriptions();
    page.on(MESSAGE.SHOW_TIP, (text) => calls.push(`page ${text}`));
    // A second id shows that `clear` removes everything the owner added, not just one event's
    // listeners.
    page.on(MESSAGE.DATA_COIN, () => calls.push('coins'));
    bus.dispatchEvent(MESSAGE.SHOW_TIP, 'a');
    remove();
    page.clear();
    bus.dispatchEvent(MESSAGE.SHOW_TIP, 'b');
    bus.dispatchEvent(MESSAGE.DATA_COIN, 1);
    expect(calls).toEqual(['first a', 'page a']);
  });
});
