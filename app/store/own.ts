// Stored maps are plain objects keyed by stored or typed text, so a key such as
// "constructor" or "__proto__" must never reach the object prototype.

export type OwnMap<V> = Record<string, V>;

export function hasOwnKey(map: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

export function ownValue<V>(map: OwnMap<V>, key: string): V | undefined {
  return hasOwnKey(map, key) ? map[key] : undefined;
}

/** Sets `map[key]` as an own data property, also for "__proto__". */
export function setOwn<V>(map: OwnMap<V>, key: string, value: V): void {
  Object.defineProperty(map, key, { value, writable: true, enumerable: true, configurable: true });
}
