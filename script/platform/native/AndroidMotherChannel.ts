import { NativeAppChannel } from './NativeAppChannel';

/** The adapter of every Android package: ads, shares and commands through the native shell. */
export class AndroidMotherChannel extends NativeAppChannel {}
