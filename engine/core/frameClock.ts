/** The director's virtual frame clock, readable by the scheduler and others without a dependency on the director. */
export const frameClock = {
  /** Number of the frame being run, or of the last one run between frames. */
  frame: 0,
  /** Virtual seconds of all frames run while not paused. */
  total: 0,

  reset(): void {
    this.frame = 0;
    this.total = 0;
  },
};
