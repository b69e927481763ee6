import type { PicturePresenter, SharePresenter } from '../platform/native';

/** What the simulated app shell shows in the browser besides its videos: the kept shot, the share sheet, the review. */

export const SHEET_STYLE = [
  'position:fixed',
  'inset:0',
  'z-index:1000',
  'background:rgba(20,14,10,0.72)',
  'display:flex',
  'flex-direction:column',
  'align-items:center',
  'justify-content:flex-end',
  'font:16px sans-serif',
  'user-select:none',
].join(';');

export const PANEL_STYLE = [
  'width:100%',
  'box-sizing:border-box',
  'background:#fff8ef',
  'border-radius:16px 16px 0 0',
  'padding:16px 16px 20px',
  'display:flex',
  'flex-direction:column',
  'align-items:center',
  'gap:12px',
  'color:#5a3a2a',
].join(';');

const BUTTON_STYLE = ['flex:1', 'padding:10px 0', 'border:none', 'border-radius:20px', 'font:16px sans-serif', 'cursor:pointer'].join(';');

const CORNER_STYLE = [
  'position:fixed',
  'top:12px',
  'right:12px',
  'z-index:1000',
  'width:120px',
  'padding:8px',
  'background:#fff8ef',
  'border-radius:12px',
  'box-shadow:0 4px 14px rgba(0,0,0,0.3)',
  'display:flex',
  'flex-direction:column',
  'align-items:center',
  'gap:6px',
  'font:13px sans-serif',
  'color:#5a3a2a',
].join(';');

export function element<K extends keyof HTMLElementTagNameMap>(tag: K, attrs: Record<string, string>, text = ''): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, value);
  if (text !== '') el.textContent = text;
  return el;
}

function pictureUrl(png: Uint8Array): string {
  return URL.createObjectURL(new Blob([png.slice().buffer], { type: 'image/png' }));
}

/** A kept shot: a thumbnail in the corner with a link that saves the PNG, until the player closes it. */
export function domPicturePresenter(host: HTMLElement = document.body): PicturePresenter {
  return (png, name) => {
    document.getElementById('shell-kept-picture')?.remove();
    const url = pictureUrl(png);
    const box = element('div', { id: 'shell-kept-picture', style: CORNER_STYLE });
    const thumb = element('img', { src: url, alt: '截图', style: 'width:100%;border-radius:6px' });
    const save = element('a', { id: 'shell-kept-picture-save', href: url, download: name, style: 'color:#d9607a' }, '保存到本机');
    const close = element('button', { id: 'shell-kept-picture-close', style: 'border:none;background:none;color:#8a6a5a;cursor:pointer' }, '关闭');
    close.addEventListener('click', (event) => {
      event.stopPropagation();
      box.remove();
      URL.revokeObjectURL(url);
    });
    box.append(element('div', {}, '已存入相册'), thumb, save, close);
    host.appendChild(box);
  };
}

/**
 * A sheet from the bottom of the page with its contents and two buttons, a grey one that refuses and a
 * coloured one that accepts; `done` is told which the player pressed.
 */
export function choiceSheet(
  host: HTMLElement,
  ids: { sheet: string; refuse: string; accept: string },
  contents: HTMLElement[],
  labels: { refuse: string; accept: string },
  done: (accepted: boolean) => void,
): void {
  const sheet = element('div', { id: ids.sheet, style: SHEET_STYLE });
  const panel = element('div', { style: PANEL_STYLE });
  panel.append(...contents);
  const row = element('div', { style: 'display:flex;gap:12px;width:100%' });
  const refuse = element('button', { id: ids.refuse, style: `${BUTTON_STYLE};background:#e6ddd3;color:#5a3a2a` }, labels.refuse);
  const accept = element('button', { id: ids.accept, style: `${BUTTON_STYLE};background:#f27b6b;color:#fff` }, labels.accept);
  row.append(refuse, accept);
  panel.append(row);
  sheet.append(panel);
  const answer = (accepted: boolean) => (event: Event): void => {
    event.stopPropagation();
    sheet.remove();
    done(accepted);
  };
  refuse.addEventListener('click', answer(false));
  accept.addEventListener('click', answer(true));
  host.appendChild(sheet);
}

/** The share sheet: what would be sent, and the player's choice to send it or not. Nothing leaves the machine. */
export function domSharePresenter(host: HTMLElement = document.body): SharePresenter {
  return (picture, done) => {
    const contents = [element('div', { style: 'font-weight:bold' }, '分享给好友')];
    if (picture) contents.push(element('img', { id: 'shell-share-picture', src: pictureUrl(picture), alt: '分享图片', style: 'max-height:46vh;max-width:80%;border-radius:8px;box-shadow:0 2px 8px rgba(0,0,0,0.25)' }));
    else contents.push(element('div', { style: 'color:#8a6a5a' }, '游戏截图将由系统分享'));
    choiceSheet(host, { sheet: 'shell-share', refuse: 'shell-share-cancel', accept: 'shell-share-send' }, contents, { refuse: '取消', accept: '发送' }, done);
  };
}

/** The store's review page, as a note the player closes. */
export function domReviewPresenter(host: HTMLElement = document.body): () => void {
  return () => {
    const box = element('div', { id: 'shell-review', style: CORNER_STYLE }, '前往应用商店评分');
    const close = element('button', { style: 'border:none;background:none;color:#8a6a5a;cursor:pointer' }, '关闭');
    close.addEventListener('click', () => box.remove());
    box.append(close);
    host.appendChild(box);
  };
}

/** A native ad's page, opened by a click on the ad: a note that counts the clicks the shell was told of. */
export function domAdClickPresenter(host: HTMLElement = document.body): () => void {
  let clicks = 0;
  return () => {
    clicks += 1;
    document.getElementById('shell-ad-page')?.remove();
    const box = element('div', { id: 'shell-ad-page', 'data-clicks': String(clicks), style: CORNER_STYLE }, '广告详情页（模拟）');
    const close = element('button', { id: 'shell-ad-page-close', style: 'border:none;background:none;color:#8a6a5a;cursor:pointer' }, '关闭');
    close.addEventListener('click', () => box.remove());
    box.append(close);
    host.appendChild(box);
  };
}
