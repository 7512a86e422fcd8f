/*
 * Browser tests for the lecture quiz, from the list of lectures through every question to the
 * result screen. The helpers from play.ts find the question on screen in the question list and
 * answer it right or wrong on request, so the shuffled order does not matter. Each test then
 * checks three things against each other: the marks on the page, the result summary, and the
 * stored record with its counts, mistakes, solved questions and path. Keys made of the lecture
 * number and the question's index link the items asked to that record.
 */
import { describe, expect, test } from 'vitest';
import { LECTURES } from '../app/content/lectures';
import { STRINGS } from '../app/i18n/strings';
import { answerShown, goOn, playRun, questionKeyOf } from './play';
import { openApp, record, useBrowser } from './harness';

useBrowser();

const MORNING = '2025-03-14T09:00:00+05:00';
/**
 * Lower bound for the times written into mistakes, in milliseconds as the record holds them.
 */
const MORNING_MS = new Date(MORNING).getTime();
const en = (key: keyof typeof STRINGS) => STRINGS[key].en;

/** A returning student on the morning of 2025-03-14, the first-answer badge already earned. */
const student = (fields: Record<string, unknown> = {}) =>
  record({ name: 'Dilnoza', lastDay: '2025-03-14', streak: 1, bestStreak: 1, xp: 120, badges: { first: true }, ...fields });

/**
 * Lectures are numbered from 1 and the list from 0, so lecture 8 is LECTURES[7]. Labels are
 * matched in English, so the page must be opened in that language.
 */
async function openLecture(page: import('playwright-core').Page, lec: number) {
  await page.locator('.tab', { hasText: en('tabGames') }).click();
  await page.locator('.tile', { hasText: en('quizTitle') }).click();
  await page.locator('.tile', { hasText: LECTURES[lec - 1]!.title.en }).click();
}

describe('lecture quiz', () => {
  test('lecture 8 answered 7 of 10 right passes, records every answer and energises the node', async () => {
    const { page, stored } = await openApp({ time: MORNING, locale: 'en-US', seed: 8, state: student() });
    await openLecture(page, 8);
    expect(await page.locator('.panel-plate-txt').first().textContent()).toBe('Lecture 8');
    expect(await page.locator('.chip').first().textContent()).toBe('1 / 10');

    // The first answer wrong: the tapped option red, the right one green, the rest dimmed; more taps change nothing.
    const first = await answerShown(page, 'en', false);
    const classes = await page.locator('.panel .opt').evaluateAll((buttons) => buttons.map((b) => b.className));
    expect(classes.filter((c) => c === 'opt ok')).toHaveLength(1);
    expect(classes.filter((c) => c === 'opt bad')).toHaveLength(1);
    // A multiple-choice question has four options, of which one is green and one red, leaving two
    // dimmed. True or false has only two, so none is left.
    expect(classes.filter((c) => c === 'opt dim')).toHaveLength(first.q.type === 'mcq' ? 2 : 0);
    // This tap on the right option comes too late: the counts below must stay at one wrong answer
    // and none right.
    await page.locator('.panel .opt.ok').click();
    expect(await page.locator('.alarm-bar').textContent()).toBe(en('statusAlarm'));
    expect(await page.locator('.explain.bad').count()).toBe(1);
    // The answer is saved at once, not at the end of the run.
    expect((await stored())?.quizStat).toEqual({ ok: 0, bad: 1 });
    await goOn(page);

    // Nine answers complete the ten. playRun also moves on after the last one, which brings up the
    // result.
    const rest = await playRun(page, 'en', [true, true, false, true, true, false, true, true, true]);
    const asked = [first, ...rest];
    // The whole run in the order asked: the wrong first answer, then the nine above, 7 right and 3
    // wrong.
    const rights = [false, true, true, false, true, true, false, true, true, true];
    // Sets are compared because the order is shuffled. The numbers are places in the full question
    // list, so each question of lecture 8 came up once.
    expect(new Set(asked.map((item) => item.i))).toEqual(new Set([77, 78, 79, 80, 81, 82, 83, 84, 85, 86]));

    await page.locator('.gauge .digit', { hasText: '70%' }).waitFor();
    expect(await page.locator('.gauge-lbl').textContent()).toBe(en('result'));
    expect(await page.locator('.panel.panel-ok .chip').allTextContents()).toEqual(['7', '3', '+42 XP']);
    // The texts of the tile's parts run together: the badge 8, then the heading, then the number
    // of mistakes with the title.
    expect(await page.locator('.tile').allTextContents()).toEqual([`8Lecture 83 mistakes · ${LECTURES[7]!.title.en}`]);
    expect(await page.locator('.toast.show').textContent()).toBe('Node 8 energised!');

    const saved = await stored();
    // Pairs each item with the answer given at the same position, so asked and rights must stay in
    // step.
    const keys = (wanted: boolean) => asked.filter((_, k) => rights[k] === wanted).map(questionKeyOf);
    expect(saved?.quizStat).toEqual({ ok: 7, bad: 3 });
    expect(saved?.lecStat).toEqual({ 8: { ok: 7, bad: 3 } });
    expect(Object.keys(saved?.quizDone).sort()).toEqual(keys(true).sort());
    // Mistakes are compared unsorted: they are kept in the order in which they were made.
    expect(saved?.mistakes.map((m: { kind: string; key: string }) => `${m.kind} ${m.key}`)).toEqual(keys(false).map((k) => `quiz ${k}`));
    for (const m of saved?.mistakes) expect(m.ts).toBeGreaterThanOrEqual(MORNING_MS);
    expect(saved?.path).toEqual({ 8: { quiz: true } });
    expect(saved?.xp).toBe(120 + 42);

    // The list shows the lecture's progress and its lit lamp.
    await page.locator('.back-btn', { hasText: en('lectures') }).click();
    const tile = page.locator('.tile', { hasText: LECTURES[7]!.title.en });
    // Seven of the ten questions are now solved, hence 70 %.
    expect(await tile.locator('.tile-body > :nth-child(2)').textContent()).toBe('10 questions · 70% done');
    expect(await tile.locator('.led').getAttribute('class')).toBe('led led-green on');
  });

  test('a failed lecture-6 run with its matching question right; its weak-topic tile starts the same lecture afresh', async () => {
    const { page, stored } = await openApp({ time: MORNING, locale: 'en-US', seed: 6, state: student(), reducedMotion: true });
    await openLecture(page, 6);
    const asked = [];
    // Only the matching question is answered right, so the run ends at 1 of 11, or 9.09 %, shown
    // as 9.
    for (let k = 0; k < 11; k++) {
      const isMatch = (await page.locator('.match-row').count()) > 0;
      asked.push(await answerShown(page, 'en', isMatch));
      if (isMatch) {
        // Equal right texts accepted from either entry; after the check every row shows its own right text.
        expect(await page.locator('.ok-bar').count()).toBe(1);
        const selects = page.locator('.match-row select');
        expect(await selects.evaluateAll((list) => list.map((s) => [(s as HTMLSelectElement).value, (s as HTMLSelectElement).disabled, s.style.outline])))
          .toEqual([
            ['ksch = 1', true, '2px solid var(--ok)'],
            ['ksch = 1', true, '2px solid var(--ok)'],
            ['ksch = √3', true, '2px solid var(--ok)'],
            ['ksch = √3', true, '2px solid var(--ok)'],
          ]);
      }
      await goOn(page);
    }
    await page.locator('.gauge .digit', { hasText: '9%' }).waitFor();
    expect(await page.locator('.panel.panel-alarm').count()).toBe(1);
    expect((await stored())?.quizDone).toEqual({ 'l6#65': true });
    // A failed run still keeps its one solved question but does not set the quiz stage.
    expect((await stored())?.path).toEqual({});

    await page.locator('.tile', { hasText: 'Lecture 6' }).click();
    expect(await page.locator('.chip').first().textContent()).toBe('1 / 11');
    expect(await page.locator('.panel .opt.ok, .panel .opt.bad, .explain').count()).toBe(0);
    await answerShown(page, 'en', true);
    // The counter stays at the first question until the next button is pressed.
    expect(await page.locator('.chip').first().textContent()).toBe('1 / 11');
    // The counts add up over runs: 1 right and 10 wrong from the first, plus the one right answer
    // just given.
    expect((await stored())?.lecStat).toEqual({ 6: { ok: 2, bad: 10 } });
    expect(asked.map((item) => item.i).sort((a, b) => a - b)).toEqual([55, 56, 57, 58, 59, 60, 61, 62, 63, 64, 65]);
  });

  test('a wrong matching check marks the wrong row and shows the right texts', async () => {
    const { page, stored } = await openApp({ time: MORNING, locale: 'en-US', seed: 6, state: student() });
    await openLecture(page, 6);
    // The matching question comes at a shuffled place, so the ones before it are answered right to
    // keep the mistakes list empty.
    while ((await page.locator('.match-row').count()) === 0) {
      await answerShown(page, 'en', true);
      await goOn(page);
    }
    // Row 1 left on the empty choice, row 0 on a wrong text, the rest right.
    const selects = page.locator('.match-row select');
    // Rows 0 and 1 belong to the first text, rows 2 and 3 to the one with the root. Row 0 is thus
    // wrong, and row 1 is wrong by being left empty.
    await selects.nth(0).selectOption({ label: 'ksch = √3' });
    await selects.nth(2).selectOption({ label: 'ksch = √3' });
    await selects.nth(3).selectOption({ label: 'ksch = √3' });
    await page.locator('.panel .pbtn', { hasText: en('check') }).click();
    expect(await page.locator('.alarm-bar').count()).toBe(1);
    // After the check every row shows its right text, so only the outline still tells which rows
    // were wrong.
    expect(await selects.evaluateAll((list) => list.map((s) => [(s as HTMLSelectElement).value, s.style.outline]))).toEqual([
      ['ksch = 1', '2px solid var(--bad)'],
      ['ksch = 1', '2px solid var(--bad)'],
      ['ksch = √3', '2px solid var(--ok)'],
      ['ksch = √3', '2px solid var(--ok)'],
    ]);
    expect(await page.locator('.panel .pbtn', { hasText: en('check') }).count()).toBe(0);
    const saved = await stored();
    // Two wrong rows still make a single mistake, because the question is recorded as a whole.
    expect(saved?.mistakes.map((m: { key: string }) => m.key)).toEqual(['l6#65']);
  });
});
