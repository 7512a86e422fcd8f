/*
 * Browser tests for the Path tab: the map of lecture nodes with the lines between them, and the
 * sheet that a tap on a node opens. The tests seed a progress record whose path field holds stage
 * flags by lecture number, reach the map through openPath, then read classes, SVG parts and texts
 * from the page. Most expected texts come from the app's own string table, while literals pin the
 * title cut and the edge geometry. The Terms test also reads the record back through stored() to
 * see what a tap saved.
 */
import { describe, expect, test } from 'vitest';
import { TERMS } from '../app/content/terms';
import { fillTemplate } from '../app/i18n/fillTemplate';
import { STRINGS, type StringKey } from '../app/i18n/strings';
import { openApp, record, useBrowser } from './harness';

useBrowser();

/**
 * The date equals the lastDay that user() seeds, so opening the app is not a new day for the
 * streak.
 */
const MORNING = '2025-03-14T09:00:00+05:00';
const en = (key: StringKey, params?: Record<string, number>) => fillTemplate(STRINGS[key].en, params);
/**
 * A node is done only with all three flags set; with some of them it is open, and with none it is
 * idle.
 */
const ALL = { terms: true, cards: true, quiz: true };
const user = (fields: Record<string, unknown>) => record({ name: 'Ali', lastDay: '2025-03-14', streak: 1, bestStreak: 1, ...fields });

/**
 * Options are spread last, so a test can replace the time, locale or seed as well as add its
 * state.
 */
async function openPath(options: Parameters<typeof openApp>[0]) {
  const app = await openApp({ time: MORNING, locale: 'en-US', seed: 7, ...options });
  // The stop lies five seconds after MORNING because the page clock can only be moved forward.
  // From here on page timers fire only when a test calls runFor, so a toast cannot vanish while it
  // is being read.
  await app.page.clock.pauseAt(new Date('2025-03-14T09:00:05+05:00'));
  await app.page.locator('.tab', { hasText: en('tabPath') }).click();
  await app.page.locator('.pathmap').waitFor();
  return app;
}

const node = (lec: number) => `.pm-node[data-lec="${lec}"]`;

describe('map', () => {
  test('node states, live edges and current follow the stage flags', async () => {
    const { page } = await openPath({ state: user({ path: { '2': ALL, '3': { terms: true } } }) });
    // Only lecture 2 has all its stages; the single flag of lecture 3 does not count.
    expect(await page.locator('.panel-plate .digit').textContent()).toBe('1 / 15 nodes');
    const states = await page.locator('.pm-node').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('class')));
    // Nodes come in lecture order, so the slice covers lectures 1 to 4.
    expect(states.slice(0, 4)).toEqual(['pm-node idle', 'pm-node done', 'pm-node open', 'pm-node idle']);
    // Only the edge leaving the energised lecture 2 is live, and it alone carries the current.
    expect(await page.locator('.pm-line.live').evaluateAll((p) => p.map((e) => e.getAttribute('d')))).toEqual([
      'M 246 81 L 246 102 L 246 102 L 246 123',
    ]);
    expect(await page.locator('.pm-flow').count()).toBe(1);
    // Fifteen nodes in one chain have 15 - 1 = 14 edges between them.
    expect(await page.locator('.pm-line').count()).toBe(14);
    // A steady dot on the done node, a blinking one on the open node, none on idle ones.
    expect(await page.locator(`${node(2)} circle`).count()).toBe(1);
    expect(await page.locator(`${node(2)} circle animate`).count()).toBe(0);
    // Reading an attribute needs exactly one match, so this also proves that the open node has a
    // single animation.
    expect(await page.locator(`${node(3)} circle animate`).getAttribute('values')).toBe('1;0.25;1');
    expect(await page.locator(`${node(1)} circle`).count()).toBe(0);
    // First stage square outlined green, the others in the plain line colour, none filled.
    const squares = await page
      .locator(`${node(3)} .pm-stage`)
      .evaluateAll((rects) => rects.map((r) => [getComputedStyle(r).stroke, getComputedStyle(r).fill]));
    // The colour is read from an unlit line, not written out, so a change of the theme's line
    // colour does not break the test.
    const plainLine = await page.locator('.pm-line:not(.live)').first().evaluate((p) => getComputedStyle(p).stroke);
    expect(squares).toEqual([
      ['rgb(34, 224, 107)', 'none'],
      [plainLine, 'none'],
      [plainLine, 'none'],
    ]);
    // The map keeps 15 characters of the title and adds an ellipsis; the sheet shows it in full.
    expect(await page.locator(`${node(1)} .pm-name`).textContent()).toBe('Purpose of rela…');
  });

  test('under reduced motion there is no moving current, no blinking dot, and a tap jumps to the top', async () => {
    const { page } = await openPath({ reducedMotion: true, state: user({ path: { '1': ALL, '3': { cards: true } } }) });
    expect(await page.locator('.pm-line.live').count()).toBe(1);
    expect(await page.locator('.pm-flow').count()).toBe(0);
    // The open node loses its dot altogether, not just the blinking, while the done node keeps its
    // steady one.
    expect(await page.locator(`${node(3)} circle`).count()).toBe(0);
    expect(await page.locator(`${node(1)} circle`).count()).toBe(1);
    await page.locator(node(13)).scrollIntoViewIfNeeded();
    // The page must really be scrolled down first, or the zero after the tap would prove nothing.
    expect(await page.evaluate(() => scrollY)).toBeGreaterThan(300);
    await page.locator(node(13)).click();
    // Read straight after the click with no wait, so a gradual scroll would fail here.
    expect(await page.evaluate(() => scrollY)).toBe(0);
    // The first plate belongs to the map, the second to the sheet.
    expect(await page.locator('.panel-plate-txt').nth(1).textContent()).toBe(en('openLecture', { n: 13 }));
  });
});

describe('lecture sheet', () => {
  test('a tap opens the sheet, the same node or its back button closes it, another node replaces it', async () => {
    const { page } = await openPath({ state: user({}) });
    // The stage tiles tell the sheet from the map's panel. A locator is looked up again at each
    // use, so this one stays valid while the sheet closes and reopens.
    const sheet = page.locator('.panel', { has: page.locator('.stack .tile') });
    await page.locator(node(1)).click();
    expect(await sheet.locator('.panel-plate-txt').textContent()).toBe(en('openLecture', { n: 1 }));
    expect(await sheet.locator('h3').textContent()).toBe('Purpose of relay protection. Fault types and abnormal modes');
    expect(await sheet.locator('.tile-body').allTextContents()).toEqual([
      `${en('stageTerms')}${en('termsCount', { n: 27 })}`,
      `${en('stageCards')}${en('readyN', { n: 27 })}`,
      `${en('stageQuiz')}0 %`,
    ]);
    expect(await sheet.locator('.tile .digit').allTextContents()).toEqual(['—', '—', '—']);
    await page.locator(node(1)).click();
    expect(await sheet.count()).toBe(0);
    // The sheet of lecture 8 is left open here, so the next tap must replace it, not merely open
    // one.
    await page.locator(node(8)).click();
    await page.locator(node(1)).click();
    expect(await sheet.locator('.panel-plate-txt').textContent()).toBe(en('openLecture', { n: 1 }));
    await sheet.locator('.pbtn-ghost').click();
    expect(await sheet.count()).toBe(0);
    await page.locator(node(8)).click();
    expect(await sheet.locator('.tile-body span').allTextContents()).toEqual([en('termsCount', { n: 4 }), en('readyN', { n: 4 }), '0 %']);
  });

  test('Terms marks the stage once, with a toast the first time, and opens the glossary filtered to the lecture', async () => {
    // The flag of lecture 2 is there to show that marking a stage adds to the stored path and does
    // not overwrite it.
    const { page, stored } = await openPath({ state: user({ path: { '2': { quiz: true } } }) });
    await page.locator(node(1)).click();
    await page.locator('.tile', { hasText: en('stageTerms') }).click();

    expect(await page.locator('.toast.show').textContent()).toBe(en('stageDoneToast'));
    expect(await page.locator('.sb-name b').textContent()).toBe(en('tabGlossary'));
    expect(await page.locator('.chip.on').allTextContents()).toEqual([en('lectureN', { n: 1 })]);
    expect(await page.locator('p.tiny.muted').first().textContent()).toBe(`${en('termsCount', { n: 27 })} · ${en('lectureN', { n: 1 })}`);
    // The slice drops a two-character prefix from the element id and leaves the term id. Both
    // lists are sorted below because the display order is not under test.
    const shown = await page.locator('.term').evaluateAll((cards) => cards.map((c) => c.id.slice(2)));
    expect([...shown].sort()).toEqual(TERMS.filter((t) => t.l === 1).map((t) => t.id).sort());
    expect((await stored())?.path).toEqual({ '2': { quiz: true }, '1': { terms: true } });

    // Lets the first toast run out, so that the zero count after the second tap means no new toast
    // was raised.
    await page.clock.runFor(2200);
    await page.locator('.tab', { hasText: en('tabPath') }).click();
    expect(await page.locator(node(1)).getAttribute('class')).toBe('pm-node open');
    await page.locator(node(1)).click();
    expect(await page.locator('.tile .digit').allTextContents()).toEqual(['✓', '—', '—']);
    await page.locator('.tile', { hasText: en('stageTerms') }).click();
    expect(await page.locator('.chip.on').allTextContents()).toEqual([en('lectureN', { n: 1 })]);
    expect(await page.locator('.toast.show').count()).toBe(0);
    expect((await stored())?.path).toEqual({ '2': { quiz: true }, '1': { terms: true } });
  });
});
