export function FlashcardsScreen(_props: { ids?: readonly string[]; lec?: number }) {
  return null;
}
