import { forEachRawNode, rawText } from '../../script/data/TalkTreeFile';
import { readBubble, readButton } from '../../script/view/talkMarkup';
import type { BubbleMarkup } from '../../script/view/talkMarkup';

/** Resource paths the chat page loads for each span kind. */
export const avatarPath = (id: number): string => `sprites/rtx/tx_${id}`;
export const picturePath = (name: string): string => `sprites/mime/${name}`;
export const soundPath = (name: string): string => `sound/${name}`;

export interface AssetRef {
  /** Path of the node whose text names the asset. */
  path: string;
  kind: 'avatar' | 'picture' | 'sticker' | 'sound' | 'icon';
  resource: string;
}

function bubbleRefs(b: BubbleMarkup, path: string): AssetRef[] {
  const refs: AssetRef[] = [];
  if (b.avatar) refs.push({ path, kind: 'avatar', resource: avatarPath(b.avatar.id) });
  if (b.picture) refs.push({ path, kind: b.picture.gif ? 'sticker' : 'picture', resource: picturePath(b.picture.name) });
  if (b.sound?.file) refs.push({ path, kind: 'sound', resource: soundPath(b.sound.file) });
  if (b.icon) refs.push({ path, kind: 'icon', resource: picturePath(b.icon.name) });
  return refs;
}

/**
 * Every asset the played part of a tree (its first top-level question) names: the other
 * party's bubbles, one per "|" part, and for each reply both the player's bubble and the button.
 */
export function collectAssetRefs(file: unknown): AssetRef[] {
  const refs: AssetRef[] = [];
  forEachRawNode(file, (node, path) => {
    if (path !== '0' && !path.startsWith('0/')) return;
    const text = rawText(node);
    const isQuestion = path.split('/').length % 2 === 1;
    if (isQuestion) {
      for (const part of text.split('|')) refs.push(...bubbleRefs(readBubble(part), path));
      return;
    }
    if (text === '') return;
    refs.push(...bubbleRefs(readBubble(text), path));
    const icon = readButton(text).icon;
    if (icon) refs.push({ path, kind: 'icon', resource: picturePath(icon.name) });
  });
  return refs;
}

/** A sticker name keeps its ".gif"; the bundle may list the file either with or without it. */
export function resourceExists(ref: AssetRef, hasResource: (path: string) => boolean): boolean {
  if (hasResource(ref.resource)) return true;
  return ref.kind === 'sticker' && ref.resource.endsWith('.gif') && hasResource(ref.resource.slice(0, -'.gif'.length));
}
