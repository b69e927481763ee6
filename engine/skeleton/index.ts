export { Skeleton } from './Skeleton';
export type { Slot, TrackEntryListener, SkeletonEventListener } from './Skeleton';
export { TrackEntry } from './TrackEntry';
export { parseSkeletonData } from './SkeletonData';
export type { SkeletonData, AnimationData, SkeletonEventData } from './SkeletonData';
