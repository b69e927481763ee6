// The Vivo quick game in Chromium, by real clicks: the stamina offer's video pays only when watched, once.
import { openGame } from './game.mjs';
import { staminaVideoPaysOnce } from './staminaVideo.mjs';

export const timeoutMs = 120_000;

export default async function vivoQuickGame({ page, baseUrl, shot }) {
  await openGame(page, `${baseUrl}?channel=1007`);
  await staminaVideoPaysOnce(page, shot);
}
