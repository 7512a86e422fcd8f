// A recording stand-in for the Web Audio API, for tests.

export interface AudioCall {
  /**
   * The kind of node, such as 'osc' or 'gain'; two gain nodes share the same name here.
   */
  node: string;
  /**
   * For a parameter, its name and the kind of change, such as 'frequency.set'.
   */
  call: string;
  args: unknown[];
}

/**
 * Replaces the global AudioContext and returns the live arrays it records into, in call order. The
 * global stays in place until the caller deletes it.
 */
export function installFakeAudio(options: { state?: AudioContextState; failCreate?: boolean } = {}) {
  const calls: AudioCall[] = [];
  const contexts: FakeContext[] = [];
  // Only scheduled changes are recorded; a plain assignment to value leaves no entry.
  const param = (node: string, name: string) => ({
    value: 0,
    setValueAtTime: (...args: unknown[]) => calls.push({ node, call: `${name}.set`, args }),
    linearRampToValueAtTime: (...args: unknown[]) => calls.push({ node, call: `${name}.linear`, args }),
    exponentialRampToValueAtTime: (...args: unknown[]) => calls.push({ node, call: `${name}.exp`, args }),
  });
  const node = (kind: string, extra: Record<string, unknown> = {}) => {
    const self: Record<string, unknown> = {
      kind,
      // Returns the target, as the real connect does, so that chained connect calls work.
      connect: (target: unknown) => {
        calls.push({ node: kind, call: 'connect', args: [(target as { kind?: string }).kind] });
        return target;
      },
      start: (...args: unknown[]) => calls.push({ node: kind, call: 'start', args }),
      stop: (...args: unknown[]) => calls.push({ node: kind, call: 'stop', args }),
      ...extra,
    };
    return self;
  };
  class FakeContext {
    state: AudioContextState = options.state ?? 'running';
    /**
     * The clock stands still at 0, so recorded times are plain offsets from the start of a sound.
     */
    currentTime = 0;
    sampleRate = 48000;
    destination = { kind: 'destination' };
    resumes = 0;
    constructor() {
      // Thrown before the push, so a failed output never appears in contexts.
      if (options.failCreate) throw new Error('no audio device');
      contexts.push(this);
    }
    resume() {
      this.resumes++;
      this.state = 'running';
      return Promise.resolve();
    }
    createGain() {
      const gain = param('gain', 'gain');
      return node('gain', { gain });
    }
    createOscillator() {
      return node('osc', { type: 'sine', frequency: param('osc', 'frequency') });
    }
    createBiquadFilter() {
      return node('filter', { type: 'lowpass', frequency: param('filter', 'frequency'), Q: param('filter', 'Q') });
    }
    createBufferSource() {
      return node('noise', { buffer: null });
    }
    createBuffer(channels: number, length: number, sampleRate: number) {
      // One array per buffer, handed out on each getChannelData call, so written samples can be
      // read back.
      const data = new Float32Array(length);
      return { numberOfChannels: channels, length, sampleRate, getChannelData: () => data };
    }
  }
  // Must be configurable, or a test could not delete the global afterwards.
  Object.defineProperty(globalThis, 'AudioContext', { value: FakeContext, configurable: true, writable: true });
  return { calls, contexts };
}
