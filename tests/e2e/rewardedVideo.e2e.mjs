// A rewarded video on the Douyin build in Chromium: the stamina offer's video button opens the
// runtime's full-screen video; closing it early pays nothing, watching it to the end pays the offer once.
import { openGame } from './game.mjs';
import { staminaVideoPaysOnce } from './staminaVideo.mjs';

export const timeoutMs = 90_000;

export default async function rewardedVideoPaysOnlyWhenWatched({ page, baseUrl, shot }) {
  await openGame(page, baseUrl);
  await staminaVideoPaysOnce(page, shot);
}
