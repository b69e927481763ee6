import { commond } from '../platform/core';

/** A command for the background music; neither its listening nor its running does anything yet. */
export class bgMusicCmd extends commond {
  constructor() {
    super();
    this.addListening();
  }

  addListening(): void {}

  execute(): void {}
}
