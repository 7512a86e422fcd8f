export function DailyQuizScreen() {
  return null;
}
