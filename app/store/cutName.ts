const MAX_NAME_UNITS = 24;

/** The first 24 UTF-16 units of a name, one less when the cut would split a surrogate pair. */
export function cutName(name: string): string {
  if (name.length <= MAX_NAME_UNITS) return name;
  const last = name.charCodeAt(MAX_NAME_UNITS - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return name.slice(0, splitsPair ? MAX_NAME_UNITS - 1 : MAX_NAME_UNITS);
}
