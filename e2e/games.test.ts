/*
 * Checks the games tab as a menu: what it draws for a fresh record, what a used record adds, and
 * which screen each tile opens. Expected counts come from the content arrays, so they follow when
 * a term or a circuit is added. Both tests also take the stored record before and after, to show
 * that looking around changes no learning data.
 */
import { expect, test } from 'vitest';
import { CIRCUITS } from '../app/content/circuits';
import { QUESTIONS } from '../app/content/questions';
import { RELAYS } from '../app/content/relays';
import { SCENARIOS } from '../app/content/scenarios';
import { TERMS } from '../app/content/terms';
import { STRINGS } from '../app/i18n/strings';
import { openApp, record, useBrowser } from './harness';

useBrowser();

const MORNING = '2025-03-14T09:00:00+05:00';
const TODAY = '2025-03-14';
const en = (key: keyof typeof STRINGS) => STRINGS[key].en;

/**
 * `fields` is spread last, so a test can add to these defaults or replace them.
 */
async function openGames(fields: Record<string, unknown>) {
  const app = await openApp({ time: MORNING, locale: 'en', state: record({ name: 'Ali', lastDay: TODAY, streak: 1, ...fields }) });
  await app.page.locator('.tab', { hasText: en('tabGames') }).click();
  // `evaluateAll` reads whatever is there without waiting, so the tiles must have been drawn
  // first.
  await app.page.locator('.tile').first().waitFor();
  return app;
}

test('a fresh record: three sections of tiles with their counters, ending with the logic tile', async () => {
  const { page, stored } = await openGames({});
  // Taken after the tab is open, so anything stored while starting up is not held against it.
  const before = await stored();
  expect(await page.locator('.sec-title').allTextContents()).toEqual([en('sectionReview'), en('sectionGames'), en('sectionSim')]);
  // Gives one list per tile with a text for each direct child: the icon, the body and, where there
  // is one, the part on the right. `innerText` keeps the break between title and subtitle, which
  // becomes the bar.
  const tiles = await page.locator('.tile').evaluateAll((all) =>
    all.map((tile) => [...tile.children].map((part) => (part as HTMLElement).innerText.replace(/\n/g, ' | '))),
  );
  expect(tiles).toEqual([
    ['↻', `${en('flashTitle')} | Spaced repetition · ${TERMS.length} ready`],
    ['▤', `${en('quizTitle')} | ${QUESTIONS.length} questions · by lecture`],
    ['⏱', `${en('examTitle')} | ${en('mixedExamSub')}`],
    ['⚡', `${en('circuitTitle')} | ${CIRCUITS.length} circuits · drag and drop`, `0/${CIRCUITS.length}`],
    ['🗲', `${en('scenarioSub')} | ${SCENARIOS.length} scenarios · selectivity`],
    ['⌛', `${en('timingTitle')} | ${en('timingCardSub')}`],
    ['⌕', `${en('relayTitle')} | ${RELAYS.length} relays · find from description`],
    ['⚙', `${en('logicTitle')} | ${en('logicSub')}`],
  ]);
  // Reads the inline style, not the computed one, so the theme variables keep their names.
  expect(await page.locator('.tile-ico').evaluateAll((all) => all.map((ico) => (ico as HTMLElement).style.color))).toEqual([
    'var(--led-amber)',
    'var(--led-blue)',
    'var(--led-red)',
    'var(--led-green)',
    'var(--led-amber)',
    'var(--led-blue)',
    'var(--led-blue)',
    'var(--led-blue)',
  ]);
  expect(await page.locator('.view > :last-child').textContent()).toContain(en('logicTitle'));
  // Without logged mistakes there is no panel, which is why the logic tile comes last.
  expect(await page.locator('.panel').count()).toBe(0);
  expect(await stored()).toEqual(before);
});

test('with an exam best, a term not yet due and logged mistakes: readouts, the mistakes panel, and every tile navigates', async () => {
  // The circuit id matches no real circuit, so its score must leave the counter at 0. The term is
  // due on the 18th, four days ahead, so one card fewer is ready.
  const { page, stored } = await openGames({
    examBest: 85,
    circuits: { 'no-such-circuit': 100 },
    srs: { [TERMS[0]!.id]: { box: 3, due: '2025-03-18', seen: 3 } },
    mistakes: [
      { kind: 'quiz', key: 'l4#12', ts: 1 },
      { kind: 'term', key: TERMS[0]!.id, ts: 2 },
    ],
  });
  const before = await stored();
  // A locator searches afresh at each use, so this and `panel` still work after the loop has left
  // the tab and come back.
  const tile = (title: string) => page.locator('.tile', { hasText: title });
  expect(await tile(en('examTitle')).locator('.digit').textContent()).toBe('85%');
  expect(await tile(en('examTitle')).locator('.digit').getAttribute('class')).toBe('digit digit-sm digit-green');
  expect(await tile(en('circuitTitle')).locator('.digit').textContent()).toBe(`0/${CIRCUITS.length}`);
  expect(await tile(en('flashTitle')).textContent()).toContain(`${TERMS.length - 1} ready`);

  expect(await page.locator('.sec-title').last().textContent()).toBe(en('sectionMistakes'));
  const panel = page.locator('.panel');
  expect(await panel.getAttribute('class')).toBe('panel panel-alarm panel-btn');
  expect(await panel.locator('.panel-plate-txt').textContent()).toBe(en('plMistakes'));
  expect(await panel.locator('.panel-plate .led').getAttribute('class')).toBe('led led-red on blink');
  expect(await panel.locator('.digit').evaluate((el) => [el.className, el.textContent])).toEqual(['digit digit-lg digit-red', '2']);
  // The digit 2 runs straight into the text "2 entries", as `textContent` puts nothing between
  // them.
  expect(await panel.locator('.panel-body').textContent()).toBe('22 entries');

  // A tile's text and the title of its screen can differ, as for circuits and scenarios, so both
  // are listed.
  const targets: [clicked: string, title: string][] = [
    [en('flashTitle'), en('flashTitle')],
    [en('quizTitle'), en('quizTitle')],
    [en('examTitle'), en('examTitle')],
    [en('circuitTitle'), en('circuitBuilder')],
    [en('scenarioSub'), en('scenarioTitle')],
    [en('timingTitle'), en('timingTitle')],
    [en('relayTitle'), en('relayTitle')],
    [en('logicTitle'), en('logicTitle')],
  ];
  for (const [clicked, title] of targets) {
    await tile(clicked).click();
    // The second argument names the clicked tile when the check fails.
    expect(await page.locator('.sb-name b').textContent(), clicked).toBe(title);
    expect(await page.locator('.tab.on').textContent(), clicked).toContain(en('tabGames'));
    await page.locator('.tab', { hasText: en('tabGames') }).click();
    await page.locator('.tile').first().waitFor();
  }
  await panel.click();
  expect(await page.locator('.sb-name b').textContent()).toBe(en('mistakesTitle'));
  // Unlike the tiles, the mistakes panel leads to a screen under the profile tab.
  expect(await page.locator('.tab.on').textContent()).toContain(en('tabProfile'));
  const after = await stored();
  // Opening the screens without answering must leave the mistakes, the exam best and the card
  // boxes as they were.
  expect([after?.mistakes, after?.examBest, after?.srs]).toEqual([before?.mistakes, before?.examBest, before?.srs]);
});
