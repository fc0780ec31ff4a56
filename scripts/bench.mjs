// Measures what the start page transfers until the splash shows: every response, its gzip size, and the JavaScript share.
// Usage: npm run bench (builds first when dist/ is missing). Writes bench-report.json.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const port = 4290;
const base = `http://127.0.0.1:${port}`;
const BUDGET = { total: 60 * 1024, js: 25 * 1024 };

if (!existsSync(join(dist, 'index.html'))) {
  if (spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' }).status !== 0) process.exit(1);
}

const server = spawn(
  join(root, 'node_modules/.bin/vite'),
  ['preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
  { cwd: root, stdio: 'ignore' },
);

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('preview did not start');
}

const gz = (buf) => gzipSync(buf, { level: 6 }).length;

function fileFor(url) {
  const path = new URL(url).pathname;
  const p = join(dist, path === '/' ? 'index.html' : decodeURIComponent(path));
  return existsSync(p) ? p : undefined;
}

async function startPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const seen = [];
  page.on('request', (r) => seen.push(r.url()));
  await page.goto(base);
  await page.locator('.splash-logo').waitFor({ state: 'visible' });
  await page.waitForFunction(() => {
    const img = document.querySelector('.splash-logo');
    return img instanceof HTMLImageElement && img.complete;
  });
  const until = [...new Set(seen)];
  await context.close();
  const rows = until.map((url) => {
    const f = fileFor(url);
    const bytes = f ? readFileSync(f) : Buffer.alloc(0);
    const isImage = /\.(png|jpe?g|webp)$/.test(url);
    return {
      url: new URL(url).pathname,
      raw: bytes.length,
      // Pictures are already compressed; servers send them as they are.
      transfer: isImage ? bytes.length : gz(bytes),
      js: /\.m?js$/.test(url),
    };
  });
  const total = rows.reduce((s, r) => s + r.transfer, 0);
  const js = rows.filter((r) => r.js).reduce((s, r) => s + r.transfer, 0);
  return { rows, total, js };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

try {
  await waitForServer();
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
  const start = await startPage(browser);
  await browser.close();

  console.log('\nStart page until the splash shows (gzip):');
  for (const r of start.rows) console.log(`  ${r.url.padEnd(48)} ${kb(r.transfer).padStart(10)}`);
  const table = [
    ['start page, all', kb(start.total), `≤ ${kb(BUDGET.total)}`, start.total <= BUDGET.total],
    ['start page, JavaScript', kb(start.js), `≤ ${kb(BUDGET.js)}`, start.js <= BUDGET.js],
  ];
  console.log('\n| measure | value | budget | met |\n|---|---|---|---|');
  for (const [m, v, b, ok] of table) console.log(`| ${m} | ${v} | ${b} | ${ok ? 'yes' : 'NO'} |`);
  writeFileSync(
    join(root, 'bench-report.json'),
    JSON.stringify({ date: new Date().toISOString(), startPage: start, budgets: BUDGET }, null, 2) + '\n',
  );
} finally {
  server.kill();
}
