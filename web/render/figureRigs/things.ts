/*
 * Builds the chest, burst, curtain and book figures. Each builder draws its shapes once inside a
 * box of the given width and height, then returns a pose function that keeps hold of those parts.
 * Posing sets position, turn, scale, alpha or visibility outright from the pose name and progress,
 * so nothing accumulates and calls may come in any order. The burst ignores the pose name; the
 * others fall back to a resting state for names they do not handle.
 */
import { Container, Graphics } from 'pixi.js';
import type { FigureHints, FigureRig } from '../figures';
import { OUTLINE, shade } from './colour';

const LINE = { width: 3, color: OUTLINE };

/** A chest: its body and band drawn once, the lid lifting and the whole pulsing from its foot. */
export function buildProp(h: FigureHints, w: number, ht: number): FigureRig {
  const root = new Container();
  const chest = new Container();
  // The origin is the middle of the chest's foot, so its shapes use negative y and a pulse grows
  // upwards while the foot stays put.
  chest.position.set(w / 2, ht);
  const body = new Graphics();
  body.roundRect(-w / 2, -ht * 0.75, w, ht * 0.75, w * 0.08).fill(h.body).stroke(LINE);
  body.rect(-w / 2, -ht * 0.5, w, ht * 0.08).fill(h.accent);
  body.roundRect(-w * 0.07, -ht * 0.56, w * 0.14, ht * 0.18, 4).fill(shade(h.accent, -0.2)).stroke({ ...LINE, width: 2 });
  const lid = new Graphics();
  lid.roundRect(-w * 0.53, -ht * 0.88, w * 1.06, ht * 0.16, w * 0.05).fill(shade(h.body, 0.08)).stroke(LINE);
  chest.addChild(body, lid);
  root.addChild(chest);
  return {
    root,
    pose(pose, progress) {
      const open = pose === 'open' ? progress : pose === 'close' ? 1 - progress : 0;
      lid.y = -open * ht * 0.2;
      // The lid shares the chest's origin at the foot, so this turn also swings it to the left.
      // Fully open, it is 0.25 radians round and a fifth of the height up.
      lid.rotation = -open * 0.25;
      // The sine is 0 at both ends and 1 halfway, so the scale runs 1, 1.08, 1 and the chest ends
      // at its own size.
      const pulse = pose === 'burst' || pose === 'change' ? Math.sin(progress * Math.PI) * 0.08 : 0;
      chest.scale.set(1 + pulse);
    },
  };
}

/** A burst: eight rays and a star, drawn once; they turn, grow and fade with the progress. */
export function buildEffect(h: FigureHints, w: number, ht: number): FigureRig {
  const root = new Container();
  const r = Math.min(w, ht) / 2;
  const burst = new Container();
  burst.position.set(w / 2, ht / 2);
  const rays = new Graphics();
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    rays.moveTo(Math.cos(a) * r * 0.35, Math.sin(a) * r * 0.35).lineTo(Math.cos(a) * r, Math.sin(a) * r);
  }
  rays.stroke({ width: Math.max(2, r * 0.08), color: h.body, cap: 'round' });
  const star = new Graphics().star(0, 0, 5, r * 0.35, r * 0.16).fill(h.accent);
  burst.addChild(rays, star);
  root.addChild(burst);
  return {
    root,
    pose(_pose, progress) {
      // Clamped because the sine turns negative past 1. At 0 the burst has scale 0.3, ray alpha
      // 0.4 and an invisible star; at 0.5 all three reach 1.
      const grow = Math.sin(Math.min(1, progress) * Math.PI);
      burst.scale.set(0.3 + 0.7 * grow);
      rays.rotation = progress * Math.PI;
      rays.alpha = 0.4 + 0.6 * grow;
      star.alpha = grow;
    },
  };
}

/** Stage curtains: two drapes with folds, hung from their outer edges, drawn closed over the rail. */
export function buildCurtain(h: FigureHints, w: number, ht: number): FigureRig {
  const root = new Container();
  const drape = (side: number): Graphics => {
    const g = new Graphics();
    const half = w / 2;
    g.rect(0, 0, half, ht).fill(h.body);
    for (let k = 1; k < 6; k++) g.rect((half * k) / 6 - 3, 0, 6, ht).fill(shade(h.body, -0.15));
    g.position.set(side < 0 ? 0 : w, 0);
    // A side of -1 mirrors the drape about the right edge, so both reach the middle from opposite
    // sides.
    g.scale.x = side;
    return g;
  };
  const drapes = [drape(1), drape(-1)];
  const rail = new Graphics().rect(0, 0, w, ht * 0.04).fill(h.accent);
  root.addChild(...drapes, rail);
  return {
    root,
    pose(pose, progress) {
      const cover = pose === 'close' ? progress : pose === 'open' ? 1 - progress : 0;
      // With no cover the rail goes too, so any pose but open and close hides the whole figure.
      root.visible = cover > 0;
      drapes[0]!.scale.x = cover;
      drapes[1]!.scale.x = -cover;
    },
  };
}

/** The diary: a cover and two pages; the right page turns about the spine. */
export function buildBook(h: FigureHints, w: number, ht: number): FigureRig {
  const root = new Container();
  const cover = new Graphics().roundRect(0, 0, w, ht, 12).fill(h.body).stroke(LINE);
  const left = new Graphics().rect(w * 0.05, ht * 0.06, w * 0.43, ht * 0.88).fill(h.accent);
  for (let k = 1; k < 7; k++) left.rect(w * 0.1, ht * (0.06 + k * 0.12), w * 0.33, 2).fill({ color: OUTLINE, alpha: 0.2 });
  const right = new Graphics().rect(0, ht * 0.06, w * 0.43, ht * 0.88).fill(shade(h.accent, 0.05));
  // The page is drawn from its own x of 0 and placed beside the spine, so narrowing it pulls the
  // outer edge inwards.
  right.position.set(w / 2 + w * 0.02, 0);
  const spine = new Graphics().moveTo(w / 2, ht * 0.04).lineTo(w / 2, ht * 0.96).stroke({ width: 2, color: OUTLINE });
  root.addChild(cover, left, right, spine);
  return {
    root,
    pose(pose, progress) {
      // Halfway through a change the page is at 0.2 of its width, and it is back to full at the
      // end.
      right.scale.x = 1 - (pose === 'change' ? Math.sin(progress * Math.PI) : 0) * 0.8;
    },
  };
}
