import { Injectable } from '@angular/core';
import { AdEventName, AdNetwork, AdUnitConfig, BannerAdUnit, FullScreenAdUnit } from './ad-network';

const notLoaded = () => Promise.reject(new Error('No ad loaded'));

/** A network that never has an ad: every show fails and nothing changes on screen. */
@Injectable()
export class WebAdNetwork extends AdNetwork {
  readonly banner: BannerAdUnit = { config: (_: AdUnitConfig) => {}, prepare: notLoaded };
  readonly interstitial: FullScreenAdUnit = {
    config: (_: AdUnitConfig) => {},
    prepare: notLoaded,
    isReady: notLoaded,
    show: notLoaded,
  };
  readonly rewardVideo: FullScreenAdUnit = {
    config: (_: AdUnitConfig) => {},
    prepare: notLoaded,
    isReady: notLoaded,
    show: notLoaded,
  };

  on(_event: AdEventName, _handler: () => void): () => void {
    return () => {};
  }
}
