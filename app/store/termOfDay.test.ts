/*
 * Checks that an empty glossary yields no term and leaves the record unsaved.
 */
import { expect, test, vi } from 'vitest';
import { appState, STORAGE_KEY } from './appState';
import { installFakeStorage } from './fakeStorage';
import { termOfDay } from './termOfDay';

// Vitest hoists this above the imports, so termOfDay already sees the empty list.
vi.mock('../content/terms', () => ({ TERMS: [], termById: () => undefined }));

test('without terms there is no term of the day, and nothing is stored', () => {
  const storage = installFakeStorage();
  expect(termOfDay()).toBeUndefined();
  expect(appState.dayTerm).toEqual({ day: '', id: '' });
  expect(storage.data.has(STORAGE_KEY)).toBe(false);
});
