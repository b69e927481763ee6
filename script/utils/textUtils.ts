/** Text helpers. Lengths and positions count 16-bit text units; a Chinese character counts one. */

/** The text cut into lines of n characters, joined by CR LF; a text of n or fewer is unchanged. */
export function checkChangeLine(text: string, n: number): string {
  if (n <= 0 || text.length <= n) return text;
  const lines: string[] = [];
  for (let i = 0; i < text.length; i += n) lines.push(text.slice(i, i + n));
  return lines.join('\r\n');
}

/** The text with the one character at index replaced by the replacement. */
export function replacePos(text: string, index: number, replacement: string): string {
  return text.slice(0, index) + replacement + text.slice(index + 1);
}

/** The text with insert placed before the character at index. */
export function splice(text: string, index: number, insert: string): string {
  return text.slice(0, index) + insert + text.slice(index);
}

/** True when any character's code is above 255. */
export function hasIncludeChinese(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 255) return true;
  return false;
}

const PLAIN = /[A-Za-z0-9@*_+\-./]/;
/** Escapes of { } : , ' " [ ] = space > < ? \ that are turned back into their characters. */
const RESTORED = /%(7b|7d|3a|2c|27|22|5b|5d|3d|20|3e|3c|3f|5c)/g;

const hex = (code: number, width: number): string => code.toString(16).toUpperCase().padStart(width, '0');

/**
 * Escapes a text the way the chat data stores it: non-plain characters become %xx or \uxxxx,
 * everything in lower case (the text's own letters too), with the JSON punctuation kept readable.
 */
export function ToUnicode(text: string): string {
  let escaped = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i]!;
    const code = text.charCodeAt(i);
    escaped += PLAIN.test(ch) ? ch : code < 256 ? `%${hex(code, 2)}` : `%u${hex(code, 4)}`;
  }
  return escaped
    .toLowerCase()
    .replace(/%u/g, '\\u')
    .replace(RESTORED, (_, code: string) => String.fromCharCode(Number.parseInt(code, 16)));
}

/** Undoes the escapes: "\u" (either case) and "%u" with four hex digits, "%" with two; malformed ones stay. */
export function ToGB2312(text: string): string {
  return text
    .replace(/\\[uU]/g, '%u')
    .replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_, wide: string | undefined, narrow: string | undefined) =>
      String.fromCharCode(Number.parseInt(wide ?? narrow ?? '', 16)),
    );
}

export const GB2312UnicodeConverter = { ToUnicode, ToGB2312 };

const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
const UNITS = ['', '十', '百', '千'];

/**
 * A whole number from 0 to 9999 in Chinese numerals (11 → 十一, 20 → 二十, 105 → 一百零五);
 * other values keep their digits.
 */
export function StringFormatChina(value: number): string {
  if (!Number.isInteger(value) || value < 0 || value > 9999) return String(value);
  if (value === 0) return DIGITS[0]!;
  const digits = String(value).split('').map(Number);
  let out = '';
  let pendingZero = false;
  digits.forEach((digit, i) => {
    const unit = UNITS[digits.length - 1 - i]!;
    if (digit === 0) {
      pendingZero = out !== '';
      return;
    }
    if (pendingZero) out += DIGITS[0];
    pendingZero = false;
    // "十一" rather than "一十一" when ten leads the number.
    out += (digit === 1 && unit === '十' && out === '' ? '' : DIGITS[digit]) + unit;
  });
  return out;
}
