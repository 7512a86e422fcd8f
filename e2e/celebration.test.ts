/*
 * Drives the app in a browser to check when a new badge is celebrated and with what effects. Each
 * test opens a prepared record at a fixed time, earns XP through the interface, then reads the
 * toast, the confetti and the stored record. The first expects the toast right after the press,
 * while the two quiz tests look for it after going back to the Home tab.
 */
import { expect, test } from 'vitest';
import { LECTURES } from '../app/content/lectures';
import { STRINGS } from '../app/i18n/strings';
import { openApp, record, useBrowser } from './harness';
import { answerShown } from './play';

useBrowser();

const MORNING = '2025-03-14T09:00:00+05:00';
const en = (key: keyof typeof STRINGS) => STRINGS[key].en;

test('XP that crosses a level is celebrated at once with confetti, the fanfare and a toast', async () => {
  // With 296 XP and a two-day streak last kept yesterday, one press reaches 300 XP and day 3
  // together, which earns both badges.
  const { page, stored, vibrations } = await openApp({
    time: MORNING,
    locale: 'en-US',
    state: record({ name: 'Dilnoza', xp: 296, streak: 2, bestStreak: 2, lastDay: '2025-03-13' }),
  });
  await page.locator('.pbtn-ok', { hasText: en('learnedIt') }).click();
  // Two badges in one gain: the toast names the first in badge order.
  expect(await page.locator('.toast.show').textContent()).toBe('🏅 New badge: Three days');
  expect(await page.locator('#confetti.on').count()).toBe(1);
  expect((await vibrations()).slice(-1)).toEqual([30]);
  const saved = await stored();
  expect(saved?.badges).toEqual({ streak3: true, lvl2: true });
  expect([saved?.xp, saved?.streak]).toEqual([300, 3]);
  // Moves the page's clock, not real time, far enough for the toast to go.
  await page.clock.runFor(2200);
  expect(await page.locator('.toast.show').count()).toBe(0);
});

test('a badge earned inside a quiz waits for the next drawing of the shell', async () => {
  const { page, stored } = await openApp({
    time: MORNING,
    locale: 'en-US',
    seed: 3,
    state: record({ name: 'Ali', xp: 10, streak: 1, bestStreak: 1, lastDay: '2025-03-14' }),
  });
  await page.locator('.tab', { hasText: en('tabGames') }).click();
  await page.locator('.tile', { hasText: en('quizTitle') }).click();
  await page.locator('.tile', { hasText: LECTURES[0]!.title.en }).click();
  await answerShown(page, 'en', true);
  await page.locator('.panel .pbtn-primary').click();
  await answerShown(page, 'en', true); // this answer's XP check awards "first"
  // The badge is already stored while the quiz is open; only its toast is held back.
  expect((await stored())?.badges).toEqual({ first: true });
  expect(await page.locator('.toast.show').count()).toBe(0);
  await page.locator('.tab', { hasText: en('tabHome') }).click();
  expect(await page.locator('.toast.show').textContent()).toBe('🏅 New badge: First step');
});

test('under reduced motion a wrong answer neither shakes nor flashes, and no confetti shows', async () => {
  const { page, vibrations } = await openApp({
    time: MORNING,
    locale: 'en-US',
    seed: 5,
    reducedMotion: true,
    state: record({ name: 'Ali', xp: 296, streak: 1, bestStreak: 1, lastDay: '2025-03-14' }),
  });
  await page.locator('.tab', { hasText: en('tabGames') }).click();
  await page.locator('.tile', { hasText: en('quizTitle') }).click();
  await page.locator('.tile', { hasText: LECTURES[1]!.title.en }).click();
  await answerShown(page, 'en', false);
  expect(await page.evaluate(() => [document.getElementById('root')!.className, document.getElementById('alarm-flash')!.className])).toEqual(['', '']);
  // Reduced motion leaves the vibration alone: 40 ms on, 60 off, 40 on.
  expect((await vibrations()).slice(-1)).toEqual([[40, 60, 40]]);
  await page.locator('.panel .pbtn-primary').click();
  await answerShown(page, 'en', true); // 296 + 6 XP: a level badge
  await page.locator('.tab', { hasText: en('tabHome') }).click();
  expect(await page.locator('.toast.show').textContent()).toBe('🏅 New badge: Technician');
  // The toast above shows that the badge was announced, so the absent confetti is not just a badge
  // that was never earned.
  expect(await page.locator('#confetti.on').count()).toBe(0);
});
