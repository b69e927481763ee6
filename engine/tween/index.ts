export { Tween, tween } from './Tween';
export type { TweenOptions, TweenProps } from './Tween';
export { easings, resolveEasing } from './easing';
export type { Easing, EasingName } from './easing';
export type { Action } from './Action';
