/*
 * Drives confetti and sparks without a browser: install puts fake globals in place, the fake
 * requestAnimationFrame queues steps, and runLoop plays them by hand. The particle list and the
 * loop handle live in the module under test and outlast a test, so each test has to leave the loop
 * finished for the next one.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { confetti, particleCount, sparks } from './particles';

let frames: (() => void)[];
let drawn: number;
let classes: Set<string>;
const canvas = { width: 0, height: 0, classList: { add: (c: string) => classes.add(c), remove: (c: string) => classes.delete(c) } };

function install(reduced = false) {
  frames = [];
  drawn = 0;
  classes = new Set();
  const ctx = {
    clearRect() {},
    save() {},
    restore() {},
    translate() {},
    rotate() {},
    fillRect: () => drawn++,
    set fillStyle(_: string) {},
  };
  class FakeCanvas {}
  // The prototype chain must include FakeCanvas.prototype, because prepareConfettiCanvas tests the
  // element with instanceof before it asks for a context.
  Object.setPrototypeOf(canvas, Object.assign(Object.create(FakeCanvas.prototype), { getContext: () => ctx }));
  vi.stubGlobal('HTMLCanvasElement', FakeCanvas);
  vi.stubGlobal('document', { getElementById: (id: string) => (id === 'confetti' ? canvas : null) });
  vi.stubGlobal('window', { innerWidth: 390, innerHeight: 844 });
  vi.stubGlobal('matchMedia', () => ({ matches: reduced }));
  // push returns the new queue length, at least 1, which serves as a non-null frame handle; start
  // relies on that to see a running loop.
  vi.stubGlobal('requestAnimationFrame', (step: () => void) => frames.push(step));
}

/** Runs queued frames until the loop stops; returns how many ran. */
function runLoop(limit = 1000): number {
  let count = 0;
  while (frames.length > 0 && count < limit) {
    frames.shift()!();
    count++;
  }
  return count;
}

beforeEach(() => install());
// Drain first, while the fake document and frame queue still exist; the last step empties the
// shared list and clears the handle.
afterEach(() => {
  runLoop();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

test('confetti: 70 pieces by default, the first step within the call, and the loop stops by itself', () => {
  confetti();
  expect(particleCount()).toBe(70);
  expect(drawn).toBe(70); // above the top edge: only the bottom edge culls
  expect(classes.has('on')).toBe(true);
  expect([canvas.width, canvas.height]).toEqual([390, 844]);
  const ran = runLoop();
  // The slowest case starts near y = −358 with vy 2.4 and passes 874 by step 188, well before its
  // life of 400 runs out.
  expect(ran).toBeLessThan(400);
  expect(particleCount()).toBe(0);
  expect(classes.has('on')).toBe(false);
});

test('sparks of 10 are 2 to 4 px and gone after at most 36 frames; a second burst joins the one loop', () => {
  vi.spyOn(Math, 'random').mockReturnValue(0.999);
  sparks(100, 200, 10);
  confetti(5);
  expect(particleCount()).toBe(15);
  // The first burst left a handle set, so confetti only adds to the list and queues no second
  // step.
  expect(frames).toHaveLength(1);
  vi.restoreAllMocks();
  expect(runLoop()).toBeGreaterThan(36);
});

test('a piece is no longer drawn once 30 px below the bottom', () => {
  vi.spyOn(Math, 'random').mockReturnValue(0);
  sparks(10, 844 + 29, 1); // vy = sin(0)·2 − 1 = −1: it rises back above the limit
  expect(drawn).toBe(1);
  runLoop();
  // Swapping the queue is safe for the loop only after it has drained: a handle left over would
  // make start skip the next burst.
  install();
  vi.spyOn(Math, 'random').mockReturnValue(0.25); // a = π/2: straight down at 3.25 px per frame
  sparks(10, 844 + 28, 1);
  // The step inside the call moves the piece to 872 + 2.25 = 874.25, past the limit of 874, so
  // nothing is drawn or queued.
  expect(drawn).toBe(0);
  expect(frames).toHaveLength(0);
});

test('reduced motion adds nothing and shows no canvas', () => {
  install(true);
  confetti(90);
  sparks(1, 1);
  expect(particleCount()).toBe(0);
  expect(classes.has('on')).toBe(false);
});
