import { Injectable, inject } from '@angular/core';
import { AdNetwork, AdUnitConfig } from '../platform/ad-network';
import { DeviceReady } from '../platform/device-ready';
import { APP_SETTINGS } from './app-settings';
import { LocalStore } from './local-store';
import { logFailure } from './log';
import { formatTimestamp } from './timestamp';

/** Sets up the three ad units and shows the banner and interstitials; failures are logged, never shown. */
@Injectable({ providedIn: 'root' })
export class AdManager {
  private readonly network = inject(AdNetwork);
  private readonly store = inject(LocalStore);

  readonly interstitialConfig: AdUnitConfig = { id: APP_SETTINGS.interstitialAdUnitId, autoShow: false };
  readonly rewardedConfig: AdUnitConfig = { id: APP_SETTINGS.rewardVideoAdUnitId, autoShow: false };

  constructor() {
    inject(DeviceReady)
      .ready()
      .then(() => {
        this.network.rewardVideo.config(this.rewardedConfig);
        this.network.interstitial.config(this.interstitialConfig);
        this.prepareInterstitial();
      });
    this.network.on('interstitial.events.CLOSE', () => {
      console.log('interstitial.events.CLOSE');
      this.prepareInterstitial();
    });
  }

  showBannerAd(): void {
    this.network.banner.config({ id: APP_SETTINGS.bannerAdUnitId, size: 'BANNER', overlap: false, autoShow: true });
    this.network.banner.prepare().catch((error) => logFailure(error, 'Banner', 'prepare'));
  }

  showInterstitialAd(): void {
    this.network.interstitial.isReady().then(
      () =>
        this.network.interstitial.show().then(
          () =>
            void this.store
              .set('last_interstitial_ad', formatTimestamp())
              .catch((error) => logFailure(error, 'Interstitial', 'store')),
          (error) => logFailure(error, 'Interstitial', 'show'),
        ),
      (error) => logFailure(error, 'Interstitial', 'isReady'),
    );
  }

  private prepareInterstitial(): void {
    this.network.interstitial.prepare().catch((error) => logFailure(error));
  }
}
