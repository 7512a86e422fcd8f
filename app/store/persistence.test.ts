/*
 * Checks that loading, saving and resetting the progress record hold up against whatever text the
 * storage contains. Most tests put text under the storage key, call loadState and compare the live
 * record with the defaults plus whatever should have survived; later ones change the record, save
 * it and read the stored text back. All of them share one module-level appState, so the setup
 * before each test installs a storage and loads again. Two seeded random tests extend the fixed
 * tables to damaged records and long sequences of changes.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { seededRandom } from '../content/seededRandom';
import { appState, DEFAULT_STATE, STORAGE_KEY, type AppState } from './appState';
import { installFakeStorage, type FakeStorage } from './fakeStorage';
import { levelInfo } from './levels';
import { ownValue } from './own';
import { loadState, resetState, saveState } from './persistence';
import { touchStreak } from './streak';

let storage: FakeStorage;
beforeEach(() => {
  // Only Date is faked, so real timers keep running. The month counts from 0, which makes today
  // 2025-03-14 for the streak and due dates.
  vi.useFakeTimers({ now: new Date(2025, 2, 14, 9, 0), toFake: ['Date'] });
  storage = installFakeStorage();
  // Must follow installFakeStorage, because loading reads from the storage and clears what the
  // previous test left in the shared record.
  loadState();
});
afterEach(() => vi.useRealTimers());

function loadFrom(text: string | null): AppState {
  // null removes the key, while '' stores an empty text, so the two cases stay distinct in the
  // table below.
  if (text === null) storage.data.delete(STORAGE_KEY);
  else storage.data.set(STORAGE_KEY, text);
  return loadState();
}

/**
 * Clones on every call, so a test can spread or compare the result without touching DEFAULT_STATE
 * or sharing nested objects with it.
 */
const defaults = () => structuredClone(DEFAULT_STATE);

describe('loadState', () => {
  test.each([
    ['nothing stored', null],
    ['empty text', ''],
    ['not JSON', '{"name":'],
    ['JSON null', 'null'],
    ['an array', '[1,2]'],
    ['a number', '42'],
    ['a text', '"hello"'],
  ])('%s gives the defaults', (_, text) => {
    // Makes the record differ from the defaults first; otherwise a load that returned early on bad
    // text would still pass.
    appState.name = 'left over';
    expect(loadFrom(text)).toEqual(defaults());
  });

  test('a well-formed record loads whole, nested records and key order included', () => {
    // Spreading the defaults first keeps their field order, since overriding a key does not move
    // it. The exact text comparison after the save depends on that order.
    const stored = {
      ...defaults(),
      name: 'Dilnoza',
      xp: 387,
      path: { '3': { cards: true, terms: true }, '12': { quiz: true } },
      fav: { ta: true, rh: true },
      srs: { zau: { box: 2, due: '2025-03-16', seen: 3 }, rh: { box: 5, due: '2025-04-01', seen: 9 } },
      quizStat: { ok: 5, bad: 1 },
      mistakes: [{ kind: 'quiz', key: 'l3#25', ts: 1741939200000 }],
      dayTerm: { day: '2025-03-14', id: 'kqay' },
    };
    const text = JSON.stringify(stored);
    loadFrom(text);
    expect(appState).toEqual(stored);
    // "zau" before "rh" is not alphabetical, so sorting the keys on the way in would show up here.
    expect(Object.keys(appState.srs)).toEqual(['zau', 'rh']);
    expect(Object.keys(appState.path['3']!)).toEqual(['cards', 'terms']);
    saveState();
    expect(storage.data.get(STORAGE_KEY)).toBe(text);
  });

  test('missing and null fields keep their defaults; unknown keys are dropped at the next save', () => {
    const stored: Record<string, unknown> = { ...defaults(), name: 'Ali', mistakes: null, extra: 1 };
    // dayTerm is now absent and mistakes is null; loadState skips both cases before any reviver
    // runs. `extra` is lost because only the keys of DEFAULT_STATE are copied.
    delete stored.dayTerm;
    loadFrom(JSON.stringify(stored));
    expect(appState.mistakes).toEqual([]);
    expect(appState.dayTerm).toEqual({ day: '', id: '' });
    saveState();
    const saved = storage.data.get(STORAGE_KEY)!;
    expect(Object.keys(JSON.parse(saved))).toEqual(Object.keys(DEFAULT_STATE));
    expect(saved).not.toMatch(/\s/);
  });

  // Each row is a title, the damage laid over the defaults, and the fields expected to differ from
  // the defaults afterwards. In the srs row, entry a fails because box 9 is above 5 and b because
  // its due is a number, while c stays, since a seen count of 0 is valid. An empty expectation
  // means that every damaged field fell back to its default.
  test.each<[string, Partial<Record<keyof AppState, unknown>>, Partial<AppState>]>([
    ['wrong scalar types keep the defaults', { name: 7, sound: 'no', xp: '300', streak: true, theme: {} }, {}],
    ['maps of the wrong type', { fav: [], srs: 'x', path: 3, circuits: [1] }, {}],
    ['a tally missing a count', { quizStat: { ok: 5 } }, {}],
    ['a day term with a numeric id', { dayTerm: { day: '2025-03-14', id: 3 } }, {}],
    [
      'bad map entries are dropped, good ones kept in order',
      {
        fav: { rh: true, ta: 'yes', qt: true },
        srs: { a: { box: 9, due: '2025-01-01', seen: 1 }, b: { box: 2, due: 5, seen: 1 }, c: { box: 2, due: '2025-01-01', seen: 0 } },
        lecStat: { '1': { ok: 1, bad: 2 }, '2': { ok: -1, bad: 0 }, '3': null },
        path: { '1': { terms: true }, '2': { terms: 'true' }, '3': [] },
        circuits: { 'q-1': 100, 'q-2': '100' },
        badges: { first: true, q50: 1 },
      },
      {
        fav: { rh: true, qt: true },
        srs: { c: { box: 2, due: '2025-01-01', seen: 0 } },
        lecStat: { '1': { ok: 1, bad: 2 } },
        path: { '1': { terms: true } },
        circuits: { 'q-1': 100 },
        badges: { first: true },
      },
    ],
    [
      'malformed mistakes are dropped',
      { mistakes: [null, 3, { kind: 'term', key: 'rh', ts: 1 }, { kind: 'other', key: 'x', ts: 1 }, { kind: 'quiz', key: 5, ts: 1 }, { kind: 'quiz', key: 'l1#0' }] },
      { mistakes: [{ kind: 'term', key: 'rh', ts: 1 }] },
    ],
  ])('%s', (_, damage, expected) => {
    loadFrom(JSON.stringify({ ...defaults(), ...damage }));
    expect(appState).toEqual({ ...defaults(), ...expected });
  });

  test('a number too large for a double is no number', () => {
    // JSON.parse turns 1e400 into Infinity, which the number reviver rejects, so xp stays 0. The
    // valid streak beside it still loads, as fields are judged one by one.
    loadFrom('{"xp":1e400,"streak":3}');
    expect([appState.xp, appState.streak]).toEqual([0, 3]);
  });

  test('"__proto__" and "constructor" stay plain stored keys', () => {
    // JSON.parse creates "__proto__" as an own property, whereas copying it by plain assignment
    // would go through the prototype setter and lose the key.
    loadFrom('{"fav":{"__proto__":true,"rh":true},"srs":{"constructor":{"box":1,"due":"2025-01-01","seen":1}}}');
    expect(Object.getPrototypeOf(appState.fav)).toBe(Object.prototype);
    expect(Object.keys(appState.fav)).toEqual(['__proto__', 'rh']);
    expect(ownValue(appState.srs, 'constructor')).toEqual({ box: 1, due: '2025-01-01', seen: 1 });
    // toString exists on Object.prototype, so a plain lookup would find a function; ownValue must
    // report only stored keys.
    expect(ownValue(appState.fav, 'toString')).toBeUndefined();
  });

  test('a storage that cannot be read gives the defaults', () => {
    // The stored record is valid, so getting the defaults can only come from the failed read.
    storage.data.set(STORAGE_KEY, JSON.stringify({ ...defaults(), name: 'Ali' }));
    storage.failing = true;
    expect(loadState()).toEqual(defaults());
  });
});

describe('saveState and resetState', () => {
  test('a failing write is ignored and the record stays in memory', () => {
    appState.name = 'Ali';
    storage.failing = true;
    expect(() => saveState()).not.toThrow();
    expect(appState.name).toBe('Ali');
  });

  test('reset removes only the progress key and restores the defaults in place', () => {
    // Keeps the reference to check identity later: other modules import this same object, so a
    // reset has to refill it rather than replace it.
    const record = appState;
    storage.data.set('tarvonik-lang', 'ru');
    appState.name = 'Ali';
    saveState();
    resetState();
    expect(storage.data.has(STORAGE_KEY)).toBe(false);
    expect(storage.data.get('tarvonik-lang')).toBe('ru');
    expect(appState).toBe(record);
    expect(appState).toEqual(defaults());
  });

  test('the defaults are never shared with the live record', async () => {
    const { toggleFavourite } = await import('./favourites');
    const { recordAnswer } = await import('./quizRecords');
    loadState();
    toggleFavourite('rh');
    recordAnswer(1, 0, true);
    // Compared with literals, because defaults() clones DEFAULT_STATE and would carry along any
    // damage done to it.
    expect(DEFAULT_STATE.fav).toEqual({});
    expect(DEFAULT_STATE.quizStat).toEqual({ ok: 0, bad: 0 });
  });
});

// Random JSON in every field: the loaded record must always have the shapes that
// every reader assumes, survive the readers, and round-trip through a save.
describe('random stored values', () => {
  const random = seededRandom(20250314);
  const pick = <T,>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
  function randomJson(depth: number): unknown {
    // Kinds 0 to 4 do not recurse and 5 to 7 do. Past depth 2 only the first five can be drawn,
    // which ends the nesting at depth 3.
    const kind = Math.floor(random() * (depth > 2 ? 5 : 8));
    switch (kind) {
      case 0: return null;
      case 1: return random() < 0.5;
      case 2: return pick([0, 1, -3, 2.5, 1e308, 100, 2000]);
      case 3: return pick(['', 'dark', 'light', '2025-03-14', 'rh', '__proto__', 'l3#25']);
      case 4: return pick([[], {}, 'x']);
      case 5: return Array.from({ length: Math.floor(random() * 4) }, () => randomJson(depth + 1));
      default: {
        const keys = ['ok', 'bad', 'box', 'due', 'seen', 'kind', 'key', 'ts', 'day', 'id', 'terms', '1', 'rh', '__proto__'];
        // Object.fromEntries defines own properties, so a drawn "__proto__" becomes a real key and
        // reaches the JSON text. When a key is drawn twice, the last value wins.
        return Object.fromEntries(Array.from({ length: Math.floor(random() * 5) }, () => [pick(keys), randomJson(depth + 1)]));
      }
    }
  }
  // typeof gives 'object' for null and arrays too, so both are told apart first.
  const jsonType = (v: unknown) => (Array.isArray(v) ? 'array' : v === null ? 'null' : typeof v);

  test('500 damaged records load into well-typed state', () => {
    for (let run = 0; run < 500; run++) {
      const stored: Record<string, unknown> = {};
      for (const field of Object.keys(DEFAULT_STATE)) {
        // About 30% of the fields get random JSON, 30% their default, and the other 40% are left
        // out.
        const roll = random();
        if (roll < 0.3) stored[field] = randomJson(0);
        else if (roll < 0.6) stored[field] = (DEFAULT_STATE as unknown as Record<string, unknown>)[field];
      }
      // Every 50th run, 10 in all, replaces the whole record with random JSON, which may not even
      // be an object.
      const text = run % 50 === 0 ? JSON.stringify(randomJson(0)) : JSON.stringify(stored);
      loadFrom(text);
      for (const [field, value] of Object.entries(DEFAULT_STATE)) {
        // Only the outer JSON type is compared here; the calls below exercise the values further.
        // The message carries the stored text so that a failure can be reproduced.
        expect(jsonType(appState[field as keyof AppState]), `${field} in ${text}`).toBe(jsonType(value));
      }
      expect(() => {
        levelInfo();
        touchStreak();
        // Needed even after touchStreak, which returns without saving when the loaded lastDay is
        // already today, as the drawn '2025-03-14' can make it.
        saveState();
      }).not.toThrow();
      const saved = storage.data.get(STORAGE_KEY)!;
      loadState();
      // Loading what was just saved must change nothing, so the cleaned record is a fixed point of
      // load and save.
      expect(JSON.stringify(appState)).toBe(saved);
    }
  });
});

describe('reused field JSON', () => {
  test('after any sequence of changes the saved text is exactly the record as JSON', async () => {
    const { gradeTerm } = await import('./srs');
    const { logMistake, clearMistake } = await import('./mistakes');
    const { recordAnswer } = await import('./quizRecords');
    const { toggleFavourite } = await import('./favourites');
    const random = seededRandom(99);
    storage.data.set(
      STORAGE_KEY,
      JSON.stringify({ ...defaults(), fav: { rh: true }, srs: { qt: { box: 3, due: '2025-03-01', seen: 4 } }, mistakes: [{ kind: 'term', key: 'qt', ts: 5 }] }),
    );
    // Loading freezes the seeded collections, which makes their JSON reusable from the first save
    // on.
    loadState();
    const ids = ['rh', 'qt', 'tt', 'kqay', '__proto__'];
    for (let step = 0; step < 400; step++) {
      const id = ids[Math.floor(random() * ids.length)]!;
      // Actions 0 to 4 go through the store's functions. Action 5 changes a scalar, and 6 assigns
      // a plain unfrozen array, whose text must not be kept for reuse.
      const action = Math.floor(random() * 7);
      if (action === 0) gradeTerm(id, random() < 0.5);
      else if (action === 1) logMistake(random() < 0.5 ? 'term' : 'quiz', id);
      else if (action === 2) clearMistake('term', id);
      else if (action === 3) recordAnswer(1 + Math.floor(random() * 15), Math.floor(random() * 170), random() < 0.5);
      else if (action === 4) toggleFavourite(id);
      else if (action === 5) appState.theme = appState.theme === 'dark' ? 'light' : 'dark';
      else appState.mistakes = [];
      // The direct assignments to theme and mistakes do not save by themselves. Checking after
      // each step catches a stale text as soon as it appears.
      saveState();
      expect(storage.data.get(STORAGE_KEY)).toBe(JSON.stringify(appState));
    }
  });

  test('a loaded collection cannot be edited in place, so its reused JSON cannot go stale', () => {
    storage.data.set(STORAGE_KEY, JSON.stringify({ ...defaults(), srs: { qt: { box: 3, due: '2025-03-01', seen: 4 } } }));
    loadState();
    // The write hits an entry nested inside srs, so this needs the deep freeze; modules run in
    // strict mode, where writing to a frozen object throws.
    expect(() => {
      appState.srs.qt!.box = 5;
    }).toThrow(TypeError);
    expect(() => {
      appState.fav.rh = true;
    }).toThrow(TypeError);
  });
});
