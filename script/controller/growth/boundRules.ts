/** A rule `(gc, ...args) => result` as a method of the controller it takes first: `(...args) => result`. */
export type BoundRule<F> = F extends (gc: never, ...args: infer A) => infer R ? (...args: A) => R : never;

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
