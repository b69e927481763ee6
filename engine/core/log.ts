/** The engine's one place for diagnostics, so tests and hosts can silence or capture them. */
export interface Logger {
  warn(message: string): void;
  error(message: string, cause?: unknown): void;
}

const consoleLogger: Logger = {
  warn: (message) => console.warn(`[engine] ${message}`),
  error: (message, cause) => console.error(`[engine] ${message}`, cause ?? ''),
};

let active: Logger = consoleLogger;

export const log: Logger = {
  warn: (message) => active.warn(message),
  error: (message, cause) => active.error(message, cause),
};

/** Replaces the engine's logger; null restores the console. */
export function setEngineLogger(logger: Logger | null): void {
  active = logger ?? consoleLogger;
}
