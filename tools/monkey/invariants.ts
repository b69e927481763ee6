import type { KeyValueStorage, Node } from '../../engine';
import { GrowthController } from '../../script/controller/GrowthController';
import { GROWTH_RECORD } from '../../script/controller/growth/GrowthRecord';
import { POWER_RECORD } from '../../script/controller/PowerCommond';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { findTappables } from './touchables';
import type { Tappable } from './touchables';

/** Keys the game writes to local storage as plain text, beside its encrypted records. */
const PLAIN_KEYS: ReadonlySet<string> = new Set(['video_play', 'HotUpdateSearchPaths', 'curVersion']);
/** Where an unreadable record is kept aside ("<key>_bak", "<key>_bak2", …); it stays unreadable on purpose. */
const BACKUP_KEY = /_bak\d*$/;
/** The game controller's full-screen input mask. */
export const MASK_PATH = 'Canvas/GameController/mask';

/** A broken rule: its name and what was seen. */
export interface Breach {
  invariant: string;
  details: string[];
}

/**
 * Every stored record decrypts and parses as JSON. `verified` remembers the texts already read by
 * key, so only records written since the last check are decrypted again.
 */
export function checkRecords(store: KeyValueStorage, verified: Map<string, string>): Breach | null {
  const bad: string[] = [];
  for (const key of store.keys()) {
    if (PLAIN_KEYS.has(key) || BACKUP_KEY.test(key)) continue;
    const text = store.getItem(key);
    if (text === null || text === '' || verified.get(key) === text) continue;
    try {
      JSON.parse(SampleStorage.decrypt(text));
      verified.set(key, text);
    } catch (cause) {
      bad.push(`${key}: ${cause instanceof Error ? cause.message : String(cause)}`);
    }
  }
  return bad.length > 0 ? { invariant: 'every stored record decrypts and parses', details: bad } : null;
}

function storedField(name: string, field: string): unknown {
  try {
    const record = SampleStorage.getData<Record<string, unknown>>(name);
    return record === null ? undefined : record[field];
  } catch {
    // An unreadable record is reported by checkRecords.
    return undefined;
  }
}

/** Coins are a finite number ≥ 0, in memory and in the record; stamina a whole number ≥ 0 in its record. */
export function checkEconomy(): Breach | null {
  const details: string[] = [];
  const coinsOk = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v >= 0;
  const live = GrowthController.getInst().data.coin;
  if (!coinsOk(live)) details.push(`coins in memory: ${String(live)}`);
  const storedCoins = storedField(GROWTH_RECORD, 'coin');
  if (storedCoins !== undefined && !coinsOk(storedCoins)) details.push(`coins stored: ${String(storedCoins)}`);
  const power = storedField(POWER_RECORD, 'power');
  if (power !== undefined && !(Number.isInteger(power) && (power as number) >= 0)) details.push(`stamina stored: ${String(power)}`);
  return details.length > 0 ? { invariant: 'coins finite ≥ 0 and stamina whole ≥ 0', details } : null;
}

export interface Responsiveness {
  ok: boolean;
  /** What stands in the way when not ok. */
  seen: string;
  /** What a finger could reach now. */
  tappable: Tappable[];
}

/** The mask is down and an enabled button can be tapped; otherwise what stands in the way. */
export function responsiveness(scene: Node): Responsiveness {
  const tappable = findTappables(scene);
  const mask = scene.getChildByPath(MASK_PATH);
  if (mask?.activeInHierarchy) return { ok: false, seen: 'the input mask is up', tappable };
  if (tappable.some((t) => t.enabledButton)) return { ok: true, seen: '', tappable };
  const reachable = tappable.map((t) => t.path).slice(0, 8);
  return { ok: false, seen: `no enabled button is reachable; tappable: ${reachable.length ? reachable.join(', ') : 'nothing'}`, tappable };
}
