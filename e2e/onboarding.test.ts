/*
 * Covers the first-run screen, from picking a language and entering a name to arriving on the home
 * screen, and what is stored at each step. Pages opened without a stored record start there; the
 * last test supplies one, skips onboarding and checks that the shake effect does not move the
 * fixed layers.
 */
import { expect, test } from 'vitest';
import { STRINGS } from '../app/i18n/strings';
import { openApp, record, useBrowser } from './harness';

useBrowser();

const MORNING = '2025-03-14T09:00:00+05:00';

test.each([
  ['uz', "O'zbekcha"],
  ['ru', 'Русский'],
  ['en', 'English'],
] as const)('a first run in %s: a blank name is refused, a padded one stored trimmed, home shown', async (lang, button) => {
  // German is not among the app's languages, so the texts expected below can only come from the
  // button pressed.
  const { page, stored, storedLang, vibrations } = await openApp({ time: MORNING, locale: 'de-DE' });
  await page.locator('.lang-pick button', { hasText: button }).click();
  expect(await page.locator('.lang-pick button.on').textContent()).toBe(button);
  expect(await page.locator('.onboard-card h1 + p').textContent()).toBe(STRINGS.onboardTagline[lang]);
  expect(await storedLang()).toBe(lang);

  const field = page.locator('.onboard input');
  expect(await field.getAttribute('placeholder')).toBe(STRINGS.namePlaceholder[lang]);
  await field.fill('   ');
  await page.locator('.onboard .pbtn').click();
  expect(await page.locator('.onboard p.tiny').first().textContent()).toBe(STRINGS.enterName[lang]);
  // One pattern of three numbers, from the refused name; picking a language before it asked for no
  // vibration.
  expect(await vibrations()).toEqual([[40, 60, 40]]);
  // The language is kept under its own key, so it can be stored while there is still no progress
  // record.
  expect(await stored()).toBeNull();

  await field.pressSequentially(' Dilnoza ');
  expect(await page.locator('.onboard').getByText(STRINGS.enterName[lang]).count()).toBe(0);
  // Splits the two ways of submitting between the cases: Enter for English, the button for the
  // others.
  if (lang === 'en') await field.press('Enter');
  else await page.locator('.onboard .pbtn').click();

  await page.locator('.statusbar').waitFor();
  expect(await page.locator('.tab.on').textContent()).toBe(`▦${STRINGS.tabHome[lang]}`);
  // The second digit in the status bar is the streak, which the first day sets to 1.
  expect(await page.locator('.sb-chip .digit').nth(1).textContent()).toBe('1');
  expect(await stored()).toMatchObject({ name: 'Dilnoza', streak: 1, bestStreak: 1, lastDay: '2025-03-14' });
  expect((await vibrations()).at(-1)).toBe(30); // the fanfare's heavy vibration
});

test('a first run on an English device stores no language until one is chosen', async () => {
  const { page, storedLang } = await openApp({ time: MORNING, locale: 'en-GB' });
  expect(await page.locator('.onboard-card h1 + p').textContent()).toBe(STRINGS.onboardTagline.en);
  await page.locator('.onboard input').fill('Ann');
  await page.locator('.onboard input').press('Enter');
  await page.locator('.statusbar').waitFor();
  // A language taken from the device is used but not saved; only pressing a language button stores
  // it.
  expect(await storedLang()).toBeNull();
});

test('the field takes at most 24 characters and a language change keeps the typed name', async () => {
  const { page, stored } = await openApp({ time: MORNING });
  const field = page.locator('.onboard input');
  // 35 characters long. The first 24 are `Abdurahmonov` (12), a space, `Abdulla` (7), a space and
  // `Abd`, so the cut falls inside the last word.
  await field.fill('Abdurahmonov Abdulla Abdulazizovich');
  await page.locator('.lang-pick button', { hasText: 'Русский' }).click();
  expect(await field.inputValue()).toBe('Abdurahmonov Abdulla Abd');
  await page.locator('.onboard .pbtn').click();
  await page.locator('.statusbar').waitFor();
  expect((await stored())?.name).toBe('Abdurahmonov Abdulla Abd');
});

test('a shake on a scrolled page leaves the fixed layers where they are', async () => {
  const { page } = await openApp({ time: MORNING, state: record({ name: 'Ali', lastDay: '2025-03-14', streak: 1 }) });
  await page.locator('.tabbar').waitFor();
  // Makes the page tall enough to scroll to 1200. At the top of the page, a layer wrongly tied to
  // the page and not to the view could still appear in the right place.
  await page.evaluate(() => {
    const filler = document.createElement('div');
    filler.style.height = '3000px';
    document.querySelector('main.view')!.appendChild(filler);
    window.scrollTo(0, 1200);
  });
  // Positions are relative to the view, so scrolling alone does not change those of a fixed layer.
  // They are rounded to whole pixels.
  const boxes = () =>
    page.evaluate(() =>
      ['.tabbar', '.toast', '#alarm-flash', '#confetti'].map((sel) => {
        const r = document.querySelector(sel)!.getBoundingClientRect();
        return [Math.round(r.top), Math.round(r.left)];
      }),
    );
  const before = await boxes();
  await page.evaluate(() => document.getElementById('root')!.classList.add('shake'));
  await page.waitForTimeout(120); // mid-shake (style animations run on real time)
  expect(await boxes()).toEqual(before);
  // A transform on `#root` would become the reference for fixed elements inside it and carry them
  // off with the scrolled page, so the shake has to move something else.
  expect(await page.evaluate(() => getComputedStyle(document.getElementById('root')!).transform)).toBe('none');
});
