export function MistakesScreen() {
  return null;
}
