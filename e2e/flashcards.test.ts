/*
 * Runs the flashcards of lecture 8 in a browser and grades them by mouse, by button and by touch.
 * `openLecture8` prepares the record, pauses the clock and walks to the first card, and small
 * readers fetch the counter, the front term and the card's transform. No test assumes a card
 * order: cards are identified by their front label and compared as sorted ids. After a grade the
 * page's clock must run 520 ms before the next card can be read.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { TERMS } from '../app/content/terms';
import { fillTemplate } from '../app/i18n/fillTemplate';
import { STRINGS, type StringKey } from '../app/i18n/strings';
import { openApp, record, useBrowser } from './harness';

useBrowser();

const MORNING = '2025-03-14T09:00:00+05:00';
/**
 * Five seconds after `MORNING`, because `pauseAt` jumps forward to its time.
 */
const PAUSED = new Date('2025-03-14T09:00:05+05:00');
const en = (key: StringKey, params?: Record<string, number>) => fillTemplate(STRINGS[key].en, params);
/**
 * Kept in alphabetical order, because the tests compare it with sorted ids.
 */
const LECTURE_8 = ['ishlashmoment', 'ornatma', 'prujina', 'yakor'];
/**
 * Goes from the shown English label back to the term's id; a label that matches no term gives
 * undefined.
 */
const idOfLabel = (label: string | null) => TERMS.find((term) => term.t.en === label)?.id;

/** Every lecture-8 term in box 2, due next week: a lecture run takes them all the same. */
const BOX_2 = Object.fromEntries(LECTURE_8.map((id) => [id, { box: 2, due: '2025-03-20', seen: 1 }]));

/**
 * `fields` is spread last, so a test can replace a default, as the second test does with an empty
 * `srs`.
 */
async function openLecture8(fields: Record<string, unknown> = {}) {
  const app = await openApp({
    time: MORNING,
    locale: 'en-US',
    seed: 11,
    state: record({ name: 'Ali', lastDay: '2025-03-14', streak: 1, bestStreak: 1, srs: BOX_2, ...fields }),
  });
  // From here the page's timers fire only when the test runs the clock, which makes the stored
  // timestamps exact.
  await app.page.clock.pauseAt(PAUSED);
  await app.page.locator('.tab', { hasText: en('tabPath') }).click();
  await app.page.locator('.pm-node[data-lec="8"]').click();
  await app.page.locator('.tile', { hasText: en('stageCards') }).click();
  await app.page.locator('.fc').waitFor();
  return app;
}

const readout = (page: Page) => page.locator('.digit-blue').textContent();
const frontLabel = (page: Page) => page.locator('.fc-face:not(.fc-back) .fc-term').textContent();
/**
 * Reads the inline style, so a card at rest gives an empty string.
 */
const cardTransform = (page: Page) => page.locator('.fc').evaluate((card) => (card as HTMLElement).style.transform);

/** A real mouse drag across the card from its centre, in steps. */
async function mouseDrag(page: Page, dx: number, release = true) {
  const box = (await page.locator('.fc').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Several steps send moves in between, as a hand would, with 3 px of vertical drift.
  await page.mouse.move(x + dx, y + 3, { steps: 6 });
  // With `release` false the button stays down, so the caller can look at the card in mid-drag and
  // must let go itself.
  if (release) await page.mouse.up();
}

describe('a lecture run', () => {
  test("lecture 8's four cards by swipes and buttons: srs, mistakes, XP, the cards stage and its toast", async () => {
    const { page, stored, vibrations } = await openLecture8();
    // The cards were opened from the path, yet the games tab is the one shown as active.
    expect(await page.locator('.tab.on').textContent()).toContain(en('tabGames'));
    // Keeps each id with its grade in playing order, for the checks on the stored record at the
    // end.
    const graded: [string, boolean][] = [];

    // Card 1: a swipe right on the unflipped card knows it.
    expect(await readout(page)).toBe('1/4');
    const first = idOfLabel(await frontLabel(page))!;
    expect(await page.locator('.rs-plate').first().textContent()).toBe(`${en('lectureN', { n: 8 })} · ${en('box')} 2/5`);
    // Four pixels with the button still down do not move the card yet.
    await mouseDrag(page, 4, false);
    expect(await cardTransform(page)).toBe('');
    // Carries the same press on to 120 px from the centre. The card has no transform yet, so its
    // measured box is still the resting one.
    await page.mouse.move(...(await centre(page, 120)), { steps: 6 });
    expect(await cardTransform(page)).toMatch(/^translateX\(\d+(\.\d+)?px\) rotate\(/);
    await page.mouse.up();
    graded.push([first, true]);
    expect(await page.locator('.relay-shell.rs-ok').count()).toBe(2);
    expect(await page.locator('.kh-blade.dropped').count()).toBe(1);
    expect(await page.locator('.rs-plate').first().textContent()).toBe(`${en('lectureN', { n: 8 })} · ${en('box')} 3/5`);
    // The graded card stays up with its new box number until this time has run.
    await page.clock.runFor(520);

    // Card 2: let go at 70 px springs back ungraded and unflipped; 150 px to the left does not know it.
    expect(await readout(page)).toBe('2/4');
    const second = idOfLabel(await frontLabel(page))!;
    // The limit lies between 70 and 90 px: this pull is not enough, while the next test grades
    // with 90.
    await mouseDrag(page, -70);
    expect(await cardTransform(page)).toBe('');
    expect(await page.locator('.fc.flip').count()).toBe(0);
    expect(await readout(page)).toBe('2/4');
    expect((await stored())?.srs[second]).toEqual(BOX_2[second]);
    // Counted first, so that the slice below holds just the vibrations of this swipe.
    const buzzesBefore = (await vibrations()).length;
    await mouseDrag(page, -150);
    graded.push([second, false]);
    expect(await page.locator('.relay-shell.rs-bad').count()).toBe(2);
    expect((await vibrations()).slice(buzzesBefore)).toEqual([[40, 60, 40]]);
    expect(await page.locator('#alarm-flash.on').count()).toBe(0);
    await page.clock.runFor(520);

    // Cards 3 and 4: tap to flip, then the buttons, which exist only on the flipped card.
    for (const know of [true, false]) {
      const id = idOfLabel(await frontLabel(page))!;
      expect(await page.locator('.grid2 .pbtn').count()).toBe(0);
      await page.locator('.fc').click();
      expect(await page.locator('.fc.flip').count()).toBe(1);
      expect(await page.locator('.fc-back .rs-plate').textContent()).toBe(TERMS.find((t) => t.id === id)!.t.en);
      await page.locator('.grid2 .pbtn', { hasText: en(know ? 'know' : 'dontKnow') }).click();
      // The buttons go as soon as one is pressed, before the next card comes, so the same card
      // offers no second grade.
      expect(await page.locator('.grid2 .pbtn').count()).toBe(0);
      graded.push([id, know]);
      await page.clock.runFor(520);
    }

    expect(graded.map(([id]) => id).sort()).toEqual(LECTURE_8);
    expect(await page.locator('.panel-plate-txt').textContent()).toBe(en('result'));
    // Two known cards at 4 XP each make 8; the others add nothing.
    expect(await page.locator('.panel .chip').allTextContents()).toEqual(['2', '2', '+8 XP']);
    expect(await page.locator('.panel .chip .led-red.on').count()).toBe(1);
    expect(await page.locator('.toast.show').textContent()).toBe(en('stageDoneToast'));

    const saved = (await stored())!;
    const t0 = PAUSED.getTime();
    for (const [id, know] of graded) {
      // A known card goes from box 2 to 3 and is due in four days; an unknown one falls to box 1
      // and is due tomorrow. Either way `seen` grows from 1 to 2.
      expect(saved.srs[id]).toEqual(know ? { box: 3, due: '2025-03-18', seen: 2 } : { box: 1, due: '2025-03-15', seen: 2 });
    }
    // The second card was graded after one wait of 520 ms and the fourth after three, 1560 ms in
    // all.
    expect(saved.mistakes).toEqual([
      { kind: 'term', key: second, ts: t0 + 520 },
      { kind: 'term', key: graded[3]![0], ts: t0 + 1560 },
    ]);
    expect(saved.xp).toBe(8);
    expect(saved.path).toEqual({ '8': { cards: true } });
  });

  test('review again starts a fresh run of the lecture; a second result marks nothing and shows no toast', async () => {
    // The cards stage is already done here, so finishing the run has nothing new to mark.
    const { page, stored } = await openLecture8({ path: { '8': { cards: true } }, srs: {} });
    for (let i = 0; i < 4; i++) {
      // Even turns swipe right and odd turns left, which gives two known and two unknown.
      await mouseDrag(page, i % 2 === 0 ? 90 : -90);
      await page.clock.runFor(520);
    }
    expect(await page.locator('.panel .chip').allTextContents()).toEqual(['2', '2', '+8 XP']);
    expect(await page.locator('.toast.show').count()).toBe(0);

    await page.locator('.pbtn', { hasText: en('reviewAgain') }).click();
    expect(await readout(page)).toBe('1/4');
    expect(await page.locator('.fc.flip').count()).toBe(0);
    // A set, so a card dealt twice would leave fewer than four labels.
    const labels = new Set<string>();
    for (let i = 0; i < 4; i++) {
      labels.add((await frontLabel(page))!);
      await page.locator('.fc').click();
      await page.locator('.grid2 .pbtn', { hasText: en('know') }).click();
      await page.clock.runFor(520);
    }
    expect([...labels].map(idOfLabel).sort()).toEqual(LECTURE_8);
    // Counts started again from zero.
    expect(await page.locator('.panel .chip').allTextContents()).toEqual(['4', '0', '+16 XP']);
    expect(await page.locator('.panel .chip .led-red.on').count()).toBe(0);
    const saved = (await stored())!;
    // 8 XP from the first run and 16 from the second.
    expect(saved.xp).toBe(24);
    expect(saved.path).toEqual({ '8': { cards: true } });
    // The two mistakes of the first run stay logged, although the second run knew all four cards.
    expect(saved.mistakes).toHaveLength(2);
  });

  test('a touch swipe follows the finger and grades the card', async () => {
    const { page, stored } = await openLecture8();
    // Playwright's mouse sends no touch events, so the fingers go through Chromium's DevTools
    // protocol.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const box = (await page.locator('.fc').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // At `touchEnd` no finger is left on the screen, so the list of points is empty and the
    // coordinates go unused.
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', px: number, py: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: px, y: py }] });
    const id = idOfLabel(await frontLabel(page))!;
    await touch('touchStart', x, y);
    // Eight moves of 15 px bring the finger to 120 px, where it is lifted.
    for (let step = 1; step <= 8; step++) await touch('touchMove', x + step * 15, y + step);
    expect(await cardTransform(page)).toMatch(/^translateX\(/);
    await touch('touchEnd', x + 120, y + 8);
    expect(await page.locator('.relay-shell.rs-ok').count()).toBe(2);
    await page.clock.runFor(520);
    expect(await readout(page)).toBe('2/4');
    expect((await stored())?.srs[id]).toEqual({ box: 3, due: '2025-03-18', seen: 2 });
  });
});

/**
 * Gives a point `dx` from the card's centre, with the same 3 px drift as `mouseDrag`, so that a
 * continued drag stays level. It measures the card where it is now, so call it while the card is
 * at rest.
 */
async function centre(page: Page, dx: number): Promise<[number, number]> {
  const box = (await page.locator('.fc').boundingBox())!;
  return [box.x + box.width / 2 + dx, box.y + box.height / 2 + 3];
}
