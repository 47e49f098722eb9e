import { AdEventName } from './ad-network';
import { WebAdNetwork } from './web-ad-network';

const EVENTS: AdEventName[] = [
  'interstitial.events.CLOSE',
  'rewardvideo.events.REWARD',
  'rewardvideo.events.CLOSE',
  'rewardvideo.events.LOAD',
];

function setup() {
  const network = new WebAdNetwork();
  const events: AdEventName[] = [];
  for (const event of EVENTS) network.on(event, () => events.push(event));
  return { network, events };
}

/** Settles a promise to a word, so outcomes read as a table. */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    () => 'ok',
    (error: Error) => error.message,
  );

const layer = (kind: string) => document.querySelector<HTMLElement>(`.house-ad-${kind}`);
const closeAd = (kind: string) =>
  layer(kind)!.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')!.click();

describe('WebAdNetwork', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.replaceChildren();
    document.body.className = '';
    document.documentElement.removeAttribute('style');
  });

  it.each(['interstitial', 'rewardVideo'] as const)(
    '%s: with nothing loaded the readiness query and the show fail and change nothing',
    async (unit) => {
      const { network, events } = setup();
      const before = document.body.innerHTML;
      expect(await outcome(network[unit].isReady())).toBe('No ad loaded');
      expect(await outcome(network[unit].show())).toBe('No ad loaded');
      await vi.advanceTimersByTimeAsync(20_000);
      expect(document.body.innerHTML).toBe(before);
      expect(events).toEqual([]);
    },
  );

  it('loads after a moment, and only the rewarded video reports its load', async () => {
    const { network, events } = setup();
    const prepared = outcome(network.rewardVideo.prepare());
    const interstitial = outcome(network.interstitial.prepare());
    await vi.advanceTimersByTimeAsync(1199);
    expect(await outcome(network.rewardVideo.isReady())).toBe('No ad loaded');
    await vi.advanceTimersByTimeAsync(1);
    expect([await prepared, await interstitial]).toEqual(['ok', 'ok']);
    expect(await outcome(network.rewardVideo.isReady())).toBe('ok');
    expect(await outcome(network.interstitial.isReady())).toBe('ok');
    expect(events).toEqual(['rewardvideo.events.LOAD']);
  });

  it('reports the load again when asked to prepare a video that is still loaded', async () => {
    // A new quiz forgets the offer and prepares afresh; without a second load event it would never offer again.
    const { network, events } = setup();
    network.rewardVideo.prepare();
    await vi.advanceTimersByTimeAsync(1200);
    const again = outcome(network.rewardVideo.prepare());
    await vi.advanceTimersByTimeAsync(1200);
    expect(await again).toBe('ok');
    expect(await outcome(network.rewardVideo.isReady())).toBe('ok');
    expect(events).toEqual(['rewardvideo.events.LOAD', 'rewardvideo.events.LOAD']);
  });

  it.each(['banner', 'interstitial', 'rewardVideo'] as const)(
    '%s: prepare fails offline and nothing loads later',
    async (unit) => {
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
      const { network, events } = setup();
      expect(await outcome(network[unit].prepare())).toBe('No network connection');
      await vi.advanceTimersByTimeAsync(5000);
      if (unit !== 'banner') expect(await outcome(network[unit].isReady())).toBe('No ad loaded');
      expect(document.getElementById('house-banner')).toBeNull();
      expect(events).toEqual([]);
    },
  );

  describe('the banner', () => {
    it('shows itself once loaded, once, and the view makes room for it', async () => {
      const { network } = setup();
      network.banner.config({ id: 'b', size: 'BANNER', overlap: false, autoShow: true });
      network.banner.prepare();
      await vi.advanceTimersByTimeAsync(1200);
      expect(document.getElementById('house-banner')).not.toBeNull();
      expect(document.body.classList).toContain('has-banner');
      expect(document.documentElement.style.getPropertyValue('--house-banner-height')).toBe('50px');
      network.banner.prepare();
      await vi.advanceTimersByTimeAsync(1200);
      expect(document.querySelectorAll('#house-banner')).toHaveLength(1);
    });

    it('stays off screen when configured not to show itself', async () => {
      const { network } = setup();
      network.banner.config({ id: 'b', autoShow: false });
      network.banner.prepare();
      await vi.advanceTimersByTimeAsync(1200);
      expect(document.getElementById('house-banner')).toBeNull();
    });
  });

  describe('the interstitial', () => {
    it('covers the app once per load, and closing it sends its event once', async () => {
      const { network, events } = setup();
      network.interstitial.prepare();
      await vi.advanceTimersByTimeAsync(1200);
      expect(await outcome(network.interstitial.show())).toBe('ok');
      expect(layer('interstitial')).not.toBeNull();
      expect(await outcome(network.interstitial.show())).toBe('No ad loaded');
      expect(document.querySelectorAll('.house-ad')).toHaveLength(1);
      closeAd('interstitial');
      expect(layer('interstitial')).toBeNull();
      expect(events).toEqual(['interstitial.events.CLOSE']);
    });
  });

  it.each(['interstitial', 'rewardVideo'] as const)(
    '%s: takes the keyboard while up, so no key reaches the app beneath, and gives it back when closed',
    async (unit) => {
      const { network } = setup();
      const beneath = document.body.appendChild(document.createElement('button'));
      beneath.focus();
      const reached: string[] = [];
      const listen = (event: KeyboardEvent) => reached.push(event.key);
      document.addEventListener('keydown', listen);
      const press = (key: string) =>
        document.activeElement!.dispatchEvent(
          new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
        );
      network[unit].prepare();
      await vi.advanceTimersByTimeAsync(1200);
      await network[unit].show();
      const close = document.querySelector<HTMLButtonElement>(
        '.house-ad button[aria-label="Close ad"]',
      )!;
      expect(document.activeElement).toBe(close);
      beneath.focus();
      expect(
        beneath.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'a', bubbles: true, cancelable: true }),
        ),
      ).toBe(false);
      press('Tab');
      expect(document.activeElement).toBe(close);
      press('Escape');
      close.click();
      press('b');
      expect(reached).toEqual(['b']);
      document.removeEventListener('keydown', listen);
    },
  );

  describe('the rewarded video', () => {
    async function showVideo() {
      const rig = setup();
      rig.network.rewardVideo.prepare();
      await vi.advanceTimersByTimeAsync(1200);
      rig.events.length = 0;
      expect(await outcome(rig.network.rewardVideo.show())).toBe('ok');
      return rig;
    }
    const countdown = () => layer('reward')?.querySelector('.house-ad-countdown')?.textContent;

    it('counts down 15 seconds on screen and, watched to the end, sends REWARD then CLOSE', async () => {
      const { events } = await showVideo();
      expect(countdown()).toBe('15');
      await vi.advanceTimersByTimeAsync(14_000);
      expect(countdown()).toBe('1');
      expect(events).toEqual([]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(layer('reward')).toBeNull();
      expect(events).toEqual(['rewardvideo.events.REWARD', 'rewardvideo.events.CLOSE']);
      await vi.advanceTimersByTimeAsync(30_000);
      expect(events).toHaveLength(2);
    });

    it('closed early sends only CLOSE, and nothing follows', async () => {
      const { events } = await showVideo();
      await vi.advanceTimersByTimeAsync(14_000);
      closeAd('reward');
      expect(layer('reward')).toBeNull();
      await vi.advanceTimersByTimeAsync(30_000);
      expect(events).toEqual(['rewardvideo.events.CLOSE']);
    });

    it('is used up by its show', async () => {
      const { network } = await showVideo();
      expect(await outcome(network.rewardVideo.isReady())).toBe('No ad loaded');
      expect(await outcome(network.rewardVideo.show())).toBe('No ad loaded');
      expect(document.querySelectorAll('.house-ad-reward')).toHaveLength(1);
    });
  });
});
