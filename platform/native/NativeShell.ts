import { director, log } from '../../engine/core';
import { fitsKind, parseJniSignature, selectorArity } from './jniSignature';
import type { ShellValue } from './jniSignature';

export type ShellOs = 'android' | 'ios';

/** One static call the game made into the shell, as the shell received it. */
export interface StaticCall {
  className: string;
  /** The Android method name, or the iOS selector. */
  method: string;
  /** The JNI signature on Android; absent on iOS. */
  signature?: string;
  args: ShellValue[];
}

/** What a scripted shell method does with a call; its return value is the call's result. */
export type ShellMethod = (...args: ShellValue[]) => ShellValue | void;

/** Answers every call to a class that has no method scripted for it: by method (or selector) and arguments. */
export type ShellClassHandler = (method: string, args: ShellValue[]) => ShellValue | void;

/** Finds a named script object the shell calls back into (the game controller, `SdkController`, …). */
export type ScriptObjectResolver = (name: string) => object | null;

function key(className: string, method: string, signature = ''): string {
  return `${className}.${method}${signature}`;
}

/**
 * The native app shell of the Android and iOS builds, simulated. The game calls its static methods by
 * class, method and JNI signature (Android) or by class and selector (iOS); tests script what each method
 * answers and read back every call. The shell calls back into named script objects with `callScript`,
 * always on the main loop: the call is delivered in a later frame, never inside the caller's stack.
 */
export class NativeShell {
  /** Every static call received, in order, scripted or not. */
  readonly calls: StaticCall[] = [];
  private readonly methods = new Map<string, ShellMethod>();
  private readonly classes = new Map<string, ShellClassHandler>();

  constructor(
    readonly os: ShellOs,
    private readonly resolve: ScriptObjectResolver,
  ) {}

  /** Scripts an Android method: what a call with this class, name and signature does and gives. */
  setAndroidMethod(className: string, method: string, signature: string, body: ShellMethod): void {
    if (!parseJniSignature(signature)) throw new Error(`bad JNI signature "${signature}"`);
    this.methods.set(key(className, method, signature), body);
  }

  /** Scripts an iOS selector of a class. */
  setIosSelector(className: string, selector: string, body: ShellMethod): void {
    this.methods.set(key(className, selector), body);
  }

  /** Scripts a whole class: calls that no method of `setAndroidMethod`/`setIosSelector` answers go here. */
  setClassHandler(className: string, handler: ShellClassHandler): void {
    this.classes.set(className, handler);
  }

  /** The calls made to one method or selector. */
  callsTo(method: string): StaticCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  /**
   * An Android static call. The arguments must fit the signature and the method must exist, as the JNI
   * bridge demands; otherwise the call is logged and gives nothing. A text result that is not a text
   * reaches the game as nothing.
   */
  callAndroid(className: string, method: string, signature: string, args: ShellValue[]): ShellValue | undefined {
    this.calls.push({ className, method, signature, args });
    const parsed = parseJniSignature(signature);
    if (this.os !== 'android' || !parsed) return this.refuse(`${className}.${method}${signature}`, 'not an Android call');
    const fits = parsed.args.length === args.length && parsed.args.every((kind, i) => fitsKind(args[i]!, kind));
    if (!fits) return this.refuse(`${className}.${method}${signature}`, 'arguments do not fit the signature');
    const result = this.run(className, method, key(className, method, signature), args, `${className}.${method}${signature}`);
    if (parsed.result === 'void' || result === undefined) return undefined;
    return fitsKind(result, parsed.result) ? result : this.refuse(`${className}.${method}`, 'result of the wrong kind');
  }

  /** An iOS static call: one argument per colon of the selector. */
  callIos(className: string, selector: string, args: ShellValue[]): ShellValue | undefined {
    this.calls.push({ className, method: selector, args });
    if (this.os !== 'ios') return this.refuse(`${className} ${selector}`, 'not an iOS call');
    if (selectorArity(selector) !== args.length) return this.refuse(`${className} ${selector}`, 'wrong number of arguments');
    return this.run(className, selector, key(className, selector), args, `${className} ${selector}`) ?? undefined;
  }

  /**
   * Calls an entry of a named script object from the shell. It runs on the main loop once `delayMs` of
   * frame time has passed (the next frame by default) and completes with the entry's result. A missing
   * object or entry, or an entry that throws, is logged and completes with nothing.
   */
  callScript(target: string, entry: string, args: ShellValue[] = [], delayMs = 0): Promise<unknown> {
    return new Promise((done) => {
      const id = director.setInterval(() => {
        director.clearInterval(id);
        done(this.deliver(target, entry, args));
      }, delayMs);
    });
  }

  private deliver(target: string, entry: string, args: ShellValue[]): unknown {
    const object = this.resolve(target) as Record<string, unknown> | null;
    const fn = object?.[entry];
    if (typeof fn !== 'function') {
      log.warn(`native shell: no script entry ${target}.${entry}`);
      return undefined;
    }
    try {
      return (fn as (...a: ShellValue[]) => unknown).apply(object, args);
    } catch (cause) {
      log.error(`native shell: ${target}.${entry} threw: ${String(cause)}`);
      return undefined;
    }
  }

  private run(className: string, method: string, methodKey: string, args: ShellValue[], name: string): ShellValue | undefined {
    const body = this.methods.get(methodKey);
    if (body) return body(...args) ?? undefined;
    const handler = this.classes.get(className);
    if (!handler) return this.refuse(name, 'no such method');
    return handler(method, args) ?? undefined;
  }

  private refuse(name: string, why: string): undefined {
    log.warn(`native shell: ${name}: ${why}`);
    return undefined;
  }
}
