/** Countdown texts of the stamina clocks and the buff timers. */

export interface TimeHMS {
  hour: number;
  minute: number;
  seconds: number;
}

export function GetTimeHMS(ms: number): TimeHMS {
  const hour = Math.floor(ms / 3600000);
  const rest = ms - hour * 3600000;
  const minute = Math.floor(rest / 60000);
  const seconds = Math.floor((rest - minute * 60000) / 1000);
  return { hour, minute, seconds };
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * "H:MM:SS" ("00:MM:SS" without hours); past 24 whole hours the days counted upwards and "天".
 * Days start at 25 whole hours: 24 h 30 min still reads 24:30:00 while 25 h reads 2天.
 * A negative span reads as 0, so an overdue clock never shows minus signs.
 */
export function FormatTime(ms: number): string {
  const { hour, minute, seconds } = GetTimeHMS(Math.max(0, ms));
  if (hour > 24) return `${Math.ceil(hour / 24)}天`;
  const hours = hour > 0 ? `${hour}:` : '00:';
  return `${hours}${twoDigits(minute)}:${twoDigits(seconds)}`;
}
