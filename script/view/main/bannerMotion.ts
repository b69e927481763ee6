import type { Node } from '../../../engine/core';
import { Tween, tween } from '../../../engine/tween';
import { Label } from '../../../engine/ui';

/** The banner's three parts: the goal, the win and the lost banner. */
export enum BannerKind {
  Target = 0,
  Win = 1,
  Lost = 2,
}

const PART_NAMES = ['target', 'win', 'lost'] as const;
const FADE = 0.4;
const HOLD = 1.5;
/** Where a hidden banner waits, off the right edge. */
const PARKED_X = 780;

/** Shows one part of the banner with its text, centred and opaque, and starts its motion. */
export function showBanner(panel: Node, text: string, kind: BannerKind, popIn: (n: Node) => Promise<void>): void {
  PART_NAMES.forEach((name, i) => {
    const part = panel.getChildByName(name);
    if (!part) return;
    part.active = i === kind;
    if (i === kind) {
      const label = part.getComponentsInChildren(Label)[0];
      if (label) label.string = text;
    }
  });
  panel.active = true;
  panel.setPosition(0, 0);
  panel.opacity = 255;
  panel.scale = 1;
  Tween.stopAllByTarget(panel);
  if (kind === BannerKind.Target) {
    panel.opacity = 0;
    tween(panel).to(FADE, { opacity: 255 }).delay(HOLD).to(FADE, { opacity: 0 }).start();
  } else {
    void popIn(panel);
  }
}

/** Fades the banner out and parks it off screen. */
export function fadeBanner(panel: Node): void {
  panel.active = true;
  panel.setPosition(0, 0);
  panel.opacity = 255;
  Tween.stopAllByTarget(panel);
  tween(panel)
    .to(FADE, { opacity: 0 })
    .call(() => {
      panel.active = false;
      panel.x = PARKED_X;
    })
    .start();
}

/** Stops the banner and hides it at once. */
export function stopBanner(panel: Node): void {
  Tween.stopAllByTarget(panel);
  panel.active = false;
}
