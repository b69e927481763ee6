import { hooksOf } from './Component';
import type { Component } from './Component';
import { frameLists } from './frameLists';
import type { Node } from './Node';

/**
 * Marks a subtree active in the hierarchy and runs its hooks synchronously: first onLoad of every
 * component that has not loaded (parents before children), then onEnable of every enabled one. A hook
 * may activate or deactivate nodes; whatever is no longer active when its turn comes is skipped.
 */
export function activateTree(root: Node): void {
  const nodes: Node[] = [];
  collectInactive(root, nodes);
  for (const node of nodes) {
    for (const c of node.components.slice()) {
      if (!node.activeInHierarchy) break;
      if (c._node === node) loadComponent(c);
    }
  }
  for (const node of nodes) {
    for (const c of node.components.slice()) {
      if (!node.activeInHierarchy) break;
      if (c._node === node && c._enabled) enableComponent(c);
    }
  }
}

/** Marks a subtree inactive in the hierarchy, running onDisable of every component that was enabled. */
export function deactivateTree(node: Node): void {
  node._setActiveInHierarchy(false);
  for (const c of node.components.slice()) disableComponent(c);
  for (const child of node.children.slice()) {
    if (child.activeInHierarchy) deactivateTree(child);
  }
}

function collectInactive(node: Node, out: Node[]): void {
  node._setActiveInHierarchy(true);
  out.push(node);
  for (const child of node.children) {
    if (child.active && !child.activeInHierarchy) collectInactive(child, out);
  }
}

/** @internal */
export function loadComponent(c: Component): void {
  if (c._loaded || c._destroyed) return;
  c._loaded = true;
  hooksOf(c).onLoad?.();
}

/** @internal */
export function enableComponent(c: Component): void {
  if (c._enableCalled || c._destroyed) return;
  loadComponent(c);
  if (!c.enabledInHierarchy || c._enableCalled) return;
  c._enableCalled = true;
  if (c._started) addToFrameLists(c);
  else if (!frameLists.starts.includes(c)) frameLists.starts.push(c);
  hooksOf(c).onEnable?.();
}

/** @internal */
export function disableComponent(c: Component): void {
  if (!c._enableCalled) return;
  c._enableCalled = false;
  frameLists.updates.remove(c);
  frameLists.lateUpdates.remove(c);
  hooksOf(c).onDisable?.();
}

/** @internal Lists a started, enabled component for the frame hooks it has. */
export function addToFrameLists(c: Component): void {
  const h = hooksOf(c);
  if (h.update) frameLists.updates.add(c);
  if (h.lateUpdate) frameLists.lateUpdates.add(c);
}
