/*
 * Runs a `NavigationStack` against an in-memory history and a hand-run timer queue, so that
 * pushes, pops and transition ends happen in a fixed order without a browser. A pop travels from
 * the stack to the fake's `back()`, which steps its index down and hands the entry it lands on to
 * the stack's `onHistory`. Transition ends wait in an array until a test calls `flush()`; until
 * then a popped page is still in `routes` but no longer in `live`.
 */
import { describe, expect, it } from 'vitest';
import { NavigationStack, isCovered, isHidden, type HistoryPort } from './navigationStack';

function fakeHistory() {
  // The null entry stands for the root: the stack reads a state without `navDepth` as depth 0.
  const entries: unknown[] = [null];
  let index = 0;
  // Set by `setup` after construction, because the stack needs the port and the port needs the
  // stack.
  const stack = { current: undefined as NavigationStack<string> | undefined };
  const h: HistoryPort = {
    pushState(data) {
      // Drops the forward entries before adding, as a browser does: with three entries and index
      // 1, the third goes first.
      entries.splice(index + 1);
      entries.push(data);
      index++;
    },
    back() {
      if (index === 0) return;
      index--;
      // Runs synchronously, so the route is already marked as leaving when `nav.pop()` returns.
      stack.current?.onHistory(entries[index]);
    },
    get state() {
      return entries[index];
    },
  };
  return { h, stack, entries: () => entries.slice(0, index + 1) };
}

function setup() {
  const timers: (() => void)[] = [];
  const fh = fakeHistory();
  const nav = new NavigationStack<string>(fh.h, 200, (fn) => timers.push(fn));
  fh.stack.current = nav;
  // `splice(0)` empties the queue before the callbacks run, so one scheduled during a flush waits
  // for the next.
  const flush = () => timers.splice(0).forEach((f) => f());
  return { nav, flush, fh };
}

const names = (nav: NavigationStack<string>) => nav.live.map((r) => r.content);

describe('NavigationStack', () => {
  it('pushes and pops through the history, keeping covered routes', () => {
    const { nav, flush } = setup();
    nav.setRoot('home');
    nav.push('menu');
    nav.push('tool');
    expect(names(nav)).toEqual(['home', 'menu', 'tool']);
    nav.pop();
    expect(names(nav)).toEqual(['home', 'menu']);
    expect(nav.routes.map((r) => r.content)).toEqual(['home', 'menu', 'tool']);
    flush();
    expect(nav.routes.map((r) => r.content)).toEqual(['home', 'menu']);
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
    const { nav } = setup();
    nav.setRoot('home');
    for (const p of ['a', 'b', 'c']) {
      nav.push(p);
    }
    // The pushes stored depths 1, 2 and 3, so depth 1 keeps 'home' and 'a' and drops two pages in
    // one step.
    nav.onHistory({ navDepth: 1 });
    expect(names(nav)).toEqual(['home', 'a']);
    nav.onHistory(null);
    expect(names(nav)).toEqual(['home']);
  });

  it('gives each route a new id, so a reopened screen starts fresh', () => {
    const { nav, flush } = setup();
    nav.setRoot('home');
    nav.push('tool');
    const first = nav.live[1]!.id;
    nav.pop();
    flush();
    nav.push('tool');
    expect(nav.live[1]!.id).not.toBe(first);
  });

  describe('a page pushed over another', () => {
    const under = (nav: NavigationStack<string>) => ({
      covered: isCovered(nav.routes, 0),
      hidden: isHidden(nav.routes, 0),
    });

    it('covers it at once and hides it once it has entered', () => {
      const { nav, flush } = setup();
      nav.setRoot('home');
      nav.push('tool');
      expect(under(nav)).toEqual({ covered: true, hidden: false });
      flush();
      expect(under(nav)).toEqual({ covered: true, hidden: true });
    });

    it('still hides it when replaced while entering, and keeps it hidden when replaced after', () => {
      const { nav, flush } = setup();
      nav.setRoot('home');
      nav.push('splash');
      // The new route copies `entered: false` and schedules its own timer; the timer of 'splash'
      // then finds its route gone and does not notify.
      nav.replace('tool');
      flush();
      expect(under(nav)).toEqual({ covered: true, hidden: true });
      // Needs no flush: the replacement takes over `entered: true`, so the page below is not shown
      // in between.
      nav.replace('other tool');
      expect(under(nav)).toEqual({ covered: true, hidden: true });
    });

    it('leaves it shown when popped before it has entered', () => {
      const { nav, flush } = setup();
      nav.setRoot('home');
      let redraws = 0;
      nav.subscribe(() => redraws++);
      nav.push('tool');
      nav.pop();
      flush();
      expect(under(nav)).toEqual({ covered: false, hidden: false });
      // One notification each for the push, the pop and the removal after the exit; the entry
      // timer adds none, as its route is already leaving.
      expect(redraws).toBe(3);
    });

    it('does not hide it behind a dialog', () => {
      const { nav, flush } = setup();
      nav.setRoot('home');
      nav.push('menu', 'dialog');
      flush();
      expect(under(nav)).toEqual({ covered: false, hidden: false });
    });
  });
});
