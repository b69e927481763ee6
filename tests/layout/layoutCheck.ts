import { Rect, Vec2 } from '../../engine';
import type { Node } from '../../engine';
import { Label, Mask, RichText, Sprite } from '../../engine/ui';

/** How far two boxes must run into each other, in design pixels, before it counts. */
const TOLERANCE = 2;
const PUNCTUATION_ONLY = /^[\p{P}\p{S}\s]+$/u;

interface ShownText {
  node: Node;
  text: string;
  /** The drawn text's box in world space. */
  box: Rect;
  lines: readonly string[];
}

function worldRect(node: Node, left: number, bottom: number, width: number, height: number): Rect {
  const a = node.convertToWorldSpaceAR(new Vec2(left, bottom));
  const b = node.convertToWorldSpaceAR(new Vec2(left + width, bottom + height));
  return new Rect(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
}

const ALIGN = { left: 0, center: 0.5, right: 1, top: 1, bottom: 0 } as const;

/** Where a label draws its lines: their widest width and their height, aligned within the node's box. */
function labelBox(node: Node, label: Label): Rect {
  const lines = label.lines;
  const width = Math.max(0, ...lines.map((l) => l.width));
  const height = lines.length * label.actualLineHeight;
  const left = -node.anchorX * node.width + (node.width - width) * ALIGN[label.horizontalAlign];
  const bottom = -node.anchorY * node.height + (node.height - height) * ALIGN[label.verticalAlign];
  return worldRect(node, left, bottom, width, height);
}

function nodeBox(node: Node): Rect {
  return worldRect(node, -node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height);
}

function shownOpacity(node: Node): number {
  let o = 1;
  for (let n: Node | null = node; n; n = n.parent) o *= n.opacity / 255;
  return o;
}

function inside(inner: Rect, outer: Rect): boolean {
  return inner.x >= outer.x - TOLERANCE && inner.y >= outer.y - TOLERANCE && inner.xMax <= outer.xMax + TOLERANCE && inner.yMax <= outer.yMax + TOLERANCE;
}

function overlapOf(a: Rect, b: Rect): boolean {
  return Math.min(a.xMax, b.xMax) - Math.max(a.x, b.x) > TOLERANCE && Math.min(a.yMax, b.yMax) - Math.max(a.y, b.y) > TOLERANCE;
}

function clipOf(node: Node): Node | null {
  for (let n = node.parent; n; n = n.parent) if (n.getComponent(Mask)?.type === 'rect') return n;
  return null;
}

/**
 * The panel a text that is drawn on none of the pictures around it leaves: the nearest sliced picture
 * around it (panels, cards and bars are sliced). A text on any picture around it (a title on its
 * ribbon, a caption on its bar) is where it belongs; so is a text on no panel at all (an icon's caption).
 */
function leftPanel(node: Node, box: Rect): Node | null {
  let panel: Node | null = null;
  for (let n = node.parent; n; n = n.parent) {
    const sprite = n.getComponent(Sprite);
    if (!sprite) continue;
    if (inside(box, nodeBox(n))) return null;
    if (sprite.type === 'sliced') panel ??= n;
  }
  return panel;
}

function pathOf(node: Node, root: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && n !== root.parent; n = n.parent) names.unshift(n.name);
  return names.join('/');
}

function shownTexts(root: Node): ShownText[] {
  const found: ShownText[] = [];
  const walk = (n: Node): void => {
    if (!n.active || n.opacity === 0) return;
    const label = n.getComponent(Label);
    const rich = label ? null : n.getComponent(RichText);
    const text = label?.string ?? rich?.string ?? '';
    if ((label || rich) && text.trim() !== '' && shownOpacity(n) > 0) {
      const box = label ? labelBox(n, label) : nodeBox(n);
      const lines = label ? label.lines.map((l) => l.text) : (rich?.lines ?? []).map((l) => l.segments.map((s) => s.text).join(''));
      const clip = clipOf(n);
      // Scrolled out of its clip entirely: not on screen.
      if (!clip || overlapOf(box, nodeBox(clip))) found.push({ node: n, text, box, lines });
    }
    for (const child of n.children) walk(child);
  };
  walk(root);
  return found;
}

/**
 * What a player would see as an unfinished layout among the texts under `root`: a text that leaves its
 * panel, the screen or its clipping area, a text cut short, a lone character or punctuation mark on a
 * text's last line, and two texts drawn over each other. One line per fault, naming the nodes.
 */
export function layoutFaults(root: Node, screen: Rect): string[] {
  const faults: string[] = [];
  const texts = shownTexts(root);
  for (const t of texts) {
    const clip = clipOf(t.node);
    const parent = t.node.parent;
    // An item scrolled part-way out of its list is cut by the list, as it should be.
    if (clip && parent && !inside(nodeBox(parent), nodeBox(clip))) continue;
    const where = `${pathOf(t.node, root)} "${t.text.replace(/\s+/g, ' ').slice(0, 24)}"`;
    const label = t.node.getComponent(Label);
    if (label?.overflow === 'clamp' && t.lines.join('').replace(/\s/g, '') !== label.string.replace(/\s/g, '')) faults.push(`cut short: ${where}`);
    if (label && label.overflow !== 'none' && label.lines.some((l) => l.width > t.node.width + TOLERANCE)) faults.push(`wider than its box: ${where}`);
    if (!inside(t.box, screen)) faults.push(`off screen: ${where}`);
    const panel = leftPanel(t.node, t.box);
    if (panel) faults.push(`leaves its panel ${panel.name}: ${where}`);
    if (clip && !inside(t.box, nodeBox(clip))) faults.push(`clipped by ${clip.name}: ${where}`);
    const last = t.lines[t.lines.length - 1]?.trim() ?? '';
    // Breaks the text itself holds (a column of single characters) are the author's, not the wrapping's.
    if (t.lines.length > 1 && !t.text.includes('\n') && ([...last].length === 1 || PUNCTUATION_ONLY.test(last))) faults.push(`lone "${last}" on its last line: ${where}`);
  }
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i]!;
      const b = texts[j]!;
      if (overlapOf(a.box, b.box)) faults.push(`overlap: ${pathOf(a.node, root)} "${a.text.slice(0, 12)}" and ${pathOf(b.node, root)} "${b.text.slice(0, 12)}"`);
    }
  }
  return faults;
}
