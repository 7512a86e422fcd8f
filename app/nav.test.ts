/*
 * Checks the navigation object through the three callbacks it is given, for routes, toast texts
 * and refreshes. A setup helper records what those callbacks receive and replaces the global
 * window, so scrolling can be counted without a browser. The toast test also runs on a fake clock,
 * which lets it check the timing to the millisecond.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { createNav } from './nav';
import type { Route } from './route';

// Runs after a failed test too, so neither the fake clock nor the stubbed window carries over into
// the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Builds a fresh navigation object with its own records. The counters stay fields of `calls`
 * because numbers are copied when read: a test that took `scrolls` out early would keep seeing 0.
 */
function setup() {
  const calls = { routes: [] as Route[], toasts: [] as string[], refreshes: 0, scrolls: 0 };
  vi.stubGlobal('window', { scrollTo: () => calls.scrolls++ });
  const nav = createNav((r) => calls.routes.push(r), (text) => calls.toasts.push(text), () => calls.refreshes++);
  return { nav, calls };
}

test('a toast replaced after 1 s lasts 2100 ms from the second call', () => {
  // The fake clock has to be in place before the first toast, otherwise its timer would be
  // scheduled on the real one and advancing the time would not fire it.
  vi.useFakeTimers();
  const { nav, calls } = setup();
  nav.toast('first');
  vi.advanceTimersByTime(1000);
  nav.toast('second');
  // This is 3099 ms after the first toast, well past that toast's own 2100 ms. The list still ends
  // with 'second', which shows that the second call cancelled the first timer.
  vi.advanceTimersByTime(2099);
  expect(calls.toasts).toEqual(['first', 'second']);
  // At exactly 2100 ms after the second call the toast is cleared, which reaches the callback as
  // an empty text.
  vi.advanceTimersByTime(1);
  expect(calls.toasts).toEqual(['first', 'second', '']);
  // Waiting much longer must add no fourth entry, so a replaced toast leaves no late clear behind.
  vi.advanceTimersByTime(5000);
  expect(calls.toasts).toHaveLength(3);
});

test('go replaces the whole route and scrolls to the top at once', () => {
  const { nav, calls } = setup();
  nav.go({ name: 'glossary', jump: 'rh' });
  // Going to the same screen without `jump` must drop the earlier 'rh'; merging the new route into
  // the old one would keep it.
  nav.go({ name: 'glossary' });
  expect(calls.routes).toEqual([{ name: 'glossary', jump: 'rh' }, { name: 'glossary' }]);
  // One scroll for each call, counted with no waiting in between, so the scroll has to happen
  // inside `go` and not in a later task.
  expect(calls.scrolls).toBe(2);
  nav.refresh();
  expect(calls.refreshes).toBe(1);
  // A frozen object can't have its methods replaced or new ones added, so whoever holds it keeps
  // the same functions.
  expect(Object.isFrozen(nav)).toBe(true);
});
