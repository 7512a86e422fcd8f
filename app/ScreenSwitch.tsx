import { FlashcardsScreen } from '../glossary/FlashcardsScreen';
import { GlossaryScreen } from '../glossary/GlossaryScreen';
import { PathScreen } from '../glossary/PathScreen';
import { DailyQuizScreen } from '../quiz/DailyQuizScreen';
import { ExamScreen } from '../quiz/ExamScreen';
import { MistakeQuizScreen } from '../quiz/MistakeQuizScreen';
import { MistakesScreen } from '../quiz/MistakesScreen';
import { QuizScreen } from '../quiz/QuizScreen';
import { GamesScreen } from './GamesScreen';
import { HomeScreen } from './HomeScreen';
import { ProfileScreen } from './ProfileScreen';
import type { Route } from './route';

export interface ScreenSwitchProps {
  route: Route;
  onTheme: () => void;
}

/**
 * Draws the screen of the route's name with the fields its screen reads; nothing
 * for any other name. The practice simulators ("circuit", "scenario", "timing",
 * "logic", "relay") and the calculators ("calc") are not built in yet.
 */
export function ScreenSwitch({ route, onTheme }: ScreenSwitchProps) {
  switch (route.name) {
    case 'home':
      return <HomeScreen />;
    case 'path':
      return <PathScreen />;
    case 'daily':
      return <DailyQuizScreen />;
    case 'glossary':
      return <GlossaryScreen jump={route.jump} lec={route.lec} />;
    case 'games':
      return <GamesScreen />;
    case 'profile':
      return <ProfileScreen onTheme={onTheme} />;
    case 'flashcards':
      return <FlashcardsScreen ids={route.ids} lec={route.lec} />;
    case 'quiz':
      return <QuizScreen lec={route.lec} />;
    case 'exam':
      return <ExamScreen />;
    case 'mistakes':
      return <MistakesScreen />;
    case 'mistakeQuiz':
      return <MistakeQuizScreen />;
    default:
      return null;
  }
}
