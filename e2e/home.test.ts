/*
 * Checks the home dashboard: its term-of-the-day panel, the panels that lead to other screens, and
 * the readouts for two contrasting records. Panels are found by the exact text on their name
 * plate, and each test starts from a stored record on the same Friday morning. Expected terms and
 * totals are computed from the app's content, so most additions there need no change here, while
 * XP, boxes and due dates are written out as numbers.
 */
import { describe, expect, test } from 'vitest';
import { CIRCUITS } from '../app/content/circuits';
import { QUESTIONS } from '../app/content/questions';
import { SCENARIOS } from '../app/content/scenarios';
import { TERMS } from '../app/content/terms';
import { STRINGS } from '../app/i18n/strings';
import { dayTermPosition } from '../app/store/termOfDay';
import type { Page } from 'playwright-core';
import { openApp, record, useBrowser } from './harness';

useBrowser();

// A Friday.
const MORNING = '2025-03-14T09:00:00+05:00';
/**
 * Must stay the date of `MORNING` in the page's time zone, since it is compared with the days the
 * app stores.
 */
const TODAY = '2025-03-14';
const en = (key: keyof typeof STRINGS) => STRINGS[key].en;

/** The dashboard panel whose name plate reads exactly `plate`. */
const byPlate = (page: Page, plate: string) =>
  page.locator('.bento > .panel').filter({ has: page.locator('.panel-plate-txt', { hasText: new RegExp(`^${plate}$`) }) });

/**
 * A named user who was already counted today, so opening the app leaves the streak at 1. Pass an
 * earlier `lastDay` to test the daily step.
 */
const signedIn = (fields: Record<string, unknown> = {}) =>
  record({ name: 'Ali', lastDay: TODAY, streak: 1, bestStreak: 1, ...fields });

describe('term of the day', () => {
  test('"Learned it" grades the term right on every press, adds 4 XP each time and lights its lamp at box 4', async () => {
    // Uses the app's own picker, so this test checks what the panel does with the day's term and
    // not which term is picked.
    const term = TERMS[dayTermPosition(TODAY, TERMS.length)]!;
    const { page, stored, vibrations } = await openApp({ time: MORNING, locale: 'en', reducedMotion: true, state: signedIn() });
    const panel = byPlate(page, en('plTerm'));
    await panel.waitFor();
    expect(await panel.locator('.fc-term').textContent()).toBe(term.t.en);
    expect(await panel.locator('.badge-lec').textContent()).toBe(`Lecture ${term.l}`);
    // Drawing the panel is enough to store the day's term; nothing has been pressed yet.
    expect((await stored())?.dayTerm).toEqual({ day: TODAY, id: term.id });

    const learned = panel.locator('.pbtn', { hasText: en('learnedIt') });
    const lamp = learned.locator('.led');
    const xpChip = page.locator('.sb-chip .digit').first();
    // Counted first so that vibrations from before the presses do not enter the comparison below.
    const before = (await vibrations()).length;
    // The lamp is read before each press, so it must still be off at boxes 0 to 3. The XP chip
    // goes 4, 8, 12, 16.
    for (let press = 1; press <= 4; press++) {
      expect(await lamp.getAttribute('class')).toContain('led-off');
      await learned.click();
      expect(await xpChip.textContent()).toBe(String(4 * press));
    }
    expect(await lamp.getAttribute('class')).toBe('led led-green on');
    let saved = await stored();
    expect(saved?.xp).toBe(16);
    // Four presses on the same day still raise the box four times; at box 4 the term is due eight
    // days on, from the 14th to the 22nd.
    expect(saved?.srs).toEqual({ [term.id]: { box: 4, due: '2025-03-22', seen: 4 } });
    // A tap and the right-answer buzz per press, both light.
    expect((await vibrations()).slice(before)).toEqual(Array(8).fill(12));
    expect(await byPlate(page, en('plLevel')).locator('.digit').textContent()).toBe('16XP');

    // A press after the lamp is lit still counts: 16 + 4 = 20 XP, box 5, and a due date 16 days
    // on, the 30th. The button stays enabled.
    await learned.click();
    saved = await stored();
    expect([saved?.xp, saved?.srs[term.id].box, saved?.srs[term.id].due]).toEqual([20, 5, '2025-03-30']);
    expect(await learned.isEnabled()).toBe(true);
  });

  test('"Glossary" opens the glossary at the term', async () => {
    const term = TERMS[dayTermPosition(TODAY, TERMS.length)]!;
    const { page, stored } = await openApp({ time: MORNING, locale: 'en', state: signedIn() });
    await byPlate(page, en('plTerm')).locator('.pbtn-ghost').click();
    expect(await page.locator('.sb-name b').textContent()).toBe(en('tabGlossary'));
    expect(await page.locator('.tab.on').textContent()).toContain(en('tabGlossary'));
    expect((await stored())?.dayTerm.id).toBe(term.id);
  });
});

// Presses the panels one after another on a single page, returning home in between, and checks the
// title and the lit tab of each screen reached.
test('every dashboard panel leads to its activity', async () => {
  const { page, stored } = await openApp({ time: MORNING, locale: 'en', state: signedIn({ xp: 120 }) });
  await page.locator('.bento').waitFor();
  // The plate and the title often differ: the `plGlossary` panel, for example, opens the
  // flashcards under the games tab and not the glossary.
  const shortcuts: [plate: string, title: string, tab: string][] = [
    [en('plDaily'), en('plDaily'), en('tabHome')],
    [en('plCircuit'), en('circuitBuilder'), en('tabGames')],
    [en('plScenario'), en('scenarioTitle'), en('tabGames')],
    [en('plMistakes'), en('mistakesTitle'), en('tabProfile')],
    [en('plGlossary'), en('flashTitle'), en('tabGames')],
    [en('plCalc'), en('calcTitle'), en('tabCalc')],
    [en('plLogic'), en('logicTitle'), en('tabGames')],
    [en('plRelay'), en('relayTitle'), en('tabGames')],
    [en('plPath'), en('pathTitle'), en('tabPath')],
  ];
  for (const [plate, title, tab] of shortcuts) {
    await byPlate(page, plate).click();
    // The plate is passed as the message so that a failure inside the loop names its panel.
    expect(await page.locator('.sb-name b').textContent(), plate).toBe(title);
    expect(await page.locator('.tab.on').textContent(), plate).toContain(tab);
    await page.locator('.tab', { hasText: en('tabHome') }).click();
    await page.locator('.bento').waitFor();
  }
  // Drawing home only fixes the day's term; no shortcut grades a term.
  const saved = await stored();
  expect(saved?.dayTerm).toEqual({ day: TODAY, id: TERMS[dayTermPosition(TODAY, TERMS.length)]!.id });
  // Visiting the flashcards and the other activities without answering must leave the learning
  // record empty.
  expect(saved?.srs).toEqual({});
});

describe('dashboard readouts', () => {
  test('a fresh day: level, streak strip, daily test still open, an empty log and every term due', async () => {
    const { page } = await openApp({
      time: MORNING,
      locale: 'en',
      reducedMotion: true,
      state: signedIn({ xp: 600, streak: 1, lastDay: '2025-03-13', dailyDone: '2025-03-13' }),
    });
    const panel = (plate: keyof typeof STRINGS) => byPlate(page, en(plate));
    await page.locator('.bento').waitFor();

    const level = panel('plLevel');
    expect(await level.locator('.digit').textContent()).toBe('600XP');
    // With 600 XP and 300 to go, the next level starts at 900. Half full means the bar measures
    // the current level alone, from 300 to 900; counted from zero it would show 67%.
    expect(await level.locator('.bar > *').getAttribute('style')).toBe('width: 50%;');
    expect(await level.textContent()).toContain('300 XP to reach Engineer');

    // Yesterday counted: streak 2 lights Thursday and Friday, Friday being today.
    const streak = panel('plStreak');
    expect(await streak.locator('.digit').textContent()).toBe('2');
    expect(await streak.locator('.panel-plate .led').getAttribute('class')).toBe('led led-amber on');
    // The cells run from Monday to Sunday, and the whole class text is compared, so an extra or
    // missing state on any day fails.
    expect(await streak.locator('.week-d').evaluateAll((cells) => cells.map((cell) => cell.className))).toEqual([
      'week-d',
      'week-d',
      'week-d',
      'week-d on',
      'week-d on today',
      'week-d',
      'week-d',
    ]);
    expect(await streak.locator('.week-d').allTextContents()).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);

    const daily = panel('plDaily');
    expect(await daily.getAttribute('class')).toBe('panel panel-btn');
    // `dailyDone` holds yesterday's date, which does not count for today, so the lamp blinks
    // amber.
    expect(await daily.locator('.panel-plate .led').getAttribute('class')).toBe('led led-amber on blink');
    expect(await daily.locator('.bento-t').textContent()).toBe(en('dailyGo'));
    expect(await daily.locator('.bento-s').textContent()).toBe(`${QUESTIONS.length} questions · by lecture`);

    const mistakes = panel('plMistakes');
    expect(await mistakes.getAttribute('class')).toBe('panel panel-btn');
    // An empty log is the good state: green digits, a steady green lamp and no alarm class on the
    // panel.
    expect(await mistakes.locator('.digit').getAttribute('class')).toBe('digit digit-lg digit-green');
    expect(await mistakes.locator('.panel-plate .led').getAttribute('class')).toBe('led led-green on');

    const cards = panel('plGlossary');
    expect(await cards.locator('.digit').textContent()).toBe(String(TERMS.length));
    // Terms without a learning entry count as ready, so with an empty `srs` the number is the full
    // total.
    expect(await cards.locator('.bento-s').textContent()).toBe(`Spaced repetition · ${TERMS.length} ready`);

    expect(await panel('plCircuit').locator('.bento-s').textContent()).toBe(`${CIRCUITS.length} circuits`);
    expect(await panel('plScenario').locator('.bento-s').textContent()).toBe(`${SCENARIOS.length} scenarios · selectivity`);
    expect(await page.locator('.bento > .span2').last().textContent()).toBe(en('source'));
  });

  test('daily test done, a logged mistake, a term not yet due, the top level and no streak', async () => {
    // Any term would do; its due date, the 16th, lies two days after the test's morning.
    const notDue = TERMS[3]!.id;
    const { page } = await openApp({
      time: MORNING,
      locale: 'ru',
      reducedMotion: true,
      // lastDay today keeps the stored streak of 0 untouched.
      state: signedIn({
        xp: 2150,
        streak: 0,
        dailyDone: TODAY,
        mistakes: [{ kind: 'quiz', key: 'l2#7', ts: 1 }],
        srs: { [notDue]: { box: 2, due: '2025-03-16', seen: 2 } },
      }),
    });
    const panel = (plate: keyof typeof STRINGS) => byPlate(page, STRINGS[plate].ru);
    await page.locator('.bento').waitFor();

    const level = panel('plLevel');
    expect(await level.textContent()).toContain(STRINGS.maxLevel.ru);
    // At the top level there is no next threshold to measure against, so the bar is simply full.
    expect(await level.locator('.bar > *').getAttribute('style')).toBe('width: 100%;');

    const streak = panel('plStreak');
    expect(await streak.locator('.panel-plate .led').getAttribute('class')).toBe('led led-amber');
    expect(await streak.locator('.week-d.on').count()).toBe(0);
    // Today's cell keeps its mark even though no cell is lit; `d5` is the label of the fifth day,
    // Friday.
    expect(await streak.locator('.week-d.today').textContent()).toBe(STRINGS.d5.ru);

    const daily = panel('plDaily');
    // Finishing the test adds `panel-ok` but keeps `panel-btn`, and the lamp turns from blinking
    // amber to steady green.
    expect(await daily.getAttribute('class')).toBe('panel panel-ok panel-btn');
    expect(await daily.locator('.panel-plate .led').getAttribute('class')).toBe('led led-green on');
    expect(await daily.locator('.bento-t').textContent()).toBe(STRINGS.dailyDone.ru);

    const mistakes = panel('plMistakes');
    expect(await mistakes.getAttribute('class')).toBe('panel panel-alarm panel-btn');
    expect(await mistakes.locator('.digit').getAttribute('class')).toBe('digit digit-lg digit-red');
    // A single logged mistake is enough to turn the panel, its digits and its lamp to the alarm
    // state.
    expect(await mistakes.locator('.digit').textContent()).toBe('1');
    expect(await mistakes.locator('.panel-plate .led').getAttribute('class')).toBe('led led-red on blink');

    // One term has a later due date, so exactly one is missing from the total.
    expect(await panel('plGlossary').locator('.digit').textContent()).toBe(String(TERMS.length - 1));
  });
});
