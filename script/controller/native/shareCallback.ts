import { runSlot } from '../../utils/runSlot';

/** What the shell's share result is handed to: the screenshot page installs it when it starts. */
export type ShareCallback = (result: string) => void;

export const shareCallback = runSlot<ShareCallback>();
