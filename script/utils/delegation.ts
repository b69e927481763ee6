/**
 * Methods and fields a class shows under their own names while another object holds them: written
 * once per class as a list of names, not as a hand-written forwarder per name.
 */

/** A rule `(owner, ...args) => result` as a method of the owner it takes first: `(...args) => result`. */
export type BoundRule<F> = F extends (owner: never, ...args: infer A) => infer R ? (...args: A) => R : never;

export type BoundRules<M> = { [K in keyof M]: BoundRule<M[K]> };

function addMethod(proto: object, name: string, method: (...args: never[]) => unknown): void {
  Object.defineProperty(proto, name, { value: method, writable: true, configurable: true });
}

/** Gives the class each rule as a method that hands the rule the instance it is called on. */
export function bindRules<C>(proto: C & object, rules: Readonly<Record<string, (owner: C, ...args: never[]) => unknown>>): void {
  for (const [name, rule] of Object.entries(rules)) {
    addMethod(proto, name, function (this: C, ...args: never[]) {
      return rule(this, ...args);
    });
  }
}

/** Gives the class each named method of a member object; the call runs on the member `of(instance)`. */
export function forwardTo<C, T extends object>(proto: C & object, of: (owner: C) => T, names: readonly (keyof T & string)[]): void {
  for (const name of names) {
    addMethod(proto, name, function (this: C, ...args: never[]) {
      const member = of(this);
      return Reflect.apply(member[name] as (...args: never[]) => unknown, member, args);
    });
  }
}

/** Gives the class each named field of a member object, read and written on the member `of(instance)`. */
export function exposeFields<C, T extends object>(proto: C & object, of: (owner: C) => T, names: readonly (keyof T & string)[]): void {
  for (const name of names) {
    Object.defineProperty(proto, name, {
      get(this: C) {
        return of(this)[name];
      },
      set(this: C, value: T[typeof name]) {
        of(this)[name] = value;
      },
      configurable: true,
    });
  }
}
