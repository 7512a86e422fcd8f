/** A shuffled copy (Fisher-Yates from the end, one uniform draw per step). */
export function shuffle<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i >= 1; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/** n items drawn without repetition; all of them, shuffled, when the list is shorter. */
export function sample<T>(list: readonly T[], n: number): T[] {
  return shuffle(list).slice(0, Math.max(0, n));
}
