/*
 * Types the Chromium finder and launcher, whose code is plain JavaScript, for TypeScript callers.
 */
import type { BrowserContext, BrowserContextOptions } from 'playwright-core';

export function findChromium(): string;
export function launchBrowser(): Promise<{ context: BrowserContext; newContext(options?: BrowserContextOptions): Promise<BrowserContext>; close(): Promise<void> }>;
