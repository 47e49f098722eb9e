import { SoundPlayer } from './sound-player';

const CORRECT = 'assets/audio/correct-answer.mp3';
const WRONG = 'assets/audio/wrong-answer.mp3';

/** An audio element that keeps what a real one would: its source, and whether it is playing from the start. */
class FakeAudio {
  readonly log: string[] = [];
  playing = false;
  preload = '';
  playOutcome: 'ok' | Error = 'ok';
  private source = '';

  get src(): string {
    return this.source;
  }

  set src(value: string) {
    // Setting a source, even the same one, stops and rewinds the element.
    this.source = value;
    this.playing = false;
    this.log.push(`src ${value}`);
  }

  play(): Promise<void> {
    this.log.push('play');
    if (this.playOutcome !== 'ok') return Promise.reject(this.playOutcome);
    this.playing = true;
    return Promise.resolve();
  }

  pause(): void {
    this.log.push('pause');
    this.playing = false;
  }
}

function setup() {
  const created: FakeAudio[] = [];
  vi.spyOn(SoundPlayer, 'createAudio').mockImplementation(() => {
    const audio = new FakeAudio();
    created.push(audio);
    return audio as unknown as HTMLAudioElement;
  });
  const player = new SoundPlayer();
  const shared = created[0];
  player.preload('correct-answer', CORRECT);
  player.preload('wrong-answer', WRONG);
  shared.log.length = 0;
  return { player, shared, created };
}

describe('SoundPlayer', () => {
  afterEach(() => vi.restoreAllMocks());

  it('preloads each sound through a second element it does not keep, leaving the shared player alone', () => {
    const { player, shared, created } = setup();
    expect(created).toHaveLength(3);
    expect(created.slice(1).map((a) => a.src)).toEqual([CORRECT, WRONG]);
    expect(shared.src).toBe('');
    expect(player.audioPlayer as unknown).toBe(shared);
    expect(player.sounds).toEqual([
      { key: 'correct-answer', asset: CORRECT },
      { key: 'wrong-answer', asset: WRONG },
    ]);
  });

  it('cuts a sound off when another starts, and starts each play from the beginning', () => {
    const { player, shared } = setup();
    player.play('correct-answer');
    player.play('wrong-answer');
    player.play('wrong-answer');
    expect(shared.log).toEqual([
      `src ${CORRECT}`,
      'play',
      `src ${WRONG}`,
      'play',
      `src ${WRONG}`,
      'play',
    ]);
    expect([shared.src, shared.playing]).toEqual([WRONG, true]);
  });

  it('stop of either key silences whatever plays; the switch leaves "wrong-answer" loaded and paused', () => {
    const { player, shared } = setup();
    player.play('wrong-answer');
    player.stop('correct-answer');
    expect([shared.src, shared.playing]).toEqual([CORRECT, false]);
    player.stop('wrong-answer');
    expect([shared.src, shared.playing]).toEqual([WRONG, false]);
    expect(shared.log.slice(-2)).toEqual([`src ${WRONG}`, 'pause']);
  });

  it('unload clears the source, and a later play sets it again and plays', () => {
    const { player, shared } = setup();
    player.unload('correct-answer');
    expect(shared.src).toBe('');
    player.play('correct-answer');
    expect([shared.src, shared.playing]).toEqual([CORRECT, true]);
  });

  it('keeps using the first entry when a key is preloaded twice', () => {
    const { player, shared } = setup();
    player.preload('correct-answer', 'assets/audio/other.mp3');
    expect(player.sounds).toHaveLength(3);
    player.play('correct-answer');
    expect(shared.src).toBe(CORRECT);
  });

  it('does nothing for a key never registered', () => {
    const { player, shared } = setup();
    player.play('applause');
    player.stop('applause');
    player.unload('applause');
    expect(shared.log).toEqual([]);
  });

  it('lets a refused playback pass without throwing', async () => {
    const { player, shared } = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    shared.playOutcome = new Error('autoplay refused');
    expect(() => player.play('wrong-answer')).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('Sound - play : autoplay refused');
  });
});
