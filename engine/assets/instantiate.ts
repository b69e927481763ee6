import { Component, Node } from '../core';
import type { ComponentClass } from '../core';
import { Prefab } from './Prefab';

/** Fields of the base class that belong to one instance's life-cycle and are never copied. */
const LIFECYCLE_FIELDS = new Set(['_node', '_loaded', '_enableCalled', '_started', '_destroyed']);

/**
 * A component class may list fields that hold run-time state (caches, running tweens, listener objects that
 * capture the instance) in a static `transientFields`; a copy keeps its own fresh values for them.
 */
type CloneableClass = ComponentClass & { transientFields?: readonly string[] };

function transientFieldsOf(c: Component): Set<string> {
  const out = new Set(LIFECYCLE_FIELDS);
  for (let ctor = c.constructor as CloneableClass | undefined; ctor && ctor !== (Component as unknown); ) {
    if (Object.hasOwn(ctor, 'transientFields')) for (const f of ctor.transientFields ?? []) out.add(f);
    ctor = Object.getPrototypeOf(ctor) as CloneableClass | undefined;
  }
  return out;
}

function copyNodeProps(from: Node, to: Node): void {
  to.active = from.active;
  to.setPosition(from.x, from.y);
  to.scaleX = from.scaleX;
  to.scaleY = from.scaleY;
  to.angle = from.angle;
  to.opacity = from.opacity;
  to.color = from.color;
  to.setContentSize(from.width, from.height);
  to.setAnchorPoint(from.anchorX, from.anchorY);
  to.zIndex = from.zIndex;
}

function copyTree(from: Node, nodes: Map<Node, Node>): Node {
  const to = new Node(from.name);
  nodes.set(from, to);
  copyNodeProps(from, to);
  for (const child of from.children) if (child.isValid) to.addChild(copyTree(child, nodes));
  return to;
}

/**
 * Copies a value for the copy of a tree: nodes and components inside the tree become their copies, arrays,
 * maps, sets and plain objects are copied through, and anything else (assets, functions, outside nodes) is shared.
 */
function remap(value: unknown, nodes: Map<Node, Node>, comps: Map<Component, Component>, seen: Map<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Node) return nodes.get(value) ?? value;
  if (value instanceof Component) return comps.get(value) ?? value;
  const done = seen.get(value);
  if (done !== undefined) return done;
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    seen.set(value, out);
    for (const v of value) out.push(remap(v, nodes, comps, seen));
    return out;
  }
  if (value instanceof Map) {
    const out = new Map<unknown, unknown>();
    seen.set(value, out);
    for (const [k, v] of value) out.set(remap(k, nodes, comps, seen), remap(v, nodes, comps, seen));
    return out;
  }
  if (value instanceof Set) {
    const out = new Set<unknown>();
    seen.set(value, out);
    for (const v of value) out.add(remap(v, nodes, comps, seen));
    return out;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const out: Record<string, unknown> = Object.create(proto) as Record<string, unknown>;
  seen.set(value, out);
  for (const [k, v] of Object.entries(value)) out[k] = remap(v, nodes, comps, seen);
  return out;
}

/**
 * A copy of a node tree with its components: fresh (no hook has run on it), detached, so inactive until
 * added to the running scene. Component fields are copied, and references into the tree point into the copy.
 * Node event listeners are not copied: components register theirs again when the copy loads.
 */
function cloneNode(original: Node): Node {
  const nodes = new Map<Node, Node>();
  const copy = copyTree(original, nodes);
  const comps = new Map<Component, Component>();
  for (const [from, to] of nodes) {
    for (const c of from.components) {
      if (c.isValid) comps.set(c, to.addComponent(c.constructor as ComponentClass));
    }
  }
  const seen = new Map<object, unknown>();
  for (const [from, to] of comps) {
    const skip = transientFieldsOf(from);
    const target = to as unknown as Record<string, unknown>;
    for (const [k, v] of Object.entries(from)) if (!skip.has(k)) target[k] = remap(v, nodes, comps, seen);
  }
  return copy;
}

/** A new tree from a prefab (built afresh) or a copy of a node tree; either way detached and untouched by hooks. */
export function instantiate(original: Prefab | Node): Node {
  if (!(original instanceof Prefab)) return cloneNode(original);
  const node = original.build();
  if (!(node instanceof Node)) throw new Error(`prefab ${original.path} did not build a node`);
  node.removeFromParent();
  return node;
}
