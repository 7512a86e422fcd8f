// Browser-test driver for the quiz runner: reads the question shown, looks up its answer
// key and answers it the way a student would, by tapping options or choosing in drop-downs.
import type { Locator, Page } from 'playwright-core';
import { QUESTIONS } from '../app/content/questions';
import { pickLang } from '../app/i18n/I18nProvider';
import type { LangCode } from '../app/i18n/langs';
import type { LocalText } from '../app/i18n/localText';
import { STRINGS } from '../app/i18n/strings';
import type { QuizItem } from '../quiz/question';

export function questionKeyOf(item: QuizItem): string {
  return `l${item.q.l}#${item.i}`;
}

const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** The question now shown, found by its lecture badge and its text. */
export async function shownItem(page: Page, lang: LangCode): Promise<QuizItem> {
  const heading = (await page.locator('.panel h3').textContent()) ?? '';
  const badge = (await page.locator('.row .badge-lec').first().textContent()) ?? '';
  const lec = Number(/\d+/.exec(badge)?.[0]);
  const matches = QUESTIONS.flatMap((q, i) => (q.l === lec && pickLang(q.q, lang) === heading ? [{ q, i }] : []));
  if (matches.length !== 1) throw new Error(`question not found: ${lec} "${heading}"`);
  return matches[0]!;
}

/** Answers the question shown, right or wrong on purpose, and gives it back. */
export async function answerShown(page: Page, lang: LangCode, right: boolean): Promise<QuizItem> {
  const item = await shownItem(page, lang);
  const { q } = item;
  const say = (text: LocalText) => pickLang(text, lang);
  const options = page.locator('.panel .opt');
  if (q.type === 'mcq' || q.type === 'tf') {
    const labels = q.type === 'mcq' ? q.o.map(say) : [say(STRINGS.trueLabel), say(STRINGS.falseLabel)];
    const correct = q.type === 'mcq' ? q.a : q.a ? 0 : 1;
    const target = right ? labels[correct]! : labels.find((_, k) => k !== correct)!;
    await options.filter({ hasText: exactly(target) }).click();
    return item;
  }
  const rows = page.locator('.match-row');
  const rights = q.pairs.map(([, r]) => say(r));
  for (let row = 0; row < rights.length; row++) {
    const wanted = right || row > 0 ? rights[row]! : rights.find((text) => text !== rights[0])!;
    await chooseLast(rows.nth(row).locator('select'), wanted);
  }
  await page.locator('.panel .pbtn', { hasText: say(STRINGS.check) }).click();
  return item;
}

/** Chooses the last entry that reads `text`, so equal right texts are taken from either place. */
async function chooseLast(select: Locator, text: string): Promise<void> {
  const labels = await select.locator('option').allTextContents();
  await select.selectOption({ index: labels.lastIndexOf(text) });
}

/** Presses "next question" or "see result". */
export async function goOn(page: Page): Promise<void> {
  await page.locator('.panel .pbtn-primary').click();
}

/** Answers the run's questions in turn by `rights` and moves on after each; gives the items asked. */
export async function playRun(page: Page, lang: LangCode, rights: readonly boolean[]): Promise<QuizItem[]> {
  const asked: QuizItem[] = [];
  for (const right of rights) {
    asked.push(await answerShown(page, lang, right));
    await goOn(page);
  }
  return asked;
}
