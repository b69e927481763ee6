/** A sound of the resources bundle: what the audio backends play. */
export interface AudioClip {
  readonly name: string;
  /** Bundle path without extension: "sound/click". */
  readonly path: string;
  /** Where a backend fetches the sound. */
  readonly url: string;
}
