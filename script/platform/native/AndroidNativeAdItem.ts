import { gameLog } from '../../utils/gameLog';

/** One native in-feed ad of the Android shell. */
export interface AndroidNativeAdItem {
  title: string;
  desc: string;
  /** Address of the main picture; empty when the shell sent "*". */
  img: string;
  icon: string;
  logo: string;
  /** Passed on as it comes; the views keep their own button text. */
  btn: string;
}

const FIELDS = 6;
const NO_PICTURE = '*';
export const GARBLED_NATIVE_LOG = '原生广告数据格式不对，已忽略';

const picture = (field: string): string => (field === NO_PICTURE ? '' : field);

/**
 * The record of the shell's six-field text ("title|desc|img|icon|logo|btn"); fields after the sixth are
 * ignored. Null for an empty text, and, with one log line, for a text of fewer fields: a record with holes
 * would draw a broken panel.
 */
export function parseNativeAdText(text: unknown): AndroidNativeAdItem | null {
  if (typeof text !== 'string' || text === '') return null;
  const fields = text.split('|');
  if (fields.length < FIELDS) {
    gameLog.warn(`${GARBLED_NATIVE_LOG} (${fields.length} 段)`);
    return null;
  }
  const [title, desc, img, icon, logo, btn] = fields as [string, string, string, string, string, string];
  return { title, desc, img: picture(img), icon: picture(icon), logo: picture(logo), btn };
}
