import { Config } from '../../platform/Config';
import { defaultAdControl } from '../../platform/ChannelAdapter';
import type { AdControl } from '../../platform/ChannelAdapter';
import { SampleStorage } from '../../utils/SampleStorage';
import { gameLog } from '../../utils/gameLog';

/** The running adapter's numbers; a build without an adapter (test builds) uses the shipped ones. */
export function adControl(): AdControl {
  return Config.CurChannelUtil?.adControl ?? defaultAdControl();
}

/** A stored counter of today's videos: 0, with a log line, when absent, unreadable or not a number. */
export function storedCount(key: string): number {
  try {
    const value = Number(SampleStorage.load<number>(key, 0));
    if (Number.isFinite(value)) return value;
    gameLog.warn(`${key} 不是数字，按 0 计`);
  } catch (cause) {
    gameLog.error(`${key} 读取失败，按 0 计`, cause);
  }
  return 0;
}
