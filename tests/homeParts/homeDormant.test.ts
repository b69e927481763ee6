/*
 * Exercises parts of the home page that are called directly here, namely the curtain, the
 * long-press ring, the speech bubble and the random fragments, and then the JSON fetcher. The home
 * page tests call a method on the booted page, play some time and read the nodes or the growth
 * data. The fetcher tests need no home page: they install a scripted HTTP backend, which is shared
 * state, and inspect both the result and the recorded requests.
 */
import { describe, expect, it } from 'vitest';
import { setHttpBackend, Vec2 } from '../../engine';
import { Sprite } from '../../engine/ui';
import { EventManager } from '../../script/controller/EventManager';
import { MESSAGE } from '../../script/platform/core';
import { Config } from '../../script/platform/Config';
import { loadJson } from '../../script/utils/LoadJson';
import { SpineAnim } from '../../script/utils/SpineAnim';
import { ScriptedHttp } from '../harness/ScriptedHttp';
import { bootHome, growth, home, HOME } from '../home/homeStage';

describe("the home page's dormant presentation", () => {
  it('closes the curtain fast and opens it 0.7 s after, leaving it shown', async () => {
    const h = await bootHome();
    const curtain = h.get(`${HOME}/MaskUI`);
    const anim = curtain.children[0]!.getComponent(SpineAnim)!;
    home().ShowMaskAnim();
    // The current animation reads as an empty string until the skeleton has loaded and started, so
    // the closing animation cannot be checked right after the call.
    await h.playUntil(() => anim.GetCurrAnim() !== '', 5);
    expect([curtain.active, anim.GetCurrAnim(), anim.getAnim()!.timeScale]).toEqual([true, 'guan', 3]);
    await h.playUntil(() => anim.GetCurrAnim() === 'kai', 5);
    home().HideMaskAnim();
    expect(curtain.active).toBe(true);
  });

  it('fills the long-press ring over a second above the touch, then hides it; a stop hides it at once', async () => {
    const h = await bootHome();
    const ring = h.get(`${HOME}/longTouch`);
    const fill = ring.children[0]!.getComponent(Sprite)!;
    // The method takes a world position, while ring.x and ring.y are in the parent's space.
    // Converting (10, 20) from that space first makes the expected numbers simple.
    home().Start2ShowLongTouch(ring.parent!.convertToWorldSpaceAR(new Vec2(10, 20)));
    // The ring is lifted above the touched point by half its height and 50 more, so that the
    // finger does not cover it.
    expect([ring.active, ring.x, ring.y]).toEqual([true, 10, 20 + ring.height / 2 + 50]);
    await h.play(0.5);
    // Half of the one-second fill has passed. The bound of 0.3 leaves room for frame steps.
    expect(fill.fillRange).toBeGreaterThan(0.3);
    await h.play(0.6);
    // 1.1 s have been played, so the fill has ended by itself. The range goes back to 0 so that
    // the next press starts from an empty ring.
    expect([ring.active, fill.fillRange]).toEqual([false, 0]);
    home().Start2ShowLongTouch(new Vec2(0, 0));
    home().stopShowLongTouch();
    expect(ring.active).toBe(false);
  });

  it('pops the speech bubble over a card with the input mask up, mirrored past the right edge, and rests it', async () => {
    const h = await bootHome();
    const masks: string[] = [];
    EventManager.getInstance().addEventListener(MESSAGE.GAME_SHOWMASK, () => masks.push('on'));
    EventManager.getInstance().addEventListener(MESSAGE.GAME_HIDEMASK, () => masks.push('off'));
    const bubble = h.get(`${HOME}/bubble`);
    home().BubbleShow({ id: 1, pic: 'lv_1/jb01_01_tb', text: '这把椅子真舒服' });
    await h.play(0.4);
    // After 0.4 s the pop has reached full size. The position is only bounded here, since a card
    // in the middle needs no clamping.
    expect([bubble.active, bubble.scale, bubble.x >= -186 && bubble.x <= 186]).toEqual([true, 1, true]);
    home().BubbleRest();
    home().BubbleShow({ id: 4, pic: 'lv_1/jb01_04_tb', text: '柜子' });
    // The fourth card stands past x 186: the bubble stops there and its content mirrors.
    expect([bubble.x, h.get(`${HOME}/bubble/bubbleContent`).scaleX]).toEqual([186, -1]);
    home().BubbleRest();
    // Resting must undo the mirroring too, or the next bubble would open with its content
    // reversed. The log shows the input mask raised and lowered once per bubble, with no raise
    // left unmatched.
    expect([bubble.active, bubble.scale, h.get(`${HOME}/bubble/bubbleContent`).scaleX, masks]).toEqual([false, 0, 1, ['on', 'off', 'on', 'off']]);
  });

  it('gives a hundred fragments to a role drawn at random, and fills the meal hooks at start', async () => {
    await bootHome();
    home().random();
    // The role is drawn at random, so the test looks for the 100 among all owned roles instead of
    // at a fixed place.
    expect(growth().data.owerRole.map((r) => r.plotCount)).toContain(100);
    expect([typeof growth().OnShowEvent, typeof growth().OnHideEvent]).toEqual(['function', 'function']);
  });
});

describe('the JSON fetcher', () => {
  // A bad status, a broken body and a failed request end in the same null, so a caller has one
  // value to check and nothing to catch.
  it.each([
    ['a 2xx answer gives its body', { status: 200, body: '{"a":1}' }, { a: 1 }],
    ['another status gives null', { status: 404, body: '{}' }, null],
    ['a body that is not JSON gives null', { status: 200, body: 'oops' }, null],
    ['a failed request gives null', { error: 'timeout' }, null],
  ])('%s', async (_case, answer, expected) => {
    const http = new ScriptedHttp();
    // The cast lets one table hold both shapes of answer, a response with a status and a failure
    // with an error.
    http.answer = () => answer as never;
    setHttpBackend(http);
    expect(await loadJson('https://example.test/a.json')).toEqual(expected);
    expect(http.requests[0]).toMatchObject({ method: 'GET', timeoutMs: 5000 });
  });

  it('adds the native shells\' header on the app builds only', async () => {
    const http = new ScriptedHttp();
    setHttpBackend(http);
    const android = Config.IsAndroid;
    try {
      // The flag is read at each call, not once at loading: two requests in a row differ only by
      // it. It is static, so the finally block restores it for the tests that follow.
      Config.IsAndroid = true;
      await loadJson('https://example.test/a.json');
      Config.IsAndroid = false;
      await loadJson('https://example.test/a.json');
    } finally {
      Config.IsAndroid = android;
    }
    expect(http.requests.map((r) => r.headers?.['Accept-Encoding'])).toEqual(['txt/html;charset=UTF-8', undefined]);
  });
});
