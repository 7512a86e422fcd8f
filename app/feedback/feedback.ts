/*
 * The helpers here each pair one sound with one vibration, so callers pick an event instead of a
 * recipe. Vibration drops out inside haptic when the setting is off, and the sound still plays.
 */
import { haptic } from './haptic';
import { shakeScreen } from './screenEffects';
import { sndClack, sndCorrect, sndFanfare, sndFlip, sndTap, sndWrong } from './sounds';

// Sound, then vibration, then (for a wrong answer) the shake.

export function fbTap(): void {
  sndTap();
  haptic('light');
}

export function fbHeavy(): void {
  sndClack();
  haptic('heavy');
}

export function fbCorrect(): void {
  sndCorrect();
  haptic('light');
}

export function fbWrong(): void {
  sndWrong();
  haptic('err');
  shakeScreen();
}

export function fbFlip(): void {
  sndFlip();
  haptic('light');
}

export function fbFanfare(): void {
  sndFanfare();
  haptic('heavy');
}
