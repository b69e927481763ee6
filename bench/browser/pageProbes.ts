// What the report reads from a page: draw calls through a wrapped WebGL context, main-thread time from the
// DevTools protocol, and the requests made before a moment, from the page's resource timing.
import type { CDPSession, Page } from 'playwright-core';
import { DRAW_COUNTER } from '../../tests/e2e/drawCounter.mjs';

declare global {
  interface Window {
    /** Draw calls submitted through every WebGL context of the page since it opened. */
    __gl?: { draws: number };
  }
}

/** The game makes far more requests than the resource timing buffer keeps by default (250). */
const KEEP_EVERY_REQUEST = 'performance.setResourceTimingBufferSize(100000);';

/** Opens the page with its draw calls counted and every request kept, and main-thread metrics on. */
export async function openProbed(page: Page, url: string): Promise<CDPSession> {
  await page.addInitScript({ content: DRAW_COUNTER });
  await page.addInitScript({ content: KEEP_EVERY_REQUEST });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  return cdp;
}

/** Cumulative main-thread seconds: script, and every task (script, style, layout, paint, GPU work). */
export async function threadTime(cdp: CDPSession): Promise<{ script: number; task: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string): number => metrics.find((m) => m.name === name)?.value ?? 0;
  return { script: value('ScriptDuration'), task: value('TaskDuration') };
}

export interface FrameCost {
  frames: number;
  /** Milliseconds of script and of all main-thread work per frame, and draw calls per frame. */
  script: number;
  task: number;
  draws: number;
}

/** Samples `seconds` of a running page; `frames` reads the page's own count of the frames it ran. */
export async function frameCost(page: Page, cdp: CDPSession, frames: () => Promise<number>, seconds: number): Promise<FrameCost> {
  const draws = (): Promise<number> => page.evaluate(() => window.__gl?.draws ?? 0);
  const [f0, d0, t0] = [await frames(), await draws(), await threadTime(cdp)];
  await page.waitForTimeout(seconds * 1000);
  const [f1, d1, t1] = [await frames(), await draws(), await threadTime(cdp)];
  const n = Math.max(1, f1 - f0);
  return { frames: f1 - f0, script: ((t1.script - t0.script) * 1000) / n, task: ((t1.task - t0.task) * 1000) / n, draws: (d1 - d0) / n };
}

export interface Fetched {
  url: string;
  /** Bytes that came over the wire (compressed when the server compressed them). */
  bytes: number;
}

/** Every request the page started before `beforeMs` (milliseconds since its navigation), its document included. */
export function fetchedBefore(page: Page, beforeMs: number): Promise<Fetched[]> {
  return page.evaluate((limit) => {
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')] as PerformanceResourceTiming[];
    return entries.filter((e) => e.startTime <= limit).map((e) => ({ url: e.name, bytes: e.encodedBodySize }));
  }, beforeMs);
}
