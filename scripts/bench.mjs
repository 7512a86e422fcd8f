// Start-up and save timings in Chromium at 4× CPU slowdown, plus bundle size.
// Prints the figures; never fails on them. Run after `vite build` (npm run bench).
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from './findChromium.mjs';
import { serveDist } from './serve.mjs';

/**
 * Measured rounds after the discarded one; with an even count such as 10, the median averages the
 * fifth and sixth sorted samples.
 */
const LOADS = 10;
const median = (values) => {
  // Sorts a copy, since sort reorders in place, and compares as numbers: [3, 10, 1, 2] becomes 1,
  // 2, 3, 10 and gives 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The largest record the app can store: 300 mistakes, 214 srs entries, 170 right answers. */
function maxRecord() {
  const ids = Array.from({ length: 214 }, (_, i) => `term${String(i).padStart(3, '0')}x`);
  // Twelve questions to a lecture, capped at 15: index 0 gives l1#0, index 25 gives l3#25 and
  // index 169 gives l15#169.
  const quizKey = (i) => `l${Math.min(15, 1 + Math.floor(i / 12))}#${i}`;
  return {
    name: 'Benchmark student', theme: 'dark', sound: true, vibro: true,
    path: Object.fromEntries(Array.from({ length: 15 }, (_, i) => [String(i + 1), { terms: true, cards: true, quiz: true }])),
    dailyDone: '2026-01-01', xp: 123456, streak: 42, lastDay: '2026-01-01', bestStreak: 99,
    fav: Object.fromEntries(ids.map((id) => [id, true])),
    srs: Object.fromEntries(ids.map((id, i) => [id, { box: i % 6, due: '2026-01-05', seen: 12 }])),
    quizDone: Object.fromEntries(Array.from({ length: 170 }, (_, i) => [quizKey(i), true])),
    quizStat: { ok: 9999, bad: 999 },
    lecStat: Object.fromEntries(Array.from({ length: 15 }, (_, i) => [String(i + 1), { ok: 600, bad: 60 }])),
    mistakes: Array.from({ length: 300 }, (_, i) =>
      i < 214 ? { kind: 'term', key: ids[i], ts: 1767225600000 + i } : { kind: 'quiz', key: quizKey(i - 214), ts: 1767225600000 + i }),
    circuits: Object.fromEntries(Array.from({ length: 24 }, (_, i) => [`circuit-${i}`, 100])),
    badges: Object.fromEntries(['first', 'q50', 'q150', 'streak3', 'streak7', 'srs25', 'srs75', 'circ1', 'circall', 'exam80', 'lvl2', 'lvl4'].map((id) => [id, true])),
    examBest: 100,
    dayTerm: { day: '2026-01-01', id: 'rh' },
  };
}

// Records, in page time since navigation start, when a selector first matches.
const WATCH = `
  window.__seen = {};
  new MutationObserver(() => {
    for (const sel of ['.onboard-card', '.tabbar']) {
      if (!window.__seen[sel] && document.querySelector(sel)) window.__seen[sel] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * Loads the page in a context of its own, so storage starts empty, and resolves to the page time
 * in ms at which the selector first matched. The selector has to be one that WATCH looks for, or
 * the figure falls back to the moment of asking.
 */
async function timeTo(browser, url, selector, storage) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Runs before the page's own scripts, so the observer and the record are in place when the app
  // starts. The storage text is already JSON; stringifying it again turns it into a quoted string
  // literal for the script.
  await context.addInitScript(`${WATCH}; ${storage ? `localStorage.setItem('tarvonik-v2', ${JSON.stringify(storage)});` : ''}`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before navigation, so that loading and start-up are slowed too.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.waitForSelector(selector);
  // Reads the time noted inside the page, which leaves out the delay of the waiting and of the
  // round trip to this script.
  const ms = await page.evaluate((sel) => window.__seen[sel] ?? performance.now(), selector);
  await context.close();
  return ms;
}

/** The app's saveState, built into a page of its own, on the maximum record. */
async function timeSave(browser, url, storage) {
  // A fresh context per call, so saves made by an earlier round are not in storage.
  const context = await browser.newContext();
  await context.addInitScript(`localStorage.setItem('tarvonik-v2', ${JSON.stringify(storage)});`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  // The page sets window.benchSave as the last step of its module, so its presence means the
  // script has run.
  await page.waitForFunction(() => 'benchSave' in window);
  // Throttled only now, since the page's loading is not part of these figures; the calls inside
  // benchSave are.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const result = await page.evaluate(() => window.benchSave());
  await context.close();
  return result;
}

/**
 * Sums the files after compressing each on its own, as separate downloads would be; looks only at
 * the directory itself, not below it.
 */
function gzipKb(dir, ext) {
  let bytes = 0;
  for (const file of readdirSync(dir)) if (file.endsWith(ext)) bytes += gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
  return bytes / 1024;
}

/** Builds one of the helper pages beside this script and serves it; resolves to its server and address. */
async function servePage(name) {
  const dist = join(tmpdir(), `tarvonik-bench-${name}`);
  // configFile: false keeps the project's own Vite config, with its root and plugins, out of the
  // helper build.
  await build({
    configFile: false,
    logLevel: 'warn',
    root: fileURLToPath(new URL(`./${name}/`, import.meta.url)),
    base: './',
    build: { outDir: dist, emptyOutDir: true },
  });
  const pageServer = createServer((req, res) => {
    // Drops the query string, so /main.js?v=1 reads main.js from the build.
    const path = req.url === '/' ? '/index.html' : req.url.split('?')[0];
    let body;
    try {
      body = readFileSync(join(dist, path));
    } catch {
      // A read that throws, as for an icon the browser asks for by itself, becomes a 404 instead
      // of ending the benchmark.
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': path.endsWith('.js') ? 'text/javascript' : 'text/html' }).end(body);
  });
  // Port 0 lets the system choose; the number can be read only once the server is listening, hence
  // the wait.
  await new Promise((done) => pageServer.listen(0, '127.0.0.1', done));
  return { pageServer, pageUrl: `http://localhost:${pageServer.address().port}/` };
}
/**
 * Both helper builds finish before the browser starts, so they don't compete with the timings for
 * the processor.
 */
const { pageServer: saveServer, pageUrl: saveUrl } = await servePage('benchSave');
const { pageServer: floorServer, pageUrl: floorUrl } = await servePage('benchFloor');

const { server, url } = await serveDist(0);
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  // Serialised once, so every round loads and saves the same text.
  const record = JSON.stringify(maxRecord());
  const a = [], b = [], c = [], cMistake = [], idle = [], write = [], whole = [], floor = [];
  // One discarded round first: the browser's own caches start cold.
  await timeTo(browser, url, '.onboard-card');
  // The load with a record gets a discarded round as well, because it takes a different path
  // through the app.
  await timeTo(browser, url, '.tabbar', record);
  // Each round takes all the measurements in turn, so a slow spell of the machine is spread over
  // them instead of spoiling one figure.
  for (let i = 0; i < LOADS; i++) {
    a.push(await timeTo(browser, url, '.onboard-card'));
    b.push(await timeTo(browser, url, '.tabbar', record));
    floor.push(await timeTo(browser, floorUrl, '.tabbar'));
    // One call yields five figures, each already a mean over many operations; the median is then
    // taken across the rounds.
    const save = await timeSave(browser, saveUrl, record);
    c.push(save.afterSrs);
    cMistake.push(save.afterMistake);
    idle.push(save.unchanged);
    write.push(save.storageWrite);
    whole.push(save.stringify);
  }
  // Relative to the working directory, so the script has to be started from the project root.
  const js = gzipKb('dist/assets', '.js');
  const css = gzipKb('dist/assets', '.css');
  console.log(`Chromium, 4x CPU slowdown, median of ${LOADS} loads`);
  console.log(`(a) onboarding card, empty storage : ${median(a).toFixed(0)} ms   (target < 400)`);
  console.log(`(b) home view, maximum record      : ${median(b).toFixed(0)} ms   (target < 400)`);
  console.log(`    React alone, one element        : ${median(floor).toFixed(0)} ms   (this machine's floor under (a) and (b))`);
  console.log(`(c) one saveState of that record   : ${median(c).toFixed(3)} ms (target < 1), after a change to srs`);
  console.log(`    after a change to mistakes     : ${median(cMistake).toFixed(3)} ms`);
  console.log(`    with nothing changed           : ${median(idle).toFixed(3)} ms`);
  console.log(`    the storage write alone        : ${median(write).toFixed(3)} ms; JSON.stringify of the record ${median(whole).toFixed(3)} ms`);
  // length counts UTF-16 units, which equals bytes here because the record holds only ASCII.
  console.log(`    record size                    : ${(record.length / 1024).toFixed(1)} KB`);
  console.log(`JS + CSS gzip                      : ${(js + css).toFixed(1)} KB (JS ${js.toFixed(1)}, CSS ${css.toFixed(1)}; target < 250)`);
} finally {
  // Runs after a failed measurement too; a server left listening would keep the Node process from
  // exiting.
  await browser.close();
  server.close();
  saveServer.close();
  floorServer.close();
}
