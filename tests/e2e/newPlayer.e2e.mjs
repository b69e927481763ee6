// A new player's first minutes, played in Chromium at a phone's size with real clicks: the guide through
// levels 1 and 2 to the sign-in, whose bubble stands beside the button and leaves the sign-in page
// clear; then level 3, where every time replies are offered the newest bubble stands between the top
// bar and the reply panel. Screenshots of the sign-in under the guide, the sign-in page and level 3's chat.
import { clickNode, rectOf, waitForGameTime, waitForStill } from './game.mjs';

export const timeoutMs = 480_000;

const HOME = 'Canvas/UIRoot/FullScreenRoot/HomeView';
const SIGN_IN_BTN = `${HOME}/UI/right/signInBtn`;
const OVERLAY = 'Canvas/UIRoot/TipsRoot/GuideView/GodGuide';
const FINGER = `${OVERLAY}/finger`;
const BUBBLE = `${OVERLAY}/text`;
const SIGN_IN = 'Canvas/UIRoot/TipsRoot/SignInView/panel';
const CHARM_NOTICE = 'Canvas/UIRoot/PopUpRoot/RoleUpgradeView/panel/confirmBtn';
const CHAT = 'Canvas/UIRoot/FullScreenRoot/MainView';
const REPLY = `${CHAT}/selectPanel/layout2/select`;
const REPLY_PANEL = `${CHAT}/selectPanel`;
const BUBBLES = `${CHAT}/chat/view/layout`;
const TOP_BAR = `${CHAT}/UITop`;
const RESULT_HOME = 'Canvas/UIRoot/PopUpRoot/ResultView/win/layout/replayBtn';

/** True once the node stands still on screen; false when it left the screen first (a step that ended as another began). */
const settled = (page, path, frames = 20) => waitForStill(page, path, path, frames, 5_000).then(() => true, () => false);
const overlap = (a, b) => Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 1 && Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 1;
const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/**
 * What asks for the player's next tap: the charm-rise notice, the guide's finger, replies, the result
 * screen (whose finger comes once it has settled), or the guide's bubble alone.
 */
function nextAsk(page) {
  return page
    .waitForFunction(
      ([finger, notice, reply, result, bubble]) => {
        const shown = (p) => window.__game.nodeScreenRect(p) !== null;
        // The notice comes over a finger step that waits for it to close.
        if (shown(notice)) return 'notice';
        if (shown(finger)) return 'finger';
        if (shown(reply)) return 'reply';
        if (shown(result)) return 'result';
        return shown(bubble) ? 'bubble' : null;
      },
      [FINGER, CHARM_NOTICE, REPLY, RESULT_HOME, BUBBLE],
      { timeout: 60_000, polling: 100 },
    )
    .then((handle) => handle.jsonValue());
}

/** The newest bubble lies in the chat's visible part: below the top bar, not under the reply panel. */
async function newestBubbleInView(page, turn) {
  const [bubbles, top, panel] = await Promise.all([rectOf(page, BUBBLES), rectOf(page, TOP_BAR), rectOf(page, REPLY_PANEL)]);
  const newestBottom = bubbles.y + bubbles.height;
  if (newestBottom < top.y + top.height + 20 || newestBottom > panel.y + 2) {
    throw new Error(`turn ${turn} of level 3 offers replies with the newest bubble out of view: its bottom at ${newestBottom}, the chat shows ${top.y + top.height} to ${panel.y}`);
  }
}

/**
 * Answers what the game asks until `stop` says so (it sees every ask first): the finger's target,
 * the notice's button, the first reply once the panel stands still, the bubble of a line.
 */
async function play(page, stop, what) {
  const deadline = Date.now() + 240_000;
  for (;;) {
    if (Date.now() > deadline) throw new Error(`${what} never came`);
    const ask = await nextAsk(page).catch(() => {
      throw new Error(`nothing asked for a tap before ${what}`);
    });
    if (await stop(ask)) return;
    if (ask === 'finger') {
      if (await settled(page, FINGER)) await clickNode(page, FINGER);
    } else if (ask === 'notice') {
      if (await settled(page, CHARM_NOTICE)) await clickNode(page, CHARM_NOTICE);
    } else if (ask === 'reply') {
      if (!(await settled(page, REPLY_PANEL, 12))) continue;
      await clickNode(page, REPLY);
      await page.waitForFunction((p) => window.__game.nodeScreenRect(p) === null, REPLY, { timeout: 10_000 }).catch(() => undefined);
    } else if (ask === 'result') {
      await waitForGameTime(page, 0.5);
    } else {
      // A line's bubble waits for its touch; a finger may still come to it within the moment.
      await waitForGameTime(page, 1);
      if ((await rectOf(page, FINGER)) === null && (await rectOf(page, BUBBLE)) !== null) await clickNode(page, BUBBLE);
    }
  }
}

export default async function newPlayerThroughLevelThree({ page, baseUrl, shot }) {
  await page.setViewportSize({ width: 375, height: 667 });
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 30_000 });

  const fingerOnSignIn = async (ask) => {
    if (ask !== 'finger' || !(await settled(page, FINGER))) return false;
    const [finger, button] = await Promise.all([rectOf(page, FINGER), rectOf(page, SIGN_IN_BTN)]);
    if (!button) return false;
    const f = centre(finger);
    return f.x >= button.x && f.x <= button.x + button.width && f.y >= button.y && f.y <= button.y + button.height;
  };
  await play(page, fingerOnSignIn, 'the guide pointing at the sign-in');
  const [bubble, button] = await Promise.all([rectOf(page, BUBBLE), rectOf(page, SIGN_IN_BTN)]);
  if (!bubble) throw new Error('the sign-in step shows no bubble');
  if (overlap(bubble, button)) throw new Error('the guide bubble covers the sign-in button it points at');
  await shot('sign-in-guide');
  await clickNode(page, FINGER);
  await waitForStill(page, SIGN_IN, 'the sign-in page');
  const left = await rectOf(page, BUBBLE);
  if (left && overlap(left, await rectOf(page, SIGN_IN))) throw new Error('the guide bubble stays over the sign-in page');
  await shot('sign-in');
  await clickNode(page, `${SIGN_IN}/getRewardBtn`);

  let turns = 0;
  let inLevel = false;
  const levelThreeEnds = async (ask) => {
    if (ask === 'reply') {
      inLevel = true;
      if (!(await settled(page, REPLY_PANEL, 12))) return false;
      await newestBubbleInView(page, ++turns);
      if (turns === 3) await shot('level-3-chat');
      return false;
    }
    return inLevel && ask === 'result';
  };
  await play(page, levelThreeEnds, 'the end of level 3');
  if (turns < 3) throw new Error(`level 3 offered replies only ${turns} times`);
}
