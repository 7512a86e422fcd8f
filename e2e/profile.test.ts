/*
 * Browser tests for the Profile tab: the operator card with its figures, results and badges, the
 * settings, and the full reset. Tests call openProfile with the record fields they care about, act
 * on the page as a student would, and compare what is drawn with what stored() and storedLang()
 * read back. Progress and language are kept apart in storage, which the reset tests rely on.
 * Toasts are timed by the page clock, so tests move it on between two saves.
 */
import { describe, expect, test } from 'vitest';
import { LECTURES } from '../app/content/lectures';
import { STRINGS } from '../app/i18n/strings';
import { openApp, record, useBrowser, type OpenOptions } from './harness';

useBrowser();

const MORNING = '2025-03-14T09:00:00+05:00';
const TODAY = '2025-03-14';
const en = (key: keyof typeof STRINGS) => STRINGS[key].en;

/**
 * Fields are laid over a plain record of a student who was already active today. Options come
 * last, so passing a state there would replace that whole record, fields included.
 */
async function openProfile(fields: Record<string, unknown> = {}, options: OpenOptions = {}) {
  const app = await openApp({
    time: MORNING,
    locale: 'en',
    reducedMotion: true,
    state: record({ name: 'Ali', lastDay: TODAY, streak: 1, bestStreak: 1, ...fields }),
    ...options,
  });
  // The tab is taken by position, the sixth, because its label depends on the language and the
  // reset test opens the page in Russian.
  await app.page.locator('.tab').nth(5).click();
  await app.page.locator('.stat-grid').waitFor();
  return app;
}

describe('operator card, statistics and results', () => {
  test('a new student: level 1, zero accuracy in amber, no lecture results, every badge locked', async () => {
    const { page } = await openProfile({ xp: 40 });
    const card = page.locator('.panel').first();
    expect(await card.locator('.panel-plate-txt').textContent()).toBe(en('operator'));
    expect(await card.locator('.panel-body > .center > div').first().textContent()).toBe('🎓');
    expect(await card.locator('h1').textContent()).toBe('Ali');
    expect(await card.locator('.chip').allTextContents()).toEqual([en('lvl1'), '40XP']);
    // The next level starts at 40 + 260 = 300 XP, and 40 / 300 = 13.3 %, shown as 13.
    expect(await card.locator('.bar > *').getAttribute('style')).toBe('width: 13%;');
    expect(await card.locator('.tiny').textContent()).toBe('260 XP to reach Technician');

    const gauge = page.locator('.gauge');
    // With no answers there is nothing to divide by; the gauge must still read 0%.
    expect(await gauge.locator('.gauge-val .digit').evaluate((el) => [el.className, el.textContent])).toEqual([
      'digit digit-lg digit-amber',
      '0%',
    ]);
    expect(await gauge.locator('.gauge-lbl').textContent()).toBe(en('correctAnswers'));
    expect(await page.locator('.stat').allTextContents()).toEqual([
      `0${en('correctAnswers')}`,
      `1${en('longestStreak')}`,
      `0${en('termsLearned')}`,
      `0%${en('examRecord')}`,
      `0${en('plPath')}`,
      `0${en('inMistakes')}`,
    ]);
    // With an empty mistakes list the button that opens it is not drawn at all.
    expect(await page.locator('.pbtn-alarm', { hasText: en('openMistakes') }).count()).toBe(0);
    expect(await page.locator('.panel', { hasText: en('noQuizYet') }).count()).toBe(1);
    expect(await page.locator('.medal').count()).toBe(12);
    expect(await page.locator('.medal.off').count()).toBe(12);
    // A locked badge shows the padlock in place of its own icon.
    expect(await page.locator('.medal .m-ico').allTextContents()).toEqual(Array(12).fill('🔒'));
    const footer = page.locator('.view > p:last-child');
    // The two footer notes are plain text nodes parted by a line break; innerText below turns that
    // break into a newline.
    expect(await footer.evaluate((p) => [...p.childNodes].map((node) => node.nodeName))).toEqual(['#text', 'BR', '#text']);
    expect(await footer.innerText()).toBe(`${en('offlineNote')}\n${en('source')}`);
  });

  test('a practised student: icon and level by XP, 70 % in green, six figures, results by lecture and earned badges', async () => {
    // The seeded figures agree with each other: the lectures add up to 8 + 0 + 6 = 14 right and 2
    // + 3 + 1 = 6 wrong, the same as quizStat, which gives 14 / 20 = 70 %. The other fields hold
    // one case on each side of a limit, such as a path with a stage missing.
    const { page } = await openProfile({
      xp: 950,
      bestStreak: 6,
      examBest: 85,
      quizStat: { ok: 14, bad: 6 },
      lecStat: { '1': { ok: 8, bad: 2 }, '3': { ok: 0, bad: 3 }, '12': { ok: 6, bad: 1 } },
      srs: { a: { box: 4, due: '2025-03-20', seen: 4 }, b: { box: 5, due: '2025-03-30', seen: 6 }, c: { box: 3, due: '2025-03-18', seen: 3 } },
      path: { '2': { terms: true, cards: true, quiz: true }, '5': { terms: true, quiz: true } },
      mistakes: [{ kind: 'quiz', key: 'l3#40', ts: 1 }],
      badges: { first: true, streak3: true, lvl2: true },
    });
    const card = page.locator('.panel').first();
    expect(await card.locator('.panel-body > .center > div').first().textContent()).toBe('⚙');
    expect(await card.locator('.chip.on').textContent()).toBe(en('lvl3'));
    expect(await page.locator('.gauge-val .digit').evaluate((el) => [el.className, el.textContent])).toEqual([
      'digit digit-lg digit-green',
      '70%',
    ]);
    // In order: right answers, best streak, learned terms, exam record, finished nodes, mistakes.
    // Terms a and b in boxes 4 and 5 count as learned and c in box 3 does not. Lecture 2 is
    // finished, while lecture 5 lacks its cards stage.
    expect(await page.locator('.stat .digit').allTextContents()).toEqual(['14', '6', '2', '85%', '1', '1']);
    // The mistakes figure comes last and is red here because the list is not empty.
    expect(await page.locator('.stat .digit').last().getAttribute('class')).toBe('digit digit-md digit-red');

    const rows = page.locator('.panel', { has: page.locator('.badge-lec') }).locator('.panel-body > div');
    // Only lectures with answers get a row, and a lecture with no right answer still does. The
    // order is by number, so 12 follows 3. Lecture 12 gives 6 / 7 = 85.7 %, rounded to 86.
    expect(await rows.evaluateAll((all) => all.map((row) => [...row.children].map((part) => (part as HTMLElement).innerText)))).toEqual([
      ['1', LECTURES[0]!.title.en, '80%'],
      ['3', LECTURES[2]!.title.en, '0%'],
      ['12', LECTURES[11]!.title.en, '86%'],
    ]);

    const medals = await page.locator('.medal').evaluateAll((all) =>
      all.map((medal) => [medal.className, medal.querySelector('.m-ico')!.textContent, medal.querySelector('.led')!.className]),
    );
    expect(medals[0]).toEqual(['medal', '🎯', 'led led-green on']);
    expect(medals[1]).toEqual(['medal off', '🔒', 'led led-off on']);
    // Exactly the three seeded badges are lit, so opening the profile grants none by itself,
    // whatever the other figures say.
    expect(medals.filter(([className]) => className === 'medal').length).toBe(3);

    await page.locator('.pbtn-alarm', { hasText: en('openMistakes') }).click();
    expect(await page.locator('.sb-name b').textContent()).toBe(en('mistakesTitle'));
  });
});

describe('settings', () => {
  test('the name is saved on every leave: trimmed, cut at 24 units without splitting an emoji, "Student" when blank', async () => {
    const { page, stored } = await openProfile();
    const field = page.locator('.field input');
    const heading = page.locator('h1');
    const toast = page.locator('.toast');
    // Clicking the heading takes the focus out of the field, and it is that loss of focus which
    // saves the name.
    const leave = () => heading.click();
    expect(await field.inputValue()).toBe('Ali');

    await field.click();
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await leave();
    expect((await stored())?.name).toBe('Student');
    // The fallback name must reach the field and the card too, not just the stored record.
    expect([await field.inputValue(), await heading.textContent()]).toEqual(['Student', 'Student']);
    expect([await toast.getAttribute('class'), await toast.textContent()]).toEqual(['toast show', en('saved')]);
    // The toast hides on a timer. Its element stays in the page and only loses the show class, so
    // the class is compared and not the element count.
    await page.clock.runFor(2200);
    expect(await toast.getAttribute('class')).toBe('toast');

    await field.click();
    await page.keyboard.press('Control+A');
    // Inner text is kept and only the outer spaces go, and they go on leaving the field.
    await page.keyboard.type('  Dilnoza  ');
    await leave();
    expect((await stored())?.name).toBe('Dilnoza');
    expect(await heading.textContent()).toBe('Dilnoza');

    // 23 units, then a two-unit emoji across the limit: the field drops it whole,
    // takes the one-unit space, and the leave trims that.
    await field.click();
    await page.keyboard.press('Control+A');
    await page.keyboard.type('Abdurahmonova Gulchehra🌟 opa');
    // The space brings the value to 24 units, so the letters after it no longer fit.
    expect(await field.inputValue()).toBe('Abdurahmonova Gulchehra ');
    await leave();
    expect((await stored())?.name).toBe('Abdurahmonova Gulchehra');
    expect(await heading.textContent()).toBe('Abdurahmonova Gulchehra');

    // Leaving without a change still saves and toasts.
    await page.clock.runFor(2200);
    // The app still holds its state in memory. With the stored copy gone, a name read back below
    // can only have been written by this leave.
    await page.evaluate(() => localStorage.removeItem('tarvonik-v2'));
    await field.click();
    await leave();
    expect((await stored())?.name).toBe('Abdurahmonova Gulchehra');
    expect(await toast.getAttribute('class')).toBe('toast show');
  });

  test('sound and vibration switches store their flags; the heavy click follows the new setting', async () => {
    const { page, stored, vibrations } = await openProfile();
    // The relay clack is the only sound here with an oscillator; count them.
    await page.evaluate(() => {
      const scope = window as unknown as { __oscillators: number };
      scope.__oscillators = 0;
      // The real method is kept before it is replaced, and the wrapper calls it on the same
      // context, so the clack still plays while it is counted. Counting starts after the page is
      // open, which leaves earlier sounds out.
      const create = AudioContext.prototype.createOscillator;
      AudioContext.prototype.createOscillator = function (this: AudioContext) {
        scope.__oscillators += 1;
        return create.call(this);
      };
    });
    const oscillators = () => page.evaluate(() => (window as unknown as { __oscillators: number }).__oscillators);
    const sound = page.locator('.sw', { hasText: en('soundLabel') });
    const vibro = page.locator('.sw', { hasText: en('vibroLabel') });
    // The pair is always sound first, then vibration, in the order the expectations below use.
    const flags = async () => {
      const saved = await stored();
      return [saved?.sound, saved?.vibro];
    };
    // Each press: the stored flags, the vibrations and clack tones it caused, and the row's state.
    const press = async (row: typeof sound) => {
      // Both totals are taken before the click, since opening the tab may already have added to
      // them. The result then holds only what this press caused.
      const [shaken, toned] = [(await vibrations()).length, await oscillators()];
      await row.locator('button').click();
      return {
        flags: await flags(),
        vibrations: (await vibrations()).slice(shaken),
        tones: (await oscillators()) - toned,
        on: (await row.locator('button').getAttribute('class')) === 'on',
        hint: await row.locator('.tiny').textContent(),
      };
    };
    expect(await sound.locator('button').getAttribute('aria-label')).toBe(en('soundLabel'));

    // The press turns sound off and makes no tone, so the flag is changed before the click effect
    // plays. Vibration is still on and gives its 30 ms.
    expect(await press(sound)).toEqual({ flags: [false, true], vibrations: [30], tones: 0, on: false, hint: `${en('soundHint')} · Off` });
    expect(await press(sound)).toEqual({ flags: [true, true], vibrations: [30], tones: 1, on: true, hint: `${en('soundHint')} · On` });
    // The mirror case: vibration has just gone off, so nothing shakes, while the sound switched on
    // one press earlier gives one tone.
    expect(await press(vibro)).toEqual({ flags: [true, false], vibrations: [], tones: 1, on: false, hint: `${en('vibroHint')} · Off` });
    // With both flags off a press has neither effect.
    expect(await press(sound)).toEqual({ flags: [false, false], vibrations: [], tones: 0, on: false, hint: `${en('soundHint')} · Off` });
    // Vibration works again from the very press that enables it.
    expect(await press(vibro)).toEqual({ flags: [false, true], vibrations: [30], tones: 0, on: true, hint: `${en('vibroHint')} · On` });
  });

  test('the theme button switches and saves the theme like the header one', async () => {
    const { page, stored, vibrations } = await openProfile();
    const row = page.locator('.panel-body > div', { hasText: en('themeLabel') });
    // Remembers how many vibrations came before, so that the slice at the end holds only those of
    // the theme button.
    const before = (await vibrations()).length;
    await row.locator('.pbtn').click();
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('light');
    expect((await stored())?.theme).toBe('light');
    expect([await row.locator('.pbtn').textContent(), await row.locator('.tiny').textContent()]).toEqual(['☾', en('themeLight')]);
    // The header's theme button is a second view of the same setting and must change with it.
    expect(await page.locator('.sb-btn').nth(1).textContent()).toBe('☾');
    // The tap, then the theme switch's own light vibration.
    expect((await vibrations()).slice(before)).toEqual([12, 12]);
  });

  test('the language buttons switch the interface and keep the stored name', async () => {
    // Student is also the name saved for a blank field in English. Seeding it shows that a change
    // of language does not translate a name once it is stored.
    const { page, stored, storedLang } = await openProfile({ name: 'Student' });
    // Each language is listed under its own name, so these labels stay the same after a switch and
    // can be used to find the buttons.
    expect(await page.locator('.lang-pick button').allTextContents()).toEqual(["O'zbekcha", 'Русский', 'English']);
    expect(await page.locator('.lang-pick .on').textContent()).toBe('English');
    await page.locator('.lang-pick button', { hasText: 'Русский' }).click();
    expect(await storedLang()).toBe('ru');
    expect(await page.locator('.lang-pick .on').textContent()).toBe('Русский');
    expect(await page.locator('.sb-name b').textContent()).toBe(STRINGS.tabProfile.ru);
    expect(await page.locator('.sec-title').last().textContent()).toBe(STRINGS.settings.ru);
    expect(await page.locator('h1').textContent()).toBe('Student');
    expect(await page.locator('.field input').inputValue()).toBe('Student');
    expect((await stored())?.name).toBe('Student');
    await page.locator('.lang-pick button', { hasText: "O'zbekcha" }).click();
    expect(await storedLang()).toBe('uz');
    // The tab's text also holds its icon, so the label is looked for inside it.
    expect(await page.locator('.tab.on').textContent()).toContain(STRINGS.tabProfile.uz);
  });
});

describe('full reset', () => {
  // Shared by both tests; the values differ from a new student's, so a reset that went through
  // could not pass for an unchanged record.
  const progress = { xp: 420, examBest: 90, quizStat: { ok: 30, bad: 4 }, badges: { first: true, lvl2: true } };

  test('confirmed, it removes only the progress record and reloads into onboarding in the kept language', async () => {
    // The stored language differs from the browser's locale. Russian on the page therefore proves
    // that the stored choice wins, both before and after the reset.
    const { page, stored, storedLang } = await openProfile(progress, { locale: 'en', storage: { 'tarvonik-lang': 'ru' } });
    let asked = '';
    // The handler must be in place before the click, because Playwright dismisses a dialog that
    // nobody listens for and the reset would then count as declined.
    page.once('dialog', (dialog) => {
      asked = dialog.message();
      void dialog.accept();
    });
    // Waiting for the load starts before the click; started afterwards, it could miss a quick
    // reload and hang.
    await Promise.all([page.waitForEvent('load'), page.locator('.pbtn-alarm', { hasText: STRINGS.resetAll.ru }).click()]);
    expect(asked).toBe(STRINGS.resetConfirm.ru);
    await page.locator('.onboard-card').waitFor();
    expect(await page.locator('.onboard-card p').first().textContent()).toBe(STRINGS.onboardTagline.ru);
    expect(await page.locator('.lang-pick .on').textContent()).toBe('Русский');
    expect(await page.locator('.statusbar').count()).toBe(0);
    // Onboarding itself writes nothing, so the record stays absent until a name is given.
    expect(await stored()).toBeNull();
    expect(await storedLang()).toBe('ru');
  });

  test('declined, it changes nothing', async () => {
    const { page, stored } = await openProfile(progress);
    // Taken after the app has opened, so anything saved during start-up is already in it.
    const before = await stored();
    let asked = '';
    page.once('dialog', (dialog) => {
      asked = dialog.message();
      void dialog.dismiss();
    });
    await page.locator('.pbtn-alarm', { hasText: en('resetAll') }).click();
    expect(asked).toBe(en('resetConfirm'));
    expect(await stored()).toEqual(before);
    // The page is checked as well as the storage, since state could be cleared in memory without
    // being saved.
    expect(await page.locator('.stat .digit').first().textContent()).toBe('30');
    expect(await page.locator('h1').textContent()).toBe('Ali');
  });
});
