export function MistakeQuizScreen() {
  return null;
}
