// Times the app's own saveState on the record found in storage, right after a
// change to one of its largest collections (a flashcard grade, a logged mistake),
// and with nothing changed. The changed values are made beforehand, so only the
// saves are timed; each figure is the mean of one timed run of 300 saves.
import { appState, type MistakeEntry, type SrsEntry } from '../../app/store/appState';
import { freezeDeep, withEntry } from '../../app/store/frozenMap';
import type { OwnMap } from '../../app/store/own';
import { loadState, saveState } from '../../app/store/persistence';

const RUNS = 300;

function meanSave(before: (i: number) => void): number {
  let total = 0;
  for (let i = 0; i < RUNS; i++) {
    before(i);
    const t0 = performance.now();
    saveState();
    total += performance.now() - t0;
  }
  return total / RUNS;
}

function run(): Record<string, number> {
  loadState();
  saveState(); // the first save of a run reuses nothing
  const ids = Object.keys(appState.srs);
  const srsVersions: OwnMap<SrsEntry>[] = [];
  const logVersions: MistakeEntry[][] = [];
  let srs = appState.srs;
  let log = appState.mistakes;
  for (let i = 0; i < RUNS; i++) {
    srs = withEntry(srs, ids[i % ids.length]!, { box: i % 6, due: '2026-01-09', seen: i });
    srsVersions.push(srs);
    log = freezeDeep([...log.slice(1), { kind: 'term' as const, key: ids[i % ids.length]!, ts: i }]);
    logVersions.push(log);
  }
  const afterSrs = meanSave((i) => (appState.srs = srsVersions[i]!));
  const afterMistake = meanSave((i) => (appState.mistakes = logVersions[i]!));
  const unchanged = meanSave(() => {});
  // The storage write alone, for the floor under every figure above.
  const text = localStorage.getItem('tarvonik-v2')!;
  const texts = Array.from({ length: RUNS }, (_, i) => `${text.slice(0, -1)}${' '.repeat(i % 7)}}`);
  let total = 0;
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    localStorage.setItem('tarvonik-v2', texts[i]!);
    total += performance.now() - t0;
  }
  localStorage.setItem('tarvonik-v2', text);
  const t1 = performance.now();
  for (let i = 0; i < RUNS; i++) JSON.stringify(appState);
  const stringify = (performance.now() - t1) / RUNS;
  return { afterSrs, afterMistake, unchanged, storageWrite: total / RUNS, stringify };
}

(window as unknown as { benchSave: typeof run }).benchSave = run;
