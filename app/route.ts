import type { StringKey } from './i18n/strings';

export type RouteName =
  | 'home'
  | 'path'
  | 'daily'
  | 'glossary'
  | 'games'
  | 'calc'
  | 'profile'
  | 'flashcards'
  | 'quiz'
  | 'exam'
  | 'circuit'
  | 'scenario'
  | 'timing'
  | 'logic'
  | 'relay'
  | 'mistakes'
  | 'mistakeQuiz';

/** A navigation target: a route name and the fields its screen reads. */
export interface Route {
  readonly name: RouteName;
  /** Glossary: term to scroll to and highlight. */
  readonly jump?: string;
  /** Glossary, flashcards, quiz: lecture number. */
  readonly lec?: number;
  /** Flashcards: review exactly these terms. */
  readonly ids?: readonly string[];
  /** Circuit or calculator id. */
  readonly id?: string;
  /** Relay: show the reference list. */
  readonly reference?: true;
}

export type TabName = 'home' | 'path' | 'glossary' | 'games' | 'calc' | 'profile';

export const TABS: readonly TabName[] = ['home', 'path', 'glossary', 'games', 'calc', 'profile'];

export const TAB_ICONS: Readonly<Record<TabName, string>> = {
  home: '▦',
  path: '⌗',
  glossary: '≣',
  games: '◈',
  calc: 'Σ',
  profile: '◉',
};

export const TAB_LABELS: Readonly<Record<TabName, StringKey>> = {
  home: 'tabHome',
  path: 'tabPath',
  glossary: 'tabGlossary',
  games: 'tabGames',
  calc: 'tabCalc',
  profile: 'tabProfile',
};

/** Header title and subtitle keys per route, in route-table order. */
export const ROUTE_TITLES: Readonly<Record<RouteName, readonly [title: StringKey, sub: StringKey]>> = {
  home: ['appName', 'appSub'],
  path: ['pathTitle', 'pathSub'],
  daily: ['plDaily', 'quizzesSub'],
  glossary: ['tabGlossary', 'glossarySub'],
  games: ['tabGames', 'gamesSub'],
  calc: ['calcTitle', 'calcSub'],
  profile: ['tabProfile', 'profileSub'],
  flashcards: ['flashTitle', 'flashSub'],
  quiz: ['quizTitle', 'quizzesSub'],
  exam: ['examTitle', 'mixedExamSub'],
  circuit: ['circuitBuilder', 'circuitBuilderSub'],
  scenario: ['scenarioTitle', 'scenarioSub'],
  timing: ['timingTitle', 'timingSub'],
  logic: ['logicTitle', 'logicSub'],
  relay: ['relayTitle', 'relaySub'],
  mistakes: ['mistakesTitle', 'mistakesSubT'],
  mistakeQuiz: ['mistakesTitle', 'mistakesSubT'],
};

/** The tab lit for each route. */
export const TAB_OF_ROUTE: Readonly<Record<RouteName, TabName>> = {
  home: 'home',
  path: 'path',
  daily: 'home',
  glossary: 'glossary',
  games: 'games',
  calc: 'calc',
  profile: 'profile',
  flashcards: 'games',
  quiz: 'games',
  exam: 'games',
  circuit: 'games',
  scenario: 'games',
  timing: 'games',
  logic: 'games',
  relay: 'games',
  mistakes: 'profile',
  mistakeQuiz: 'profile',
};
