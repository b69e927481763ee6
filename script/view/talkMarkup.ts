/**
 * The inline markup of chat texts, as pure functions: which spans a text holds and what a
 * bubble or a reply button makes of it. Every span acts at its first occurrence only.
 */

export interface AvatarSpan {
  raw: string;
  /** Avatar number: sprite "tx_<id>" of the folder "sprites/rtx". */
  id: number;
}

export interface PictureSpan {
  raw: string;
  /** Picture name in the folder "sprites/mime"; a name containing ".gif" is an animated sticker. */
  name: string;
  gif: boolean;
}

export interface SoundSpan {
  raw: string;
  /** Effect name ("f"), or null when the span names none. */
  file: string | null;
  /** Delay in whole seconds ("t"), 0 when absent. */
  delay: number;
}

export interface IconSpan {
  raw: string;
  /** Picture name in the folder "sprites/mime". */
  name: string;
}

/** What a chat bubble shows for a text. */
export interface BubbleMarkup {
  /** Label text; five blanks lead it when an icon shows in front. */
  text: string;
  avatar: AvatarSpan | null;
  /** Picture or sticker bubble that follows this one. */
  picture: PictureSpan | null;
  sound: SoundSpan | null;
  icon: IconSpan | null;
}

export type ButtonColour = 'red' | 'green' | 'white';

/** What a reply button shows for a text. */
export interface ButtonMarkup {
  /** Label text, escapes decoded; three blanks lead it when an icon shows in front. */
  text: string;
  colour: ButtonColour;
  icon: PictureSpan | null;
}

const BUBBLE_ICON_GAP = '     ';
const BUTTON_ICON_GAP = '   ';
const LIE_WORDS = ['假话', '谎话', '撒谎', '说谎'];
const TRUTH_WORD = '真话';

function allMatches<T>(text: string, pattern: RegExp, read: (m: RegExpMatchArray) => T | null): T[] | null {
  const found: T[] = [];
  for (const m of text.matchAll(pattern)) {
    const span = read(m);
    if (span !== null) found.push(span);
  }
  return found.length > 0 ? found : null;
}

function firstIndex(text: string, primary: string, fallback: string): number {
  const i = text.indexOf(primary);
  return i >= 0 ? i : text.indexOf(fallback);
}

/** The stage direction: first "(" (else "（") to first ")" (else "）"), brackets included. */
export function matchBrackets(text: string): [string] | null {
  const open = firstIndex(text, '(', '（');
  const close = firstIndex(text, ')', '）');
  if (open < 0 || close < open + 2) return null;
  return [text.slice(open, close + 1)];
}

/** Avatar spans: square brackets around a JSON list whose first element is a number. */
export function matchBrackets_m(text: string): AvatarSpan[] | null {
  return allMatches(text, /\[[^[\]]+\]/g, (m) => {
    const id = avatarNumber(m[0]);
    return id === null ? null : { raw: m[0], id };
  });
}

function avatarNumber(raw: string): number | null {
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) && typeof list[0] === 'number' && Number.isFinite(list[0]) ? list[0] : null;
  } catch {
    return null;
  }
}

export function matchSharp(text: string): PictureSpan[] | null {
  return allMatches(text, /#([^#]+)#/g, (m) => ({ raw: m[0], name: m[1], gif: m[1].includes('.gif') }));
}

export function match_$(text: string): SoundSpan[] | null {
  return allMatches(text, /\$([^$]+)\$/g, (m) => readSound(m[0], m[1]));
}

function readSound(raw: string, body: string): SoundSpan {
  let file: string | null = null;
  let delay = 0;
  for (const item of body.split(',')) {
    const [key, value = ''] = item.split(':');
    if (key === 'f') file = value;
    if (key === 't') delay = Number.parseInt(value, 10) || 0;
  }
  return { raw, file, delay };
}

export function match_Ups(text: string): IconSpan[] | null {
  return allMatches(text, /\^([^^]+)\^/g, (m) => ({ raw: m[0], name: m[1] }));
}

/** A bubble says the part after the first "&" (up to a second one); a button the part before it. */
export function spokenPart(text: string, where: 'bubble' | 'button'): string {
  const parts = text.split('&');
  if (parts.length < 2) return text;
  return where === 'bubble' ? parts[1] : parts[0];
}

function cut(text: string, raw: string): string {
  const i = text.indexOf(raw);
  return i < 0 ? text : text.slice(0, i) + text.slice(i + raw.length);
}

function first<T extends { raw: string }>(text: string, find: (t: string) => T[] | null): [T | null, string] {
  const span = find(text)?.[0] ?? null;
  return [span, span ? cut(text, span.raw) : text];
}

export function readBubble(source: string): BubbleMarkup {
  let text = spokenPart(source, 'bubble');
  const bracket = matchBrackets(text);
  if (bracket) text = cut(text, bracket[0]);
  const [avatar, t1] = first(text, matchBrackets_m);
  const [picture, t2] = first(t1, matchSharp);
  const [sound, t3] = first(t2, match_$);
  const [icon, t4] = first(t3, match_Ups);
  return { text: icon ? BUBBLE_ICON_GAP + t4 : t4, avatar, picture, sound, icon };
}

export function buttonColour(text: string): ButtonColour {
  const span = matchBrackets(text)?.[0];
  if (!span) return 'white';
  if (LIE_WORDS.some((w) => span.includes(w))) return 'red';
  return span.includes(TRUTH_WORD) ? 'green' : 'white';
}

export function readButton(source: string): ButtonMarkup {
  const spoken = spokenPart(source, 'button');
  const colour = buttonColour(spoken);
  const [, t1] = first(spoken, matchBrackets_m);
  const [, t2] = first(t1, match_$);
  const [, t3] = first(t2, matchSharp);
  const [icon, t4] = first(t3, matchSharp);
  const text = decodeEscapes(t4);
  return { text: icon ? BUTTON_ICON_GAP + text : text, colour, icon };
}

/** "\uXXXX" (either case of u) and percent escapes ("%uXXXX", "%XX"); any other "%" stays. */
export function decodeEscapes(text: string): string {
  return text
    .replace(/\\u/gi, '%u')
    .replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_m, unit: string | undefined, byte: string | undefined) =>
      String.fromCharCode(Number.parseInt(unit ?? byte ?? '', 16)),
    );
}
