import { TestBed } from '@angular/core/testing';
import { AdEventName, AdNetwork, AdUnitConfig } from '../platform/ad-network';
import { DeviceReady } from '../platform/device-ready';
import { MemoryLocalStore } from '../testing/memory-local-store';
import { AdManager } from './ad-manager';
import { APP_SETTINGS } from './app-settings';
import { LocalStore } from './local-store';

type Outcome = { ok: unknown } | { error: unknown };
type UnitName = 'banner' | 'interstitial' | 'rewardVideo';

/** A network whose calls go into one ordered list, so the order across units shows; outcomes are set per call. */
class RecordingNetwork extends AdNetwork {
  readonly calls: string[] = [];
  readonly configs: Partial<Record<UnitName, AdUnitConfig>> = {};
  readonly outcomes: Record<string, Outcome> = {};
  private readonly handlers = new Map<AdEventName, (() => void)[]>();

  private unit(name: UnitName) {
    const call = (step: string) => {
      this.calls.push(`${name} ${step}`);
      const outcome = this.outcomes[`${name} ${step}`] ?? { ok: true };
      return 'ok' in outcome ? Promise.resolve(outcome.ok) : Promise.reject(outcome.error);
    };
    return {
      config: (config: AdUnitConfig) => {
        this.calls.push(`${name} config`);
        this.configs[name] = config;
      },
      prepare: () => call('prepare'),
      isReady: () => call('isReady'),
      show: () => call('show'),
    };
  }

  readonly banner = this.unit('banner');
  readonly interstitial = this.unit('interstitial');
  readonly rewardVideo = this.unit('rewardVideo');

  on(event: AdEventName, handler: () => void): () => void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return () => {};
  }

  emit(event: AdEventName): void {
    for (const handler of this.handlers.get(event) ?? []) handler();
  }
}

/** Lets every pending promise callback run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setup() {
  const network = new RecordingNetwork();
  const store = new MemoryLocalStore();
  let becomeReady!: () => void;
  const ready = new Promise<void>((resolve) => (becomeReady = resolve));
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  TestBed.configureTestingModule({
    providers: [
      { provide: AdNetwork, useValue: network },
      { provide: LocalStore, useValue: store },
      { provide: DeviceReady, useValue: { ready: () => ready } },
    ],
  });
  const ads = TestBed.inject(AdManager);
  const lines = () => log.mock.calls.map((args) => args.join(' '));
  return { ads, network, store, lines, becomeReady };
}

describe('AdManager', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 4, 9, 5, 7));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  describe('on platform readiness', () => {
    it('configures the rewarded video, then the interstitial, then prepares one interstitial, and nothing before', async () => {
      const { network, becomeReady } = setup();
      await settle();
      expect(network.calls).toEqual([]);
      becomeReady();
      await settle();
      expect(network.calls).toEqual([
        'rewardVideo config',
        'interstitial config',
        'interstitial prepare',
      ]);
      expect(network.configs.rewardVideo).toEqual({
        id: APP_SETTINGS.rewardVideoAdUnitId,
        autoShow: false,
      });
      expect(network.configs.interstitial).toEqual({
        id: APP_SETTINGS.interstitialAdUnitId,
        autoShow: false,
      });
    });

    it.each([
      ['an Error', new Error('No fill'), 'No fill'],
      ['a text', 'offline', 'offline'],
      ['a plugin record', { code: 3 }, '{"code":3}'],
    ])('logs a failed interstitial prepare as the error alone (%s)', async (_, error, line) => {
      const { network, lines, becomeReady } = setup();
      network.outcomes['interstitial prepare'] = { error };
      becomeReady();
      await settle();
      expect(lines()).toEqual([line]);
    });
  });

  describe('showBannerAd', () => {
    it('configures a standard banner that makes room and shows itself, then prepares it, without waiting for readiness', async () => {
      const { ads, network, lines } = setup();
      ads.showBannerAd();
      await settle();
      expect(network.calls).toEqual(['banner config', 'banner prepare']);
      expect(network.configs.banner).toEqual({
        id: APP_SETTINGS.bannerAdUnitId,
        size: 'BANNER',
        overlap: false,
        autoShow: true,
      });
      expect(lines()).toEqual([]);
    });

    it('logs one failed prepare with its step and never tries again', async () => {
      const { ads, network, lines, becomeReady } = setup();
      network.outcomes['banner prepare'] = { error: new Error('No network connection') };
      ads.showBannerAd();
      becomeReady();
      await settle();
      network.emit('interstitial.events.CLOSE');
      await settle();
      expect(lines()).toEqual([
        'Banner - prepare : No network connection',
        'interstitial.events.CLOSE',
      ]);
      expect(network.calls.filter((c) => c.startsWith('banner'))).toEqual([
        'banner config',
        'banner prepare',
      ]);
    });
  });

  describe('showInterstitialAd', () => {
    it('asks whether one is ready, shows it, and then writes the bare local time under "last_interstitial_ad"', async () => {
      const { ads, network, store, lines } = setup();
      ads.showInterstitialAd();
      await settle();
      expect(network.calls).toEqual(['interstitial isReady', 'interstitial show']);
      expect(store.writes).toEqual([{ key: 'last_interstitial_ad', text: '2026-03-04 09:05:07' }]);
      expect(lines()).toEqual([]);
    });

    it('writes only once the show has succeeded', async () => {
      const { ads, network, store } = setup();
      let shown!: () => void;
      network.interstitial.show = () => {
        network.calls.push('interstitial show');
        return new Promise<unknown>((resolve) => (shown = () => resolve(true)));
      };
      ads.showInterstitialAd();
      await settle();
      expect(network.calls).toEqual(['interstitial isReady', 'interstitial show']);
      expect(store.writes).toEqual([]);
      vi.setSystemTime(new Date(2026, 2, 4, 9, 5, 9));
      shown();
      await settle();
      expect(store.writes).toEqual([{ key: 'last_interstitial_ad', text: '2026-03-04 09:05:09' }]);
    });

    it('takes any value of a successful readiness query as ready', async () => {
      const { ads, network } = setup();
      network.outcomes['interstitial isReady'] = { ok: false };
      ads.showInterstitialAd();
      await settle();
      expect(network.calls).toEqual(['interstitial isReady', 'interstitial show']);
    });

    it.each([
      [
        'the readiness query',
        'interstitial isReady',
        ['interstitial isReady'],
        'Interstitial - isReady : No ad loaded',
      ],
      [
        'the show',
        'interstitial show',
        ['interstitial isReady', 'interstitial show'],
        'Interstitial - show : No ad loaded',
      ],
    ])(
      'logs a failure of %s with its step, writes nothing and prepares nothing',
      async (_, step, calls, line) => {
        const { ads, network, store, lines } = setup();
        store.data.set('last_interstitial_ad', '2026-01-01 00:00:00');
        network.outcomes[step] = { error: new Error('No ad loaded') };
        ads.showInterstitialAd();
        await settle();
        expect(network.calls).toEqual(calls);
        expect(lines()).toEqual([line]);
        expect(store.writes).toEqual([]);
        expect(store.data.get('last_interstitial_ad')).toBe('2026-01-01 00:00:00');
      },
    );

    it('logs a store write that fails instead of leaving it unhandled', async () => {
      const { ads, store, lines } = setup();
      store.set = () => Promise.reject(new Error('QuotaExceededError'));
      ads.showInterstitialAd();
      await settle();
      expect(lines()).toEqual(['Interstitial - store : QuotaExceededError']);
    });
  });

  describe('the interstitial-closed event', () => {
    it('logs each close and prepares the next interstitial, so a later request finds one', async () => {
      const { ads, network, lines, becomeReady } = setup();
      becomeReady();
      await settle();
      network.calls.length = 0;
      ads.showInterstitialAd();
      await settle();
      network.emit('interstitial.events.CLOSE');
      await settle();
      ads.showInterstitialAd();
      await settle();
      network.emit('interstitial.events.CLOSE');
      await settle();
      expect(network.calls).toEqual([
        'interstitial isReady',
        'interstitial show',
        'interstitial prepare',
        'interstitial isReady',
        'interstitial show',
        'interstitial prepare',
      ]);
      expect(lines()).toEqual(['interstitial.events.CLOSE', 'interstitial.events.CLOSE']);
    });

    it('is listened to from creation and logs a failed prepare as the error alone', async () => {
      const { network, lines } = setup();
      network.outcomes['interstitial prepare'] = { error: new Error('No network connection') };
      network.emit('interstitial.events.CLOSE');
      await settle();
      expect(network.calls).toEqual(['interstitial prepare']);
      expect(lines()).toEqual(['interstitial.events.CLOSE', 'No network connection']);
    });
  });
});
