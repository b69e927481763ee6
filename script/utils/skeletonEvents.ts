/** Node event sent once a node's skeleton data has arrived, so an animation asked for earlier can be asked for again. */
export const SKELETON_READY = 'skeleton-ready';
