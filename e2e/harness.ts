/*
 * Opens the app in a controlled browser page for the end-to-end tests. A test file calls
 * `useBrowser` once at its top level, which ties a shared Chromium to that file's hooks; `openApp`
 * then gives each call a fresh context with its own storage, language, time zone and random seed.
 * A script injected ahead of the app's code applies the seeds and records vibrations, and the
 * returned functions read the results back from the page.
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { findChromium } from '../scripts/findChromium.mjs';

/**
 * Set by the `beforeAll` hook, so `openApp` works only inside tests or later hooks.
 */
let browser: Browser | undefined;

/** Launches one headless Chromium for the test file. */
export function useBrowser(): void {
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
}

export interface OpenOptions {
  /** Stored progress record (merged over nothing: give every field you need). */
  state?: Record<string, unknown>;
  /** Raw values put into localStorage before the page loads. */
  storage?: Record<string, string>;
  /** Device language, e.g. "ru-RU". */
  locale?: string;
  /** Wall-clock time at start, ISO text with its offset, e.g. "2025-03-14T09:00:00+05:00". */
  time?: string;
  /**
   * Asia/Tashkent when absent, which agrees with the +05:00 offset in the tests' times.
   */
  timezone?: string;
  /** Seed of the page's Math.random. */
  seed?: number;
  reducedMotion?: boolean;
}

export interface OpenApp {
  page: Page;
  context: BrowserContext;
  /** The parsed "tarvonik-v2" record, or null. */
  stored(): Promise<Record<string, any> | null>;
  /**
   * Null while no language has been stored.
   */
  storedLang(): Promise<string | null>;
  /** Vibration patterns requested so far. */
  vibrations(): Promise<unknown[]>;
}

/**
 * Runs on every page load, so a reload restarts the random sequence and empties the vibration
 * list. Storage is seeded only once per tab, guarded by a `sessionStorage` mark; otherwise a
 * reload would overwrite what the app had saved since.
 */
const INIT = `
(() => {
  const seed = window.__TEST_SEED__;
  if (typeof seed === 'number') {
    let a = seed >>> 0;
    Math.random = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }
  window.__vibrations = [];
  Object.defineProperty(Navigator.prototype, 'vibrate', {
    configurable: true,
    value(pattern) { window.__vibrations.push(pattern); return true; },
  });
  const seedStorage = window.__TEST_STORAGE__;
  if (seedStorage && !sessionStorage.getItem('__seeded')) {
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(seedStorage)) localStorage.setItem(k, v);
  }
})();
`;

export async function openApp(options: OpenOptions = {}): Promise<OpenApp> {
  if (!browser) throw new Error('call useBrowser() in the test file');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: false,
    locale: options.locale ?? 'uz-UZ',
    timezoneId: options.timezone ?? 'Asia/Tashkent',
    reducedMotion: options.reducedMotion ? 'reduce' : 'no-preference',
  });
  // Copied so that adding the record does not change the caller's object. `state` wins over a
  // `tarvonik-v2` entry in `storage`.
  const storage: Record<string, string> = { ...options.storage };
  if (options.state) storage['tarvonik-v2'] = JSON.stringify(options.state);
  // The two globals must be assigned before `INIT`, which reads them as soon as it runs.
  await context.addInitScript(
    `window.__TEST_SEED__ = ${JSON.stringify(options.seed ?? 1)}; window.__TEST_STORAGE__ = ${JSON.stringify(storage)};\n${INIT}`,
  );
  const page = await context.newPage();
  // Installed before navigation so that the app's very first reading of the date already sees the
  // given time.
  if (options.time) await page.clock.install({ time: new Date(options.time) });
  await page.goto(inject('appUrl'));
  return {
    page,
    context,
    // A missing record is parsed from the text `null`, so callers get null and no parse error.
    stored: () => page.evaluate(() => JSON.parse(localStorage.getItem('tarvonik-v2') ?? 'null')),
    storedLang: () => page.evaluate(() => localStorage.getItem('tarvonik-lang')),
    vibrations: () => page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations),
  };
}

/** A complete record as the app stores it, with the given fields changed. */
export function record(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The merge is shallow: passing `quizStat: { ok: 1 }` would drop `bad`, so give nested objects
  // whole.
  return {
    name: '', theme: 'dark', sound: true, vibro: true, path: {}, dailyDone: '', xp: 0, streak: 0, lastDay: '',
    bestStreak: 0, fav: {}, srs: {}, quizDone: {}, quizStat: { ok: 0, bad: 0 }, lecStat: {}, mistakes: [],
    circuits: {}, badges: {}, examBest: 0, dayTerm: { day: '', id: '' },
    ...fields,
  };
}
