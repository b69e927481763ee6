import type { VideoPresenter } from '../platform/douyin';

/** How long the simulated rewarded video runs, seconds. */
const VIDEO_SECONDS = 15;

const OVERLAY_STYLE = [
  'position:fixed',
  'inset:0',
  'z-index:1000',
  'background:rgba(12,12,16,0.94)',
  'color:#fff',
  'display:flex',
  'flex-direction:column',
  'align-items:center',
  'justify-content:center',
  'font:20px sans-serif',
  'user-select:none',
].join(';');

const CLOSE_STYLE = [
  'position:absolute',
  'top:16px',
  'right:16px',
  'padding:6px 14px',
  'border:1px solid #fff',
  'border-radius:16px',
  'background:transparent',
  'color:#fff',
  'font:16px sans-serif',
  'cursor:pointer',
].join(';');

/**
 * What a Douyin player sees of a rewarded video in the browser build: a full-screen overlay
 * with a countdown and a close button. Closing before the countdown ends forfeits the reward.
 */
export function domVideoPresenter(host: HTMLElement = document.body, seconds = VIDEO_SECONDS): VideoPresenter {
  return (done) => {
    const overlay = document.createElement('div');
    overlay.id = 'tt-rewarded-video';
    overlay.setAttribute('style', OVERLAY_STYLE);
    const title = document.createElement('div');
    title.textContent = '激励视频广告';
    const countdown = document.createElement('div');
    countdown.id = 'tt-rewarded-video-countdown';
    countdown.style.marginTop = '16px';
    const close = document.createElement('button');
    close.id = 'tt-rewarded-video-close';
    close.setAttribute('style', CLOSE_STYLE);
    overlay.append(title, countdown, close);

    let left = seconds;
    const paint = (): void => {
      countdown.textContent = left > 0 ? `${left} 秒后可获得奖励` : '奖励已获得';
      close.textContent = left > 0 ? '关闭' : '关闭 ✓';
    };
    const timer = setInterval(() => {
      left = Math.max(0, left - 1);
      paint();
      if (left === 0) clearInterval(timer);
    }, 1000);
    close.addEventListener('click', (event) => {
      event.stopPropagation();
      clearInterval(timer);
      overlay.remove();
      done(left === 0);
    });
    paint();
    host.appendChild(overlay);
  };
}
