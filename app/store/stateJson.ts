import { isSettled } from './frozenMap';

// JSON text of the record, reusing the text of each field whose value was frozen
// by frozenMap and written before: such a value cannot change, so its text cannot
// go stale. A save after one grade writes only `srs` afresh; after a logged
// mistake, only the new log entry.

const settledText = new WeakMap<object, string>();

function valueText(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  const known = settledText.get(value);
  if (known !== undefined) return known;
  if (!isSettled(value)) return JSON.stringify(value);
  // A settled list (the mistake log) is joined from its entries' texts, which
  // carry over from one version of the list to the next; JSON.stringify is slow
  // on frozen arrays.
  const text = Array.isArray(value)
    ? `[${value.map((item: unknown) => valueText(item) ?? 'null').join(',')}]`
    : JSON.stringify(value);
  settledText.set(value, text);
  return text;
}

/** The same text as JSON.stringify(record) for a record of plain data. */
export function recordText(record: object): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    const text = valueText(value);
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}
