import { director } from '../../engine/core';
import { NativeShell } from './NativeShell';
import type { ShellOs } from './NativeShell';
import type { ShellValue } from './jniSignature';

/** The device's system as the game sees it: "other" is a desktop or browser, where no shell exists. */
export type DeviceOs = ShellOs | 'other';

let shell: NativeShell | null = null;
const named = new Map<string, object>();

/**
 * The named script objects the shell calls: those registered by name, else a component of that name in
 * the running scene (the shell finds the game controller that way).
 */
function resolveScriptObject(name: string): object | null {
  return named.get(name) ?? director.getScene()?.getComponentsInChildren(name)[0] ?? null;
}

/** Starts a simulated shell for this device (a host or a test does it before the scene runs) and gives it. */
export function installNativeShell(os: ShellOs): NativeShell {
  shell = new NativeShell(os, resolveScriptObject);
  return shell;
}

/** Removes the shell: the device becomes a desktop again, and the named objects are forgotten. */
export function removeNativeShell(): void {
  shell = null;
  named.clear();
}

/** Lets the shell reach an object by name (objects that exist from program load). */
export function registerScriptObject(name: string, object: object): void {
  named.set(name, object);
}

export function deviceOs(): DeviceOs {
  return shell?.os ?? 'other';
}

/** A static call by class, method and JNI signature; nothing without an Android shell. */
export function callAndroid(className: string, method: string, signature: string, ...args: ShellValue[]): ShellValue | undefined {
  return shell?.callAndroid(className, method, signature, args);
}

/** A static call by class and selector; nothing without an iOS shell. */
export function callIos(className: string, selector: string, ...args: ShellValue[]): ShellValue | undefined {
  return shell?.callIos(className, selector, args);
}
