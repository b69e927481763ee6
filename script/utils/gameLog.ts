/** The game's diagnostics: one place, so tests can capture them and hosts can redirect them. */
export interface GameLogger {
  info(message: string): void;
  warn(message: string, cause?: unknown): void;
  error(message: string, cause?: unknown): void;
}

const consoleLogger: GameLogger = {
  info: (message) => console.log(message),
  warn: (message, cause) => (cause === undefined ? console.warn(message) : console.warn(message, cause)),
  error: (message, cause) => (cause === undefined ? console.error(message) : console.error(message, cause)),
};

let active: GameLogger = consoleLogger;

export const gameLog: GameLogger = {
  info: (message) => active.info(message),
  warn: (message, cause) => active.warn(message, cause),
  error: (message, cause) => active.error(message, cause),
};

/** Replaces the game's logger; null restores the console. */
export function setGameLogger(logger: GameLogger | null): void {
  active = logger ?? consoleLogger;
}
