/*
 * Follows the mistake log through its life: entries arrive from a wrong quiz answer, leave after a
 * right one, and go all at once when the log is cleared. The first test starts with a term and a
 * scenario entry already logged and adds a question; the scenario entry matters because it is
 * counted but cannot be asked or drawn. The second test checks the order in which logged terms
 * reach the flashcards.
 */
import { expect, test } from 'vitest';
import { LECTURES } from '../app/content/lectures';
import { TERMS } from '../app/content/terms';
import { STRINGS } from '../app/i18n/strings';
import { answerShown, goOn, questionKeyOf } from './play';
import { openApp, record, useBrowser } from './harness';

useBrowser();

const en = (key: keyof typeof STRINGS) => STRINGS[key].en;
/**
 * The start time in milliseconds, the unit of the log's `ts`; subtracting 86,400,000 gives the
 * same time a day earlier.
 */
const MORNING_MS = new Date('2025-03-14T09:00:00+05:00').getTime();

test('a wrong answer lands in the mistake log, a right one in the mistake quiz clears it, and the log can be emptied', async () => {
  const term = TERMS[0]!;
  const { page, stored } = await openApp({
    time: '2025-03-14T09:00:00+05:00',
    locale: 'en-US',
    seed: 3,
    state: record({
      name: 'Jasur',
      lastDay: '2025-03-14',
      streak: 1,
      bestStreak: 1,
      badges: { first: true },
      mistakes: [
        { kind: 'term', key: term.id, ts: MORNING_MS - 86_400_000 },
        { kind: 'quiz', key: 'scn#sel-1', ts: MORNING_MS - 86_400_000 },
      ],
    }),
  });

  // One wrong answer in lecture 2's quiz, then leave the run.
  await page.locator('.tab', { hasText: en('tabGames') }).click();
  await page.locator('.tile', { hasText: en('quizTitle') }).click();
  await page.locator('.tile', { hasText: LECTURES[1]!.title.en }).click();
  // Answers the question on screen wrongly and returns it, so the log can be checked against
  // whichever question the seeded shuffle brought up.
  const missed = await answerShown(page, 'en', false);
  // Storage keeps the oldest entry first and adds the new one at the end; the page lists them the
  // other way round.
  expect((await stored())?.mistakes.map((m: { key: string }) => m.key)).toEqual([term.id, 'scn#sel-1', questionKeyOf(missed)]);

  await page.locator('.tab', { hasText: en('tabGames') }).click();
  await page.locator('.panel-btn', { hasText: en('plMistakes') }).click();
  await page.locator('.panel-alarm .digit', { hasText: /^3$/ }).waitFor();
  // The scenario entry is counted as a question: one quiz and one scenario entry make 2, and the
  // term makes 1.
  expect(await page.locator('.panel-alarm .small').textContent()).toBe('2 questions · 1 terms');
  expect(await page.locator('.pbtn-wide').allTextContents()).toEqual([
    'Redo the wrong questions (2)',
    'Review the wrong terms (1)',
    en('clearLog'),
  ]);
  // Newest first; the scenario entry takes a place but draws nothing.
  const blocks = page.locator('.term');
  expect(await blocks.count()).toBe(2);
  // `textContent` joins the block's elements without spaces, so the expected text runs together
  // too.
  expect(await blocks.nth(0).textContent()).toBe(`Lecture 2${en('question')}${missed.q.q.en}`);
  expect(await blocks.nth(1).textContent()).toBe(`Lecture ${term.l}${term.t.en}${term.d.en}`);

  // The mistake quiz asks only the question that resolves; a right answer takes it off the log.
  await page.locator('.pbtn', { hasText: 'Redo the wrong questions' }).click();
  // The button promised 2, but the scenario entry yields no question, so the run is 1 of 1.
  expect(await page.locator('.chip').first().textContent()).toBe('1 / 1');
  await answerShown(page, 'en', true);
  expect((await stored())?.mistakes.map((m: { key: string }) => m.key)).toEqual([term.id, 'scn#sel-1']);
  await goOn(page);
  await page.locator('.gauge .digit', { hasText: '100%' }).waitFor();
  await page.locator('.pbtn', { hasText: en('again') }).click();
  expect(await page.locator('.sb-name b').textContent()).toBe(en('mistakesTitle'));
  // The solved question has left the log, and the one still counted is the scenario entry.
  expect(await page.locator('.panel-alarm .small').textContent()).toBe('1 questions · 1 terms');

  // Only a scenario entry left among the questions: the mistake quiz shows the log itself.
  await page.locator('.pbtn', { hasText: 'Redo the wrong questions (1)' }).click();
  expect(await page.locator('.panel-alarm .small').textContent()).toBe('1 questions · 1 terms');
  // A running quiz shows its position in a chip, so no chip means that no quiz was started.
  expect(await page.locator('.chip').count()).toBe(0);

  await page.locator('.pbtn', { hasText: en('clearLog') }).click();
  expect(await page.locator('.empty').textContent()).toBe(`✓${en('mistakesEmpty')}${en('mistakesEmptyHint')}`);
  expect((await stored())?.mistakes).toEqual([]);
  expect(await page.locator('.sb-chip').nth(2).getAttribute('title')).toBe(en('statusOk'));
});

test('the term redo opens the flashcards on the logged terms, oldest first', async () => {
  // Taken against their order in `TERMS`, position 5 before position 1, and logged with equal
  // times, so the first card shows that the log's own order is used.
  const [a, b] = [TERMS[5]!, TERMS[1]!];
  const { page } = await openApp({
    time: '2025-03-14T09:00:00+05:00',
    locale: 'en-US',
    state: record({
      name: 'Jasur',
      lastDay: '2025-03-14',
      streak: 1,
      mistakes: [
        { kind: 'term', key: a.id, ts: MORNING_MS },
        { kind: 'term', key: b.id, ts: MORNING_MS },
      ],
    }),
  });
  await page.locator('.tab', { hasText: en('tabProfile') }).click();
  await page.locator('.pbtn', { hasText: en('openMistakes') }).click();
  // With no question entries in the log, the button for redoing questions is left out.
  expect(await page.locator('.pbtn-wide').allTextContents()).toEqual(['Review the wrong terms (2)', en('clearLog')]);
  await page.locator('.pbtn', { hasText: 'Review the wrong terms' }).click();
  expect(await page.locator('.sb-name b').textContent()).toBe(en('flashTitle'));
  expect(await page.locator('.fc-face .fc-term').first().textContent()).toBe(a.t.en);
});
