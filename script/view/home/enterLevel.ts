import { entergameCmd } from '../../commond/entergameCmd';

/** Starts the next story level for 1 stamina; true when a level started. */
export function enterLevel(): Promise<boolean> {
  return new entergameCmd().execute();
}
