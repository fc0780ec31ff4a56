// Two production builds that differ only in the keyway table, served by a host whose files can be swapped.
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
  existsSync,
  statSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { build } from 'vite';

const root = new URL('..', import.meta.url).pathname;
const DIST_A = join(root, 'dist-release-a');
const DIST_B = join(root, 'dist-release-b');
/**
 * Relative to the public folder, and in the same form as the addresses in the precache list, so it
 * serves for both lookups.
 */
const PICTURE = 'img/kama/kamakanali.svg';
const OLD_CAP = '6 < d ≤ 8 mm';
const NEW_CAP = '6 < d ≤ 8 mm (revised)';

/**
 * Browsers refuse module scripts and service workers that do not arrive with a JavaScript type, so
 * the .js entry is essential.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

/** A static host over one folder at a time, falling back to index.html like the real one (404 under assets/). */
function host() {
  // Read anew on each request. Swapping the folder instead of the server keeps the origin the
  // same, and with it the installed worker and its caches.
  let dir = DIST_A;
  const requests: string[] = [];
  const server: Server = createServer((req, res) => {
    // Drops the query; the base address serves only to parse a relative request address.
    const path = new URL(req.url ?? '/', 'http://h').pathname;
    requests.push(path);
    let file = normalize(join(dir, path === '/' ? 'index.html' : decodeURIComponent(path)));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      // Without this, a request for a chunk that the current build lacks would get the HTML page
      // with status 200 in place of a script.
      if (path.startsWith('/assets/')) return void res.writeHead(404).end('Not found');
      file = join(dir, 'index.html');
    }
    // no-cache makes the browser ask again before reusing a response, so a swap of folders shows
    // at the next request.
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    res.end(readFileSync(file));
  });
  return {
    requests,
    serve: (d: string) => void (dir = d),
    // Port 0 lets the system choose a free port, which is known only once the server listens;
    // hence the address comes from the promise.
    start: () =>
      new Promise<string>((resolve) =>
        server.listen(0, '127.0.0.1', () => {
          const a = server.address();
          resolve(`http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}/`);
        }),
      ),
    stop: () => new Promise<void>((r) => server.close(() => r())),
  };
}

async function productionBuild(outDir: string, publicDir: string) {
  // Both builds share the configuration and the sources, so the public folder is their only
  // differing input. Emptying the output folder matters because the precache test lists every file
  // in it.
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    mode: 'production',
    publicDir,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

// The tests share one host and the folder it currently serves, so they must run one after another
// in the same worker.
test.describe.configure({ mode: 'serial' });
test.setTimeout(120_000);

const site = host();
let url = '';

test.beforeAll(async () => {
  // Covers this hook, which runs two full builds.
  test.setTimeout(180_000);
  // The edits go into a temporary copy, leaving the project's own public folder as it is.
  const changed = mkdtempSync(join(tmpdir(), 'public-b-'));
  cpSync(join(root, 'public'), changed, { recursive: true });
  const table = JSON.parse(readFileSync(join(changed, 'assets/kama.json'), 'utf8')) as { cap: string }[];
  // Stops early if the source table no longer starts with the expected text, since the release
  // test later looks for that text on screen.
  expect(table[0]!.cap).toBe(OLD_CAP);
  table[0]!.cap = NEW_CAP;
  writeFileSync(join(changed, 'assets/kama.json'), JSON.stringify(table));
  const picture = join(changed, PICTURE);
  // Adds an element before the closing tag, which changes the bytes, and so the revision, while
  // the file remains an SVG picture.
  writeFileSync(picture, readFileSync(picture, 'utf8').replace('</svg>', '<circle r="1"/></svg>'));
  await productionBuild(DIST_A, join(root, 'public'));
  await productionBuild(DIST_B, changed);
  rmSync(changed, { recursive: true });
  url = await site.start();
});

test.afterAll(async () => {
  // The server stops before the folders it reads from are removed. The force option lets the
  // removal pass when a build failed before creating its folder.
  await site.stop();
  for (const d of [DIST_A, DIST_B]) rmSync(d, { recursive: true, force: true });
});

/** From the home screen to the keyway cards; the first card's diameter line. */
async function firstKeyway(page: Page): Promise<string> {
  // The clock is real here, so the wait has to outlast the splash screen.
  await expect(page.locator('.home')).toBeVisible({ timeout: 10_000 });
  await page.locator('.bottom-item').nth(1).click();
  const tile = page.locator('.menu-tile', { hasText: 'Keyways' });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const cap = page.locator('.nav-page').last().locator('.kk-card .kk-cap').first();
  await expect(cap).toBeVisible();
  return cap.innerText();
}

/** Every file of a build, relative to it. */
function filesOf(dir: string, at = ''): string[] {
  // Carries the relative path down through the recursion, so a nested file comes out as
  // assets/kama.json, comparable with a precache key.
  return readdirSync(join(dir, at), { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesOf(dir, join(at, e.name)) : [join(at, e.name)],
  );
}

/**
 * Reads the url and revision pairs out of the built worker's text. The revision is kept as
 * written, either null or a hash with its quotes, which is why the checks below compare with
 * 'null' and with a quoted pattern.
 */
const precache = (dist: string) =>
  new Map(
    [
      ...readFileSync(join(dist, 'sw.js'), 'utf8').matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g),
    ].map((m): [string, string] => [m[1]!, m[2]!]),
  );

test('every shipped file is precached with a revision, within 1.2 MB; a changed table or picture changes sw.js', () => {
  const a = readFileSync(join(DIST_A, 'sw.js'), 'utf8');
  const b = readFileSync(join(DIST_B, 'sw.js'), 'utf8');
  // A browser detects a new worker by comparing the script's bytes, so an identical sw.js would
  // leave installed apps on the old files.
  expect(b).not.toBe(a);
  const [pa, pb] = [precache(DIST_A), precache(DIST_B)];
  for (const file of ['assets/kama.json', PICTURE]) {
    expect(pa.get(file), file).toMatch(/^"[0-9a-f]+"$/);
    expect(pb.get(file), file).not.toBe(pa.get(file));
  }
  // The worker itself and its runtime, which the worker script brings, are the only files left out.
  expect(filesOf(DIST_A).filter((f) => !pa.has(f))).toEqual([
    expect.stringMatching(/^sw\.js$|^workbox-[^/]+\.js$/),
    expect.stringMatching(/^sw\.js$|^workbox-[^/]+\.js$/),
  ]);
  // Adds up the sizes on disk, uncompressed.
  const bytes = [...pa.keys()].reduce((n, f) => n + statSync(join(DIST_A, f)).size, 0);
  expect(bytes).toBeLessThanOrEqual(1_200_000);
  const entries = [...pa];
  const unrevisioned = entries.filter(([, r]) => r === 'null').map(([u]) => u);
  // Only the bundler's outputs go without a revision: their names carry their content hash.
  for (const u of unrevisioned) expect(u).toMatch(/^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/);
  // Files from public keep their names when their content changes, so without a revision the
  // worker could not tell that a cached copy is out of date.
  expect(unrevisioned.filter((u) => existsSync(join(root, 'public', u)))).toEqual([]);
});

test('an open app notices the new release, shows the notice, then the new table', async ({ browser }) => {
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  const page = await context.newPage();
  site.serve(DIST_A);
  await page.goto(url);
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  await page.reload();
  // Waits until the worker controls the page, so that the old table is read from an installed app
  // and the change has to arrive through a worker update.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  expect(await firstKeyway(page)).toBe(`d : ${OLD_CAP}`);
  await expect(page.locator('.update-notice')).toHaveCount(0);

  site.serve(DIST_B);
  // The app comes back to the foreground: it looks for a new version without a reload.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const notice = page.locator('.update-notice');
  await expect(notice).toBeVisible({ timeout: 20_000 });
  await notice.locator('button').click();
  await page.waitForURL(url);
  // Goes from the home screen to the cards again and retries, because the switch to the new files
  // takes a moment after the tap.
  await expect.poll(() => firstKeyway(page), { timeout: 20_000 }).toBe(`d : ${NEW_CAP}`);
  await context.close();
});

test('a production build ignores ?collections= and ?live=, and reads only its own collections', async ({
  browser,
}) => {
  // With workers blocked, requests are not answered from a precache and reach the host, whose log
  // is the evidence below.
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  site.serve(DIST_A);
  // Empties the array in place, because the host goes on pushing to this same one.
  site.requests.length = 0;
  await page.goto(`${url}?collections=/e2e-fixtures/&live=/e2e-live/`);
  await expect(page.locator('.home')).toBeVisible({ timeout: 10_000 });
  await page.locator('.menu-tile', { hasText: 'Fit Tolerances' }).click();
  const top = page.locator('.nav-page').last();
  await expect(top.locator('.title-bar-title')).toHaveText('Fit Tolerances');
  await top.locator('.list-tile', { hasText: 'Hole Tolerances' }).click();
  await expect(page.locator('.nav-page').last().locator('.gt-entry')).toHaveCount(23);
  // The entries are read by now, from the build's own chunk of the collection.
  const own = /^\/assets\/delikGecmeToleranslari-[\w-]+\.js$/;
  // Finding the build's own chunk in the log shows that it did record the reading, so the empty
  // result expected next carries meaning.
  expect(site.requests.filter((p) => own.test(p))).not.toEqual([]);
  expect(site.requests.filter((p) => p.startsWith('/e2e-fixtures/') || p.startsWith('/e2e-live/'))).toEqual(
    [],
  );
  await expect(page.locator('.offline-copy')).toHaveCount(0);
  await context.close();
});
