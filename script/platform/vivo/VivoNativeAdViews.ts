/**
 * Stand in for the Vivo quick game's three native-ad overlays until the channel layer supplies
 * them: there is no overlay to place, so each resolves with none.
 */
export class VivoNativeAdView320 {
  static async getCom(): Promise<null> {
    return null;
  }
}

export class VivoNativeAdView640 {
  static async getCom(): Promise<null> {
    return null;
  }
}

export class VivoNativeAdViewThree {
  static async getCom(): Promise<null> {
    return null;
  }
}
