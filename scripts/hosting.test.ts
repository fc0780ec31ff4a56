/*
 * Resolves sample request paths against one shared rule list and compares the headers that come
 * back with the expected values.
 */
import { describe, expect, it } from 'vitest';
import { headerPolicy } from '../csp.config.ts';
import { headersFor, hostingRules } from '../hosting.config.ts';

const rules = hostingRules();
const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('the hosting headers', () => {
  it('send the app policy with frame-ancestors as a header', () => {
    expect(headersFor('/', rules)['Content-Security-Policy']).toBe(headerPolicy());
    // The $ anchor requires frame-ancestors to close the policy.
    expect(headerPolicy()).toMatch(/frame-ancestors 'none'$/);
  });

  // An undefined expectation means no Cache-Control at all: /assets/kama.json sits beside the
  // scripts kept for a year, yet gets no cache rule.
  it.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/some/route', 'no-cache'],
    ['/assets/index-BYu86lUU.js', IMMUTABLE],
    ['/assets/vurgu-DR4N5Fvy.css', IMMUTABLE],
    ['/assets/kama.json', undefined],
    ['/assets/bsp.png', undefined],
    ['/lib/en.json', undefined],
  ])('cache %s as %s', (path, cache) => {
    const h = headersFor(path, rules);
    expect(h['Cache-Control']).toBe(cache);
    expect(h['X-Content-Type-Options']).toBe('nosniff');
    expect(h['Referrer-Policy']).toBe('strict-origin-when-cross-origin');
  });
});
