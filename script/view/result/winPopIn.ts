import type { Component, Node } from '../../../engine/core';
import { Tween, tween } from '../../../engine/tween';

/** Gap between the starts of two items, their growth, and the scale they start from. */
const ITEM_GAP = 0.3;
const ITEM_GROW = 0.4;
const START_SCALE = 0.01;
/** The coin block's pulse: when it starts, how far it swells, each half's length. */
const NEW_PULSE_AT = 1.5;
const NEW_PULSE_SCALE = 1.17;
const KNOWN_PULSE_AT = 1.8;
const KNOWN_PULSE_SCALE = 1.3;
const PULSE_HALF = 0.5;

/**
 * The pop-in of the win layout: its title, flower, coin panel and buttons grow in one after another,
 * the coin block pulses, and at the pulse `onPulse` runs (on the page's scheduler, so a new
 * showing cancels it). `block` names the coin block of a variant panel.
 */
export function popInWin(page: Component, win: Node, newEnding: boolean, onPulse: () => void, block?: Node | null): void {
  const coinBlock = block ?? (newEnding ? win.getChildByName('panel') : win.getChildByPath('panel2/p1'));
  const items = [win.getChildByName('titleNode'), win.getChildByName('flower'), coinBlock, win.getChildByName('layout')];
  const pulseAt = newEnding ? NEW_PULSE_AT : KNOWN_PULSE_AT;
  const pulseScale = newEnding ? NEW_PULSE_SCALE : KNOWN_PULSE_SCALE;
  items.forEach((item, k) => {
    if (!item) return;
    Tween.stopAllByTarget(item);
    item.active = true;
    item.opacity = 255;
    item.scale = START_SCALE;
    const grown = ITEM_GAP * k + ITEM_GROW;
    const motion = tween(item)
      .delay(ITEM_GAP * k)
      .to(ITEM_GROW, { scale: 1 }, { easing: 'backOut' });
    if (item === coinBlock) {
      motion
        .delay(pulseAt - grown)
        .to(PULSE_HALF, { scale: pulseScale }, { easing: 'backOut' })
        .to(PULSE_HALF, { scale: 1 }, { easing: 'backIn' });
    }
    motion.start();
  });
  page.scheduleOnce(onPulse, pulseAt);
}
