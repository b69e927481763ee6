import { SimulatedOppo } from '../../../platform/oppo';
import type { OppoSystemInfo } from '../../../platform/oppo';
import { SimulatedVivo } from '../../../platform/vivo';
import type { VivoSystemInfo } from '../../../platform/vivo';
import { Config } from '../../../script/platform/Config';
import { PLATFORM } from '../../../script/platform/core';
import { OppoChannel } from '../../../script/platform/oppo/OppoChannel';
import { VivoChannel } from '../../../script/platform/vivo/VivoChannel';
import { adStage } from '../adStage';

/** The ad service of a quick-game build with its adapter over a simulated runtime on virtual time. */
function quickStage<R extends SimulatedOppo | SimulatedVivo, A extends OppoChannel | VivoChannel>(
  channel: PLATFORM,
  makeRuntime: (schedule: SimulatedOppo['schedule']) => R,
  makeAdapter: (runtime: R) => A,
) {
  const base = adStage(channel);
  const qg = makeRuntime(base.time.schedule);
  const adapter = makeAdapter(qg);
  Config.CurChannelUtil = adapter;
  return {
    ...base,
    qg,
    adapter,
    /** Start-up's two steps of the adapter, and the runtime's answers to them. */
    async start(): Promise<void> {
      adapter.Initialization();
      adapter.InfoInit();
      await base.time.advance(0);
    },
  };
}

/** A runtime's system info with a test's changes; null: the runtime gives none. */
function withInfo<I>(info: I | null, change: Partial<I> | null | undefined): I | null {
  if (change === null || info === null) return null;
  return { ...info, ...change };
}

export function oppoStage(systemInfo?: Partial<OppoSystemInfo> | null) {
  return quickStage(
    PLATFORM.H5OPPO,
    (schedule) => {
      const qg = new SimulatedOppo({ schedule });
      qg.systemInfo = withInfo(qg.systemInfo, systemInfo);
      return qg;
    },
    (qg) => new OppoChannel(qg),
  );
}

export function vivoStage(systemInfo?: Partial<VivoSystemInfo> | null) {
  return quickStage(
    PLATFORM.H5VIVO,
    (schedule) => {
      const qg = new SimulatedVivo({ schedule });
      qg.systemInfo = withInfo(qg.systemInfo, systemInfo);
      return qg;
    },
    (qg) => new VivoChannel(qg),
  );
}

export type QuickStage = ReturnType<typeof oppoStage> | ReturnType<typeof vivoStage>;
