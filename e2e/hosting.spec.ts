/*
 * Holds the preview server to the hosting rules over plain HTTP, then loads the app inside a
 * foreign page to see that the browser refuses it. The paths come from walking the built
 * directory, so a build must exist before the tests run, and the expected headers come from the
 * same rules module instead of being written out here.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { headersFor, hostingRules } from '../hosting.config.ts';

const rules = hostingRules();

/** Every file of the build under test, as a site path. */
function builtPaths(dir: string, at = ''): string[] {
  // Paths grow from the empty string, so each starts with a slash: '' gives '/assets', which gives
  // '/assets/index-x.js'.
  return readdirSync(join(dir, at), { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? builtPaths(dir, `${at}/${e.name}`) : [`${at}/${e.name}`],
  );
}

test('the preview server answers every path as the host does, with exactly its headers', async ({
  request,
}) => {
  const dist = new URL(`../${process.env.E2E_DIST ?? 'dist-e2e'}/`, import.meta.url).pathname;
  const files = builtPaths(dist);
  expect(files).toContain('/sw.js');
  const hashed = files.find((f) => /^\/assets\/index-[^/]+\.js$/.test(f))!;
  const cases: [string, number][] = [
    ...files.map((f): [string, number] => [f, 200]),
    ['/', 200],
    ['/some/route', 200],
    // A chunk of an older release, gone after a deploy: never the page in its place.
    ['/assets/index-Gone1234.js', 404],
    ['/assets/gone.svg', 404],
  ];
  for (const [path, status] of cases) {
    const res = await request.get(path);
    expect(res.status(), path).toBe(status);
    const sent = res.headers();
    const want = headersFor(path, rules);
    // Without this, an empty set of wanted headers would let the loop below pass with nothing
    // compared.
    expect(Object.keys(want)).toContain('Cache-Control');
    for (const [key, value] of Object.entries(want))
      expect(sent[key.toLowerCase()], `${path} ${key}`).toBe(value);
    if (status === 404) expect(sent['content-type'], path).not.toContain('text/html');
  }
  expect((await request.get(hashed)).headers()['cache-control']).toContain('immutable');
  expect((await request.get('/sw.js')).headers()['cache-control']).toBe('no-cache');
  expect(await (await request.get('/some/route')).text()).toContain('<div id="app">');
});

test('another page cannot frame the app', async ({ page, baseURL }) => {
  // Listening starts before the frame is loaded, so the browser's refusal cannot be missed.
  const blocked: string[] = [];
  page.on('console', (m) => {
    if (/frame-ancestors/.test(m.text())) blocked.push(m.text());
  });
  await page.setContent(`<iframe src="${baseURL}/" width="300" height="300"></iframe>`);
  await expect.poll(() => blocked.length).toBeGreaterThan(0);
  const frame = page.frames().find((f) => f !== page.mainFrame());
  // A missing frame gives undefined here, not 0, and so fails too.
  expect(await frame?.locator('.splash, .home').count()).toBe(0);
});
