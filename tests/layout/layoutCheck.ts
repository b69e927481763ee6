import type { Node, Rect } from '../../engine';
import { Label, Sprite, boxesOverlap, clipOf, shownOpacity, shownTexts, worldRect } from '../../engine/ui';

/** How far a box may stand out of another, in design pixels, before it counts. */
const TOLERANCE = 2;
const PUNCTUATION_ONLY = /^[\p{P}\p{S}\s]+$/u;

function nodeBox(node: Node): Rect {
  return worldRect(node, -node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height);
}

function inside(inner: Rect, outer: Rect): boolean {
  return inner.x >= outer.x - TOLERANCE && inner.y >= outer.y - TOLERANCE && inner.xMax <= outer.xMax + TOLERANCE && inner.yMax <= outer.yMax + TOLERANCE;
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

/**
 * The strips of the overlay under `overlay` (its shown pictures: a toast's dark strip) that lie over a
 * fixed text of the page under `page`. Rows of a list scroll under whatever lies over them, and a list
 * that fills the screen leaves no clear place, so texts in a clipped list are left out.
 */
export function coveredTexts(page: Node, overlay: Node): string[] {
  const faults: string[] = [];
  const strips: Node[] = [];
  const walk = (n: Node): void => {
    if (!n.active || n.opacity === 0) return;
    if (n.getComponent(Sprite) && n.width > 0 && n.height > 0 && shownOpacity(n) > 0) strips.push(n);
    else for (const child of n.children) walk(child);
  };
  walk(overlay);
  for (const strip of strips) {
    const box = nodeBox(strip);
    for (const t of shownTexts(page)) {
      if (!clipOf(t.node) && boxesOverlap(box, t.box)) faults.push(`${pathOf(strip, overlay)} over ${pathOf(t.node, page)} "${t.text.replace(/\s+/g, ' ').slice(0, 16)}"`);
    }
  }
  return faults;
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
      if (boxesOverlap(a.box, b.box)) faults.push(`overlap: ${pathOf(a.node, root)} "${a.text.slice(0, 12)}" and ${pathOf(b.node, root)} "${b.text.slice(0, 12)}"`);
    }
  }
  return faults;
}
