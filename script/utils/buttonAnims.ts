import { tween } from '../../engine/tween';
import type { Node } from '../../engine/core';

/**
 * Endless wobble: six tilts to 2° and back to -2° (0.05 s each), then upright and 1 s at rest;
 * a cycle lasts 1.6 s. It runs until the node's actions are stopped or the node is destroyed.
 */
export function ShakeButton(node: Node): void {
  const wobble = tween<Node>().to(0.05, { angle: 2 }).to(0.05, { angle: -2 });
  const cycle = tween<Node>().repeat(6, wobble).set({ angle: 0 }).delay(1);
  tween(node).repeatForever(cycle).start();
}

/** Endless pulse: six times to scale 0.9 and back (0.2 s each), then scale 1 and 1 s at rest; 3.4 s a cycle. */
export function ScaleButton(node: Node): void {
  const pulse = tween<Node>().to(0.2, { scale: 0.9 }).to(0.2, { scale: 1 });
  const cycle = tween<Node>().repeat(6, pulse).set({ scale: 1 }).delay(1);
  tween(node).repeatForever(cycle).start();
}
