/**
 * Stands in for the start-up ad-strategy request until the ad layer supplies it: it sends nothing
 * and completes at once, leaving the built-in control records in force, as a failed request does.
 */
export class AdStrategyHttp {
  private static instance: AdStrategyHttp | null = null;

  static getInst(): AdStrategyHttp {
    AdStrategyHttp.instance ??= new AdStrategyHttp();
    return AdStrategyHttp.instance;
  }

  /** Completes without a result and never fails its caller. */
  async getAdControl(): Promise<void> {}
}
