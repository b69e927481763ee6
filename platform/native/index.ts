export { NativeShell } from './NativeShell';
export type { ScriptObjectResolver, ShellMethod, ShellOs, StaticCall } from './NativeShell';
export { callAndroid, callIos, deviceOs, installNativeShell, registerScriptObject, removeNativeShell } from './nativeBridge';
export type { DeviceOs } from './nativeBridge';
export type { ShellValue } from './jniSignature';
