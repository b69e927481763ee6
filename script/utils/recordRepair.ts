import { gameLog } from './gameLog';

/**
 * Field rules of a stored record, so that a damaged or edited record loses as little as can be read:
 * numbers stored as text are read, values out of what the game can produce are brought back in range
 * (logged), list entries are repaired one by one, and only a value that cannot be read at all falls
 * back to its default (reported, so the owner keeps a backup and tells the player).
 */
export type FieldRule =
  | { kind: 'number'; min?: number; max?: number; integer?: boolean }
  | { kind: 'string' }
  | { kind: 'boolean' }
  /** A list whose entries `entry` repairs; an entry it gives null for is dropped. */
  | { kind: 'list'; entry?: (value: unknown, where: string, lost: string[]) => unknown }
  /** An object whose own fields follow `fields`. */
  | { kind: 'object'; fields: Readonly<Record<string, FieldRule>> };

export type RecordRules = Readonly<Record<string, FieldRule>>;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A finite number, or one written as decimal text ("32498567", " 12.5 "); null for anything else. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*-?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i.test(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** A number brought into the rule's range (whole when asked), logged when it moved. */
function fitNumber(n: number, rule: { min?: number; max?: number; integer?: boolean }, where: string): number {
  let fitted = rule.integer ? Math.floor(n) : n;
  if (rule.min !== undefined && fitted < rule.min) fitted = rule.min;
  if (rule.max !== undefined && fitted > rule.max) fitted = rule.max;
  if (fitted !== n) gameLog.warn(`${where} 超出范围，已修正: ${n} → ${fitted}`);
  return fitted;
}

const NO_VALUE = Symbol('no value');

/** The value repaired by its rule, or NO_VALUE when it cannot be read. */
function repairValue(value: unknown, rule: FieldRule, where: string, lost: string[]): unknown {
  switch (rule.kind) {
    case 'number': {
      const n = readNumber(value);
      return n === null ? NO_VALUE : fitNumber(n, rule, where);
    }
    case 'string':
      return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : NO_VALUE;
    case 'boolean':
      return typeof value === 'boolean' ? value : value === 'true' ? true : value === 'false' ? false : NO_VALUE;
    case 'list': {
      if (!Array.isArray(value)) return NO_VALUE;
      if (!rule.entry) return value;
      const entries: unknown[] = [];
      value.forEach((entry, i) => {
        const repaired = rule.entry!(entry, `${where}[${i}]`, lost);
        if (repaired === null) {
          gameLog.error(`${where}[${i}] 无法读取，已跳过`);
          lost.push(`${where}[${i}]`);
        } else {
          entries.push(repaired);
        }
      });
      return entries;
    }
    case 'object':
      return isPlainObject(value) ? repairFields(value, rule.fields, undefined, where, lost) : NO_VALUE;
  }
}

/**
 * Repairs the fields named in the rules, in place; a field that cannot be read takes its default
 * (or, without one, makes the whole object unreadable: null). Names of what was lost go to `lost`.
 */
export function repairFields(
  record: Record<string, unknown>,
  rules: RecordRules,
  defaults: Readonly<Record<string, unknown>> | undefined,
  where: string,
  lost: string[],
): Record<string, unknown> | null {
  for (const [field, rule] of Object.entries(rules)) {
    // Completing missing fields is the defaults' job (and an entry's optional field may be absent).
    if (!(field in record)) continue;
    const repaired = repairValue(record[field], rule, `${where}.${field}`, lost);
    if (repaired !== NO_VALUE) {
      record[field] = repaired;
      continue;
    }
    if (!defaults || !(field in defaults)) return null;
    gameLog.error(`${where}.${field} 数据异常，已恢复默认值: ${short(record[field])}`);
    lost.push(`${where}.${field}`);
    record[field] = structuredClone(defaults[field]);
  }
  return record;
}

/**
 * An entry rule for list entries that are objects of the given fields: an entry lacking a required
 * field, or with a field that cannot be read, is dropped.
 */
export const objectEntry =
  (fields: RecordRules, required: readonly string[] = []) =>
  (value: unknown, where: string, lost: string[]): unknown =>
    isPlainObject(value) && required.every((field) => field in value) ? repairFields(value, fields, undefined, where, lost) : null;

/** An entry rule for numbers (text read as numbers). */
export const numberEntry =
  (rule: { min?: number; max?: number; integer?: boolean } = {}) =>
  (value: unknown, where: string): unknown => {
    const n = readNumber(value);
    return n === null ? null : fitNumber(n, rule, where);
  };

const short = (value: unknown): string => {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
};
