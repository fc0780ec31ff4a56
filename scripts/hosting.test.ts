/*
 * Checks which headers and rewrites the hosting configuration yields for sample paths. Each suite
 * builds its rules once and looks the paths up in them. Hashed files under /assets/ may be cached
 * for good, other paths must be revalidated, and only missing paths outside /assets/ fall back to
 * the app page.
 */
import { describe, expect, it } from 'vitest';
import { headerPolicy } from '../csp.config.ts';
import { headersFor, hostingRewrites, hostingRules, rewriteFor } from '../hosting.config.ts';

const rules = hostingRules();
/**
 * 31536000 seconds are 365 days.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('the hosting headers', () => {
  it('send the app policy with frame-ancestors as a header', () => {
    expect(headersFor('/', rules)['Content-Security-Policy']).toBe(headerPolicy());
    expect(headerPolicy()).toMatch(/frame-ancestors 'none'$/);
  });

  it.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/workbox-a81574c5.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/some/route', 'no-cache'],
    ['/a/b', 'no-cache'],
    ['/asset/x', 'no-cache'],
    ['/assetsx/y', 'no-cache'],
    ['/assets/index-BYu86lUU.js', IMMUTABLE],
    ['/assets/vurgu-DR4N5Fvy.css', IMMUTABLE],
    ['/assets/toleranslar-BYu86lUU.json', IMMUTABLE],
    ['/assets/kama.json', 'no-cache'],
    ['/assets/bsp.svg', 'no-cache'],
    ['/assets/logolar/menu.svg', 'no-cache'],
    ['/img/geotolerans/diklik-cizim.svg', 'no-cache'],
    ['/lib/en.json', 'no-cache'],
    ['/icons/icon-192.png', 'no-cache'],
  ])('cache %s as %s, by exactly one rule', (path, cache) => {
    const h = headersFor(path, rules);
    expect(h['Cache-Control']).toBe(cache);
    // Counting the matching rules catches an overlap that the looked-up value alone could hide.
    expect(
      rules.filter((r) => r.headers.some((x) => x.key === 'Cache-Control') && new RegExp(r.regex).test(path)),
    ).toHaveLength(1);
    expect(h['X-Content-Type-Options']).toBe('nosniff');
    expect(h['Referrer-Policy']).toBe('strict-origin-when-cross-origin');
  });
});

describe('the hosting rewrites', () => {
  const rewrites = hostingRewrites();

  // undefined means no rewrite, so a request for an outdated chunk is not answered with the HTML
  // page.
  it.each([
    ['/some/route', '/index.html'],
    ['/x', '/index.html'],
    ['/assets/index-OLDCHUNK.js', undefined],
    ['/assets/gone.png', undefined],
    ['/assets/logolar/gone.svg', undefined],
  ])('send a missing %s to %s', (path, to) => {
    expect(rewriteFor(path, rewrites)).toBe(to);
  });
});
