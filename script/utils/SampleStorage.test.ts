/*
 * Checks how records are named, encrypted, read back and recovered, with Node's own crypto as the
 * independent reference. Each test gets a fresh in-memory store and an emptied error list. The
 * tests touch the raw text through `local` and `convKey`, and the decoded value through
 * `SampleStorage`, so either side can be prepared or inspected without the other.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage, setStorage } from '../../engine/storage';
import { DEFAULT_SETTINGS } from '../platform/settings';
import { setGameLogger } from './gameLog';
import { lenientBase64Decode } from './recordCipher';
import { SampleStorage, StoredRecordError } from './SampleStorage';

/**
 * AES-256-CBC needs a 32-byte key and a 16-byte IV, so both settings must decode from Base64 to
 * those lengths or Node throws.
 */
const KEY = Buffer.from(DEFAULT_SETTINGS.storageKey, 'base64');
const IV = Buffer.from(DEFAULT_SETTINGS.storageIv, 'base64');
/**
 * Key and IV are the same for each call, so equal JSON gives equal text, and the tests can compare
 * stored strings exactly.
 */
const nodeEncrypt = (json: string): string => {
  const cipher = createCipheriv('aes-256-cbc', KEY, IV);
  return Buffer.concat([cipher.update(json, 'utf8'), cipher.final()]).toString('base64');
};
const nodeDecrypt = (stored: string): string => {
  const decipher = createDecipheriv('aes-256-cbc', KEY, IV);
  return Buffer.concat([decipher.update(Buffer.from(stored, 'base64')), decipher.final()]).toString('utf8');
};

let local: MemoryStorage;
const errors: string[] = [];

beforeEach(() => {
  local = new MemoryStorage();
  setStorage(local);
  // Emptied in place, since the logger set below pushes into this same array.
  errors.length = 0;
  setGameLogger({ info: () => {}, warn: () => {}, error: (m) => errors.push(m) });
});
afterEach(() => setGameLogger(null));

describe('stored keys', () => {
  it('derives the worked key of "Sound" from the lenient reading of "ZQ_Sound"', () => {
    // "_" is read as "/", so the eight characters give six bytes: "ZQ/S" becomes 65 0f d2 and
    // "ound" becomes a2 e9 dd. The stored key is those bytes in hex.
    expect([...lenientBase64Decode('ZQ_Sound')]).toEqual([0x65, 0x0f, 0xd2, 0xa2, 0xe9, 0xdd]);
    expect(SampleStorage.convKey('Sound')).toBe('650fd2a2e9dd');
  });

  // With the "ZQ_" prefix a six-letter name has nine characters, and the ninth carries only 6
  // bits, too few for a byte. Two such names that differ only in their last letter would therefore
  // overwrite each other's record.
  it('ignores the lone last letter of a nine-character text, so such names share a key', () => {
    expect(SampleStorage.convKey('Growth')).toBe(SampleStorage.convKey('Growtx'));
    expect(SampleStorage.convKey('signIn')).toBe(SampleStorage.convKey('signI'));
    expect(SampleStorage.convKey('Growth')).not.toBe(SampleStorage.convKey('Power'));
  });

  // The third column is the strict Base64 text with the same bytes. In the second row the space
  // and "*" drop out, "-_/" becomes "+//", and the final "C" is a ninth character, leaving
  // "QUJ+//AB".
  it.each([
    ['stops at the first "="', 'QUJD=RA', 'QUJD'],
    ['skips foreign characters, reads "-" and "_" as "+" and "/", drops a lone last one', 'Q U*J-_/ABC', 'QUJ+//AB'],
    ['gives no bytes for fewer than two characters', '=Q', ''],
  ])('%s', (_, text, standard) => {
    expect([...lenientBase64Decode(text)]).toEqual([...Buffer.from(standard, 'base64')]);
  });
});

describe('stored values', () => {
  // Zero, the empty text and false are included because a truth test on the decoded value would
  // mistake them for a missing record.
  const RECORDS: readonly [string, unknown][] = [
    ['an object with Chinese text', { name: '爸爸', lv: 3, tips: ['今日获取零花钱次数已达上限'], nested: { a: null } }],
    ['a list', [1, 'two', { three: 3 }]],
    ['a number', 1712345678901],
    ['zero', 0],
    ['a text', '修改动画效果2'],
    ['the empty text', ''],
    ['false', false],
    ['a record of exactly one block', { k: 'abcdefghij' }],
  ];

  it.each(RECORDS)('writes %s as Node\'s AES-256-CBC would, and reads it back', (_, record) => {
    SampleStorage.save('UserData', record);
    const stored = local.getItem(SampleStorage.convKey('UserData'))!;
    expect(stored).toBe(nodeEncrypt(JSON.stringify(record)));
    expect(nodeDecrypt(stored)).toBe(JSON.stringify(record));
    expect(SampleStorage.getData('UserData')).toEqual(record);
  });

  it('reads a record that an independent implementation encrypted', () => {
    // The other direction: Node writes and `load` reads, with non-ASCII text in both a key and a
    // value.
    local.setItem(SampleStorage.convKey('Power'), nodeEncrypt('{"power":5,"标记":"满"}'));
    expect(SampleStorage.load('Power', { power: 0 })).toEqual({ power: 5, 标记: '满' });
  });
});

describe('SampleStorage.load', () => {
  it('stores the default when absent and gives a copy, never the caller\'s object', () => {
    const fallback = { signCount: 0, isSign: false };
    const loaded = SampleStorage.load('signIn', fallback);
    expect(loaded).toEqual(fallback);
    expect(loaded).not.toBe(fallback);
    // Changing the loaded object reaches neither the caller's default nor the store; a change
    // lasts only once it is saved.
    loaded.isSign = true;
    expect(fallback.isSign).toBe(false);
    expect(SampleStorage.getData('signIn')).toEqual({ signCount: 0, isSign: false });
  });

  // A default counts as given even when it is falsy; only a call without one falls back to the
  // empty object.
  it.each([0, '', false])('stores the default %j unchanged', (fallback) => {
    expect(SampleStorage.load('cur_day', fallback)).toBe(fallback);
    expect(SampleStorage.getData('cur_day')).toBe(fallback);
  });

  it('stores an empty object and logs when no default is given', () => {
    expect(SampleStorage.load('girl_recommend_time')).toEqual({});
    expect(SampleStorage.getData('girl_recommend_time')).toEqual({});
    expect(errors).toEqual(['存储错误，key:girl_recommend_time']);
  });

  it('treats a stored empty text as absent', () => {
    // This is raw empty text, not a saved empty string, which `save` would store as cipher text.
    local.setItem(SampleStorage.convKey('Sound'), '');
    expect(SampleStorage.load('Sound', { music: 1 })).toEqual({ music: 1 });
  });

  it('leaves getData without writing and clear removing the key', () => {
    expect(SampleStorage.getData('task')).toBeNull();
    // Reading with `getData` must leave no key behind, whereas `load` would store a default for a
    // missing record.
    expect(local.keys()).toEqual([]);
    SampleStorage.save('task', ['task1']);
    SampleStorage.clear('task');
    expect(local.keys()).toEqual([]);
  });

  // The cases fail at different stages: the first three hold no text that this key and IV produced
  // (the second is 5 bytes, not a multiple of the 16-byte block), while the last decrypts well and
  // fails only as JSON.
  it.each([
    ['garbled Base64', '@@@not base64@@@'],
    ['a cipher text of the wrong length', Buffer.from('short').toString('base64')],
    ['a cipher text of another key', Buffer.alloc(32, 7).toString('base64')],
    ['valid cipher over text that is no JSON', nodeEncrypt('{"coin":')],
  ])('fails on %s and keeps the stored text', (_, stored) => {
    const key = SampleStorage.convKey('Growth');
    local.setItem(key, stored);
    expect(() => SampleStorage.load('Growth', { coin: 0 })).toThrow(StoredRecordError);
    // The default must not replace the text, or `loadOrRecover` would have nothing left to set
    // aside.
    expect(local.getItem(key)).toBe(stored);
  });
});

describe('SampleStorage.loadOrRecover', () => {
  it('keeps an unreadable text aside, never overwriting an earlier backup, and starts from the default', () => {
    const key = SampleStorage.convKey('UserData');
    const heard: string[] = [];
    local.setItem(key, 'garbled-1');
    expect(SampleStorage.loadOrRecover('UserData', { lvlMax: 1 }, (k) => heard.push(k))).toEqual({ lvlMax: 1 });
    // A later start finds the record garbled again.
    local.setItem(key, 'garbled-2');
    setStorage(local);
    SampleStorage.loadOrRecover('UserData', { lvlMax: 1 }, (k) => heard.push(k));
    // The callback hears the backup's key, not the record's name. The second failure finds `_bak`
    // taken and moves on to `_bak2`, so both garbled texts survive.
    expect(heard).toEqual([`${key}_bak`, `${key}_bak2`]);
    expect([local.getItem(`${key}_bak`), local.getItem(`${key}_bak2`)]).toEqual(['garbled-1', 'garbled-2']);
    expect(SampleStorage.getData('UserData')).toEqual({ lvlMax: 1 });
    expect(errors).toHaveLength(2);
  });

  it('gives a readable record as load does', () => {
    SampleStorage.save('Sound', { music: 0 });
    // The stored 0 differs from the default 1, which shows that the record won.
    expect(SampleStorage.loadOrRecover('Sound', { music: 1 })).toEqual({ music: 0 });
  });
});
