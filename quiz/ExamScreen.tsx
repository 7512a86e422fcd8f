export function ExamScreen() {
  return null;
}
