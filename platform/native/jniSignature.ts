/** A value that crosses the native bridge. */
export type ShellValue = string | number | boolean;

/** The argument and result kinds of a JNI type signature that the shell classes use. */
export type JniKind = 'int' | 'boolean' | 'text' | 'void';

const KINDS: Readonly<Record<string, JniKind>> = { I: 'int', Z: 'boolean', 'Ljava/lang/String;': 'text', V: 'void' };

export interface JniSignature {
  args: JniKind[];
  result: JniKind;
}

/** Reads "(ILjava/lang/String;)V"; null for anything else, so a mistyped signature is caught where it is made. */
export function parseJniSignature(signature: string): JniSignature | null {
  const match = /^\(([^)]*)\)(.+)$/.exec(signature);
  if (!match) return null;
  const args: JniKind[] = [];
  let rest = match[1]!;
  while (rest.length > 0) {
    const token = rest.startsWith('L') ? rest.slice(0, rest.indexOf(';') + 1) : rest[0]!;
    const kind = KINDS[token];
    if (!kind || kind === 'void') return null;
    args.push(kind);
    rest = rest.slice(token.length);
  }
  const result = KINDS[match[2]!];
  return result ? { args, result } : null;
}

/** Whether a value fits a JNI kind. */
export function fitsKind(value: ShellValue, kind: JniKind): boolean {
  if (kind === 'int') return typeof value === 'number' && Number.isInteger(value);
  if (kind === 'boolean') return typeof value === 'boolean';
  return kind === 'text' && typeof value === 'string';
}

/** The number of arguments an iOS selector takes: one per colon. */
export function selectorArity(selector: string): number {
  return selector.split(':').length - 1;
}

/** The selector of a method taking `arity` arguments, as the shell's classes name them: "name", "name:", "name:t1:", … */
export function selectorFor(method: string, arity: number): string {
  if (arity === 0) return method;
  return `${method}:${Array.from({ length: arity - 1 }, (_, i) => `t${i + 1}:`).join('')}`;
}
