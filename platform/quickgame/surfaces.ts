/**
 * How a simulated runtime puts its own surfaces in front of the player (the browser draws them as page
 * elements); left out, they wait for the test to answer.
 */

/** Shows a portal grid; `close` is the player's close. Answers with the remover of what it drew. */
export type PortalPresenter = (close: () => void, marginTop: number) => () => void;

/** Asks the player whether to add the desktop shortcut; `done(true)` when they accept. */
export type ShortcutPresenter = (done: (accepted: boolean) => void) => void;
