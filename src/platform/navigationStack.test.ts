import { describe, expect, it } from 'vitest';
import { NavigationStack, type HistoryPort } from './navigationStack';

function fakeHistory() {
  const entries: unknown[] = [null];
  let index = 0;
  const stack = { current: undefined as NavigationStack<string> | undefined };
  const h: HistoryPort = {
    pushState(data) {
      entries.splice(index + 1);
      entries.push(data);
      index++;
    },
    back() {
      if (index === 0) return;
      index--;
      stack.current?.onHistory(entries[index]);
    },
    get state() {
      return entries[index];
    },
  };
  return { h, stack, entries: () => entries.slice(0, index + 1) };
}

function setup() {
  let t = 0;
  const timers: (() => void)[] = [];
  const fh = fakeHistory();
  const nav = new NavigationStack<string>(
    fh.h,
    () => t,
    200,
    (fn) => timers.push(fn),
  );
  fh.stack.current = nav;
  const advance = (ms: number) => (t += ms);
  const flush = () => timers.splice(0).forEach((f) => f());
  return { nav, advance, flush, fh };
}

const names = (nav: NavigationStack<string>) => nav.live.map((r) => r.content);

describe('NavigationStack', () => {
  it('pushes and pops through the history, keeping covered routes', () => {
    const { nav, advance, flush } = setup();
    nav.setRoot('home');
    advance(1000);
    nav.push('menu');
    advance(1000);
    nav.push('tool');
    expect(names(nav)).toEqual(['home', 'menu', 'tool']);
    nav.pop();
    expect(names(nav)).toEqual(['home', 'menu']);
    expect(nav.routes.map((r) => r.content)).toEqual(['home', 'menu', 'tool']);
    flush();
    expect(nav.routes.map((r) => r.content)).toEqual(['home', 'menu']);
  });

  it('ignores a second push within the double-tap guard', () => {
    const { nav, advance } = setup();
    nav.setRoot('home');
    advance(1000);
    expect(nav.push('a')).toBe(true);
    advance(100);
    expect(nav.push('a')).toBe(false);
    advance(400);
    expect(nav.push('b')).toBe(true);
    expect(names(nav)).toEqual(['home', 'a', 'b']);
  });

  it('lets a page opened from a fresh dialog through at once', () => {
    const { nav, advance } = setup();
    nav.setRoot('home');
    advance(1000);
    nav.push('drawer', 'dialog');
    advance(50);
    expect(nav.push('about')).toBe(true);
    expect(names(nav)).toEqual(['home', 'drawer', 'about']);
  });

  it('replaces the top route without a history entry', () => {
    const { nav, fh } = setup();
    nav.setRoot('splash');
    nav.replace('home');
    expect(names(nav)).toEqual(['home']);
    expect(fh.entries()).toHaveLength(1);
    nav.pop();
    expect(names(nav)).toEqual(['home']);
  });

  it('follows the browser back button to any depth', () => {
    const { nav, advance } = setup();
    nav.setRoot('home');
    for (const p of ['a', 'b', 'c']) {
      advance(1000);
      nav.push(p);
    }
    nav.onHistory({ navDepth: 1 });
    expect(names(nav)).toEqual(['home', 'a']);
    nav.onHistory(null);
    expect(names(nav)).toEqual(['home']);
  });

  it('gives each route a new id, so a reopened screen starts fresh', () => {
    const { nav, advance, flush } = setup();
    nav.setRoot('home');
    advance(1000);
    nav.push('tool');
    const first = nav.live[1]!.id;
    nav.pop();
    flush();
    advance(1000);
    nav.push('tool');
    expect(nav.live[1]!.id).not.toBe(first);
  });
});
