import { storage, storageGeneration } from '../../engine/storage';
import { Config } from '../platform/Config';
import { gameLog } from './gameLog';
import { onGameReset } from './gameReset';
import { decryptText, deriveStorageKey, encryptText } from './recordCipher';

/**
 * The records as the running game holds them, and their way to storage. Memory is the truth: a
 * record read once is served from here, so a write that storage refused can never let an older
 * stored copy come back while the game runs. Storage is the copy, brought up to date whenever a
 * write goes through:
 * - each save tries at once; what storage refuses stays pending and is tried again with the next
 *   save and whenever the host asks (`flushRecords`);
 * - pending records are written as one group: the group goes first, whole, under a journal key, then
 *   record by record, and the journal is removed last. A kill or a refusal half-way leaves the journal,
 *   which the next start applies, so records saved together (a win and its coins) never land apart;
 * - a record whose stored text could not be read, and whose backup has not landed, is never
 *   overwritten: its new value waits in memory until the backup is written.
 * The first refusal of a run is reported once (`setWriteFailureListener`) so the player can be told.
 * A new storage generation (a new process, a test's fresh storage) starts the memory afresh.
 */

/** Record name → its JSON text, or null once cleared. */
type Memory = Map<string, string | null>;

interface RunState {
  generation: number;
  /** Record name → key in storage. */
  keys: Map<string, string>;
  memory: Memory;
  /** Names whose memory value has not reached storage. */
  unsaved: Set<string>;
  /** Names whose unreadable stored text waits for its backup before it may be overwritten. */
  guarded: Map<string, () => boolean>;
  toldFailure: boolean;
}

/** The record that holds a group write until all of it has landed: key → {name, JSON text or null}. */
export const JOURNAL_RECORD = 'save_journal';
const journalKey = (): string => deriveStorageKey(Config.gameName, JOURNAL_RECORD);

let run: RunState | null = null;
let onFailure: ((error: unknown) => void) | null = null;

/** Hears the first refused write of each run. */
export function setWriteFailureListener(listener: ((error: unknown) => void) | null): void {
  onFailure = listener;
}

// The listener belongs to the scene that set it; a scene dropped by a kill never takes it back itself.
onGameReset(() => setWriteFailureListener(null));

function state(): RunState {
  if (run && run.generation === storageGeneration()) return run;
  run = { generation: storageGeneration(), keys: new Map(), memory: new Map(), unsaved: new Set(), guarded: new Map(), toldFailure: false };
  applyJournal(run);
  return run;
}

/** A journal left by a group write that did not finish: its records are the newest, so they win. */
function applyJournal(s: RunState): void {
  let text: string | null;
  try {
    text = storage.getItem(journalKey());
    if (text === null) return;
    const entries = JSON.parse(decryptText(text)) as Record<string, { name: string; json: string | null }>;
    for (const [key, { name, json }] of Object.entries(entries)) {
      s.keys.set(name, key);
      s.memory.set(name, json);
      s.unsaved.add(name);
    }
    gameLog.warn(`上次存档未写完，已补写: ${Object.values(entries).map((e) => e.name).join(', ')}`);
  } catch (cause) {
    gameLog.error('存档日志无法读取，已忽略', cause);
    try {
      storage.removeItem(journalKey());
    } catch {
      // Left for the next start to try again.
    }
  }
}

/** The JSON text of a record in memory: undefined when not read yet, null when absent. */
export function remembered(name: string): string | null | undefined {
  return state().memory.get(name);
}

/** Takes a record just read from storage into memory. */
export function remember(name: string, key: string, json: string | null): void {
  const s = state();
  s.keys.set(name, key);
  s.memory.set(name, json);
}

/** Sets records in memory (null clears one) and writes them to storage together. */
export function writeRecords(records: readonly { name: string; key: string; json: string | null }[]): void {
  const s = state();
  for (const { name, key, json } of records) {
    s.keys.set(name, key);
    s.memory.set(name, json);
    s.unsaved.add(name);
  }
  flushRecords();
}

/**
 * Keeps a record's unreadable stored text from being overwritten until `backup` succeeds; the record
 * lives on in memory meanwhile.
 */
export function guardRecord(name: string, key: string, backup: () => boolean): void {
  const s = state();
  s.keys.set(name, key);
  s.guarded.set(name, backup);
}

/** Whether every record in memory has reached storage. */
export function recordsSaved(): boolean {
  const s = state();
  return s.unsaved.size === 0 && s.guarded.size === 0;
}

/** Tries again to bring storage up to date with memory; true when nothing is left pending. */
export function flushRecords(): boolean {
  const s = state();
  for (const [name, backup] of s.guarded) if (backup()) s.guarded.delete(name);
  const names = [...s.unsaved].filter((name) => !s.guarded.has(name));
  if (names.length === 0) return s.unsaved.size === 0;
  try {
    if (names.length > 1) storage.setItem(journalKey(), encryptText(JSON.stringify(journalOf(s, names))));
    for (const name of names) {
      putItem(s.keys.get(name)!, s.memory.get(name) ?? null);
      s.unsaved.delete(name);
    }
    if (names.length > 1) storage.removeItem(journalKey());
  } catch (error) {
    reportFailure(s, error);
    return false;
  }
  return s.unsaved.size === 0;
}

function journalOf(s: RunState, names: readonly string[]): Record<string, { name: string; json: string | null }> {
  return Object.fromEntries(names.map((name) => [s.keys.get(name)!, { name, json: s.memory.get(name) ?? null }]));
}

function putItem(key: string, json: string | null): void {
  if (json === null) storage.removeItem(key);
  else storage.setItem(key, encryptText(json));
}

function reportFailure(s: RunState, error: unknown): void {
  if (s.toldFailure) return;
  s.toldFailure = true;
  gameLog.error(`存储写入失败，进度先保存在内存中，稍后重试: ${[...s.unsaved].join(', ')}`, error);
  onFailure?.(error);
}
