// One run, everything side by side in Debian's Chromium: the start page's transfer beside a splash-only reference
// page, Lighthouse mobile runs of both, tap-to-screen times of the 24 tiles and scrolling of the reference tables
// with the CPU slowed 4x, the heap after every screen, and the precache. Prints a table; writes bench-report.json.
// Usage: npm run bench [-- --quick] (builds first when dist/ is missing).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const quick = process.argv.includes('--quick');
const chromePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';
const LOGO = '/assets/logolar/tornavo_machining_last.png';
const BUDGET = {
  startTotal: 60 * 1024,
  startJs: 25 * 1024,
  lhScore: 98,
  fcpRatio: 1.1,
  tapMedian: 100,
  tapMax: 200,
  longTasks: 0,
  heap: 12 * 1024 * 1024,
  precache: 2 * 1024 * 1024,
};

if (!existsSync(join(dist, 'index.html'))) {
  if (spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' }).status !== 0) process.exit(1);
}

// The reference: the splash and nothing else, as static markup.
const REFERENCE = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Tornavo Machining</title>
<meta name="description" content="Splash only">
<style>html,body{margin:0;height:100%}body{display:flex;flex-direction:column;background:#1a3a3a;padding-top:5px;box-sizing:border-box}
div{flex:1;display:flex;align-items:center;justify-content:center;background:#fff}img{max-width:100%;max-height:100%;object-fit:scale-down}</style>
</head><body><div><img src="${LOGO}" alt="Tornavo Machining" width="480" height="240"></div></body></html>`;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};
const gz = (buf) => gzipSync(buf, { level: 6 });

/** A static server over dist/ with gzip, as a real host would serve it, plus the reference page. */
function serve() {
  const cache = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let body;
    let type;
    if (path === '/__reference.html') {
      body = Buffer.from(REFERENCE);
      type = TYPES['.html'];
    } else {
      let file = normalize(join(dist, path === '/' ? 'index.html' : path));
      if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory())
        file = join(dist, 'index.html');
      body = readFileSync(file);
      type = TYPES[extname(file)] ?? 'application/octet-stream';
    }
    const headers = { 'content-type': type, 'cache-control': 'no-cache' };
    if (!type.startsWith('image/') && /gzip/.test(req.headers['accept-encoding'] ?? '')) {
      const key = `${path}|${body.length}`;
      if (!cache.has(key)) cache.set(key, gz(body));
      body = cache.get(key);
      headers['content-encoding'] = 'gzip';
    }
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** Bytes on the wire of every request made until the splash logo has loaded. */
async function transfer(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const started = new Map();
  const sizes = new Map();
  const urls = new Map();
  let logoDone = Infinity;
  cdp.on('Network.requestWillBeSent', (e) => {
    started.set(e.requestId, e.timestamp);
    urls.set(e.requestId, e.request.url);
  });
  cdp.on('Network.loadingFinished', (e) => {
    sizes.set(e.requestId, e.encodedDataLength);
    if (urls.get(e.requestId)?.endsWith(LOGO)) logoDone = Math.min(logoDone, e.timestamp);
  });
  await page.goto(url);
  await page.waitForFunction((logo) => {
    const img = [...document.images].find((i) => i.src.endsWith(logo));
    return img?.complete && img.naturalWidth > 0;
  }, LOGO);
  await page.waitForTimeout(300);
  const rows = [...sizes]
    .filter(([id]) => (started.get(id) ?? Infinity) <= logoDone)
    .map(([id, bytes]) => ({ url: new URL(urls.get(id) ?? 'http://x/?').pathname, bytes }));
  await context.close();
  const total = rows.reduce((s, r) => s + r.bytes, 0);
  const js = rows.filter((r) => /\.m?js$/.test(r.url)).reduce((s, r) => s + r.bytes, 0);
  return { rows, total, js };
}

async function lighthouseRuns(url, runs) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const results = [];
  for (let i = 0; i < runs; i++) {
    const chrome = await chromeLauncher.launch({
      chromePath,
      chromeFlags: [
        '--headless=new',
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    try {
      const r = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const a = r.lhr.audits;
      results.push({
        score: Math.round((r.lhr.categories.performance.score ?? 0) * 100),
        fcp: a['first-contentful-paint'].numericValue,
        lcp: a['largest-contentful-paint'].numericValue,
        tbt: a['total-blocking-time'].numericValue,
      });
    } finally {
      await chrome.kill();
    }
  }
  const med = (k) => median(results.map((r) => r[k]));
  return { runs: results, score: med('score'), fcp: med('fcp'), lcp: med('lcp'), tbt: med('tbt') };
}

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

async function slowPage(browser, base) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(base);
  await page.locator('.home').waitFor({ timeout: 15000 });
  // Let the idle prefetch of the screens finish, as it would while the user reads the menu.
  await page.waitForTimeout(2500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** From the tap's own timestamp to the first frame after the new screen's title is in the DOM. */
async function tapToScreen(page, tileIndex) {
  await page.evaluate(() => {
    window.__tap = new Promise((resolve) => {
      let start = 0;
      addEventListener('click', (e) => (start = e.timeStamp), { capture: true, once: true });
      const root = document.querySelector('.nav-root');
      const seen = () => {
        const pages = document.querySelectorAll('.nav-page:not(.nav-leaving)');
        const top = pages[pages.length - 1];
        const title = top?.querySelector('.title-bar-title');
        return pages.length > 1 && title && title.textContent.trim() !== '';
      };
      const mo = new MutationObserver(() => {
        if (!seen()) return;
        mo.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - start));
      });
      mo.observe(root, { childList: true, subtree: true, characterData: true });
    });
  });
  await page.locator('.menu-tile').nth(tileIndex).tap();
  const ms = await page.evaluate(() => window.__tap);
  await page.goBack();
  await page.waitForFunction(() => document.querySelectorAll('.nav-page').length === 1);
  return ms;
}

async function taps(browser, base) {
  const { context, page } = await slowPage(browser, base);
  const tiles = [];
  const titles = await page.locator('.menu-label').allTextContents();
  for (let i = 0; i < 24; i++) {
    if (i === 12) {
      await page.locator('.bottom-item').nth(1).click();
      await page.waitForTimeout(400);
    }
    const times = [];
    for (let k = 0; k < (quick ? 1 : 3); k++) times.push(await tapToScreen(page, i));
    tiles.push({ tile: titles[i], median: median(times), times });
  }
  await context.close();
  const all = tiles.map((t) => t.median);
  return { tiles, median: median(all), max: Math.max(...all) };
}

/** Opens every tile once, then reads the heap after a collection. */
async function heap(browser, base) {
  const { context, page, cdp } = await slowPage(browser, base);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  for (let i = 0; i < 24; i++) {
    if (i === 12) {
      await page.locator('.bottom-item').nth(1).click();
      await page.waitForTimeout(400);
    }
    await page.locator('.menu-tile').nth(i).click();
    await page.waitForTimeout(400);
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.nav-page').length === 1);
  }
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return usedSize;
}

const TABLES = [
  ['Hardness', 0, 7],
  ['G codes', 0, 5],
  ['M codes', 0, 6],
  ...Array.from({ length: 11 }, (_, i) => [`Thread table ${i + 1}`, 0, 10, i + 1]),
  ['Hole tolerances', 0, 1, 0],
  ['Shaft tolerances', 0, 1, 1],
  ['Geometric tolerances', 0, 0],
  ['Machinability', 1, 4],
  ['Process roughness', 1, 8],
  ['Keyways', 1, 9],
  ['SAE/AISI', 1, 10],
  ['Material equivalents', 1, 11],
];

async function openPath(page, [menu, tile, sub]) {
  await page.locator('.bottom-item').nth(menu).click();
  await page.waitForTimeout(300);
  await page.locator('.home-page').nth(menu).locator('.menu-tile').nth(tile).click();
  await page.waitForFunction(() => document.querySelectorAll('.nav-page').length === 2);
  if (sub === undefined) return 1;
  await page.waitForTimeout(300);
  await page.locator('.nav-page').last().locator('.list-tile').nth(sub).click();
  await page.waitForFunction(() => document.querySelectorAll('.nav-page').length === 3);
  return 2;
}

async function backHome(page, depth) {
  for (let i = 0; i < depth; i++) await page.goBack();
  await page.waitForFunction(() => document.querySelectorAll('.nav-page').length === 1);
}

/** Scrolls the longest scroller of the top screen to its end, a screenful per frame, and collects long tasks. */
async function scrollToEnd(page) {
  return page.evaluate(async () => {
    const top = [...document.querySelectorAll('.nav-page')].at(-1);
    const scrollers = [...top.querySelectorAll('*')].filter((e) => {
      const o = getComputedStyle(e).overflowY;
      return (o === 'auto' || o === 'scroll') && e.scrollHeight > e.clientHeight + 10;
    });
    const el = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!el) return { longTasks: [], height: 0 };
    const long = [];
    const po = new PerformanceObserver((l) =>
      long.push(...l.getEntries().map((e) => Math.round(e.duration))),
    );
    po.observe({ type: 'longtask' });
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    while (el.scrollTop + el.clientHeight < el.scrollHeight - 2) {
      el.scrollTop += el.clientHeight * 0.8;
      await frame();
    }
    await new Promise((r) => setTimeout(r, 300));
    po.disconnect();
    return { longTasks: long, height: el.scrollHeight };
  });
}

async function tables(browser, base) {
  const { context, page } = await slowPage(browser, base);
  const out = [];
  for (const [name, ...path] of TABLES) {
    const depth = await openPath(page, path);
    await page.waitForTimeout(600);
    const r = await scrollToEnd(page);
    out.push({ table: name, ...r });
    await backHome(page, depth);
  }
  await context.close();
  return out;
}

const QUERIES = [
  'M10x1.25',
  '1/4-20',
  'G1/2',
  'Tr 20',
  'H7',
  'g6',
  'G41',
  'M30',
  '1.4301',
  'HRC 40',
  '41xx',
  'x5crni18-10',
];

/** Each keystroke in the search field, from its input event to the first frame after the results are drawn. */
async function searchKeystrokes(browser, base) {
  const { context, page } = await slowPage(browser, base);
  await page.getByRole('button', { name: 'Search the references' }).click();
  const field = page.locator('input[type="search"]');
  await field.waitFor();
  await page.waitForTimeout(800);
  await page.evaluate(() => {
    window.__keys = [];
    addEventListener(
      'input',
      (e) => {
        const start = e.timeStamp;
        requestAnimationFrame(() => window.__keys.push(performance.now() - start));
      },
      true,
    );
  });
  for (const q of QUERIES) {
    await field.fill('');
    await field.pressSequentially(q, { delay: 60 });
    await page.waitForTimeout(100);
  }
  const times = await page.evaluate(() => window.__keys);
  await context.close();
  return { keystrokes: times.length, median: median(times), max: Math.max(...times) };
}

function precache() {
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
  const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  const bytes = urls.reduce((s, u) => {
    const f = join(dist, u);
    return s + (existsSync(f) ? statSync(f).size : 0);
  }, 0);
  return { entries: urls.length, bytes };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${Math.round(n)} ms`;

const server = await serve();
const base = `http://127.0.0.1:${server.address().port}/`;
try {
  const browser = await chromium.launch({ executablePath: chromePath });
  const start = await transfer(browser, base);
  const reference = await transfer(browser, `${base}__reference.html`);
  if (process.argv.includes('--start-only')) {
    for (const r of start.rows) console.log(`  ${r.url.padEnd(52)} ${kb(r.bytes).padStart(10)}`);
    console.log(
      `start page ${kb(start.total)} (JavaScript ${kb(start.js)}); reference ${kb(reference.total)}`,
    );
    await browser.close();
    process.exit(0);
  }
  const tap = await taps(browser, base);
  const heapBytes = await heap(browser, base);
  const scrolled = await tables(browser, base);
  const search = await searchKeystrokes(browser, base);
  await browser.close();
  const lhRuns = quick ? 1 : 3;
  const lhApp = await lighthouseRuns(base, lhRuns);
  const lhRef = await lighthouseRuns(`${base}__reference.html`, lhRuns);
  const pc = precache();
  const longTasks = scrolled.reduce((n, t) => n + t.longTasks.length, 0);

  console.log('\nStart page until the splash shows (bytes on the wire, gzip):');
  for (const r of start.rows) console.log(`  ${r.url.padEnd(52)} ${kb(r.bytes).padStart(10)}`);
  console.log('\nScrolling each reference table to its end, 4x CPU slowdown (long tasks over 50 ms):');
  for (const t of scrolled)
    console.log(
      `  ${t.table.padEnd(34)} ${String(t.height).padStart(6)} px  ${t.longTasks.length ? t.longTasks.join(', ') + ' ms' : 'none'}`,
    );
  console.log('\nTap to screen, 4x CPU slowdown (median of the taps per tile):');
  for (const t of tap.tiles) console.log(`  ${String(t.tile).padEnd(34)} ${ms(t.median).padStart(8)}`);

  const rows = [
    [
      'start page, all',
      kb(start.total),
      `reference ${kb(reference.total)}`,
      `≤ ${kb(BUDGET.startTotal)}`,
      start.total <= BUDGET.startTotal,
    ],
    [
      'start page, JavaScript',
      kb(start.js),
      `reference ${kb(reference.js)}`,
      `≤ ${kb(BUDGET.startJs)}`,
      start.js <= BUDGET.startJs,
    ],
    [
      'Lighthouse performance',
      String(lhApp.score),
      `reference ${lhRef.score}`,
      `≥ ${BUDGET.lhScore}`,
      lhApp.score >= BUDGET.lhScore,
    ],
    [
      'Lighthouse FCP',
      ms(lhApp.fcp),
      `reference ${ms(lhRef.fcp)} (×${(lhApp.fcp / lhRef.fcp).toFixed(2)})`,
      `≤ ×${BUDGET.fcpRatio}`,
      lhApp.fcp <= lhRef.fcp * BUDGET.fcpRatio,
    ],
    ['Lighthouse LCP', ms(lhApp.lcp), `reference ${ms(lhRef.lcp)}`, '', true],
    ['Lighthouse TBT', ms(lhApp.tbt), `reference ${ms(lhRef.tbt)}`, '', true],
    [
      'tap to screen, median',
      ms(tap.median),
      '24 tiles',
      `≤ ${ms(BUDGET.tapMedian)}`,
      tap.median <= BUDGET.tapMedian,
    ],
    ['tap to screen, maximum', ms(tap.max), '', `≤ ${ms(BUDGET.tapMax)}`, tap.max <= BUDGET.tapMax],
    [
      'search, per keystroke (max)',
      ms(search.max),
      `median ${ms(search.median)}, ${search.keystrokes} keys`,
      '≤ 1 frame (16.7 ms)',
      search.max <= 16.7,
    ],
    ['long tasks while scrolling', String(longTasks), `${scrolled.length} tables`, '0', longTasks === 0],
    [
      'JS heap after every screen',
      `${(heapBytes / 1048576).toFixed(1)} MB`,
      '',
      `≤ 12 MB`,
      heapBytes <= BUDGET.heap,
    ],
    ['precache', kb(pc.bytes), `${pc.entries} entries`, `≤ 2 MB`, pc.bytes <= BUDGET.precache],
  ];
  console.log('\n| measure | value | beside | budget | met |\n|---|---|---|---|---|');
  for (const [m, v, b, budget, ok] of rows)
    console.log(`| ${m} | ${v} | ${b} | ${budget} | ${ok ? 'yes' : 'NO'} |`);
  writeFileSync(
    join(root, 'bench-report.json'),
    JSON.stringify(
      {
        date: new Date().toISOString(),
        quick,
        budgets: BUDGET,
        start,
        reference,
        lighthouse: { app: lhApp, reference: lhRef },
        tap,
        tables: scrolled,
        search,
        heap: heapBytes,
        precache: pc,
        table: rows,
      },
      null,
      2,
    ) + '\n',
  );
} finally {
  server.close();
}
