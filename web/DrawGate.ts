/**
 * Whether a frame is submitted to the GPU. The renderer says when it applied a change; the host asks for
 * a draw when something outside the scene changed what is on screen: the canvas was resized or refitted,
 * or the WebGL context came back (its drawing buffer is then empty). Any other frame draws nothing: the
 * canvas keeps showing the last frame, and an idle screen costs a phone no GPU work.
 */
export class DrawGate {
  private requested = true;

  /** The next frame draws, whatever the renderer applies. */
  request(): void {
    this.requested = true;
  }

  /** Answers whether this frame draws, and clears the request. */
  take(applied: boolean): boolean {
    const draw = applied || this.requested;
    this.requested = false;
    return draw;
  }
}
