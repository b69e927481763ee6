/** Build choices read from the page address: `?channel=<code>`, `?test=1` and `?scene=demo`. */
export interface LaunchOptions {
  /** Channel code to simulate; null when the address names none (the game then picks its default). */
  channel: string | null;
  /** A test build (debug page, extra stamina). */
  test: boolean;
  /** The engine's demo scene instead of the game (the browser tests' check of input and drawing). */
  demo: boolean;
}

const TRUE_VALUES = new Set(['1', 'true', 'yes']);

export function parseLaunchOptions(search: string): LaunchOptions {
  const params = new URLSearchParams(search);
  const channel = params.get('channel')?.trim() ?? '';
  return {
    channel: channel === '' ? null : channel,
    test: TRUE_VALUES.has((params.get('test') ?? '').trim().toLowerCase()),
    demo: params.get('scene') === 'demo',
  };
}
