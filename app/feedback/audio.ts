import { appState } from '../store/appState';

// The one audio output of the run, made on first need and never closed.
let audioOutput: AudioContext | null = null;
let masterGain: GainNode | null = null;
let audioUnlocked = false;
let noiseBuffer: AudioBuffer | null = null;

type AudioContextClass = typeof AudioContext;

function audioFacility(): AudioContextClass | undefined {
  const scope = globalThis as unknown as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
  return scope.AudioContext ?? scope.webkitAudioContext;
}

/** The output, created with its master gain on the first call; null when there is none. */
export function ensureAudio(): AudioContext | null {
  if (audioOutput) return audioOutput;
  const Facility = audioFacility();
  if (!Facility) return null;
  try {
    const output = new Facility();
    const gain = output.createGain();
    gain.gain.value = 0.25;
    gain.connect(output.destination);
    audioOutput = output;
    masterGain = gain;
    return output;
  } catch {
    return null;
  }
}

function resume(output: AudioContext): void {
  if (output.state === 'running' || output.state === 'closed') return;
  try {
    void output.resume().catch(() => {});
  } catch {
    // ignored: sounds stay inaudible until the platform lets the output run
  }
}

/** Obtains and resumes the output once per run (the first user gesture calls it). */
export function unlockAudio(): void {
  if (audioUnlocked) return;
  const output = ensureAudio();
  if (!output) return;
  audioUnlocked = true;
  resume(output);
}

/**
 * True when sound is wanted and an output exists. An output that the system
 * suspended after the unlock (the app went to the background) is asked to resume
 * here: sounds are played from user gestures, which is when resuming is allowed.
 */
export function soundOn(): boolean {
  if (appState.sound === false) return false;
  const output = ensureAudio();
  if (!output) return false;
  if (audioUnlocked) resume(output);
  return true;
}

/** The shared 0.12 s white-noise buffer, built on first use. */
export function getNoiseBuffer(output: AudioContext): AudioBuffer {
  if (noiseBuffer) return noiseBuffer;
  const buffer = output.createBuffer(1, Math.floor(output.sampleRate * 0.12), output.sampleRate);
  const samples = buffer.getChannelData(0);
  for (let i = 0; i < samples.length; i++) samples[i] = 2 * Math.random() - 1;
  noiseBuffer = buffer;
  return buffer;
}

export interface ClickOptions {
  freq?: number;
  dur?: number;
  gain?: number;
}

/** One band-passed noise burst. */
export function playClick({ freq = 2400, dur = 0.03, gain = 0.5 }: ClickOptions = {}): void {
  if (!soundOn()) return;
  const output = audioOutput!;
  const t0 = output.currentTime;
  const source = output.createBufferSource();
  source.buffer = getNoiseBuffer(output);
  const filter = output.createBiquadFilter();
  filter.type = 'bandpass';
  filter.frequency.value = freq;
  filter.Q.value = 1.6;
  const envelope = output.createGain();
  envelope.gain.setValueAtTime(0, t0);
  envelope.gain.linearRampToValueAtTime(gain, t0 + 0.002);
  envelope.gain.exponentialRampToValueAtTime(0.0001, t0 + dur);
  source.connect(filter).connect(envelope).connect(masterGain!);
  source.start(t0);
  source.stop(t0 + dur + 0.02);
}

/** One enveloped oscillator note; needs an existing output. */
export function playTone(freq: number, dur: number, peak: number, type: OscillatorType, delay = 0, endFreq?: number): void {
  const output = audioOutput;
  if (!output || !masterGain) return;
  const t0 = output.currentTime + delay;
  const oscillator = output.createOscillator();
  oscillator.type = type;
  oscillator.frequency.setValueAtTime(freq, t0);
  if (endFreq !== undefined) oscillator.frequency.exponentialRampToValueAtTime(endFreq, t0 + dur);
  const envelope = output.createGain();
  envelope.gain.setValueAtTime(0, t0);
  envelope.gain.linearRampToValueAtTime(peak, t0 + 0.008);
  envelope.gain.exponentialRampToValueAtTime(0.0001, t0 + dur);
  oscillator.connect(envelope).connect(masterGain);
  oscillator.start(t0);
  oscillator.stop(t0 + dur + 0.02);
}

/** Forgets the output; for tests only. */
export function resetAudioForTests(): void {
  audioOutput = null;
  masterGain = null;
  audioUnlocked = false;
  noiseBuffer = null;
}
