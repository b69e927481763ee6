/** Border widths of a nine-slice frame, in the frame's pixels. */
export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface SpriteFrameOptions {
  name: string;
  /** Bundle path without extension: "sprites/common/ui_348". */
  path: string;
  width: number;
  height: number;
  /** Where the renderer fetches the picture. */
  url: string;
  insets?: Insets;
}

/** A picture of the resources bundle: its size and where the renderer finds it. Shared by every sprite that shows it. */
export class SpriteFrame {
  readonly name: string;
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly url: string;
  /** Nine-slice borders used by sliced sprites; none means the picture stretches whole. */
  insets: Insets | undefined;

  constructor(opts: SpriteFrameOptions) {
    this.name = opts.name;
    this.path = opts.path;
    this.width = opts.width;
    this.height = opts.height;
    this.url = opts.url;
    this.insets = opts.insets;
  }
}
