/*
 * Exercises the web page state without a browser, with a fake launcher and plain calls in place of
 * frame events. It covers which addresses are followed, what leaving the app opens, how a try
 * moves from loading to shown or failed, and which addresses may be framed.
 */
import { describe, expect, it, vi } from 'vitest';
import { MAKER_MAP } from './maker';
import { _WebSayfasiState, mayFrame } from './WebSayfasiState';

function make(address = 'https://www.dervalo.example/') {
  // The fake launcher looks only at the start of the address, so it can accept one that the state
  // itself must refuse.
  const launcher = { canLaunch: vi.fn((a: string) => a.startsWith('https:')), launch: vi.fn(() => true) };
  return { s: new _WebSayfasiState(address, launcher), launcher };
}

describe('_WebSayfasiState', () => {
  // The scheme is matched as written, so even an https address in capitals is not followed.
  it.each([
    ['https://www.dervalo.example/a', true],
    ['http://www.dervalo.example/', false],
    ['tel:+903320000000', false],
    ['mailto:info@dervalo.example', false],
    ['intent://scan/#Intent;end', false],
    ['HTTPS://upper.example/', false],
  ])('follows %s: %s', (address, followed) => {
    const { s } = make();
    expect(s.checkNavigation(address)).toBe(followed);
    // A refused address is kept, because the screen opens its leave dialog from this field.
    expect(s.blocked).toBe(followed ? undefined : address);
  });

  it('opens the start address, not the blocked one, after "Tamam"', () => {
    const { s, launcher } = make();
    s.checkNavigation('tel:+90');
    s.confirmLeave();
    expect(launcher.launch).toHaveBeenCalledWith('https://www.dervalo.example/');
    expect(s.blocked).toBeUndefined();
  });

  // The start address is plain http, which the fake launcher cannot open, so confirming must end
  // quietly without a launch.
  it('shows nothing further when the launcher cannot open the address', () => {
    const { s, launcher } = make('http://plain.example/');
    expect(() => s.confirmLeave()).not.toThrow();
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  it('does nothing on refresh before the browser exists, reloads after', () => {
    const { s } = make();
    expect(() => s.reloadWebView()).not.toThrow();
    const reload = vi.fn();
    s.onCreated({ reload });
    s.reloadWebView();
    expect(reload).toHaveBeenCalledOnce();
  });

  it('shows the page once it loads; a later failure leaves it shown', () => {
    const { s } = make();
    expect(s.status).toBe('loading');
    s.onLoaded();
    // Late failures are to be expected, since the screen's load timer keeps running after the page
    // has loaded.
    s.onFailed('offline');
    expect(s.status).toBe('shown');
    expect(s.failure).toBeUndefined();
  });

  it.each(['offline', 'refused'] as const)(
    'a page that fails (%s) is tried again with a new frame',
    (why) => {
      const { s } = make();
      s.onCreated({ reload: vi.fn() });
      s.onFailed(why);
      expect([s.status, s.failure]).toEqual(['failed', why]);
      // A frame can fire its load event for a browser error page too, so a load after a failure
      // must not count as success.
      s.onLoaded();
      expect(s.status).toBe('failed');
      // On a failed page, refresh starts a new try instead of calling the controller: the count
      // goes from 0 to 1 and the old controller is dropped, so that the next frame can register.
      s.reloadWebView();
      expect([s.status, s.failure, s.attempt, s.controller]).toEqual(['loading', undefined, 1, undefined]);
      s.onLoaded();
      expect(s.status).toBe('shown');
    },
  );

  it('builds the frame only once the network answered in the current try', () => {
    const { s } = make();
    expect(s.reachable).toBe(false);
    // The argument is the number of the try that asked, and the first try is 0.
    s.onReachable(0);
    expect(s.reachable).toBe(true);
    s.onFailed('offline');
    s.retry();
    expect([s.reachable, s.attempt]).toEqual([false, 1]);
    // An answer of the try before does not count for this one.
    s.onReachable(0);
    expect(s.reachable).toBe(false);
    s.onReachable(1);
    expect(s.reachable).toBe(true);
  });

  // The second address begins with "https:" and so passes the fake launcher; only the state's own
  // guard can stop it. The blocked address is cleared even though nothing opens.
  it.each(['HTTPS://upper.example/', 'https:evil.example', 'http://plain.example/'])(
    '"Tamam" opens nothing the guard refuses: %s',
    (address) => {
      const { s, launcher } = make(address);
      s.checkNavigation(address);
      s.confirmLeave();
      expect(launcher.launch).not.toHaveBeenCalled();
      expect(s.blocked).toBeUndefined();
    },
  );

  describe('framing', () => {
    // The longer look-alikes extend the allowed path and the allowed host. The first of them
    // begins with the complete allowed address, so a plain prefix test would let it through. Text
    // that is not an address gives false rather than an exception.
    it.each([
      [MAKER_MAP, true],
      ['https://www.openstreetmap.org/export/embed.html', true],
      ['https://app.example/privacy.html', false],
      ['https://www.openstreetmap.org/', false],
      ['https://www.openstreetmap.org/export/embed.html.evil.example/', false],
      ['https://www.openstreetmap.org.evil.example/export/embed.html', false],
      ['https://www.instagram.com/dervalomakina/', false],
      ['not an address', false],
    ])('%s may be framed: %s', (address, framed) => {
      expect(mayFrame(address)).toBe(framed);
    });

    it('reports a page that cannot be framed at once, and a retry does not try it', () => {
      // This launcher accepts everything, so the failure can come only from the false passed as
      // the last argument.
      const launcher = { canLaunch: () => true, launch: vi.fn(() => true) };
      const s = new _WebSayfasiState('https://www.instagram.com/dervalomakina/', launcher, false);
      expect([s.status, s.failure]).toEqual(['failed', 'refused']);
      s.retry();
      // The try number stays at 0, so the screen has no reason to start another probe or frame.
      expect([s.status, s.failure, s.attempt]).toEqual(['failed', 'refused', 0]);
      s.onLoaded();
      expect(s.status).toBe('failed');
    });
  });
});
