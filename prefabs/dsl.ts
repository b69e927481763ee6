/**
 * The small builder every prefab module uses, so page trees stay short and alike:
 *
 *   const root = node('HomeView', FULL_SCREEN, [
 *     sprite('bg', 'common/home_bg', FULL_SCREEN),
 *     button('enterBtn', 'common/btn_yellow', { y: -500, width: 320, height: 110 }, [
 *       label('Text', '开始', { size: 44 }),
 *     ]),
 *   ]);
 *   const view = root.addComponent(HomeView);
 *   view.enterBtn = find(root, 'enterBtn');
 *
 * Sprite paths are relative to "sprites/" ("common/panel"). Colours are "#rrggbb" texts.
 */
import { colorFromHex, Node } from '../engine/core';
import type { Color, Component, ComponentClass } from '../engine/core';
import { Button } from '../engine/input';
import { Label, Sprite, Widget } from '../engine/ui';
import { SpritePath } from './SpritePath';

/** The design resolution every full-screen page covers. */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

export interface NodeProps {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  /** Own active flag; true when left out. */
  active?: boolean;
  scale?: number;
  angle?: number;
  opacity?: number;
  /** Tint, "#rrggbb" or a colour. */
  color?: string | Color;
  zIndex?: number;
}

/** Props of a node that covers the design resolution. */
export const FULL_SCREEN: Readonly<NodeProps> = Object.freeze({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT });

/** A child slot; null and false are skipped, so a tree can hold optional parts inline. */
export type Child = Node | null | false;

function applyProps(n: Node, props: NodeProps): void {
  if (props.width !== undefined || props.height !== undefined) n.setContentSize(props.width ?? n.width, props.height ?? n.height);
  if (props.anchorX !== undefined || props.anchorY !== undefined) n.setAnchorPoint(props.anchorX ?? n.anchorX, props.anchorY ?? n.anchorY);
  if (props.x !== undefined || props.y !== undefined) n.setPosition(props.x ?? n.x, props.y ?? n.y);
  if (props.scale !== undefined) n.scale = props.scale;
  if (props.angle !== undefined) n.angle = props.angle;
  if (props.opacity !== undefined) n.opacity = props.opacity;
  if (props.color !== undefined) n.color = typeof props.color === 'string' ? colorFromHex(props.color) : props.color;
  if (props.zIndex !== undefined) n.zIndex = props.zIndex;
  if (props.active !== undefined) n.active = props.active;
}

/** A plain node with its props and children, in drawing order (later children draw on top). */
export function node(name: string, props: NodeProps = {}, children: readonly Child[] = []): Node {
  const n = new Node(name);
  applyProps(n, props);
  for (const child of children) if (child) n.addChild(child);
  return n;
}

/** Adds a component and assigns the given fields, and gives the component for further wiring. */
export function add<T extends Component>(n: Node, kind: ComponentClass<T>, fields: Partial<T> = {}): T {
  const comp = n.addComponent(kind);
  Object.assign(comp, fields);
  return comp;
}

export interface SpriteOptions {
  type?: Sprite['type'];
  fillType?: Sprite['fillType'];
  fillRange?: number;
  grayscale?: boolean;
}

/**
 * Puts a sprite on the node showing "sprites/" + path (loaded when the node first loads). A node given
 * a size keeps it; one without takes the picture's size.
 */
export function addSprite(n: Node, path: string, options: SpriteOptions = {}, sized = n.width > 0 || n.height > 0): Sprite {
  const sprite = add(n, Sprite, { sizeMode: sized ? 'custom' : 'trimmed', ...options });
  if (path !== '') add(n, SpritePath, { path: `sprites/${path}` });
  return sprite;
}

/** A node with a sprite. */
export function sprite(name: string, path: string, props: NodeProps = {}, children: readonly Child[] = [], options?: SpriteOptions): Node {
  const n = node(name, props, children);
  addSprite(n, path, options, props.width !== undefined || props.height !== undefined);
  return n;
}

export interface TextStyle {
  /** Font size in design pixels (28 when left out). */
  size?: number;
  /** Text colour "#rrggbb" (white when left out). */
  color?: string;
  align?: Label['horizontalAlign'];
  verticalAlign?: Label['verticalAlign'];
  lineHeight?: number;
  overflow?: Label['overflow'];
  /** Wraps at the node's width (or `maxWidth`). */
  wrap?: boolean;
  maxWidth?: number;
}

/** Puts a label on the node; the colour is the node's tint. */
export function addLabel(n: Node, text: string, style: TextStyle = {}): Label {
  const size = style.size ?? 28;
  const label = add(n, Label, {
    string: text,
    fontSize: size,
    lineHeight: style.lineHeight ?? Math.round(size * 1.3),
    horizontalAlign: style.align ?? 'center',
    verticalAlign: style.verticalAlign ?? 'center',
    overflow: style.overflow ?? 'none',
    enableWrapText: style.wrap ?? false,
  });
  if (style.maxWidth !== undefined) label.maxWidth = style.maxWidth;
  if (style.color !== undefined) n.color = colorFromHex(style.color);
  return label;
}

/** A node with a label of Chinese (or any) text. */
export function label(name: string, text: string, style: TextStyle = {}, props: NodeProps = {}): Node {
  const n = node(name, props);
  addLabel(n, text, style);
  return n;
}

/** A node with a sprite (none for an empty path) and a button; its children draw over the picture. */
export function button(name: string, path: string, props: NodeProps = {}, children: readonly Child[] = []): Node {
  const n = path === '' ? node(name, props, children) : sprite(name, path, props, children);
  add(n, Button);
  return n;
}

export interface Alignment {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  horizontalCenter?: number;
  verticalCenter?: number;
  alignMode?: Widget['alignMode'];
}

/** Aligns the node to its parent's edges: each given side is pinned at that margin. */
export function addWidget(n: Node, align: Alignment): Widget {
  const w = add(n, Widget, { alignMode: align.alignMode ?? 'once' });
  if (align.top !== undefined) Object.assign(w, { isAlignTop: true, top: align.top });
  if (align.bottom !== undefined) Object.assign(w, { isAlignBottom: true, bottom: align.bottom });
  if (align.left !== undefined) Object.assign(w, { isAlignLeft: true, left: align.left });
  if (align.right !== undefined) Object.assign(w, { isAlignRight: true, right: align.right });
  if (align.horizontalCenter !== undefined) Object.assign(w, { isAlignHorizontalCenter: true, horizontalCenter: align.horizontalCenter });
  if (align.verticalCenter !== undefined) Object.assign(w, { isAlignVerticalCenter: true, verticalCenter: align.verticalCenter });
  return w;
}

/** The node at a path below the root; a prefab that names a missing node is a programming error. */
export function find(root: Node, path: string): Node {
  const found = root.getChildByPath(path);
  if (!found) throw new Error(`prefab ${root.name} has no node "${path}"`);
  return found;
}

/** The component of a kind on the node at a path below the root (see `find`). */
export function findComp<T extends Component>(root: Node, path: string, kind: ComponentClass<T>): T {
  const comp = find(root, path).getComponent(kind);
  if (!comp) throw new Error(`prefab ${root.name}: "${path}" has no ${kind.name}`);
  return comp;
}
