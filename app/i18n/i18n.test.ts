/*
 * Covers the text path from the bottom up: filling a template, choosing the starting language,
 * then the t and x lookups that combine a language with filling. The lookups are built with
 * makeI18nValue directly, so no React rendering is involved.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { installFakeStorage } from '../store/fakeStorage';
import { detectLang } from './detectLang';
import { fillTemplate } from './fillTemplate';
import { makeI18nValue } from './I18nProvider';
import type { LocalText } from './localText';

describe('fillTemplate', () => {
  // In the row with toString, "{ n }", "{}" and "{n-1}" do not match the placeholder pattern at
  // all, while {toString} and {__proto__} match but are not own keys of the params; both kinds
  // stay as written.
  test.each([
    ['Lecture {n}', undefined, 'Lecture {n}'],
    ['Lecture {n}', { n: 3 }, 'Lecture 3'],
    ['Filled: {a} / {b}', { a: 2 }, 'Filled: 2 / {b}'],
    ['{a}{a} {b_1}', { a: 'x', b_1: 0 }, 'xx 0'],
    ['{name} said {n}', { name: '{n}', n: 5 }, '{n} said 5'], // inserted values are not scanned again
    ['{ n } {} {n-1} {toString} {__proto__}', { n: 1 }, '{ n } {} {n-1} {toString} {__proto__}'],
    ['{p}%', { p: 0.1 + 0.2 }, '0.30000000000000004%'],
  ])('%s with %o', (text, params, expected) => {
    expect(fillTemplate(text, params)).toBe(expected);
  });
});

describe('detectLang', () => {
  afterEach(() => vi.unstubAllGlobals());
  // Saved codes must match exactly, so "fr" and "RU" are ignored and the device decides. The
  // device tag is cut to two letters and lowercased: "EN-gb" becomes "en".
  test.each([
    [null, 'ru-RU', 'ru'],
    [null, 'EN-gb', 'en'],
    [null, 'uz-Cyrl', 'uz'],
    [null, 'de', 'uz'],
    [null, 'kk-KZ', 'uz'],
    [null, '', 'uz'],
    [null, undefined, 'uz'],
    ['en', 'ru-RU', 'en'],
    ['fr', 'ru-RU', 'ru'],
    ['RU', 'en-US', 'en'],
  ])('stored %s, device %s → %s', (stored, device, expected) => {
    installFakeStorage(stored === null ? {} : { 'tarvonik-lang': stored });
    vi.stubGlobal('navigator', { language: device });
    expect(detectLang()).toBe(expected);
  });

  test('an unreadable storage falls back to the device language', () => {
    // Storage holds "en" while the device says "ru", so the result shows which source was used.
    installFakeStorage({ 'tarvonik-lang': 'en' }).failing = true;
    vi.stubGlobal('navigator', { language: 'ru' });
    expect(detectLang()).toBe('ru');
  });
});

describe('t and x', () => {
  const en = makeI18nValue('en', () => {});
  const uz = makeI18nValue('uz', () => {});
  test('interface texts with placeholders', () => {
    expect(en.t('lectureN', { n: 3 })).toBe('Lecture 3');
    expect(uz.t('lectureN', { n: 3 })).toBe("3-ma'ruza");
    expect(en.t('lectureN')).toBe('Lecture {n}');
    // The badge name is resolved by x first, because t inserts a parameter as plain text and does
    // not translate it.
    expect(en.t('newBadge', { name: en.x({ uz: 'Birinchi qadam', ru: 'Первый шаг', en: 'First step' }) })).toBe(
      'New badge: First step',
    );
  });

  test('content texts: absent, plain, local, and the Uzbek fallback', () => {
    expect(en.x(undefined, { n: 1 })).toBe('');
    expect(en.x(null)).toBe('');
    expect(en.x('Ihi = ksoz · Iyuk.max')).toBe('Ihi = ksoz · Iyuk.max');
    expect(en.x({ uz: 'a', ru: 'b', en: 'c' })).toBe('c');
    // A null entry and a missing one take the same path to the Uzbek text; the casts let the test
    // build such incomplete objects.
    expect(en.x({ uz: 'a', ru: 'b', en: null } as unknown as LocalText)).toBe('a');
    expect(en.x({ uz: 'a', ru: 'b' } as unknown as LocalText)).toBe('a');
    expect(en.x({ uz: 'a', ru: 'b', en: '' })).toBe('');
  });
});
