/*
 * Requests a set of paths from the served app and compares the response headers with those the
 * hosting rules give for each path, then checks in a browser that a page embedding the app in an
 * iframe gets neither its splash nor its home screen.
 */
import { expect, test } from '@playwright/test';
import { headersFor, hostingRules } from '../hosting.config.ts';

const rules = hostingRules();

test('the preview server sends the hosting headers of firebase.json', async ({ request }) => {
  const html = await (await request.get('/')).text();
  // The entry script's path is read from the served page itself, so the list below names a script
  // this build refers to.
  const script = /<meta name="app-entry" content="(\/assets\/[^"]+\.js)"/.exec(html)?.[1];
  expect(script).toBeDefined();
  const paths = [
    '/',
    '/index.html',
    '/sw.js',
    script!,
    '/assets/kama.json',
    '/lib/en.json',
    '/manifest.webmanifest',
  ];
  for (const path of paths) {
    const res = await request.get(path);
    expect(res.status(), path).toBe(200);
    const sent = res.headers();
    const want = headersFor(path, rules);
    for (const [key, value] of Object.entries(want))
      expect(sent[key.toLowerCase()], `${path} ${key}`).toBe(value);
    // These two hold whatever the rules return; the loop above would pass with no entries at all.
    expect(sent['content-security-policy'], path).toContain("frame-ancestors 'none'");
    expect(sent['x-content-type-options'], path).toBe('nosniff');
  }
  expect((await request.get(script!)).headers()['cache-control']).toContain('immutable');
  expect((await request.get('/sw.js')).headers()['cache-control']).toBe('no-cache');
});

test('another page cannot frame the app', async ({ page, baseURL }) => {
  const blocked: string[] = [];
  page.on('console', (m) => {
    if (/frame-ancestors/.test(m.text())) blocked.push(m.text());
  });
  await page.setContent(`<iframe src="${baseURL}/" width="300" height="300"></iframe>`);
  // Waits for the browser to report the refusal; before that, an empty frame could just mean it is
  // still loading.
  await expect.poll(() => blocked.length).toBeGreaterThan(0);
  const frame = page.frames().find((f) => f !== page.mainFrame());
  expect(await frame?.locator('.splash, .home').count()).toBe(0);
});
