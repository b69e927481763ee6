import { NativeAppChannel } from './NativeAppChannel';

/** The adapter of the iOS App Store build: the same calls to the native shell as on Android. */
export class iOSChannel extends NativeAppChannel {}
