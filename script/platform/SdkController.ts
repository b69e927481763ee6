/**
 * Stands in for the native shell's controller until the native bridge supplies it. Without a
 * shell there is no channel to report, so `Config.SetCurChannel` falls back to its default.
 */
export class SdkController {
  private static instance: SdkController | null = null;

  static getInst(): SdkController {
    SdkController.instance ??= new SdkController();
    return SdkController.instance;
  }

  /** The channel code the Android shell reports; empty without a shell. */
  getChannelId(): string {
    return '';
  }
}
