export function QuizScreen(_props: { lec?: number }) {
  return null;
}
