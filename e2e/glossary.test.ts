/*
 * Drives the glossary screen in a real browser and compares what it lists, counts and stores with
 * the app's own terms and strings. Each test opens its own page from a stored record and pauses
 * the page's clock five seconds after the start, then reads cards, chips and the count line
 * through small locator helpers. The first group covers search, filter chips and stars. The second
 * covers jumps to a single card, where the paused clock lets the highlight time be stepped to the
 * millisecond.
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
 * Expected texts come from the same string table the app uses, so rewording a string does not
 * break these tests.
 */
const en = (key: StringKey, params?: Record<string, number>) => fillTemplate(STRINGS[key].en, params);
const user = (fields: Record<string, unknown> = {}) =>
  record({ name: 'Ali', lastDay: '2025-03-14', streak: 1, bestStreak: 1, ...fields });

/**
 * Opens the app on its home screen, goes to the glossary through the tab bar and returns once the
 * first card is drawn. `fields` replace values in the stored record.
 */
async function openGlossary(fields: Record<string, unknown> = {}) {
  const app = await openApp({ time: MORNING, locale: 'en-US', state: user(fields) });
  // The clock runs on from 09:00:00 while the page loads and can only be paused at a later moment,
  // so the five seconds are the room for loading. From here page timers fire only through
  // `runFor`.
  await app.page.clock.pauseAt(new Date('2025-03-14T09:00:05+05:00'));
  await app.page.locator('.tab', { hasText: en('tabGlossary') }).click();
  await app.page.locator('.term').first().waitFor();
  return app;
}

const countLine = (page: Page) => page.locator('p.tiny.muted').first().textContent();
/**
 * Card ids carry a `t-` prefix, so `t-kqay` becomes `kqay`, the id used in `TERMS` and in the
 * stored record.
 */
const shownIds = (page: Page) => page.locator('.term').evaluateAll((cards) => cards.map((c) => c.id.slice(2)));
const litChips = (page: Page) => page.locator('.chip.on').allTextContents();
/**
 * Anchored at both ends so that a label ending in 1 does not also match one ending in 10. The text
 * becomes a pattern unescaped, so it must not hold regex special characters.
 */
const chip = (page: Page, text: string) => page.locator('.chip', { hasText: new RegExp(`^${text}$`) });

/** The English search, written out plainly here: label, full form, definition, used-in. */
const englishMatches = (query: string) =>
  TERMS.filter((t) => [t.t.en, t.f?.en ?? '', t.d.en, t.u.en].join(' ').toLowerCase().includes(query.trim().toLowerCase())).map(
    (t) => t.id,
  );

describe('search, chips and favourites', () => {
  test('search and star a term, find it under favourites, and keep a cleared star until the next edit', async () => {
    const { page, stored } = await openGlossary();
    // The full total is written out as 214 here and in later checks, so adding or removing a term
    // means changing each of them.
    expect(await countLine(page)).toBe(en('termsCount', { n: 214 }));
    const search = page.locator('.search-wrap input');
    expect(await search.getAttribute('placeholder')).toBe(en('searchPlaceholder'));

    await search.click();
    // The leading spaces and mixed case are deliberate: the result must equal that of the plain
    // query `reset ratio`.
    await page.keyboard.type('  Reset RATIO');
    const found = englishMatches('reset ratio');
    expect(found).toContain('kqay');
    // Both sides are sorted because only the set of matches is checked here, not the order of the
    // cards.
    expect([...(await shownIds(page))].sort()).toEqual([...found].sort());
    expect(await countLine(page)).toBe(en('termsCount', { n: found.length }));

    const card = page.locator('#t-kqay');
    expect(await card.locator('.fav').textContent()).toBe('☆');
    await card.getByRole('button', { name: 'favorite' }).click();
    expect(await card.locator('.fav').textContent()).toBe('★');
    expect((await stored())?.fav).toEqual({ kqay: true });

    // The chip keeps the search text and lists only the starred match.
    await chip(page, `★ ${en('favorites')}`).click();
    expect(await search.inputValue()).toBe('  Reset RATIO');
    expect(await litChips(page)).toEqual([`★ ${en('favorites')}`]);
    expect(await shownIds(page)).toEqual(['kqay']);
    expect(await countLine(page)).toBe(`${en('termsCount', { n: 1 })} · ${en('favorites')}`);

    // A cleared star stays listed, unstarred, with the count unchanged; a second press restores it.
    await card.locator('.fav').click();
    expect((await stored())?.fav).toEqual({});
    expect(await shownIds(page)).toEqual(['kqay']);
    expect(await card.locator('.fav').textContent()).toBe('☆');
    expect(await countLine(page)).toBe(`${en('termsCount', { n: 1 })} · ${en('favorites')}`);
    await card.locator('.fav').click();
    expect((await stored())?.fav).toEqual({ kqay: true });
    await card.locator('.fav').click();

    // The next edit of the search text computes the list again.
    await search.press('End');
    // With the cursor at the end this leaves `  Reset RATI`, which still matches kqay. The list
    // becomes empty only because the star was cleared before the edit.
    await page.keyboard.press('Backspace');
    expect(await page.locator('.empty').textContent()).toContain(en('nothingFound'));
    expect(await countLine(page)).toBe(`${en('termsCount', { n: 0 })} · ${en('favorites')}`);
    expect((await stored())?.fav).toEqual({});
  });

  test('lecture chips filter and sort by label; the learned badge shows from box 4', async () => {
    // One term exactly at box 4 and one just below it, to pin the badge's threshold; `iri`,
    // checked further down, has no entry at all.
    const srs = { kqay: { box: 4, due: '2025-03-22', seen: 4 }, rt40: { box: 3, due: '2025-03-18', seen: 3 } };
    const { page, stored } = await openGlossary({ srs, fav: { rh: true } });
    await chip(page, en('lectureN', { n: 8 })).click();
    // The order follows the English labels, A, C, O, S, and not the ids, which would sort
    // differently.
    expect(await shownIds(page)).toEqual(['yakor', 'prujina', 'ishlashmoment', 'ornatma']); // Armature, Control spring, Operating torque, Setting
    expect(await countLine(page)).toBe(`${en('termsCount', { n: 4 })} · ${en('lectureN', { n: 8 })}`);
    // Pressing the lit lecture chip again removes the filter, which lights the "all" chip.
    await chip(page, en('lectureN', { n: 8 })).click();
    expect(await litChips(page)).toEqual([en('all')]);
    expect(await shownIds(page)).toHaveLength(214);

    await chip(page, en('lectureN', { n: 9 })).click();
    const learned = (id: string) => page.locator(`#t-${id} .badge-soft`);
    expect(await learned('kqay').textContent()).toBe(`✓ ${en('learned')}`);
    expect(await learned('rt40').count()).toBe(0);
    expect(await learned('iri').count()).toBe(0);

    // Favourites over a lecture clears the lecture; a lecture over favourites turns them off.
    await chip(page, `★ ${en('favorites')}`).click();
    expect(await litChips(page)).toEqual([`★ ${en('favorites')}`]);
    expect(await shownIds(page)).toEqual(['rh']);
    await chip(page, en('lectureN', { n: 9 })).click();
    expect(await litChips(page)).toEqual([en('lectureN', { n: 9 })]);
    await chip(page, en('all')).click();
    expect(await litChips(page)).toEqual([en('all')]);
    expect((await stored())?.fav).toEqual({ rh: true });
    // Filtering leaves the learning record as it was seeded.
    expect((await stored())?.srs).toEqual(srs);
  });
});

describe('jump to a related term', () => {
  /** Waits until smooth scrolling has settled, then gives the card's centre relative to the view's. */
  async function offsetFromMiddle(page: Page, id: string): Promise<number> {
    // No scroll position equals -1, so the loop needs at least two readings, 150 ms apart, that
    // agree. The wait runs on real time, as scrolling does, and so uses up none of the paused page
    // clock.
    let last = -1;
    for (;;) {
      const y = await page.evaluate(() => scrollY);
      if (y === last) break;
      last = y;
      await page.waitForTimeout(150);
    }
    const box = (await page.locator(`#t-${id}`).boundingBox())!;
    // The harness opens a view 844 px high, so its middle is at 422; a card from 380 to 460 has
    // its centre at 420 and gives 2.
    return Math.abs(box.y + box.height / 2 - 844 / 2);
  }

  test("the term of the day opens the whole glossary on its card, highlighted for 1400 ms", async () => {
    const { page, stored } = await openApp({ time: MORNING, locale: 'en-US', state: user({ path: { '8': { terms: true } } }) });
    await page.clock.pauseAt(new Date('2025-03-14T09:00:05+05:00'));
    // A fixed position, not a call to the app's picker, so a change in how the day's term is
    // chosen shows up here.
    const id = TERMS[155]!.id; // the day's position for 2025-03-14
    await page.locator('.pbtn-ghost', { hasText: en('tabGlossary') }).click();
    expect(await litChips(page)).toEqual([en('all')]);
    expect(await countLine(page)).toBe(en('termsCount', { n: 214 }));
    expect(await page.locator('.term.hi').evaluateAll((c) => c.map((e) => e.id))).toEqual([`t-${id}`]);
    expect(await offsetFromMiddle(page, id)).toBeLessThan(4);
    // Waiting for the scroll took no page time, so the highlight's time is still whole: it must
    // last through 1399 ms and end with the next one.
    await page.clock.runFor(1399);
    expect(await page.locator('.term.hi').count()).toBe(1);
    await page.clock.runFor(1);
    expect(await page.locator('.term.hi').count()).toBe(0);
    const saved = (await stored())!;
    // The path entry was seeded to show that the jump leaves it alone; only the day's term was
    // added to the record.
    expect([saved.dayTerm, saved.fav, saved.path]).toEqual([{ day: '2025-03-14', id }, {}, { '8': { terms: true } }]);
  });

  test('a link clears the search and the filter, scrolls to the target and moves the highlight', async () => {
    const { page, stored } = await openGlossary();
    await page.locator('.search-wrap input').pressSequentially('armature');
    await chip(page, en('lectureN', { n: 8 })).click();
    expect(await shownIds(page)).not.toContain('rt40');

    // Armature links to RT-40, a lecture-9 term hidden by both the search and the chip.
    await page.locator('#t-yakor .rel-link', { hasText: 'RT-40' }).click();
    expect(await page.locator('.search-wrap input').inputValue()).toBe('');
    expect(await litChips(page)).toEqual([en('all')]);
    expect(await countLine(page)).toBe(en('termsCount', { n: 214 }));
    expect(await page.locator('.term.hi').evaluateAll((c) => c.map((e) => e.id))).toEqual(['t-rt40']);
    expect(await offsetFromMiddle(page, 'rt40')).toBeLessThan(4);

    // Another link within 1400 ms moves the highlight and restarts its time.
    await page.clock.runFor(1000);
    expect(await page.locator('#t-rt40.hi').count()).toBe(1);
    await page.locator('#t-rt40 .rel-link', { hasText: 'kres' }).click();
    expect(await page.locator('.term.hi').evaluateAll((c) => c.map((e) => e.id))).toEqual(['t-kqay']);
    // This is 2000 ms after the first jump. Had the first timer stayed in force, it would have
    // removed the highlight 400 ms after the second jump.
    await page.clock.runFor(1000);
    expect(await page.locator('#t-kqay.hi').count()).toBe(1);
    expect(await offsetFromMiddle(page, 'kqay')).toBeLessThan(4);
    // 1000 + 400 completes the 1400 ms counted from the second jump.
    await page.clock.runFor(400);
    expect(await page.locator('.term.hi').count()).toBe(0);

    // Jumping stores nothing.
    const saved = (await stored())!;
    expect([saved.fav, saved.srs, saved.path, saved.mistakes]).toEqual([{}, {}, {}, []]);
  });
});
