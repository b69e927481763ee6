/*
 * Plays the stamina offer on each simulated quick-game runtime: the test boots the game, opens the
 * panel and taps the video, then ends the video from the runtime's side. The stamina count shows
 * what was paid.
 */
import { describe, expect, it } from 'vitest';
import { NO_AD_TOAST } from '../../../script/platform/ChannelAdapter';
import { POWER_PANEL, bootQuickGame, openStaminaOffer, stamina, tapVideo } from './bootStage';

describe.each(['oppo', 'vivo'] as const)('the stamina offer on the %s quick game, by taps', (kind) => {
  it('pays nothing for an early close, once for a video watched to the end, nothing for a repeated close', async () => {
    const { h } = await bootQuickGame(kind);
    const qg = kind === 'oppo' ? h.oppo : h.vivo;
    await openStaminaOffer(h);
    await tapVideo(h);
    expect(qg.videoOnScreen).toBe(true);
    qg.finishVideo(false);
    await h.play(1);
    expect([stamina(), h.get(POWER_PANEL).activeInHierarchy]).toEqual([2, true]);

    // Queued before the tap, so the coming video reports its close twice. Stamina goes from 2 to 5
    // all the same; a second payment would have moved it past 5.
    qg.videos.push({ closeCount: 2 });
    await tapVideo(h);
    qg.finishVideo(true);
    await h.play(1);
    expect(stamina()).toBe(5);
    expect(qg.calls.filter((c) => c === 'video.show')).toHaveLength(2);
  });

  it('tells the player when the video cannot show and pays nothing', async () => {
    const { h, tips } = await bootQuickGame(kind);
    const qg = kind === 'oppo' ? h.oppo : h.vivo;
    await openStaminaOffer(h);
    qg.videos.push({ showError: { errMsg: 'busy', errCode: 1003 } });
    await tapVideo(h);
    await h.play(1);
    expect(tips).toContain(NO_AD_TOAST);
    expect(stamina()).toBe(2);
  });
});
