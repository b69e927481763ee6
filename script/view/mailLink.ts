import { isWebAddress } from '../utils/webAddress';

/** A mail's text as the mail page shows it: the words, and the one link when there is a usable one. */
export interface MailText {
  text: string;
  link: string | null;
}

const MARK = 'http';


/**
 * Finds the link of a mail. A text with exactly one "http" has a link candidate: "http" and what follows,
 * cut at the first white space; it is a link only when it reads as an http or https address, and the words
 * after it stay in the text. A text with two or more "http" shows what precedes the first and no link;
 * a text without one shows whole.
 */
export function splitMail(desc: string): MailText {
  const pieces = desc.split(MARK);
  if (pieces.length !== 2) return { text: pieces[0] ?? '', link: null };
  const [before, rest] = pieces as [string, string];
  const end = rest.search(/\s/);
  const link = MARK + (end < 0 ? rest : rest.slice(0, end));
  const after = end < 0 ? '' : rest.slice(end);
  return isWebAddress(link) ? { text: before + after, link } : { text: desc, link: null };
}
