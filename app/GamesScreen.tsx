export function GamesScreen() {
  return null;
}
