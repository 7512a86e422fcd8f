/*
 * Runs the timed exam past its limit twice in one session, with the page's clock paused so that
 * the countdown moves only in the test's own steps. Both runs are scored on the answers given, not
 * on all twenty questions, and the second must start with a full timer and a counter back at one.
 */
import { expect, test } from 'vitest';
import { STRINGS } from '../app/i18n/strings';
import { answerShown, playRun } from './play';
import { openApp, record, useBrowser } from './harness';

useBrowser();

const en = (key: keyof typeof STRINGS) => STRINGS[key].en;

test('an exam that runs out of time is judged on the answers given, then "again" starts a fresh ten minutes', async () => {
  const { page, stored } = await openApp({
    time: '2025-03-14T09:00:00+05:00',
    locale: 'en-US',
    seed: 20,
    state: record({ name: 'Bekzod', lastDay: '2025-03-14', streak: 1, bestStreak: 1, badges: { first: true } }),
  });
  // From here on time moves only when the test moves it.
  await page.clock.pauseAt(new Date('2025-03-14T09:00:05+05:00'));
  await page.locator('.tab', { hasText: en('tabGames') }).click();
  // Matches the title's whole text, since `hasText` would accept any tile that merely contains it.
  await page.locator('.tile', { has: page.getByText(en('examTitle'), { exact: true }) }).click();

  const timer = page.locator('.chip.timer');
  const counter = page.locator('.chip:not(.timer)');
  expect([await timer.textContent(), await counter.textContent()]).toEqual(['⏱ 10:00', '1 / 20']);

  const asked = await playRun(page, 'en', [true, false, true, true]);
  expect(await counter.textContent()).toBe('5 / 20');
  await page.clock.runFor(65_000);
  expect(await timer.textContent()).toBe('⏱ 8:55');

  // A single late tick after the limit ends the run on the fifth question, unanswered.
  await page.clock.fastForward(540_000);
  await page.clock.runFor(1000);
  await page.locator('.gauge .digit', { hasText: '75%' }).waitFor();
  expect(await page.locator('.gauge-lbl').textContent()).toBe(en('timeUp'));
  // Three right answers at 6 XP make 18, and 3 of 4 is the 75% above.
  expect(await page.locator('.panel.panel-ok .chip').allTextContents()).toEqual(['3', '1', '+18 XP']);
  let saved = await stored();
  expect(saved?.examBest).toBe(75);
  expect(saved?.quizStat).toEqual({ ok: 3, bad: 1 });
  // `asked` keeps the questions in playing order, so index 1 is the one answered wrongly. The open
  // fifth question is not logged as a mistake.
  expect(saved?.mistakes.map((m: { key: string }) => m.key)).toEqual([`l${asked[1]!.q.l}#${asked[1]!.i}`]);

  await page.locator('.pbtn', { hasText: en('again') }).click();
  expect([await timer.textContent(), await counter.textContent()]).toEqual(['⏱ 10:00', '1 / 20']);
  await answerShown(page, 'en', true);
  await page.clock.fastForward(601_000);
  await page.clock.runFor(1000);
  await page.locator('.gauge .digit', { hasText: '100%' }).waitFor();
  expect(await page.locator('.gauge-lbl').textContent()).toBe(en('timeUp'));
  saved = await stored();
  // One right answer out of one given is 100%, which replaces the stored best of 75.
  expect(saved?.examBest).toBe(100);
  expect(saved?.badges).toEqual({ first: true, exam80: true });
  expect(await page.locator('.toast.show').count()).toBe(0);

  // The badge waits for the shell's next drawing.
  await page.locator('.back-btn', { hasText: en('tabGames') }).click();
  expect(await page.locator('.toast.show').textContent()).toContain(STRINGS.bExam.en);
});
