export * from './core';
export * from './tween';
export * from './input';
export * from './storage';
export * from './device';
export * from './audio';
export * from './assets';
export * from './skeleton';
