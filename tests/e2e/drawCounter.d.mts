/**
 * Types the draw-counting page script as a string for TypeScript callers.
 */
export const DRAW_COUNTER: string;
