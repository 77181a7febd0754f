import { Injectable, inject } from '@angular/core';
import type { AdMobPlugin, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import { APP_CONFIG } from '../environment/app-config.token';
import { loadPlugin } from './plugin-boundary';

/** How one kind of ad is requested; without an id, the ad unit of the app's settings serves. */
export interface AdConfig {
  readonly isTesting: boolean;
  /** Show the ad as soon as it has loaded. */
  readonly autoShow: boolean;
  readonly id?: string;
}

/**
 * The phone's ads (AdMob): a banner and a full-screen interstitial, non-personalised only, so
 * the app never asks to track the member for them. The plugin's browser part only pretends, so
 * in a browser every request fails instead.
 */
@Injectable({ providedIn: 'root' })
export class DeviceAds {
  private readonly units = inject(APP_CONFIG).ads;
  private bannerConfig: AdConfig = { isTesting: true, autoShow: true };
  private interstitialConfig: AdConfig = { isTesting: true, autoShow: true };
  private started?: Promise<void>;

  setBannerConfig(config: AdConfig): void {
    this.bannerConfig = config;
  }

  setInterstitialConfig(config: AdConfig): void {
    this.interstitialConfig = config;
  }

  /**
   * Loads the banner; it stays at the bottom until removed, `margin` above the foot of the safe
   * area (the plugin keeps it above the phone's navigation bar itself): above the screen's footer.
   */
  prepareBanner(margin: number): Promise<void> {
    const { id, isTesting, autoShow } = this.bannerConfig;
    return this.withAdMob(isTesting, async (admob) => {
      await admob.showBanner({
        adId: id ?? this.units.banner_ad_unit_id,
        isTesting,
        npa: true,
        adSize: 'ADAPTIVE_BANNER' as BannerAdSize,
        position: 'BOTTOM_CENTER' as BannerAdPosition,
        margin,
      });
      if (!autoShow) await admob.hideBanner();
    });
  }

  prepareInterstitial(): Promise<void> {
    const { id, isTesting, autoShow } = this.interstitialConfig;
    return this.withAdMob(isTesting, async (admob) => {
      await admob.prepareInterstitial({
        adId: id ?? this.units.interstitial_ad_unit_id,
        isTesting,
        npa: true,
      });
      if (autoShow) await admob.showInterstitial();
    });
  }

  removeBanner(): Promise<void> {
    return this.withAdMob(this.bannerConfig.isTesting, (admob) => admob.removeBanner());
  }

  /** Runs `use` on the plugin once it is set up; a set-up that failed is tried again next time. */
  private async withAdMob(
    testing: boolean,
    use: (admob: AdMobPlugin) => Promise<void>,
  ): Promise<void> {
    const { AdMob } = await loadPlugin('AdMob', () => import('@capacitor-community/admob'), {
      unavailable: 'Ads are shown only in the Android and iOS apps',
    });
    this.started ??= AdMob.initialize({ initializeForTesting: testing }).catch((error: unknown) => {
      this.started = undefined;
      throw error;
    });
    await this.started;
    await use(AdMob);
  }
}
