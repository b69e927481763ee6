import { Container, Graphics } from 'pixi.js';
import type { FigureHints, FigureRig } from '../figures';
import { OUTLINE, shade, wave } from './colour';

const LINE = { width: 2.5, color: OUTLINE };
const SHOE = 0x5a3d30;
const CHEEK = 0xf4a0a0;

/** A part drawn once, hung from a pivot: the container moves and turns, the drawing never changes. */
function limb(x: number, y: number, draw: (g: Graphics) => void): Container {
  const joint = new Container();
  joint.position.set(x, y);
  const g = new Graphics();
  draw(g);
  joint.addChild(g);
  return joint;
}

/**
 * A family member with a body: legs and shoes, a shirt with its collar, arms with hands, a head with
 * hair, eyes, cheeks and a mouth. Parts hang from their joints (hips, shoulders, neck); the poses walk,
 * work, talk and breathe by turning and scaling them.
 */
export function buildPerson(h: FigureHints, w: number, ht: number): FigureRig {
  const cx = w / 2;
  const headR = Math.min(ht * 0.15, w * 0.3);
  const hipY = ht * 0.7;
  const shoulderY = ht * 0.38;
  const legLen = ht - hipY - ht * 0.02;
  const legW = Math.max(6, w * 0.14);
  const torsoW = w * 0.46;
  const armLen = ht * 0.25;
  const armW = Math.max(5, w * 0.11);
  const trousers = shade(h.body, -0.35);

  const root = new Container();
  const shadow = new Graphics().ellipse(cx, ht - 2, w * 0.32, ht * 0.025).fill({ color: 0x000000, alpha: 0.14 });
  root.addChild(shadow);

  const leg = (side: number) =>
    limb(cx + side * w * 0.1, hipY, (g) => {
      g.roundRect(-legW / 2, -legW * 0.3, legW, legLen, legW / 2).fill(trousers).stroke(LINE);
      g.ellipse(side * legW * 0.25, legLen - legW * 0.15, legW * 0.75, legW * 0.42).fill(SHOE).stroke(LINE);
    });
  const legs = [leg(-1), leg(1)];
  root.addChild(...legs);

  // Everything above the hips bobs together as the figure walks.
  const upper = new Container();
  root.addChild(upper);

  const torso = limb(cx, hipY + ht * 0.03, (g) => {
    const top = shoulderY - hipY - ht * 0.03;
    g.roundRect(-torsoW / 2, top, torsoW, -top, torsoW * 0.32).fill(h.body).stroke(LINE);
    g.roundRect(-torsoW / 2, -ht * 0.06, torsoW, ht * 0.05, 4).fill(shade(h.body, -0.12));
    g.poly([-torsoW * 0.2, top, 0, top + ht * 0.07, torsoW * 0.2, top]).fill(h.accent).stroke({ ...LINE, width: 1.5 });
    g.circle(0, top + ht * 0.12, Math.max(1.5, w * 0.02)).fill(h.accent);
  });
  const arm = (side: number) =>
    limb(cx + side * torsoW * 0.45, shoulderY + ht * 0.02, (g) => {
      g.roundRect(-armW / 2, -armW * 0.3, armW, armLen, armW / 2).fill(h.body).stroke(LINE);
      g.circle(0, armLen, armW * 0.62).fill(h.skin).stroke(LINE);
    });
  const arms = [arm(-1), arm(1)];

  const head = new Container();
  head.position.set(cx, shoulderY + ht * 0.01);
  const headY = -headR * 0.92;
  const skull = new Graphics();
  skull.roundRect(-headR * 0.22, -headR * 0.25, headR * 0.44, headR * 0.35, 3).fill(h.skin);
  skull.circle(0, headY - headR * 0.05, headR * 1.08).fill(h.hair).stroke(LINE);
  skull.circle(0, headY + headR * 0.08, headR * 0.88).fill(h.skin).stroke(LINE);
  // The fringe: a cap of hair over the brow, closed so no stroke joins another shape.
  skull.poly([-headR * 0.95, headY, -headR * 0.6, headY - headR * 0.75, 0, headY - headR * 0.95, headR * 0.6, headY - headR * 0.75, headR * 0.95, headY, headR * 0.3, headY - headR * 0.35, -headR * 0.2, headY - headR * 0.45]).fill(h.hair);
  skull.ellipse(-headR * 0.48, headY + headR * 0.38, headR * 0.16, headR * 0.1).fill({ color: CHEEK, alpha: 0.7 });
  skull.ellipse(headR * 0.48, headY + headR * 0.38, headR * 0.16, headR * 0.1).fill({ color: CHEEK, alpha: 0.7 });
  const eyes = new Graphics();
  eyes.position.set(0, headY + headR * 0.12);
  eyes.ellipse(-headR * 0.32, 0, headR * 0.09, headR * 0.13).fill(OUTLINE);
  eyes.ellipse(headR * 0.32, 0, headR * 0.09, headR * 0.13).fill(OUTLINE);
  const mouth = new Graphics();
  mouth.position.set(0, headY + headR * 0.52);
  mouth.ellipse(0, 0, headR * 0.16, headR * 0.08).fill(0xc0504d).stroke({ ...LINE, width: 1.5 });
  head.addChild(skull, eyes, mouth);

  upper.addChild(arms[0]!, torso, head, arms[1]!);

  const rest = { arm: 0.12 };
  return {
    root,
    pose(pose, progress) {
      const s = wave(progress);
      const moving = pose === 'walk' || pose === 'run' || pose === 'sweep';
      const stride = pose === 'run' ? 0.6 : moving ? 0.42 : 0;
      legs[0]!.rotation = stride * s;
      legs[1]!.rotation = -stride * s;
      upper.y = moving ? -Math.abs(s) * ht * 0.025 : 0;
      // Breathing: the chest rises a little, the head follows.
      torso.scale.y = 1 + (moving ? 0 : 0.018 * s);
      head.y = shoulderY + ht * 0.01 - (moving ? 0 : 0.006 * ht * (1 + s));
      head.rotation = pose === 'watch' ? 0.12 : pose === 'talk' || pose === 'sing' ? 0.06 * s : 0.025 * s;
      let left = rest.arm;
      let right = -rest.arm;
      if (moving) {
        left = -stride * s * 0.9;
        right = stride * s * 0.9;
      } else if (pose === 'work') {
        left = 0.9 + 0.5 * s;
        right = -0.9 - 0.5 * s;
      } else if (pose === 'talk' || pose === 'sing') {
        right = -0.9 - 0.35 * s;
      } else if (pose === 'eat') {
        right = -2.4 + 0.25 * s;
      } else if (pose === 'change' || pose === 'burst') {
        left = 2.6;
        right = -2.6;
      }
      arms[0]!.rotation = left;
      arms[1]!.rotation = right;
      const speaking = pose === 'talk' || pose === 'sing' || pose === 'eat';
      mouth.scale.y = speaking ? 1 + 2.5 * Math.abs(s) : 1;
      // A blink near the end of every loop.
      eyes.scale.y = progress % 1 > 0.92 ? 0.15 : 1;
    },
  };
}
