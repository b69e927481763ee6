/*
 * Ties each kind's name to the type its load gives, so the kind argument of a call also decides
 * the type of its result.
 */
import type { SkeletonData } from '../skeleton';
import type { Material } from '../ui/Material';
import type { SpriteFrame } from '../ui/SpriteFrame';
import type { AudioClip } from './AudioClip';
import type { Prefab } from './Prefab';

/** What each asset kind loads as. */
export interface AssetTypes {
  prefab: Prefab;
  spriteFrame: SpriteFrame;
  audioClip: AudioClip;
  material: Material;
  json: unknown;
  skeleton: SkeletonData;
}

export type AssetKind = keyof AssetTypes;
