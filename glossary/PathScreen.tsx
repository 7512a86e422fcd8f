export function PathScreen() {
  return null;
}
