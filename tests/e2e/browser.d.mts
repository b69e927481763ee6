import type { BrowserContext } from 'playwright-core';

export function findChromium(): string;
export function launchBrowser(): Promise<{ context: BrowserContext; newContext(): Promise<BrowserContext>; close(): Promise<void> }>;
