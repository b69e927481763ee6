import { callAndroid, callIos, deviceOs, selectorFor } from '../../../platform/native';
import type { ShellValue } from '../../../platform/native';

/** The shell's ad class; on iOS the same name answers selectors named after each method. */
export const AD_CLASS = 'ECUnionActivity';
const VOID = '()V';

/** The signature of each argument kind the ad class takes. */
const KIND_SIGNATURE = { number: 'I', string: 'Ljava/lang/String;', boolean: 'Z' } as const;

/**
 * One call to the shell's ad class: Android by method and a signature built from the arguments (all
 * void), iOS by a selector of the same name. Nothing on a device without a shell.
 */
export function callAdClass(method: string, ...args: ShellValue[]): void {
  const os = deviceOs();
  if (os === 'android') {
    const signature = args.length === 0 ? VOID : `(${args.map((a) => KIND_SIGNATURE[typeof a as keyof typeof KIND_SIGNATURE]).join('')})V`;
    callAndroid(AD_CLASS, method, signature, ...args);
  } else if (os === 'ios') {
    callIos(AD_CLASS, selectorFor(method, args.length), ...args);
  }
}

/** The channel code the Android package reports; empty elsewhere or when the shell gives none. */
export function readChannelId(): string {
  if (deviceOs() !== 'android') return '';
  const value = callAndroid(AD_CLASS, 'getChannelId', '()Ljava/lang/String;');
  return typeof value === 'string' ? value : '';
}
