import { gameLog } from '../../utils/gameLog';

/** One native ad of a quick-game runtime's ad list, as the game reads it. */
export interface NativeAdItem {
  /** Passed back in the show and click reports. */
  adId: string | number;
  title: string;
  desc: string;
  /** May be empty. */
  icon: string;
  /** May be empty; only the first is drawn. */
  imgUrlList: string[];
  /** May be empty. */
  logoUrl: string;
}

/** Longest texts drawn: the runtime's texts are cut, never trusted to fit. */
export const TITLE_MAX = 24;
export const DESC_MAX = 60;
/** Picture addresses of an entry that are looked at; the views draw only the first. */
const PICTURES_MAX = 4;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown, max = Infinity): string => (typeof value === 'string' ? value.trim().slice(0, max) : '');

function readId(value: unknown): string | number | null {
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
  return null;
}

/** One entry, or null when it lacks an id or a title; every other field falls back to empty. */
export function readNativeAdItem(entry: unknown): NativeAdItem | null {
  if (!isRecord(entry)) return null;
  const adId = readId(entry.adId);
  const title = text(entry.title, TITLE_MAX);
  if (adId === null || title === '') return null;
  const pictures = Array.isArray(entry.imgUrlList) ? entry.imgUrlList.slice(0, PICTURES_MAX) : [];
  return {
    adId,
    title,
    desc: text(entry.desc, DESC_MAX),
    icon: text(entry.icon),
    imgUrlList: pictures.map((p) => text(p)).filter((p) => p !== ''),
    logoUrl: text(entry.logoUrl),
  };
}

/**
 * The usable ads of a load's `adList`: entries without an id or a title are skipped. A value that
 * is no list, or a list with skipped entries, is told in one log line.
 */
export function readNativeAdList(adList: unknown, unitId: string): NativeAdItem[] {
  if (!Array.isArray(adList)) {
    gameLog.warn(`原生广告 ${unitId} 的广告列表不是列表，已忽略`);
    return [];
  }
  const items = adList.map(readNativeAdItem).filter((item): item is NativeAdItem => item !== null);
  const skipped = adList.length - items.length;
  if (skipped > 0) gameLog.warn(`原生广告 ${unitId} 的广告列表有 ${skipped} 条缺少 adId 或 title，已跳过`);
  return items;
}
