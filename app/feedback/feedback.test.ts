/*
 * Runs the sound, vibration and screen-effect code against fakes of the browser facilities and
 * checks what reaches them. Sounds are read back from the fake audio's call list, vibrations from
 * mocked functions, and screen effects from sets of class names. The audio module keeps its
 * output, unlock flag and noise buffer between calls, so these are reset before each test, and the
 * globals and timers are put back after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { appState } from '../store/appState';
import { getNoiseBuffer, playClick, resetAudioForTests, soundOn, unlockAudio } from './audio';
import { installFakeAudio } from './fakeAudio';
import { fbHeavy, fbTap, fbWrong } from './feedback';
import { haptic } from './haptic';
import { flashAlarm, shakeScreen } from './screenEffects';
import { sndCorrect, sndFanfare, sndWrong } from './sounds';

beforeEach(() => {
  // Without the reset, the output of an earlier test would be reused and the calls would land in
  // that test's list.
  resetAudioForTests();
  appState.sound = true;
  appState.vibro = true;
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  // The fake is installed with defineProperty and not through vi.stubGlobal, so unstubAllGlobals
  // does not remove it. The test without an audio facility needs it gone.
  delete (globalThis as { AudioContext?: unknown }).AudioContext;
});

/** The notes of a recipe: [wave, start Hz, dur, peak, delay, end Hz] per tone; [freq, dur, gain] per click. */
function score(calls: ReturnType<typeof installFakeAudio>['calls']) {
  // A tone holds its start frequency and start time, plus the end frequency when it glides; a
  // click holds its start time.
  const tones: unknown[][] = [];
  const clicks: unknown[][] = [];
  for (const c of calls) {
    if (c.node === 'osc' && c.call === 'frequency.set') tones.push([c.args[0], c.args[1]]);
    // Belongs to the newest tone, because playTone schedules the start frequency of a note before
    // its glide.
    if (c.node === 'osc' && c.call === 'frequency.exp') tones.at(-1)!.push(c.args[0]);
    if (c.node === 'noise' && c.call === 'start') clicks.push([c.args[0]]);
  }
  return { tones, clicks };
}

describe('sound', () => {
  test('the recipes play their notes on the audio clock, ending in the master gain', () => {
    const { calls } = installFakeAudio();
    sndWrong();
    expect(score(calls).tones).toEqual([
      [220, 0, 160],
      [220, 0.2, 160],
    ]);
    // Empties the very array the fake writes to, so the next recipe is read on its own while the
    // output stays in use.
    calls.length = 0;
    sndCorrect();
    expect(score(calls).tones).toEqual([
      [880, 0.02],
      [1320, 0.1],
    ]);
    expect(score(calls).clicks).toHaveLength(1);
    calls.length = 0;
    sndFanfare();
    expect(score(calls).tones.map((tone) => tone[0])).toEqual([660, 880, 1320]);
    // The linear ramp leads up to the peak of a note, so its first argument is the loudness.
    const envelopes = calls.filter((c) => c.node === 'gain' && c.call === 'gain.linear').map((c) => c.args[0]);
    expect(envelopes).toEqual([0.11, 0.11, 0.12]);
  });

  test('a click is band-passed noise with its envelope; defaults 2400 Hz, 0.03 s, 0.5', () => {
    const { calls } = installFakeAudio();
    playClick();
    const get = (node: string, call: string) => calls.filter((c) => c.node === node && c.call === call).map((c) => c.args);
    expect(get('gain', 'gain.linear')).toEqual([[0.5, 0.002]]);
    expect(get('gain', 'gain.exp')).toEqual([[0.0001, 0.03]]);
    // The source stops 0.02 s after the envelope ends: 0.03 + 0.02 = 0.05, compared with a
    // tolerance because it is a floating-point sum.
    expect(get('noise', 'stop')[0]![0]).toBeCloseTo(0.05, 9);
    // The first entry is the master gain, connected when the output is created; the last is the
    // click's envelope feeding that master gain.
    expect(calls.filter((c) => c.call === 'connect').map((c) => `${c.node}>${c.args[0]}`)).toEqual([
      'gain>destination',
      'noise>filter',
      'filter>gain',
      'gain>gain',
    ]);
  });

  test('the noise buffer is 0.12 s of uniform noise, built once', () => {
    installFakeAudio();
    unlockAudio();
    // A draw of 0.75 becomes 2 · 0.75 - 1 = 0.5, and 48000 · 0.12 gives 5760 samples with one draw
    // each. The second request returns the stored buffer, so the number of draws does not grow.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.75);
    const output = new (globalThis as unknown as { AudioContext: new () => AudioContext }).AudioContext();
    const buffer = getNoiseBuffer(output);
    expect(buffer.length).toBe(5760);
    expect(buffer.getChannelData(0)[0]).toBe(0.5);
    expect(getNoiseBuffer(output)).toBe(buffer);
    expect(random).toHaveBeenCalledTimes(5760);
    random.mockRestore();
  });

  test('sound off creates no audio output', () => {
    const { contexts } = installFakeAudio();
    // soundOn reads the setting before it asks for an output, so nothing is created.
    appState.sound = false;
    fbTap();
    sndFanfare();
    expect(soundOn()).toBe(false);
    expect(contexts).toHaveLength(0);
  });

  test('a missing or null sound setting counts as on', () => {
    installFakeAudio();
    // Only the exact value false switches sound off.
    (appState as { sound: unknown }).sound = null;
    expect(soundOn()).toBe(true);
  });

  test('no audio facility, or one that fails, is silent and tried again later', () => {
    expect(soundOn()).toBe(false);
    installFakeAudio({ failCreate: true });
    // The constructor throws, and the failure is not remembered, so the next call tries again with
    // the facility then installed.
    expect(soundOn()).toBe(false);
    const { contexts } = installFakeAudio();
    expect(soundOn()).toBe(true);
    expect(contexts).toHaveLength(1);
  });

  test('the unlock resumes once; a later suspension is resumed by the next sound', () => {
    const { contexts } = installFakeAudio({ state: 'suspended' });
    unlockAudio();
    // The second call returns at the unlocked flag and does not resume again.
    unlockAudio();
    const output = contexts[0]!;
    expect(output.resumes).toBe(1);
    output.state = 'suspended'; // the app went to the background
    fbTap();
    expect(output.resumes).toBe(2);
  });
});

describe('vibration', () => {
  test.each([
    ['light', 12],
    ['heavy', 30],
    ['err', [40, 60, 40]],
    ['buzz', 12],
  ])('%s vibrates %j without a bridge', (kind, pattern) => {
    const vibrate = vi.fn();
    vi.stubGlobal('navigator', { vibrate });
    haptic(kind);
    expect(vibrate).toHaveBeenCalledWith(pattern);
  });

  test('the bridge plugin is preferred, looked up per call, and a failing call falls back', () => {
    const vibrate = vi.fn();
    vi.stubGlobal('navigator', { vibrate });
    // The promise fails after the call has returned, and that must not start the fallback; only
    // the call that throws at once, further down, leads to navigator.vibrate.
    const impact = vi.fn(() => Promise.reject(new Error('later failure')));
    const notification = vi.fn();
    vi.stubGlobal('Capacitor', { Plugins: { Haptics: { impact, notification } } });
    haptic('heavy');
    haptic('err');
    // Without an argument the style is LIGHT.
    haptic();
    expect(impact.mock.calls).toEqual([[{ style: 'HEAVY' }], [{ style: 'LIGHT' }]]);
    expect(notification.mock.calls).toEqual([[{ type: 'ERROR' }]]);
    expect(vibrate).not.toHaveBeenCalled();
    impact.mockImplementation(() => {
      throw new Error('no haptics engine');
    });
    haptic('heavy');
    expect(vibrate).toHaveBeenCalledWith(30);
  });

  test('vibration off gives none from either source; sound still plays', () => {
    const vibrate = vi.fn();
    const impact = vi.fn();
    vi.stubGlobal('navigator', { vibrate });
    // One mock serves both methods, so a single assertion covers the whole plugin.
    vi.stubGlobal('Capacitor', { Plugins: { Haptics: { impact, notification: impact } } });
    const { calls } = installFakeAudio();
    appState.vibro = false;
    fbHeavy();
    expect(vibrate).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
    expect(calls.some((c) => c.call === 'start')).toBe(true);
  });
});

describe('screen effects', () => {
  function fakePage(reduced: boolean) {
    // The sets outlive the element objects, which are made anew on each getElementById call.
    const classes = { root: new Set<string>(), 'alarm-flash': new Set<string>() };
    const element = (id: keyof typeof classes) => ({
      offsetWidth: 1,
      classList: { add: (c: string) => classes[id].add(c), remove: (c: string) => classes[id].delete(c) },
    });
    vi.stubGlobal('document', { getElementById: (id: string) => (id in classes ? element(id as keyof typeof classes) : null) });
    vi.stubGlobal('matchMedia', () => ({ matches: reduced }));
    vi.stubGlobal('navigator', { vibrate: vi.fn() });
    return classes;
  }

  test('a second shake 300 ms later is cut short by the first timer at 420 ms', () => {
    // Needed before the first shake, so that its timer runs on the fake clock.
    vi.useFakeTimers();
    const classes = fakePage(false);
    shakeScreen();
    vi.advanceTimersByTime(300);
    shakeScreen();
    expect(classes.root.has('shake')).toBe(true);
    // 300 + 120 = 420 ms: the first shake's timer removes the class although the second shake has
    // lasted only 120 ms.
    vi.advanceTimersByTime(120);
    expect(classes.root.has('shake')).toBe(false);
    flashAlarm();
    expect(classes['alarm-flash'].has('on')).toBe(true);
    vi.advanceTimersByTime(600);
    expect(classes['alarm-flash'].has('on')).toBe(false);
  });

  test('reduced motion: a wrong answer still buzzes and vibrates, but nothing shakes or flashes', () => {
    const classes = fakePage(true);
    const { calls } = installFakeAudio();
    fbWrong();
    flashAlarm();
    expect(classes.root.size + classes['alarm-flash'].size).toBe(0);
    // Two oscillator starts are the two notes of the wrong-answer sound.
    expect(calls.filter((c) => c.node === 'osc' && c.call === 'start')).toHaveLength(2);
    // The nesting is the list of calls, the arguments of the one call, and the pattern itself.
    expect((navigator.vibrate as ReturnType<typeof vi.fn>).mock.calls).toEqual([[[40, 60, 40]]]);
  });
});
