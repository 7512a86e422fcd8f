// Screenshots of the built app at 390×844 for looking at: node scripts/shots.mjs <name> <json-record|-> [route clicks...]
// Writes shots/<name>-<theme>-<lang>.png for both themes and all three languages.
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from './findChromium.mjs';
import { serveDist } from './serve.mjs';

/**
 * Arguments after the record are selectors; "-" stands for no record.
 */
const [name = 'home', recordJson = '-', ...clicks] = process.argv.slice(2);
const base = recordJson === '-' ? null : JSON.parse(recordJson);
mkdirSync('shots', { recursive: true });
const { server, url } = await serveDist(0);
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const theme of ['dark', 'light']) {
    for (const lang of ['uz', 'ru', 'en']) {
      // A new context for each theme and language pair, so no storage carries over between the six
      // pictures.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const storage = { 'tarvonik-lang': lang };
      // theme comes after the spread, so it overrides the one in the given record.
      if (base) storage['tarvonik-v2'] = JSON.stringify({ ...base, theme });
      // Storage is filled before the app's scripts run. Without a record there is no stored theme,
      // so it is set on the root element directly.
      await context.addInitScript(`for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);
        ${base ? '' : `document.documentElement.dataset.theme = ${JSON.stringify(theme)};`}`);
      const page = await context.newPage();
      await page.goto(url);
      // Clicked one after another in the order given, each on the first match.
      for (const selector of clicks) await page.locator(selector).first().click();
      await page.waitForTimeout(1200);
      // FULL=1 captures the whole scrollable page instead of the 844-pixel viewport.
      await page.screenshot({ path: `shots/${name}-${theme}-${lang}.png`, fullPage: process.env.FULL === '1' });
      await context.close();
    }
  }
} finally {
  // Closes both even when a selector fails, so the process can exit.
  await browser.close();
  server.close();
}
