export { InputManager, input } from './InputManager';
export type { KeyEvent, KeyEventType, TouchFilter } from './InputManager';
export { isClipProvider } from './ClipProvider';
export type { ClipProvider } from './ClipProvider';
export { findTouchTargets } from './hitTest';
export { Button } from './Button';
export type { ClickEntry, ClickHandler } from './Button';
export { BlockInputEvents } from './BlockInputEvents';
