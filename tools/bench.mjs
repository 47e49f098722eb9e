// Start-up benchmark: production build, headless Chromium with the CPU slowed 4x, 5 runs each.
// Prints figures only; nothing here passes or fails.
import { spawn, spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';

const RUNS = 5;
const PORT = 4390;
const FLOOR_MS = 200; // the start-up sequence's two 100 ms waits
const base = `http://127.0.0.1:${PORT}`;

if (spawnSync(process.execPath, ['node_modules/.bin/ng', 'build', '--output-path', 'dist/bench'], { stdio: 'inherit' }).status !== 0) process.exit(1);
const server = spawn(process.execPath, ['node_modules/sirv-cli/bin.js', 'dist/bench/browser', '--single', '--port', String(PORT), '--host', '127.0.0.1', '--quiet'], { stdio: 'ignore' });
await new Promise((resolve) => setTimeout(resolve, 800));

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

async function measure(context, { installApp = false } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  const types = new Map();
  const bytes = { js: 0, css: 0, font: 0 };
  let counting = true;
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => {
    if (!counting) return;
    const kind = { Script: 'js', Stylesheet: 'css', Font: 'font' }[types.get(e.requestId)];
    if (kind) bytes[kind] += e.encodedDataLength;
  });
  const start = Date.now();
  await page.goto(base + '/');
  // Checked every frame: Playwright's own waits poll at growing intervals and would blur the figures.
  await page.waitForFunction(() => document.querySelector('app-home')?.checkVisibility(), null, { polling: 'raf', timeout: 60_000 });
  const ms = Date.now() - start;
  counting = false;
  if (installApp) {
    // Stay until the service worker has registered and cached the game, as an installed game would have.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForTimeout(4000);
  }
  await page.close();
  return { ms, bytes };
}

const first = [];
const later = [];
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  first.push(await measure(context, { installApp: true }));
  later.push(await measure(context));
  await context.close();
}
await browser.close();
server.kill();

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return `min ${sorted[0]} / median ${sorted[Math.floor(sorted.length / 2)]} / max ${sorted.at(-1)}`;
};
const kb = (n) => (n / 1024).toFixed(1) + ' KB';
for (const [name, runs] of [['first run (empty store)', first], ['later run', later]]) {
  console.log(`${name}: navigation to home ${stats(runs.map((r) => r.ms))} ms (floor ${FLOOR_MS} ms)`);
  const b = runs[0].bytes;
  console.log(`  downloaded over the network before home: JS ${kb(b.js)}, CSS ${kb(b.css)}, fonts ${kb(b.font)}`);
}
