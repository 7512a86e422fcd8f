/*
 * Plays the five-question daily test three times in one session and checks what is stored after
 * each run. The first run earns the bonus, a repeat on the same day does not, and a run that ends
 * after midnight earns it again. Every run builds on the XP and counts left by the one before, so
 * their order matters.
 */
import { expect, test } from 'vitest';
import { STRINGS } from '../app/i18n/strings';
import { answerShown, goOn, playRun } from './play';
import { openApp, record, useBrowser } from './harness';

useBrowser();

const en = (key: keyof typeof STRINGS) => STRINGS[key].en;

test('the daily test gives its bonus once a day, and again to a test finished after midnight', async () => {
  const { page, stored } = await openApp({
    time: '2025-03-14T23:30:00+05:00',
    locale: 'en-US',
    seed: 5,
    reducedMotion: true,
    state: record({ name: 'Madina', lastDay: '2025-03-14', streak: 1, bestStreak: 1, xp: 100, badges: { first: true } }),
  });
  await page.locator('.panel-btn', { hasText: en('plDaily') }).click();
  expect(await page.locator('.chip').first().textContent()).toBe('1 / 5');

  await playRun(page, 'en', [true, false, true, false, false]);
  await page.locator('.gauge .digit', { hasText: '40%' }).waitFor();
  expect(await page.locator('.toast.show').textContent()).toBe(en('dailyDone'));
  let saved = await stored();
  // Two right answers at 6 XP make 12, and the bonus adds 15, giving 127.
  expect([saved?.dailyDone, saved?.xp]).toEqual(['2025-03-14', 100 + 12 + 15]);

  // The same day, with no right answer: counted answers only, no second bonus, no toast.
  await page.clock.fastForward(3000);
  await page.locator('.pbtn', { hasText: en('again') }).click();
  expect(await page.locator('.chip').first().textContent()).toBe('1 / 5');
  await playRun(page, 'en', [false, false, false, false, false]);
  await page.locator('.gauge .digit', { hasText: '0%' }).waitFor();
  expect(await page.locator('.toast.show').count()).toBe(0);
  saved = await stored();
  // Both runs count in the statistics: 2 right and 3 wrong, then 5 more wrong make 8.
  expect([saved?.dailyDone, saved?.xp, saved?.quizStat]).toEqual(['2025-03-14', 127, { ok: 2, bad: 8 }]);

  // Begun before midnight, finished after it: the new day's test.
  await page.locator('.pbtn', { hasText: en('again') }).click();
  // Four answers only; the fifth question stays open so that midnight can pass before it.
  await playRun(page, 'en', [true, true, true, true]);
  await page.clock.fastForward(40 * 60_000);
  await answerShown(page, 'en', true);
  await goOn(page);
  await page.locator('.gauge .digit', { hasText: '100%' }).waitFor();
  expect(await page.locator('.toast.show').textContent()).toBe(en('dailyDone'));
  saved = await stored();
  // Five right answers give 30 and the new day's bonus 15, so XP ends at 172, and the streak grows
  // with the date.
  expect([saved?.dailyDone, saved?.xp, saved?.streak, saved?.lastDay]).toEqual(['2025-03-15', 127 + 30 + 15, 2, '2025-03-15']);

  // Back home, the daily panel reads done.
  await page.locator('.back-btn', { hasText: en('tabHome') }).click();
  expect(await page.locator('.panel-btn.panel-ok', { hasText: en('plDaily') }).locator('.bento-t').textContent()).toBe(
    en('dailyDone'),
  );
});
