import type { PortalPresenter, ShortcutPresenter } from '../platform/quickgame';
import { choiceSheet, element, PANEL_STYLE, SHEET_STYLE } from './ShellOverlays';

/**
 * What the simulated quick-game runtimes show in the browser besides their videos: the Oppo game
 * portal, the Vivo box portal and the desktop-shortcut dialog. The games in the grids are made up
 * and drawn here; nothing is fetched and nothing leaves the page.
 */

const GAMES: readonly { name: string; color: string }[] = [
  { name: '萌宠小屋', color: '#f2a65a' },
  { name: '甜品物语', color: '#e77f9a' },
  { name: '花园日记', color: '#7cbf6b' },
  { name: '星空拼图', color: '#6f8fd8' },
  { name: '欢乐消消', color: '#c47ad8' },
  { name: '海岛农场', color: '#4fb3b0' },
];

function tile(game: { name: string; color: string }, size: number, fontSize = 13): HTMLElement {
  const box = element('div', { style: `display:flex;flex-direction:column;align-items:center;gap:4px;font:${fontSize}px sans-serif;color:#5a3a2a;white-space:nowrap` });
  const icon = element(
    'div',
    { style: `width:${size}px;height:${size}px;border-radius:${size / 4}px;background:${game.color};color:#fff;display:flex;align-items:center;justify-content:center;font:bold ${size / 2.4}px sans-serif` },
    game.name.slice(0, 1),
  );
  box.append(icon, element('div', {}, game.name));
  return box;
}

function closeButton(id: string, close: () => void): HTMLButtonElement {
  const button = element('button', { id, 'aria-label': '关闭', style: 'border:none;background:none;color:#8a6a5a;font:22px sans-serif;cursor:pointer;padding:4px 8px' }, '×');
  button.addEventListener('click', (event) => {
    event.stopPropagation();
    close();
  });
  return button;
}

/** The Oppo game portal: a grid of other games over the whole page, until the player closes it. */
export function domGamePortalPresenter(host: HTMLElement = document.body): PortalPresenter {
  return (close) => {
    const sheet = element('div', { id: 'qg-game-portal', style: SHEET_STYLE.replace('justify-content:flex-end', 'justify-content:center') });
    const panel = element('div', { style: `${PANEL_STYLE};width:88%;border-radius:16px` });
    const head = element('div', { style: 'display:flex;width:100%;align-items:center;justify-content:space-between' });
    head.append(element('div', { style: 'font-weight:bold' }, '更多好玩的游戏'), closeButton('qg-game-portal-close', close));
    const grid = element('div', { style: 'display:grid;grid-template-columns:repeat(3,1fr);gap:16px;width:100%;padding:4px 0 8px' });
    for (const game of GAMES) grid.append(tile(game, 64));
    panel.append(head, grid);
    sheet.append(panel);
    host.appendChild(sheet);
    return () => sheet.remove();
  };
}

/** Left edge and widest width of the box strip, CSS pixels: it stays clear of the home page's side columns. */
const BOX_LEFT = 58;
const BOX_MAX_WIDTH = 214;

/** The Vivo box portal: a strip of other games `marginTop` pixels below the top of the page. */
export function domBoxPortalPresenter(host: HTMLElement = document.body): PortalPresenter {
  return (close, marginTop) => {
    const strip = element('div', {
      id: 'qg-box-portal',
      style: `position:fixed;left:${BOX_LEFT}px;max-width:${BOX_MAX_WIDTH}px;top:${marginTop}px;z-index:900;background:rgba(255,248,239,0.96);border-radius:12px;box-shadow:0 2px 10px rgba(0,0,0,0.25);display:flex;align-items:center;padding:5px 2px 5px 8px;gap:8px;user-select:none`,
    });
    strip.append(element('div', { style: 'font:bold 11px sans-serif;color:#d9607a;writing-mode:vertical-rl' }, '推荐'));
    for (const game of GAMES.slice(0, 3)) strip.append(tile(game, 32, 11));
    strip.append(closeButton('qg-box-portal-close', close));
    host.appendChild(strip);
    return () => strip.remove();
  };
}

/** The runtime's dialog that adds the game to the phone's desktop. */
export function domShortcutPresenter(host: HTMLElement = document.body): ShortcutPresenter {
  return (done) =>
    choiceSheet(
      host,
      { sheet: 'qg-shortcut', refuse: 'qg-shortcut-cancel', accept: 'qg-shortcut-add' },
      [element('div', { style: 'font-weight:bold' }, '添加到桌面'), element('div', { style: 'color:#8a6a5a' }, '把游戏图标放到手机桌面，下次一点就能玩')],
      { refuse: '取消', accept: '添加' },
      done,
    );
}
