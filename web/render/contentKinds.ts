/*
 * Picks which component of a node is drawn and builds the view that draws it. Each table entry
 * pairs a component lookup with a view factory, and the search returns the matching entry together
 * with its component, so the two can be used as a pair.
 */
import { EditBox, Label, ParticleSystem, RichText, Skeleton, Sprite } from '../../engine';
import type { Component, ComponentClass, Node } from '../../engine';
import type { ContentView, RenderContext } from './ContentView';
import { EditBoxView } from './EditBoxView';
import { LabelView } from './LabelView';
import { ParticleView } from './ParticleView';
import { RichTextView } from './RichTextView';
import { SkeletonView } from './SkeletonView';
import { SpriteView } from './SpriteView';

/** A visual component and how to draw it. */
export interface ContentKind {
  find(node: Node): Component | null;
  /**
   * Only the sprite entry uses `redraw`, to be called when a picture arrives after the view asked
   * for it.
   */
  create(component: Component, ctx: RenderContext, redraw: () => void): ContentView;
}

function kind<C extends Component>(
  cls: ComponentClass<C>,
  create: (c: C, ctx: RenderContext, redraw: () => void) => ContentView,
): ContentKind {
  return {
    find: (node) => node.getComponent(cls),
    // The cast is unchecked, so `c` must come from this same entry's `find`.
    create: (c, ctx, redraw) => create(c as C, ctx, redraw),
  };
}

/** In order of precedence: a node draws the first of these it has, enabled. */
const KINDS: readonly ContentKind[] = [
  kind(Sprite, (c, ctx, redraw) => new SpriteView(c, ctx, redraw)),
  kind(Label, (c, ctx) => new LabelView(c, ctx.textures.resolution)),
  kind(RichText, (c, ctx) => new RichTextView(c, ctx.textures.resolution)),
  kind(EditBox, (c, ctx) => new EditBoxView(c, ctx.textures.resolution)),
  kind(Skeleton, (c, ctx) => new SkeletonView(c, ctx)),
  kind(ParticleSystem, (c) => new ParticleView(c)),
];

/** The node's drawn component, with the kind that draws it. */
export function contentOf(node: Node): { kind: ContentKind; component: Component } | null {
  for (const k of KINDS) {
    const component = k.find(node);
    // A disabled component doesn't end the search: a disabled Sprite beside an enabled Label
    // yields the Label.
    if (component?.enabled) return { kind: k, component };
  }
  return null;
}
