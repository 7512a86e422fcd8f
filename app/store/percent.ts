/**
 * round(part / whole × 100) with halves upward, exactly: floor((200·part + whole) / (2·whole)).
 * Plain floating-point division gets halves wrong (87 / 600 × 100 is 14.499…). 0 when `whole` is 0.
 */
export function roundPercent(part: number, whole: number): number {
  if (!(whole > 0)) return 0;
  return Math.floor((200 * part + whole) / (2 * whole));
}
