/**
 * Native in-feed ad loads asked of the shell and not answered yet. The shell's data text is taken only
 * as the answer to one of them, so a repeated or unasked answer draws nothing.
 */
export class NativeAdLoads {
  private static waiting = 0;

  static request(): void {
    NativeAdLoads.waiting += 1;
  }

  /** Takes one waiting load; false when none waits. */
  static take(): boolean {
    if (NativeAdLoads.waiting === 0) return false;
    NativeAdLoads.waiting -= 1;
    return true;
  }

  static reset(): void {
    NativeAdLoads.waiting = 0;
  }
}
