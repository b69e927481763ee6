/** Device-level settings of the engine, with their defaults. */
export const deviceConfig = {
  /** The portrait design resolution the scene is laid out in. */
  designWidth: 750,
  designHeight: 1334,
  /** Time-out of an HTTP request that names none. */
  defaultHttpTimeoutMs: 10_000,
  /** Schemes openURL accepts; anything else is refused. */
  openUrlSchemes: ['http:', 'https:'] as readonly string[],
};
