// One run, everything side by side in Debian's Chromium, as a user meets it: the first visit's bytes and
// requests until the network is idle (service worker blocked, then with its precache), Lighthouse mobile runs
// beside a static splash-only reference page, tap → the new screen's first content settled in the viewport
// for every tile and table, long tasks from a performance trace while every table scrolls to its end, the
// biggest table and a static page of the same rows scrolled in turn, search keystrokes beside a page that
// holds a search field alone, the heap after every screen and the precache size. CPU slowed 4x for taps,
// scrolls and keys. Prints a table with the budgets; writes bench-report.json.
// Usage: npm run bench [-- --quick] [-- --dist DIR] [-- --only PHASE] (builds first when dist/ is missing).
// The machine's load moves every figure: budgets on time are ratios to a page measured in the same run.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const root = new URL('..', import.meta.url).pathname;
const arg = (name) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const dist = resolve(arg('--dist') ?? join(root, 'dist'));
const quick = process.argv.includes('--quick');
const chromePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';
const LOGO = '/assets/logolar/tornavo_machining_last.svg';
const KIB = 1024;
const BUDGET = {
  idleBytes: 120 * KIB,
  idleRequests: 20,
  // The offline copy's limit, in decimal megabytes as the release test holds it.
  precache: 1_200_000,
  lhScore: 98,
  fcpRatio: 1.1,
  lcpRatio: 1.2,
  tableTap: 150,
  tableTapVsDrilling: 1.5,
  longTasks: 0,
  scrollVsStatic: 2.5,
  keystrokeVsField: 1.5,
  heap: 12 * 1024 * 1024,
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

// The least any page costs a keystroke: a search field alone, with no script.
const FIELD = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Search</title></head>
<body><form role="search"><input type="search" autocomplete="off" placeholder="Search"></form></body></html>`;

const escape = (t) => String(t).replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * The rows of the app's biggest table (steel and cast-iron equivalents), read from its data module, with the
 * section titles in English.
 */
async function biggestTable() {
  const { default: ts } = await import('typescript');
  const dir = join(root, 'src/malzemekarsiliklari');
  const source = readFileSync(join(dir, 'data/malzemeKarsiliklari.ts'), 'utf8');
  const js = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  const { MALZEME_KARSILIKLARI } = await import(`data:text/javascript,${encodeURIComponent(js)}`);
  const titles = JSON.parse(readFileSync(join(dir, 'i18n.json'), 'utf8'));
  return {
    labels: ['Mat.No.', 'Germany\nDIN', 'GB\nBS', 'USA\nSAE/AISI', 'Japan\nJIS'],
    sections: MALZEME_KARSILIKLARI.map((b) => ({
      title: titles[b.baslik]?.en ?? b.baslik,
      rows: b.satirlar,
    })),
  };
}

/**
 * The same rows as static markup, no script: a title bar, a table under it that scrolls with its heading row
 * kept on top, each section under its title, rows 50 px high and 4 apart as the app draws them.
 */
function staticRows({ labels, sections }) {
  const cells = (tag, texts) => texts.map((t) => `<${tag}>${escape(t)}</${tag}>`).join('');
  const body = sections
    .map(
      (s) =>
        `<tbody><tr><th class="s" colspan="${labels.length}">${escape(s.title)}</th></tr>` +
        s.rows.map((r) => `<tr>${cells('td', r)}</tr>`).join('') +
        '</tbody>',
    )
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Rows</title>
<style>html,body{margin:0;height:100%}body{display:flex;flex-direction:column;background:#37474f;font:12px/1.2 sans-serif}
header{flex:none;height:56px;background:#1a3a3a}main{flex:1;min-height:0;overflow:auto;overscroll-behavior:contain}
table{width:100%;border-spacing:2px 4px;table-layout:fixed}th,td{height:50px;padding:0 2px;text-align:center;white-space:pre-line}
thead th{position:sticky;top:0;z-index:1;background:#df3500;color:#fff;font-size:14px;font-weight:500}
th.s{height:35px;background:#fff;color:#000;text-align:left;font-size:17px;font-weight:500}td{background:#fff;color:#000}</style>
</head><body><header></header><main><table><thead><tr>${cells('th', labels)}</tr></thead>${body}</table></main></body></html>`;
}
const ROWS_PAGE = staticRows(await biggestTable());

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};
const gz = (buf) => gzipSync(buf, { level: 6 });

/** Everything the server sent, so that a phase's bytes and requests are counted whoever asked (page or worker). */
const wire = { log: [], open: 0, last: 0 };

/** A static server over dist/ with gzip, as a real host would serve it, plus the reference page. */
function serve() {
  const cache = new Map();
  const server = createServer((req, res) => {
    wire.open++;
    wire.last = Date.now();
    const at = wire.last;
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let body;
    let type;
    const own = { '/__reference.html': REFERENCE, '/__field.html': FIELD, '/__rows.html': ROWS_PAGE }[path];
    if (own) {
      body = Buffer.from(own);
      type = TYPES['.html'];
    } else {
      let file = normalize(join(dist, path === '/' ? 'index.html' : path));
      if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory())
        file = join(dist, 'index.html');
      body = readFileSync(file);
      type = TYPES[extname(file)] ?? 'application/octet-stream';
    }
    const headers = { 'content-type': type, 'cache-control': 'no-cache' };
    if (!/^image\/(png|webp)/.test(type) && /gzip/.test(req.headers['accept-encoding'] ?? '')) {
      const key = `${path}|${body.length}`;
      if (!cache.has(key)) cache.set(key, gz(body));
      body = cache.get(key);
      headers['content-encoding'] = 'gzip';
    }
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(body, () => {
      wire.open--;
      wire.last = Date.now();
      // Headers cost about as much as a real host's; counted as 250 bytes a response.
      wire.log.push({ url: path, bytes: body.length + 250, at });
    });
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Network idle: nothing in flight and nothing asked for during the last `quiet` ms. */
async function networkIdle(quiet = 1000) {
  for (;;) {
    await sleep(100);
    if (wire.open === 0 && Date.now() - wire.last >= quiet) return;
  }
}

/** A first visit in a fresh profile until the network is idle; with the worker, until its precache is done too. */
async function firstVisit(browser, url, withWorker) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: withWorker ? 'allow' : 'block',
  });
  const page = await context.newPage();
  wire.log = [];
  await page.goto(url);
  if (url.endsWith('/')) {
    // The splash stays 3 s; what counts is what the home screen needs once it shows.
    await page.locator('.home').waitFor({ timeout: 15000 });
    if (withWorker) await page.evaluate(() => navigator.serviceWorker?.ready.then(() => undefined));
  }
  await networkIdle();
  // The moment the home screen went idle (its idle callback), as the app marks it.
  const idleAt = await page.evaluate(() => {
    const m = performance.getEntriesByName('home-idle')[0];
    return m ? performance.timeOrigin + m.startTime : undefined;
  });
  const all = [...wire.log];
  await context.close();
  const sum = (rs) => rs.reduce((s, r) => s + r.bytes, 0);
  const rows = idleAt === undefined ? all : all.filter((r) => r.at <= idleAt);
  return {
    rows,
    requests: rows.length,
    bytes: sum(rows),
    js: sum(rows.filter((r) => /\.m?js$/.test(r.url))),
    images: sum(rows.filter((r) => /\.(png|webp|svg)$/.test(r.url))),
    marked: idleAt !== undefined,
    afterIdle: { requests: all.length - rows.length, bytes: sum(all) - sum(rows) },
  };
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

/** A phone's page in a fresh profile, with the means to slow its CPU. */
async function phonePage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** A returning user's page: the worker in control, the home screen up, the CPU slowed 4x. */
async function slowPage(browser, base) {
  const { context, page, cdp } = await phonePage(browser);
  await page.goto(base);
  await page.evaluate(() => navigator.serviceWorker?.ready.then(() => undefined));
  await networkIdle();
  await page.reload();
  await page.locator('.home').waitFor({ timeout: 15000 });
  // Whatever the app fetches or prepares while the user reads the menu.
  await page.waitForTimeout(2500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** The page with a search field alone, the CPU slowed 4x. */
async function fieldPage(browser, base) {
  const { context, page, cdp } = await phonePage(browser);
  await page.goto(`${base}__field.html`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/**
 * Arms a watch for the next tap: from the pointer-down's timestamp to the end of the frame in which the new
 * page's first content (a table row, else a field, a list entry, a picture or a paragraph) lies in the
 * viewport. `shown`: painted at any opacity; `settled`: the whole ancestor chain at opacity 1 with no
 * transform, and nothing inert.
 */
async function armTap(page, depth) {
  await page.evaluate((depth) => {
    window.__tap = new Promise((resolve) => {
      let start;
      let shown;
      addEventListener('pointerdown', (e) => (start = e.timeStamp), { capture: true, once: true });
      const ROWS =
        '.kt-row, .sd-row, .pr-row, .kk-card, .mi-row:not(.head), [role="row"]:not(:has([role="columnheader"]))';
      const OTHER =
        'input, select, textarea, .list-tile, .menu-tile, canvas, img, svg, p, li, h2, button, [role="button"]';
      const inView = (el) => {
        const r = el.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.height > 0 &&
          r.bottom > 0 &&
          r.top < innerHeight &&
          r.right > 0 &&
          r.left < innerWidth
        );
      };
      const first = () => {
        const pages = document.querySelectorAll('.nav-root > .nav-page:not(.nav-leaving)');
        if (pages.length !== depth) return undefined;
        const top = pages[pages.length - 1];
        if (top.querySelector('.page-loading')) return undefined;
        const rows = [...top.querySelectorAll(ROWS)];
        const pool = rows.length
          ? rows
          : [...top.querySelectorAll(OTHER)].filter((e) => !e.closest('header'));
        return pool.find(inView);
      };
      const identity = (t) => t === 'none' || t === 'matrix(1, 0, 0, 1, 0, 0)';
      const isSettled = (el) => {
        if (el.closest('[inert]')) return false;
        for (let e = el; e; e = e.parentElement) {
          const cs = getComputedStyle(e);
          if (cs.opacity !== '1' || !identity(cs.transform) || cs.visibility === 'hidden') return false;
        }
        return true;
      };
      // Timed after the frame has been painted: a task posted from the frame's callback runs after it, and at
      // the highest priority it does not wait behind tasks the page queued in the same callback.
      const afterPaint = (f) => {
        if (globalThis.scheduler?.postTask) return void scheduler.postTask(f, { priority: 'user-blocking' });
        const ch = new MessageChannel();
        ch.port1.onmessage = f;
        ch.port2.postMessage(0);
      };
      const tick = () => {
        const el = start === undefined ? undefined : first();
        if (el && shown === undefined) afterPaint(() => (shown = performance.now() - start));
        if (el && isSettled(el)) {
          afterPaint(() =>
            resolve({ shown: shown ?? performance.now() - start, settled: performance.now() - start }),
          );
          return;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  }, depth);
}

async function measureTap(page, locator, depth) {
  await armTap(page, depth);
  await locator.tap();
  return page.evaluate(() => window.__tap);
}

async function backTo(page, depth) {
  while ((await page.evaluate(() => document.querySelectorAll('.nav-root > .nav-page').length)) > depth) {
    const n = await page.evaluate(() => document.querySelectorAll('.nav-root > .nav-page').length);
    await page.goBack();
    await page.waitForFunction((n) => document.querySelectorAll('.nav-root > .nav-page').length < n, n);
  }
  await page.waitForTimeout(300);
}

async function showMenu(page, menu) {
  await page.locator('.bottom-item').nth(menu).click();
  await page.waitForTimeout(400);
}

const tileOf = (page, menu, tile) => page.locator('.home-page').nth(menu).locator('.menu-tile').nth(tile);

/** The tables, each by the way a user opens it: [name, home menu, tile, entry of the tile's list]. */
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

/** Every tile, and every table behind a tile's list, tapped `runs` times. */
async function taps(browser, base) {
  const { context, page } = await slowPage(browser, base);
  const runs = quick ? 1 : 3;
  const screens = [];
  const record = (name, kind, times) =>
    screens.push({
      screen: name,
      kind,
      shown: median(times.map((t) => t.shown)),
      median: median(times.map((t) => t.settled)),
      max: Math.max(...times.map((t) => t.settled)),
      times,
    });
  const tableTiles = new Set(TABLES.filter((t) => t.length === 3).map(([, m, i]) => `${m}/${i}`));
  for (const menu of [0, 1]) {
    await showMenu(page, menu);
    const titles = await page.locator('.home-page').nth(menu).locator('.menu-label').allTextContents();
    for (let i = 0; i < 12; i++) {
      const times = [];
      for (let k = 0; k < runs; k++) {
        times.push(await measureTap(page, tileOf(page, menu, i), 2));
        await backTo(page, 1);
      }
      record(titles[i], tableTiles.has(`${menu}/${i}`) ? 'table' : 'tile', times);
    }
  }
  for (const [name, menu, tile, sub] of TABLES.filter((t) => t.length === 4)) {
    await showMenu(page, menu);
    await tileOf(page, menu, tile).click();
    await page.waitForFunction(() => document.querySelectorAll('.nav-root > .nav-page').length === 2);
    await page.waitForTimeout(600);
    const times = [];
    for (let k = 0; k < runs; k++) {
      const entry = page.locator('.nav-root > .nav-page').last().locator('.list-tile').nth(sub);
      times.push(await measureTap(page, entry, 3));
      await backTo(page, 2);
    }
    record(name, 'table', times);
    await backTo(page, 1);
  }
  await context.close();
  return screens;
}

/** Opens every tile once, then reads the heap after a collection. */
async function heap(browser, base) {
  const { context, page, cdp } = await slowPage(browser, base);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  for (const menu of [0, 1]) {
    await showMenu(page, menu);
    for (let i = 0; i < 12; i++) {
      await tileOf(page, menu, i).click();
      await page.waitForTimeout(400);
      await backTo(page, 1);
    }
  }
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return usedSize;
}

async function openPath(page, [menu, tile, sub]) {
  await showMenu(page, menu);
  await tileOf(page, menu, tile).click();
  await page.waitForFunction(() => document.querySelectorAll('.nav-root > .nav-page').length === 2);
  if (sub === undefined) return;
  await page.waitForTimeout(400);
  await page.locator('.nav-root > .nav-page').last().locator('.list-tile').nth(sub).click();
  await page.waitForFunction(() => document.querySelectorAll('.nav-root > .nav-page').length === 3);
}

/**
 * Scrolls the longest scroller of the top screen to its end at a fling's top speed held all the way: Android's
 * largest fling velocity, 8000 dp/s. The position follows the clock, so a late frame jumps further, as a fling
 * does. `speed` 0: a screenful (0.8 of the view) per frame whatever the time, five times that fling.
 */
async function scrollToEnd(page, speed = 8000) {
  return page.evaluate(async (speed) => {
    // The app's top screen, or the body of a page that is not the app.
    const top = [...document.querySelectorAll('.nav-root > .nav-page')].at(-1) ?? document.body;
    const scrollers = [...top.querySelectorAll('*')].filter((e) => {
      const o = getComputedStyle(e).overflowY;
      return (o === 'auto' || o === 'scroll') && e.scrollHeight > e.clientHeight + 10;
    });
    const el = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!el) return { height: 0, distance: 0, frames: 0 };
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    let frames = 0;
    const from = el.scrollTop;
    const t0 = await frame();
    while (el.scrollTop + el.clientHeight < el.scrollHeight - 2) {
      const t = await frame();
      el.scrollTop = speed ? ((t - t0) * speed) / 1000 : el.scrollTop + el.clientHeight * 0.8;
      frames++;
    }
    await new Promise((r) => setTimeout(r, 300));
    return { height: el.scrollHeight, distance: el.scrollTop - from, frames };
  }, speed);
}

/** Every scroller of the top screen back at its start. */
async function scrollToTop(page) {
  await page.evaluate(() => {
    const top = [...document.querySelectorAll('.nav-root > .nav-page')].at(-1) ?? document.body;
    for (const e of top.querySelectorAll('*')) if (e.scrollTop) e.scrollTop = 0;
  });
}

/** Main-thread time per 10,000 px scrolled. */
const per10k = (busy, distance) => (distance > 0 ? (busy / distance) * 10000 : 0);

/**
 * Main-thread tasks of the page's renderer over 50 ms, from a trace; `busy`, the tasks' time in all; `cpu`, the
 * thread's own time in them, which leaves out what other processes of the machine took from it.
 */
function longTasksOf(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const main = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = events.filter(
    (e) =>
      e.ph === 'X' &&
      (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
      main.has(`${e.pid}:${e.tid}`),
  );
  const durations = tasks.map((e) => (e.dur ?? 0) / 1000);
  return {
    long: durations.filter((d) => d > 50).map((d) => Math.round(d)),
    busy: Math.round(durations.reduce((s, d) => s + d, 0)),
    cpu: Math.round(tasks.reduce((s, e) => s + (e.tdur ?? e.dur ?? 0), 0) / 1000),
  };
}

async function tables(browser, base) {
  const { context, page } = await slowPage(browser, base);
  const out = [];
  for (const [name, ...path] of TABLES) {
    await openPath(page, path);
    await page.waitForTimeout(800);
    await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
    const r = await scrollToEnd(page);
    const { long, busy } = longTasksOf(await browser.stopTracing());
    // The same table again, scrolled back to the top and down at five times the fling: for the record.
    await scrollToTop(page);
    await page.waitForTimeout(800);
    await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
    await scrollToEnd(page, 0);
    const hard = longTasksOf(await browser.stopTracing());
    out.push({
      table: name,
      ...r,
      longTasks: long,
      busy,
      per10k: per10k(busy, r.distance),
      stress: { longTasks: hard.long, busy: hard.busy },
    });
    await backTo(page, 1);
  }
  await context.close();
  return out;
}

/**
 * The biggest table and the static page of its rows (`/__rows.html`), each scrolled to its end at 8000 px/s
 * from the top, in turn, `runs` times: main-thread time per 10,000 px of each, and the app's long tasks.
 * Taking turns lets a change in the machine's load fall on both.
 */
async function rowsVsStatic(browser, base) {
  const app = await slowPage(browser, base);
  const [, ...path] = TABLES.find(([name]) => name === 'Material equivalents');
  await openPath(app.page, path);
  const still = await phonePage(browser);
  await still.page.goto(`${base}__rows.html`);
  // The app's table was opened by a click, which leaves the pointer over it: the same here, so that both
  // pages update what lies under the pointer as they scroll.
  await still.page.mouse.click(195, 422);
  await still.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const runs = quick ? 2 : 5;
  const out = { app: [], static: [] };
  for (let k = 0; k < runs; k++) {
    // Each pair in the other order than the last, so that a drift in the load falls on both alike.
    const pair = [
      ['app', app],
      ['static', still],
    ];
    for (const [who, { page }] of k % 2 ? pair.reverse() : pair) {
      await page.bringToFront();
      if (k > 0) await scrollToTop(page);
      await page.waitForTimeout(800);
      await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
      const r = await scrollToEnd(page);
      const { long, busy, cpu } = longTasksOf(await browser.stopTracing());
      out[who].push({
        distance: r.distance,
        busy,
        per10k: per10k(busy, r.distance),
        cpu: per10k(cpu, r.distance),
        longTasks: long,
      });
    }
  }
  await app.context.close();
  await still.context.close();
  const of = (who) => ({
    per10k: median(out[who].map((r) => r.per10k)),
    cpu: median(out[who].map((r) => r.cpu)),
    longTasks: out[who].flatMap((r) => r.longTasks),
  });
  return {
    runs,
    app: of('app'),
    static: of('static'),
    ratio: median(out.app.map((a, i) => a.per10k / out.static[i].per10k)),
    cpuRatio: median(out.app.map((a, i) => a.cpu / out.static[i].cpu)),
    scrolls: out,
  };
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

/**
 * Each keystroke in the search field, from a trace: the main-thread work of every frame from the key until its
 * results are drawn (the key's task and the frame that echoes it, then each step that draws results and its
 * frame); a keystroke is within a frame when each of these fits in one. Typed in turn into each of `kinds`:
 * `app`; `alone`, the app with its input stopped before it sees it, what the browser itself spends on a key;
 * `field`, a page that holds a search field and nothing else, the least a key costs in this run.
 */
async function searchKeystrokes(browser, base, kinds = ['app', 'alone', 'field']) {
  const pages = [];
  for (const kind of kinds) {
    const alone = kind === 'alone';
    const { context, page } =
      kind === 'field' ? await fieldPage(browser, base) : await slowPage(browser, base);
    if (kind !== 'field') await page.getByRole('button', { name: 'Search the references' }).click();
    const field = page.locator('input[type="search"]');
    await field.waitFor();
    await page.evaluate((alone) => {
      window.__keys = [];
      addEventListener(
        'input',
        (e) => {
          if (alone) e.stopPropagation();
          const start = e.timeStamp;
          requestAnimationFrame(() => window.__keys.push(performance.now() - start));
        },
        true,
      );
    }, alone);
    pages.push({ kind, context, page, field, runs: QUERIES.map(() => []) });
  }
  // Each query typed three times, into each page in turn, so that the pages meet the same load of this shared
  // machine; a key's cost is its median, as a tap's is, so that one stall does not stand for a key.
  for (let run = 0; run < 3; run++) {
    for (const [i, q] of QUERIES.entries()) {
      for (const { page, field, runs } of pages) {
        if (pages.length > 1) await page.bringToFront();
        await field.fill('');
        await page.waitForTimeout(run === 0 && i === 0 ? 800 : 200);
        await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
        await field.pressSequentially(q, { delay: 60 });
        await page.waitForTimeout(150);
        runs[i].push(keystrokeCosts(await browser.stopTracing()));
      }
    }
  }
  const out = {};
  for (const { kind, context, page, runs } of pages) {
    const waits = await page.evaluate(() => window.__keys);
    await context.close();
    const perKey = (pick) =>
      runs.flatMap((r) =>
        r[0].map((_, k) =>
          median(
            r
              .map((costs) => costs[k])
              .filter(Boolean)
              .map(pick),
          ),
        ),
      );
    const worst = perKey((c) => c.worst);
    const first = perKey((c) => c.first);
    const all = runs.flat(2).map((c) => c.worst);
    // Which key that was: the query and how much of it was typed.
    const keys = QUERIES.flatMap((q, i) => runs[i][0].map((_, k) => q.slice(0, k + 1)));
    out[kind] = {
      keystrokes: worst.length,
      median: median(worst),
      max: Math.max(...worst),
      worstKey: keys[worst.indexOf(Math.max(...worst))],
      single: { median: median(all), max: Math.max(...all) },
      first: { median: median(first), max: Math.max(...first) },
      toFrame: { median: median(waits), max: Math.max(...waits) },
    };
  }
  return out;
}

/**
 * Per input event in a trace: `first`, its task plus the next task that paints; `worst`, the most main-thread
 * time between two painted frames from that task until the next input (every task since the previous frame,
 * and the frame's own).
 */
function keystrokeCosts(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const main = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const on = events.filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`));
  const tasks = on
    .filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask')
    .sort((a, b) => a.ts - b.ts);
  const within = (t, e) => e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + (t.dur ?? 0);
  const inputs = on.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'input');
  // The frames: tasks that paint (the frame's own trace event is not recorded in these categories).
  const paints = on.filter((e) => e.name === 'Paint' || e.name === 'Commit');
  const frames = tasks.filter((t) => paints.some((p) => within(t, p)));
  const keyTasks = inputs.map((i) => tasks.find((t) => within(t, i)));
  const costs = [];
  for (const [k, task] of keyTasks.entries()) {
    if (!task) continue;
    const end = task.ts + task.dur;
    const next = keyTasks.slice(k + 1).find(Boolean);
    const stop = next ? next.ts : end + 400000;
    const after = frames.filter((f) => f.ts >= end && f.ts < stop);
    let from = task.ts;
    let worst = 0;
    for (const f of after) {
      const work = tasks.filter((t) => t.ts >= from && t.ts <= f.ts).reduce((n, t) => n + t.dur, 0);
      worst = Math.max(worst, work / 1000);
      from = f.ts + f.dur;
    }
    const first = (task.dur + (after[0]?.dur ?? 0)) / 1000;
    costs.push({ first, worst: Math.max(worst, first) });
  }
  return costs;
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

const kb = (n) => `${(n / KIB).toFixed(1)} KiB`;
const ms = (n) => `${Math.round(n)} ms`;

const server = await serve();
const base = `http://127.0.0.1:${server.address().port}/`;
try {
  const browser = await chromium.launch({ executablePath: chromePath });
  const visit = await firstVisit(browser, base, false);
  const visitSw = await firstVisit(browser, base, true);
  const reference = await firstVisit(browser, `${base}__reference.html`, false);
  if (process.argv.includes('--start-only')) {
    for (const r of visit.rows) console.log(`  ${r.url.padEnd(60)} ${kb(r.bytes).padStart(10)}`);
    console.log(
      `first visit ${kb(visit.bytes)} in ${visit.requests} requests; with precache ${kb(visitSw.bytes)}`,
    );
    await browser.close();
    process.exit(0);
  }
  // One phase alone, printed as it comes, to try a change quickly:
  // --only taps|tables|rows|keys|search|alone|field|heap (keys: the app's search beside the field alone).
  const only = arg('--only');
  if (only) {
    const keys = (kinds) => (b, u) => searchKeystrokes(b, u, kinds);
    const phase = {
      taps,
      tables,
      rows: rowsVsStatic,
      keys: keys(['app', 'field']),
      search: keys(['app']),
      alone: keys(['alone']),
      field: keys(['field']),
      heap,
    }[only];
    if (!phase)
      throw new Error(`--only takes taps, tables, rows, keys, search, alone, field or heap, not ${only}`);
    console.log(JSON.stringify(await phase(browser, base), null, 1));
    await browser.close();
    process.exit(0);
  }
  const tap = await taps(browser, base);
  const scrolled = await tables(browser, base);
  const rowsScroll = await rowsVsStatic(browser, base);
  const { app: search, alone: searchAlone, field: searchField } = await searchKeystrokes(browser, base);
  const heapBytes = await heap(browser, base);
  await browser.close();
  const lhRuns = quick ? 1 : 3;
  const lhApp = await lighthouseRuns(base, lhRuns);
  const lhRef = await lighthouseRuns(`${base}__reference.html`, lhRuns);
  const pc = precache();

  const drilling = tap.find((t) => /drill/i.test(t.screen));
  const tableTaps = tap.filter((t) => t.kind === 'table');
  const tapLimit = drilling ? drilling.median * BUDGET.tableTapVsDrilling : Infinity;
  const longTotal = scrolled.reduce((n, t) => n + t.longTasks.length, 0);
  const worstTable = tableTaps.reduce((a, b) => (b.median > a.median ? b : a), tableTaps[0]);
  const worstShown = tableTaps.reduce((a, b) => (b.shown > a.shown ? b : a), tableTaps[0]);

  console.log('\nFirst visit until the home screen is idle, service worker blocked (bytes on the wire):');
  for (const r of visit.rows) console.log(`  ${r.url.padEnd(60)} ${kb(r.bytes).padStart(10)}`);
  if (visit.marked)
    console.log(
      `  then, from the idle prefetch until the network is idle: ${visit.afterIdle.requests} requests, ${kb(visit.afterIdle.bytes)}`,
    );
  console.log('\nTap → first content in view, 4x CPU (median drawn and settled, settled maximum):');
  for (const t of tap)
    console.log(
      `  ${String(t.screen).padEnd(36)} ${t.kind.padEnd(5)} ${ms(t.shown).padStart(7)} ${ms(t.median).padStart(7)} ${ms(t.max).padStart(7)}`,
    );
  console.log(
    '\nA full scroll of each table at 8000 px/s, 4x CPU (main-thread tasks over 50 ms, from a trace); then at a screenful a frame:',
  );
  const longs = (l) => (l.length ? l.join(', ') + ' ms' : 'none');
  for (const t of scrolled)
    console.log(
      `  ${t.table.padEnd(36)} ${String(t.height).padStart(6)} px ${String(t.busy).padStart(6)} ms busy ${ms(t.per10k).padStart(8)}/10,000 px  ${longs(t.longTasks).padEnd(24)} | ${longs(t.stress.longTasks)}`,
    );
  console.log(
    '\nMaterial equivalents and a static page of its rows, scrolled in turn at 8000 px/s, 4x CPU (ms per 10,000 px, long tasks):',
  );
  for (const [i, a] of rowsScroll.scrolls.app.entries()) {
    const st = rowsScroll.scrolls.static[i];
    console.log(
      `  ${String(i + 1).padStart(2)}  app ${ms(a.per10k).padStart(7)} ${longs(a.longTasks).padEnd(16)} static ${ms(st.per10k).padStart(7)} ${longs(st.longTasks).padEnd(16)} ×${(a.per10k / st.per10k).toFixed(2)}`,
    );
  }

  const rows = [
    [
      `first visit, bytes until ${visit.marked ? 'the home screen is idle' : 'the network is idle'} (worker blocked)`,
      kb(visit.bytes),
      `JS ${kb(visit.js)}, pictures ${kb(visit.images)}; reference ${kb(reference.bytes)}`,
      `≤ ${kb(BUDGET.idleBytes)}`,
      visit.bytes <= BUDGET.idleBytes,
    ],
    [
      `first visit, requests until ${visit.marked ? 'the home screen is idle' : 'the network is idle'} (worker blocked)`,
      String(visit.requests),
      `reference ${reference.requests}`,
      `≤ ${BUDGET.idleRequests}`,
      visit.requests <= BUDGET.idleRequests,
    ],
    [
      'first visit, everything until the network is idle (worker blocked)',
      kb(visit.bytes + visit.afterIdle.bytes),
      `${visit.requests + visit.afterIdle.requests} requests, with the idle prefetch`,
      '',
      true,
    ],
    [
      'first visit with the precache, until the network is idle',
      kb(visitSw.bytes + visitSw.afterIdle.bytes),
      `${visitSw.requests + visitSw.afterIdle.requests} requests`,
      '',
      true,
    ],
    [
      'precache',
      kb(pc.bytes),
      `${pc.entries} entries`,
      `≤ ${kb(BUDGET.precache)}`,
      pc.bytes <= BUDGET.precache,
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
    [
      'Lighthouse LCP',
      ms(lhApp.lcp),
      `reference ${ms(lhRef.lcp)} (×${(lhApp.lcp / lhRef.lcp).toFixed(2)})`,
      `≤ ×${BUDGET.lcpRatio}`,
      lhApp.lcp <= lhRef.lcp * BUDGET.lcpRatio,
    ],
    ['Lighthouse TBT', ms(lhApp.tbt), `reference ${ms(lhRef.tbt)}`, '', true],
    [
      'Drilling, tap → settled (median)',
      drilling ? ms(drilling.median) : '–',
      drilling ? `drawn ${ms(drilling.shown)}, max ${ms(drilling.max)}` : '',
      '',
      true,
    ],
    [
      'tables, tap → first row drawn (worst median)',
      ms(worstShown.shown),
      `${worstShown.screen}; the frame it first shows in, sliding in`,
      `≤ ${ms(BUDGET.tableTap)}`,
      tableTaps.every((t) => t.shown <= BUDGET.tableTap),
    ],
    [
      'tables, tap → first row settled (worst median)',
      ms(worstTable.median),
      `${worstTable.screen}, max ${ms(worstTable.max)}; includes the 220 ms entry transition`,
      `≤ ${ms(tapLimit)} (1.5 × Drilling)`,
      tableTaps.every((t) => t.median <= tapLimit),
    ],
    [
      'long tasks over 50 ms, full scroll of every table at 8000 px/s',
      String(longTotal),
      `${scrolled.filter((t) => t.longTasks.length).length} of ${scrolled.length} tables; longest ${Math.max(0, ...scrolled.flatMap((t) => t.longTasks))} ms`,
      '0 per table',
      longTotal === 0,
    ],
    [
      'same, a screenful a frame (five times that speed)',
      String(scrolled.reduce((n, t) => n + t.stress.longTasks.length, 0)),
      `${scrolled.filter((t) => t.stress.longTasks.length).length} of ${scrolled.length} tables`,
      '',
      true,
    ],
    [
      'full scroll of every table at 8000 px/s, main-thread time per 10,000 px, all together',
      ms(
        per10k(
          scrolled.reduce((n, t) => n + t.busy, 0),
          scrolled.reduce((n, t) => n + t.distance, 0),
        ),
      ),
      `${scrolled.reduce((n, t) => n + t.busy, 0)} ms over ${scrolled.reduce((n, t) => n + t.distance, 0)} px`,
      '',
      true,
    ],
    [
      `Material equivalents, main-thread time per 10,000 px at 8000 px/s (median of ${rowsScroll.runs} scrolls)`,
      ms(rowsScroll.app.per10k),
      `static page of the same rows ${ms(rowsScroll.static.per10k)}; ×${rowsScroll.ratio.toFixed(2)} (median of the paired ratios); thread time ${ms(rowsScroll.app.cpu)} against ${ms(rowsScroll.static.cpu)}, ×${rowsScroll.cpuRatio.toFixed(2)}`,
      `≤ ×${BUDGET.scrollVsStatic}`,
      rowsScroll.ratio <= BUDGET.scrollVsStatic,
    ],
    [
      `same, long tasks over 50 ms in the ${rowsScroll.runs} scrolls`,
      String(rowsScroll.app.longTasks.length),
      `${longs(rowsScroll.app.longTasks)}; static page ${rowsScroll.static.longTasks.length}`,
      '0',
      rowsScroll.app.longTasks.length === 0,
    ],
    [
      'search keystroke, main-thread time of its longest frame until its results are drawn (worst key, median of 3)',
      `${search.max.toFixed(1)} ms`,
      `median ${search.median.toFixed(1)} ms, ${search.keystrokes} keys, worst "${search.worstKey}"; single typings median ${search.single.median.toFixed(1)}, max ${search.single.max.toFixed(1)}; the key and its echo median ${search.first.median.toFixed(1)}, max ${search.first.max.toFixed(1)}; input → next frame median ${ms(search.toFrame.median)}, max ${ms(search.toFrame.max)}`,
      `≤ ${(searchField.max * BUDGET.keystrokeVsField).toFixed(1)} ms (${BUDGET.keystrokeVsField} × the field alone)`,
      search.max <= searchField.max * BUDGET.keystrokeVsField,
    ],
    [
      'same, the browser alone (input stopped before the app)',
      `${searchAlone.max.toFixed(1)} ms`,
      `median ${searchAlone.median.toFixed(1)} ms; single typings median ${searchAlone.single.median.toFixed(1)}, max ${searchAlone.single.max.toFixed(1)}`,
      '',
      true,
    ],
    [
      'same, a page with a search field and nothing else',
      `${searchField.max.toFixed(1)} ms`,
      `median ${searchField.median.toFixed(1)} ms; single typings median ${searchField.single.median.toFixed(1)}, max ${searchField.single.max.toFixed(1)}`,
      '',
      true,
    ],
    [
      'JS heap after every screen',
      `${(heapBytes / 1048576).toFixed(1)} MB`,
      '',
      `≤ 12 MB`,
      heapBytes <= BUDGET.heap,
    ],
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
        firstVisit: visit,
        firstVisitWithPrecache: visitSw,
        reference,
        lighthouse: { app: lhApp, reference: lhRef },
        tap,
        tables: scrolled,
        rowsVsStatic: rowsScroll,
        search,
        searchAlone,
        searchField,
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
