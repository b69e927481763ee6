import { gameLog } from '../../utils/gameLog';
import type { MailData } from '../../view/AnnouncementView';
import { parseShellJson } from './shellText';

/** The shell's texts for "no mail". */
const NO_MAIL: ReadonlySet<string> = new Set(['', '0', '-1']);

function readEntry(entry: unknown): MailData | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { title, content, start_time } = entry as { title?: unknown; content?: unknown; start_time?: unknown };
  if (typeof title !== 'string' || typeof content !== 'string' || typeof start_time !== 'number' || !Number.isFinite(start_time)) return null;
  return { title, desc: content, start_time };
}

/**
 * The newest mail of a shell mail text: the greatest `start_time`, the first of equals. Null when there is
 * no mail or the text cannot be read; entries that are not mails are logged and left out.
 */
export function newestMail(text: string): MailData | null {
  if (NO_MAIL.has(text)) return null;
  const list = parseShellJson(text, 'getMailJson');
  if (!Array.isArray(list)) {
    if (list !== undefined) gameLog.error('邮件数据不是列表');
    return null;
  }
  let newest: MailData | null = null;
  for (const entry of list as unknown[]) {
    const mail = readEntry(entry);
    if (!mail) gameLog.error('邮件条目无效，已跳过');
    else if (!newest || mail.start_time > newest.start_time) newest = mail;
  }
  return newest;
}
