/*
 * Holds the interface text table to a fixed contract: which keys exist and in what order, which
 * wordings are pinned, and what form the texts take in the three languages. The checks read one
 * shared list of entries and mostly collect failures as "key.lang" strings, so a failing run shows
 * the whole set of bad texts. Adding a text means extending KEYS in the same position and raising
 * the expected count; a text with placeholders also needs its English wording in QUOTED_EN.
 */
import { describe, expect, it } from 'vitest';
import type { LocalText } from './localText';
import { STRINGS } from './strings';

/**
 * The literal tuple gives the callbacks an exact language type. A language added to the table must
 * be added here too, or the per-language checks would pass over it.
 */
const LANGS = ['uz', 'ru', 'en'] as const;
/**
 * The wider type allows lookups by plain string, which the key lists below need. STRINGS keeps its
 * exact keys for the direct property reads further down.
 */
const table: Record<string, LocalText> = STRINGS;
const entries = Object.entries(table);

/** Every key the app reads, in table order. */
const KEYS = [
  'appName', 'appSub', 'onboardTagline', 'yourName', 'namePlaceholder', 'privacyNote', 'start',
  'enterName', 'newBadge', 'themeLabel', 'tabHome', 'tabPath', 'tabGlossary', 'tabGames',
  'tabCalc', 'tabProfile', 'pathTitle', 'pathSub', 'quizzesSub', 'glossarySub', 'gamesSub',
  'calcTitle', 'calcSub', 'profileSub', 'flashTitle', 'flashSub', 'quizTitle', 'examTitle',
  'mixedExamSub', 'circuitBuilder', 'circuitBuilderSub', 'scenarioTitle', 'scenarioSub',
  'timingTitle', 'timingSub', 'logicTitle', 'logicSub', 'relayTitle', 'relaySub', 'mistakesTitle',
  'mistakesSubT', 'plTerm', 'plLevel', 'plStreak', 'plDaily', 'plCircuit', 'plScenario',
  'plMistakes', 'plCalc', 'plLogic', 'plRelay', 'plGlossary', 'plPath', 'plPanel', 'plUnknown',
  'statusOk', 'statusAlarm', 'statusOn', 'statusOff', 'correctShort', 'operator', 'back', 'next',
  'check', 'clear', 'again', 'result', 'correctAnswer', 'lectureN', 'lectures', 'saved',
  'nothingFound', 'select', 'usedIn', 'showSolution', 'source', 'streakDays', 'inMistakes',
  'learnedIt', 'dailyGo', 'dailyDone', 'maxLevel', 'toLevel', 'circuitTitle', 'circuitsCount',
  'scenarioCount', 'questionsN', 'readyN', 'pathIntro', 'stageTerms', 'stageCards', 'stageQuiz',
  'nodeOpen', 'nodeDoneS', 'nodeIdle', 'nodeEnergized', 'pathProgress', 'stageDoneToast',
  'openLecture', 'searchPlaceholder', 'all', 'favorites', 'termsCount', 'learned', 'tapToFlip',
  'know', 'dontKnow', 'box', 'swipeHint', 'reviewDone', 'reviewAgain', 'backToGames', 'quizSub',
  'mixedExam', 'byLecture', 'questionsDone', 'nextQuestion', 'seeResult', 'timeUp', 'weakTopics',
  'mistakesN', 'examPrep', 'examPrepSub', 'trueLabel', 'falseLabel', 'circuitSub', 'pickCircuit',
  'filled', 'checked', 'restart', 'otherCircuit', 'best', 'diffEasy', 'diffMedium', 'diffHard',
  'timingCardSub', 'newTask', 'lineOf', 'logicElement', 'relayEquivalent', 'serial', 'parallel',
  'truthTable', 'output', 'prevState', 'contactClosed', 'contactOpen', 'relayCount', 'whichRelay',
  'clue', 'moreClue', 'noMoreClues', 'points', 'gotPoints', 'relayReference', 'scoreOf',
  'calcIntro', 'compute', 'practiceMode', 'closePractice', 'given', 'yourAnswer',
  'answerPlaceholder', 'newExample', 'sectionReview', 'sectionGames', 'sectionSim',
  'sectionMistakes', 'entriesN', 'mistakesEmpty', 'mistakesEmptyHint', 'mistakesSummary',
  'redoQuestions', 'redoTerms', 'list', 'clearLog', 'question', 'mistakesWork', 'student',
  'correctAnswers', 'accuracy', 'longestStreak', 'examRecord', 'termsLearned', 'openMistakes',
  'byLectures', 'noQuizYet', 'badges', 'settings', 'name', 'chooseLang', 'soundLabel', 'soundHint',
  'vibroLabel', 'vibroHint', 'onLabel', 'offLabel', 'themeDark', 'themeLight', 'resetAll',
  'resetConfirm', 'offlineNote', 'lvl1', 'lvl2', 'lvl3', 'lvl4', 'd1', 'd2', 'd3', 'd4', 'd5',
  'd6', 'd7', 'bFirst', 'bFirstD', 'bQ50', 'bQ50D', 'bQ150', 'bQ150D', 'bS3', 'bS3D', 'bS7',
  'bS7D', 'bSrs25', 'bSrs25D', 'bSrs75', 'bSrs75D', 'bCirc1', 'bCirc1D', 'bCircAll', 'bCircAllD',
  'bExam', 'bExamD', 'bLvl2', 'bLvl2D', 'bLvl4', 'bLvl4D',
];

/** English texts whose wording is fixed. */
const QUOTED_EN: [string, string][] = [
  ['appName', 'Tarvonik'],
  ['appSub', 'Relay protection'],
  ['onboardTagline', 'Learn relay protection through play'],
  ['yourName', 'Your name'],
  ['namePlaceholder', 'For example: Sarvan'],
  ['privacyNote', 'No other data is collected. Everything stays on this phone only.'],
  ['start', 'Start'],
  ['enterName', 'Enter your name'],
  ['newBadge', 'New badge: {name}'],
  ['themeLabel', 'Theme'],
  ['tabHome', 'Home'],
  ['tabPath', 'Path'],
  ['tabGlossary', 'Glossary'],
  ['tabGames', 'Games'],
  ['tabCalc', 'Calc'],
  ['tabProfile', 'Profile'],
  ['pathTitle', 'Learning path'],
  ['pathSub', 'Substation grid'],
  ['quizzesSub', 'By lecture'],
  ['glossarySub', 'Terms and abbreviations'],
  ['gamesSub', 'Practice and simulators'],
  ['calcTitle', 'Calculators'],
  ['calcSub', 'Formulas and practice'],
  ['profileSub', 'Results and badges'],
  ['flashTitle', 'Flashcards'],
  ['flashSub', 'Spaced repetition'],
  ['quizTitle', 'Take a quiz'],
  ['examTitle', 'Exam'],
  ['mixedExamSub', '20 random questions, 10 minutes'],
  ['circuitBuilder', 'Circuit builder'],
  ['circuitBuilderSub', 'Place the components'],
  ['scenarioTitle', 'Scenario'],
  ['scenarioSub', 'Which relay goes where?'],
  ['timingTitle', 'Time step'],
  ['timingSub', 'Δt exercise'],
  ['logicTitle', 'Logic simulator'],
  ['logicSub', 'OR / AND / NOT / RS'],
  ['relayTitle', 'Identify the relay'],
  ['relaySub', 'Find it from the description'],
  ['mistakesTitle', 'Mistake log'],
  ['mistakesSubT', 'Practice again'],
  ['plTerm', 'TERM OF THE DAY'],
  ['plLevel', 'LEVEL'],
  ['plStreak', 'STREAK'],
  ['plDaily', 'DAILY TEST'],
  ['plCircuit', 'CIRCUIT'],
  ['plScenario', 'SCENARIO'],
  ['plMistakes', 'MISTAKES'],
  ['plCalc', 'CALC'],
  ['plLogic', 'LOGIC'],
  ['plRelay', 'RELAY'],
  ['plGlossary', 'TERMS'],
  ['plPath', 'GRID'],
  ['plPanel', 'PANEL'],
  ['plUnknown', 'UNKNOWN RELAY'],
  ['statusOk', 'NORMAL'],
  ['statusAlarm', 'ALARM'],
  ['statusOn', 'CLOSED'],
  ['statusOff', 'OPEN'],
  ['correctShort', 'CORRECT'],
  ['operator', 'OPERATOR'],
  ['lectureN', 'Lecture {n}'],
  ['select', '— choose —'],
  ['source', 'All definitions, formulas and values are taken from lectures 1-15 of the Relay Protection course.'],
  ['dailyGo', '5 questions'],
  ['dailyDone', 'Done today'],
  ['maxLevel', 'Top level!'],
  ['toLevel', '{n} XP to reach {lvl}'],
  ['circuitsCount', '{n} circuits'],
  ['scenarioCount', '{n} scenarios · selectivity'],
  ['questionsN', '{n} questions · by lecture'],
  ['readyN', 'Spaced repetition · {n} ready'],
  ['stageTerms', 'Terms'],
  ['stageCards', 'Cards'],
  ['stageQuiz', 'Quiz (70 %+)'],
  ['nodeOpen', 'open'],
  ['nodeDoneS', 'complete'],
  ['nodeIdle', 'not started'],
  ['nodeEnergized', 'Node {n} energised!'],
  ['pathProgress', '{a} / {b} nodes'],
  ['stageDoneToast', 'Stage complete'],
  ['openLecture', 'Lecture {n}'],
  ['termsCount', '{n} terms'],
  ['questionsDone', '{n} questions · {p}% done'],
  ['mistakesN', '{n} mistakes'],
  ['examPrepSub', '20 random questions · 10 minutes · with result analysis'],
  ['trueLabel', 'True'],
  ['falseLabel', 'False'],
  ['filled', 'Filled: {a} / {b}'],
  ['best', 'best {p}%'],
  ['diffEasy', 'easy'],
  ['diffMedium', 'medium'],
  ['diffHard', 'hard'],
  ['relayEquivalent', 'Equivalent relay-contact circuit ({k} connection)'],
  ['serial', 'series'],
  ['parallel', 'parallel'],
  ['prevState', 'Q (previous)'],
  ['contactClosed', 'logic 1 — contact closed'],
  ['contactOpen', 'logic 0 — contact open'],
  ['relayCount', '{n} relays · find from description'],
  ['clue', 'Clue {n}:'],
  ['points', '{n} points'],
  ['gotPoints', 'Correct! +{n} points.'],
  ['scoreOf', 'You scored {s} points out of {n} relays'],
  ['entriesN', '{n} entries'],
  ['mistakesSummary', '{q} questions · {t} terms'],
  ['redoQuestions', 'Redo the wrong questions ({n})'],
  ['redoTerms', 'Review the wrong terms ({n})'],
  ['student', 'Student'],
  ['onLabel', 'On'],
  ['offLabel', 'Off'],
  ['offlineNote', 'Tarvonik · works offline · data stays on this device only.'],
  ['lvl1', 'Apprentice'],
  ['lvl2', 'Technician'],
  ['lvl3', 'Engineer'],
  ['lvl4', 'Relay master'],
  ['d1', 'Mo'],
  ['d2', 'Tu'],
  ['d3', 'We'],
  ['d4', 'Th'],
  ['d5', 'Fr'],
  ['d6', 'Sa'],
  ['d7', 'Su'],
  ['bFirst', 'First step'],
  ['bFirstD', 'First correct answer'],
  ['bQ50', 'Fifty'],
  ['bQ50D', '50 correct answers'],
  ['bQ150', 'Scholar'],
  ['bQ150D', '150 correct answers'],
  ['bS3', 'Three days'],
  ['bS3D', '3-day streak'],
  ['bS7', 'One week'],
  ['bS7D', '7-day streak'],
  ['bSrs25', 'Memorizer'],
  ['bSrs25D', '25 terms learned'],
  ['bSrs75', 'Glossary keeper'],
  ['bSrs75D', '75 terms learned'],
  ['bCirc1', 'Wirer'],
  ['bCirc1D', 'First circuit fully assembled'],
  ['bCircAll', 'Circuit master'],
  ['bCircAllD', 'All circuits at 100 %'],
  ['bExam', 'Examinee'],
  ['bExamD', 'Over 80 % on the exam'],
  ['bLvl2', 'Technician'],
  ['bLvl2D', 'Reach the Technician level'],
  ['bLvl4', 'Relay master'],
  ['bLvl4D', 'Reach the top level'],
];

/** English texts fixed by the screens that draw them. */
const SCREEN_EN: [string, string][] = [
  ['searchPlaceholder', 'Search by term or definition…'],
  ['pickCircuit', 'Choose a circuit. Drag components from the palette into the empty slots.'],
  ['checked', 'Checked.'],
  ['check', 'Check'],
  ['compute', 'Compute'],
  ['practiceMode', 'Practice mode'],
  ['closePractice', 'Close practice'],
  ['given', 'Given:'],
  ['yourAnswer', 'Answer'],
  ['showSolution', 'Show solution'],
  ['newExample', 'New example'],
  // pieces of composed lines: "Your answer, A", "Lecture 5 · box 2/5", "RH3 — C-D line"
  ['answerPlaceholder', 'Your answer'],
  ['box', 'box'],
  ['lineOf', 'line'],
];

/**
 * The whole vocabulary of placeholder names. A text that needs a new name fails until the name is
 * added here, even when all three languages agree on it.
 */
const ALLOWED = new Set(['{n}', '{p}', '{a}', '{b}', '{name}', '{lvl}', '{k}', '{q}', '{t}', '{s}']);
/**
 * The prefix filter yields 14 keys and the list adds 6. Any later key starting with "pl" joins
 * automatically, so it must be upper case too and the expected total of 20 has to change.
 */
const UPPER = [
  ...KEYS.filter((k) => k.startsWith('pl')),
  'statusOk', 'statusAlarm', 'statusOn', 'statusOff', 'correctShort', 'operator',
];

/**
 * Duplicates are dropped and the rest sorted, so two texts compare equal whatever the order or
 * number of their placeholders: "{b} of {a}, {b}" and "{a} / {b}" both give {a}, {b}. Translations
 * may therefore move a placeholder to suit their grammar. A text without any gives an empty list,
 * since match returns null there.
 */
function placeholders(text: string): string[] {
  return [...new Set(text.match(/\{[A-Za-z0-9_]+\}/g) ?? [])].sort();
}

/** Keys for which `bad` holds in some language, as "key.lang". */
function offenders(bad: (text: string, lang: (typeof LANGS)[number], key: string) => boolean): string[] {
  // Returns names instead of a boolean so that comparing with an empty list prints the culprits. A
  // key that breaks a rule in two languages appears twice, for example as lectureN.uz and
  // lectureN.ru.
  return entries.flatMap(([key, text]) => LANGS.filter((lang) => bad(text[lang], lang, key)).map((lang) => `${key}.${lang}`));
}

describe('STRINGS', () => {
  it('holds exactly the keys the app reads, in their order', () => {
    const keys = Object.keys(table);
    // Both differences sit in one object so that a renamed key shows its old name as missing and
    // its new name as extra in the same failure.
    expect({ missing: KEYS.filter((k) => !keys.includes(k)), extra: keys.filter((k) => !KEYS.includes(k)) })
      .toEqual({ missing: [], extra: [] });
    // The membership check above ignores order; this one compares position by position. It also
    // catches a key entered twice in KEYS, because an object's keys are unique.
    expect(keys).toEqual(KEYS);
    // Guards the list itself: a key deleted from both the table and KEYS would satisfy the two
    // comparisons above, but not this count.
    expect(KEYS).toHaveLength(237);
  });

  it('has a trimmed, non-empty, single-line string in every language', () => {
    // The type test comes first because trim would throw on a missing entry; with the short
    // circuit, such an entry is reported like the others.
    expect(offenders((text) => typeof text !== 'string' || text.trim() === '' || text !== text.trim())).toEqual([]);
    // Besides the usual line breaks, this rejects the Unicode line and paragraph separators, which
    // are hard to notice in an editor.
    expect(offenders((text) => /[\n\r\u2028\u2029]/.test(text))).toEqual([]);
  });

  it('carries in every language exactly the placeholders of its fixed English text', () => {
    const quoted = new Map(QUOTED_EN);
    const wrong = entries.flatMap(([key, text]) => {
      // The expected set comes from QUOTED_EN alone. A key that is not listed there, including one
      // found only in SCREEN_EN, is expected to have no placeholders in any language.
      const want = placeholders(quoted.get(key) ?? '');
      // The sorted lists are joined to strings because !== on two arrays would compare identity
      // and flag even equal contents. For pathProgress both sides have to read "{a},{b}".
      return LANGS.filter((lang) => placeholders(text[lang]).join() !== want.join()).map((lang) => `${key}.${lang}`);
    });
    expect(wrong).toEqual([]);
    // Needed beside the comparison above: a misspelled name copied into both the table and
    // QUOTED_EN would agree with itself, yet it is not in the allowed set.
    expect(offenders((text) => placeholders(text).some((p) => !ALLOWED.has(p)))).toEqual([]);
    // a brace left over from a mistyped placeholder
    expect(offenders((text) => /[{}]/.test(text.replace(/\{[A-Za-z0-9_]+\}/g, '')))).toEqual([]);
  });

  it('keeps every fixed English text word for word', () => {
    // The comparison is exact, so three dots in place of "…" count as a difference. Optional
    // access lets a missing key show up as undefined instead of throwing, and JSON.stringify puts
    // quotes around the texts so that stray spaces at the ends are visible.
    const wrong = [...QUOTED_EN, ...SCREEN_EN]
      .filter(([key, en]) => table[key]?.en !== en)
      .map(([key, en]) => `${key}: ${JSON.stringify(table[key]?.en)} != ${JSON.stringify(en)}`);
    expect(wrong).toEqual([]);
  });

  it('keeps the fixed Uzbek and Russian texts', () => {
    // The app name is the same in all three languages, so the Russian entry stays in Latin
    // letters; the script checks at the end allow for that.
    expect(STRINGS.appName).toEqual({ uz: 'Tarvonik', ru: 'Tarvonik', en: 'Tarvonik' });
    expect(STRINGS.namePlaceholder.uz).toBe('Masalan: Sarvan');
    expect(STRINGS.namePlaceholder.ru).toBe('Например: Сарван');
    // Uzbek puts the number in front where English puts it last, so lecture 3 reads "3-ma'ruza"
    // against "Lecture 3". The two lecture keys are separate entries and are pinned separately, so
    // editing one does not carry over to the other.
    expect(STRINGS.lectureN.uz).toBe("{n}-ma'ruza");
    expect(STRINGS.openLecture.uz).toBe("{n}-ma'ruza");
  });

  it('writes name plates and status words in upper case in every language', () => {
    // Walks only the UPPER keys, which is why it does not use offenders, as that scans the full
    // table. The result has the same "key.lang" form.
    const wrong = UPPER.flatMap((key) =>
      LANGS.filter((lang) => {
        const text = table[key]![lang];
        // The second half rejects texts with no letters to capitalise: "15" equals its own upper
        // case but also its own lower case, so it would pass the first half alone. Passing the
        // language applies that locale's casing rules.
        return text !== text.toLocaleUpperCase(lang) || text === text.toLocaleLowerCase(lang);
      }).map((lang) => `${key}.${lang}`),
    );
    expect(wrong).toEqual([]);
    expect(UPPER).toHaveLength(20);
  });

  it('abbreviates the weekdays to two letters, Monday first', () => {
    const days = ['d1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7'].map((k) => table[k]!);
    for (const lang of LANGS) {
      const row = days.map((d) => d[lang]);
      // \p{L} accepts a letter of any script, so one pattern serves both Latin and Cyrillic; it
      // works only with the u flag. The second argument to expect names the language in a failure
      // message, which the loop would otherwise hide.
      expect(row.filter((d) => !/^\p{L}{2}$/u.test(d)), lang).toEqual([]);
      // Seven distinct values out of seven: two days shortened to the same pair of letters would
      // make the set smaller.
      expect(new Set(row).size, lang).toBe(7);
    }
    // The loop above does not look at order, so the full rows are spelled out here for Uzbek and
    // Russian. The English row is held in place by d1 to d7 in QUOTED_EN.
    expect(days.map((d) => d.uz).join(' ')).toBe('Du Se Ch Pa Ju Sh Ya');
    expect(days.map((d) => d.ru).join(' ')).toBe('Пн Вт Ср Чт Пт Сб Вс');
  });

  // Uzbek and English may contain no Cyrillic at all, while Russian is free to include Latin words
  // that stand apart, as the app name does. Only letters of the two scripts directly next to each
  // other are rejected there, which catches a Latin "a" typed inside a Russian word.
  it('keeps each language in its own script', () => {
    // Uzbek Latin with the ASCII apostrophe only
    expect(offenders((text, lang) => lang === 'uz' && /[\u02BB\u02BC\u2018\u2019`\p{Script=Cyrillic}]/u.test(text))).toEqual([]);
    expect(offenders((text, lang) => lang === 'en' && /\p{Script=Cyrillic}/u.test(text))).toEqual([]);
    // no Latin look-alike letter inside a Cyrillic word, or the reverse
    expect(offenders((text) => /\p{Script=Cyrillic}[A-Za-z]|[A-Za-z]\p{Script=Cyrillic}/u.test(text))).toEqual([]);
  });
});
