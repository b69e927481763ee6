import { afterEach, describe, expect, it } from 'vitest';
import { SimulatedTT, setTT } from '../../platform/douyin';
import { onMainLoop } from '../../platform/quickgame';
import { Config } from '../../script/platform/Config';
import { PLATFORM } from '../../script/platform/core';
import { buildSettings } from '../../script/platform/settings';
import { HOME_PATH } from '../harness';
import type { Harness } from '../harness';
import { openStaminaOffer, stamina, tapVideo } from '../ads/quickgame/bootStage';
import { bootWith } from '../rewards/boxes-offers/stage';

afterEach(() => setTT(null));

/** Every build: each code once, and "1006"/"1007" both as quick games and as Android packages. */
const BUILDS = [...new Set(Object.values(PLATFORM))].flatMap((channel) =>
  channel === PLATFORM.H5OPPO || channel === PLATFORM.H5VIVO
    ? [{ channel, isMinGame: true }, { channel, isMinGame: false }]
    : [{ channel, isMinGame: true }],
);

/** The player closes whatever video the build's platform put on screen before its end. */
function closeEarly(h: Harness, tt: SimulatedTT | null): void {
  const platform = h.appShell ?? h.quickGame ?? tt;
  if (platform?.videoOnScreen) platform.finishVideo(false);
}

describe('every channel build', () => {
  it.each(BUILDS)('"$channel" (quick game $isMinGame) boots to the home page and pays no unwatched video', async ({ channel, isMinGame }) => {
    Config.reset({ ...buildSettings, channel, isMinGame });
    // Douyin's runtime as it comes: its videos wait on screen for the player.
    const tt = Config.IsH5DouYin ? new SimulatedTT({ schedule: onMainLoop }) : null;
    setTT(tt);
    const h = await bootWith();
    expect(h.get(HOME_PATH).activeInHierarchy).toBe(true);
    await openStaminaOffer(h);
    await tapVideo(h);
    closeEarly(h, tt);
    await h.play(1.5);
    // Only the test build answers a video it never showed, as watched.
    expect(stamina()).toBe(Config.IsTest ? 5 : 2);
  });
});
