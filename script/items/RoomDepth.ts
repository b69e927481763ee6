import { Component, changesSoFar, matrixTo } from '../../engine/core';
import type { Node } from '../../engine/core';

/** What is sorted: a character layer (its figures stand where their feet are) or a piece (its front edge). */
interface Sorted {
  node: Node;
  layer: boolean;
  /** Height on the floor, in the room's space: the lower, the nearer the player. */
  depth: number;
  /** The place in the authored order, which breaks ties and orders empty layers. */
  order: number;
}

/**
 * On a room's scene node: draws its character layers and its furniture by depth, every frame, so that
 * a figure standing lower on the floor than a piece's front edge is drawn over the piece, and one
 * standing further back is drawn under it. A figure on a piece's front edge is in front of it (the
 * father at work on a piece stands there). A layer with no figure shown keeps its authored place.
 * The room's other children keep their order: those authored before the first sorted node under the
 * sorted ones, those after it above them. Only a change of order changes a node, and a frame in which
 * no figure and no piece changed is not sorted at all.
 */
export class RoomDepth extends Component {
  static readonly componentName = 'RoomDepth';

  /** The character layers ("anim_1", "anim_2"). */
  layers: Node[] = [];
  /** The furniture pieces. */
  pieces: Node[] = [];

  /** What the last order was worked out from: each layer's figures with their drawing versions, and the pieces' versions. */
  private readonly seen: unknown[] = [];
  private cursor = 0;

  /** The count of node changes at the last look: with no node changed anywhere, nothing here moved either. */
  private seenChanges = -1;

  protected override lateUpdate(): void {
    const changes = changesSoFar();
    if (changes === this.seenChanges) return;
    if (this.moved()) this.sort();
    this.seenChanges = changesSoFar();
  }

  /** Whether a figure or a piece changed since the last call (a figure that moved, showed, hid or changed layer). */
  private moved(): boolean {
    this.cursor = 0;
    let moved = false;
    for (const layer of this.layers) {
      if (this.note(layer.children.length)) moved = true;
      for (const figure of layer.children) {
        if (this.note(figure)) moved = true;
        if (this.note(figure.renderVersion)) moved = true;
      }
    }
    for (const piece of this.pieces) if (this.note(piece.renderVersion)) moved = true;
    return moved;
  }

  private note(value: unknown): boolean {
    const at = this.cursor++;
    if (this.seen[at] === value) return false;
    this.seen[at] = value;
    return true;
  }

  /** Sets the drawing order of the room's children from where their figures and pieces stand now. */
  sort(): void {
    const children = this.node.children;
    const pieces = new Set(this.pieces);
    const layers = new Set(this.layers);
    const items: Sorted[] = [];
    let first = -1;
    for (let order = 0; order < children.length; order++) {
      const node = children[order]!;
      const layer = layers.has(node);
      if (!layer && !pieces.has(node)) continue;
      if (first < 0) first = order;
      items.push({ node, layer, depth: layer ? 0 : node.y - node.anchorY * node.height * node.scaleY, order });
    }
    if (first < 0) return;
    const firstPiece = Math.min(...this.pieces.map((p) => children.indexOf(p)));
    for (const item of items) {
      if (item.layer) item.depth = this.standing(item.node) ?? (item.order < firstPiece ? Infinity : -Infinity);
    }
    // Further back first; on a tie the piece first, so the figure on its front edge is drawn over it.
    items.sort((a, b) => b.depth - a.depth || Number(a.layer) - Number(b.layer) || a.order - b.order);
    items.forEach((item, rank) => (item.node.zIndex = rank + 1));
    const above = items.length + 1;
    children.forEach((child, i) => {
      if (!pieces.has(child) && !layers.has(child)) child.zIndex = i < first ? 0 : above;
    });
  }

  /** Where the front-most shown figure of a layer stands, in the room's space; null when none shows. */
  private standing(layer: Node): number | null {
    let front: number | null = null;
    // The layer is one of the room's children: its figures are taken to the room's space directly.
    const toRoom = matrixTo(layer, this.node);
    for (const figure of layer.children) {
      if (!figure.active) continue;
      const y = toRoom.b * figure.x + toRoom.d * figure.y + toRoom.ty;
      front = front === null ? y : Math.min(front, y);
    }
    return front;
  }
}
