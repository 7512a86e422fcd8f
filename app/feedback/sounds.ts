/*
 * Builds short effects from clicks and tones. A recipe only issues its calls and returns without
 * waiting, so the overlap comes from the numbers passed in.
 */
import { playClick, playTone, soundOn } from './audio';

// The six recipes. Parts start in the same instant; delays are relative to it.

export function sndTap(): void {
  playClick({ freq: 2600, dur: 0.025, gain: 0.4 });
}

export function sndClack(): void {
  // Checked ahead of both calls, so with sound off neither part is requested.
  if (!soundOn()) return;
  playClick({ freq: 1500, dur: 0.045, gain: 0.7 });
  playTone(180, 0.05, 0.12, 'square', 0.012, 90);
}

export function sndCorrect(): void {
  if (!soundOn()) return;
  playClick({ freq: 3000, dur: 0.02, gain: 0.3 });
  playTone(880, 0.09, 0.12, 'sine', 0.02);
  playTone(1320, 0.14, 0.1, 'sine', 0.1);
}

export function sndWrong(): void {
  if (!soundOn()) return;
  playTone(220, 0.16, 0.16, 'sawtooth', 0, 160);
  playTone(220, 0.16, 0.16, 'sawtooth', 0.2, 160);
  playClick({ freq: 900, dur: 0.05, gain: 0.5 });
}

export function sndFlip(): void {
  if (!soundOn()) return;
  playTone(300, 0.22, 0.1, 'triangle', 0, 1400);
}

/**
 * Three notes climb through 660, 880 and 1320, with the fifth argument stepping 0, 0.09, 0.18.
 */
export function sndFanfare(): void {
  if (!soundOn()) return;
  playTone(660, 0.1, 0.11, 'sine', 0);
  playTone(880, 0.1, 0.11, 'sine', 0.09);
  playTone(1320, 0.2, 0.12, 'sine', 0.18);
}
