/*
 * Browser tests for the frame around the views: start-up with and without a stored record, the
 * tabs and header titles, and the language and theme buttons. The tests open the app through the
 * harness at one fixed morning, so the streak depends only on the seeded lastDay. What the page
 * shows is compared with what was stored after each action. The last test feeds the app random
 * wrong values and checks that it still draws and saves.
 */
import { describe, expect, test } from 'vitest';
import { seededRandom } from '../app/content/seededRandom';
import { STRINGS } from '../app/i18n/strings';
import { openApp, record, useBrowser } from './harness';

useBrowser();

const MORNING = '2025-03-14T09:00:00+05:00';

describe('start-up', () => {
  test('a first run shows the onboarding card in the dark theme and touches nothing', async () => {
    // No state is passed, so the app finds no record and treats this as a first run.
    const { page, stored } = await openApp({ time: MORNING });
    await page.locator('.onboard-card').waitFor();
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#0b1220');
    expect(await page.locator('.statusbar, .tabbar').count()).toBe(0);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('uz');
    // Showing the card saves nothing, so a visitor who leaves now starts afresh next time.
    expect(await stored()).toBeNull();
  });

  test('a stored name opens home with the header and tabs, and counts yesterday into the streak', async () => {
    const { page, stored } = await openApp({
      time: MORNING,
      locale: 'en-US',
      state: record({ name: 'Sarvan', xp: 42, streak: 4, bestStreak: 4, lastDay: '2025-03-13' }),
    });
    await page.locator('.statusbar').waitFor();
    expect(await page.locator('.sb-name b').textContent()).toBe('Tarvonik');
    expect(await page.locator('.sb-name').textContent()).toBe('TarvonikRelay protection');
    expect(await page.locator('.tab').allTextContents()).toEqual(['▦Home', '⌗Path', '≣Glossary', '◈Games', 'ΣCalc', '◉Profile']);
    expect(await page.locator('.tab.on').textContent()).toBe('▦Home');
    // XP first, then the streak: lastDay is the day before, so 4 becomes 5.
    expect(await page.locator('.sb-chip .digit').allTextContents()).toEqual(['42', '5']);
    expect(await page.locator('.onboard').count()).toBe(0);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    const saved = await stored();
    // The best streak rises with the current one, and today's date is stored, so the same day is
    // not counted twice.
    expect([saved?.streak, saved?.bestStreak, saved?.lastDay]).toEqual([5, 5, '2025-03-14']);
  });

  test('tabs light the tab of their route and set the header titles', async () => {
    const { page } = await openApp({ time: MORNING, locale: 'en', state: record({ name: 'Ali', lastDay: '2025-03-14', streak: 1 }) });
    // Calc and Path carry a longer title in the header than on the tab. Home is shown at start-up
    // and therefore comes last, where clicking it really changes the view.
    for (const [label, title] of [
      ['Games', 'Games'],
      ['Glossary', 'Glossary'],
      ['Calc', 'Calculators'],
      ['Profile', 'Profile'],
      ['Path', 'Learning path'],
      ['Home', 'Tarvonik'],
    ]) {
      await page.locator('.tab', { hasText: label }).click();
      expect(await page.locator('.tab.on').textContent()).toContain(label);
      expect(await page.locator('.sb-name b').textContent()).toBe(title);
    }
  });
});

describe('header switches', () => {
  test('the language button cycles UZ, RU, EN and re-creates the main view', async () => {
    const { page, storedLang } = await openApp({ time: MORNING, state: record({ name: 'Ali', lastDay: '2025-03-14', streak: 1 }) });
    const button = page.locator('.sb-btn').first();
    const seen: string[] = [(await button.textContent())!];
    for (const expected of ['ru', 'en', 'uz']) {
      // Puts a mark on the element itself. A re-created view is a new element without the mark,
      // while one that was merely updated would still carry it.
      await page.evaluate(() => ((document.querySelector('main.view') as HTMLElement & { mark?: boolean }).mark = true));
      await button.click();
      seen.push((await button.textContent())!);
      expect(await storedLang()).toBe(expected);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(expected);
      expect(await page.evaluate(() => (document.querySelector('main.view') as HTMLElement & { mark?: boolean }).mark)).toBeUndefined();
    }
    // Three presses go once round the languages and end where they began.
    expect(seen).toEqual(['UZ', 'RU', 'EN', 'UZ']);
    expect(await page.locator('.tab').first().textContent()).toBe(`▦${STRINGS.tabHome.uz}`);
  });

  test('the theme button switches and saves the theme', async () => {
    const { page, stored } = await openApp({ time: MORNING, state: record({ name: 'Ali', lastDay: '2025-03-14', streak: 1 }) });
    const button = page.locator('.sb-btn').nth(1);
    // The button shows the sun while the dark theme is on and the moon while the light one is.
    expect(await button.textContent()).toBe('☀');
    await button.click();
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('light');
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#e8edf6');
    expect(await button.textContent()).toBe('☾');
    expect((await stored())?.theme).toBe('light');
    await button.click();
    expect((await stored())?.theme).toBe('dark');
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#0b1220');
  });
});

// Twelve pages are opened one after another in this single test, so it has its own limit of two
// minutes.
test('damaged stored records never stop the shell from drawing and saving', async () => {
  // The fixed seed yields the same damaged records on every run, so a failure can be repeated.
  const random = seededRandom(7);
  // Wrong types, empty containers, containers with wrong contents, and a number so large that
  // doubling it overflows to Infinity.
  const junk = [null, true, 0, -1, 'x', '', [], {}, [1, 'a'], { ok: 'x' }, { '1': 'y' }, 1e308];
  const pick = () => junk[Math.floor(random() * junk.length)];
  // Taken from a fresh record, in its key order; the saved record must have the same keys in the
  // same order.
  const fields = Object.keys(record());
  for (let run = 0; run < 12; run++) {
    const state: Record<string, unknown> = record({ name: 'Ali' });
    // About half the fields are replaced. The name is spared because without one the app would
    // show onboarding and no tabs.
    for (const field of fields) if (field !== 'name' && random() < 0.5) state[field] = pick();
    const { page, stored, context } = await openApp({ time: MORNING, state });
    await page.locator('.tabbar').waitFor();
    // Switching the theme makes the app save, so the record read next was written by the app and
    // is not just the seeded one.
    await page.locator('.sb-btn').nth(1).click();
    const saved = await stored();
    // The message prints the seeded record, which shows the combination that broke the app.
    expect(saved?.name, JSON.stringify(state)).toBe('Ali');
    expect(Object.keys(saved ?? {})).toEqual(fields);
    // Closed in each round, so that the pages do not pile up.
    await context.close();
  }
}, 120_000);
