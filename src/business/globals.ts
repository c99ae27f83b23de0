// The ad state shared across screens: the most recent banner of each slot kind.

export interface Banner {
  /** Asks the SDK to load; a banner already loading or loaded ignores it, a disposed one loads anew. */
  load(): void;
  /** Frees the banner; its slot box keeps its size. Disposing twice does nothing. */
  dispose(): void;
}

export let bannerAd: Banner | undefined;
export let bannerAdYaziSonu: Banner | undefined;
export let bannerAdYaziOrtasi: Banner | undefined;

export function setBannerAd(banner: Banner): void {
  bannerAd = banner;
}

export function setBannerAdYaziSonu(banner: Banner): void {
  bannerAdYaziSonu = banner;
}

export function setBannerAdYaziOrtasi(banner: Banner): void {
  bannerAdYaziOrtasi = banner;
}
