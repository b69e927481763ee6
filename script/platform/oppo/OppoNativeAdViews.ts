/**
 * Stand in for the Oppo quick game's three native-ad overlays until the channel layer supplies
 * them: there is no overlay to place, so each resolves with none.
 */
export class OppoNativeAdView320 {
  static async getCom(): Promise<null> {
    return null;
  }
}

export class OppoNativeAdView640 {
  static async getCom(): Promise<null> {
    return null;
  }
}

export class OppoNativeAdViewThree {
  static async getCom(): Promise<null> {
    return null;
  }
}
