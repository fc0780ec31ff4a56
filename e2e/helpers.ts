import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

/** Opens the app (at `/` or the address given), skips nothing: waits for the splash to give way to the home screen. */
export async function openHome(page: Page, language?: 'en' | 'tr', at = '/'): Promise<void> {
  if (language) {
    await page.addInitScript((code) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('languageCode', code);
        sessionStorage.setItem('seeded', '1');
      }
    }, language);
  }
  await page.clock?.install?.();
  await page.goto(at);
  await expect(page.locator('.splash')).toBeVisible();
  await page.clock.fastForward(3100);
  await expect(page.locator('.home')).toBeVisible();
}

/** Taps a home menu tile by its visible title. */
export async function openTile(page: Page, title: string | RegExp): Promise<void> {
  const tile = page.locator('.menu-tile', { hasText: title });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/**
 * Opens a tool of the third menu from a fresh start: the menu by its bottom button, the tile by its title, then
 * waits for the screen to settle. `title` is the screen's title when it differs from the tile's.
 */
export async function openThirdPageTool(
  page: Page,
  language: 'en' | 'tr',
  tile: string,
  title: string = tile,
): Promise<void> {
  await openHome(page, language);
  await page.locator('.bottom-item').nth(2).click();
  await page.locator('.home-page').nth(2).locator('.menu-tile', { hasText: tile }).click();
  await expect(
    page.locator('.nav-page:not(.nav-leaving):not(.nav-covered) .title-bar-title').first(),
  ).toHaveText(title);
  await page.clock.fastForward(500);
  await settled(page);
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(250);
  await page.screenshot({ path: `test-results/shots/${name}.png`, animations: 'disabled' });
}

/** Waits until the top page has finished entering and takes taps (raw mouse input and clicks inside frames). */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-root > .nav-page:last-child')).toHaveCSS('pointer-events', 'auto');
}

/** A first visit, a reload under the service worker, then the network off and the app again up to its home screen. */
export async function homeOffline(page: Page, context: BrowserContext): Promise<void> {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first visit is not controlled; the reload is, once the worker has claimed the page.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await context.setOffline(true);
  await page.clock.install();
  await page.reload();
  await page.clock.fastForward(3100);
  await expect(page.locator('.home')).toBeVisible();
}

interface RowsRead {
  /** Each row's cell texts, in table order. */
  cells: string[][];
  /** Cell texts their box cuts off. */
  clipped: string[];
}

// The page-side helpers below wait for a scroll on its event and on message tasks, which a test's fake
// clock does not hold back (its animation frames need not match the frames the browser draws).

/**
 * Reads a table whose rows are drawn as they scroll into view: scrolls its list from top to bottom, half a
 * view at a time, and collects every row once (by its `aria-rowindex` or `aria-posinset`); back at the top after.
 * `cells`: a row's cells, the table cells by default.
 */
export function everyRow(scroller: Locator, rowSelector: string, cells = '.table-cell'): Promise<RowsRead> {
  const selectors = [rowSelector, cells] as const;
  return scroller.evaluate(async (el, [sel, cell]) => {
    const task = () =>
      new Promise<void>((r) => {
        const c = new MessageChannel();
        c.port1.onmessage = () => r();
        c.port2.postMessage(0);
      });
    const scrollTo = async (top: number) => {
      const before = el.scrollTop;
      const scrolled = new Promise<void>((r) => el.addEventListener('scroll', () => r(), { once: true }));
      el.scrollTop = top;
      if (el.scrollTop !== before) await scrolled;
      await task();
      await task();
    };
    const seen = new Map<number, string[]>();
    const clipped = new Set<string>();
    const read = () => {
      for (const row of el.querySelectorAll(sel)) {
        const key = Number(row.getAttribute('aria-rowindex') ?? row.getAttribute('aria-posinset'));
        if (!seen.has(key))
          seen.set(
            key,
            [...row.querySelectorAll(cell)].map((c) => c.textContent ?? ''),
          );
        for (const s of row.querySelectorAll(`${cell}, ${cell} > span`))
          if (s.scrollWidth > s.clientWidth + 1 || s.scrollHeight > s.clientHeight + 1)
            clipped.add(s.textContent ?? '');
      }
    };
    await scrollTo(0);
    read();
    while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
      await scrollTo(el.scrollTop + el.clientHeight / 2);
      read();
    }
    await scrollTo(0);
    return { cells: [...seen].sort((a, b) => a[0] - b[0]).map((e) => e[1]), clipped: [...clipped] };
  }, selectors);
}

/** Scrolls a windowed table until the first row holding `text` is drawn, and returns that row, scrolled into view. */
export async function rowWith(scroller: Locator, rowSelector: string, text: string): Promise<Locator> {
  const at = await scroller.evaluate(
    async (el, [sel, t]) => {
      const task = () =>
        new Promise<void>((r) => {
          const c = new MessageChannel();
          c.port1.onmessage = () => r();
          c.port2.postMessage(0);
        });
      const scrollTo = async (top: number) => {
        const before = el.scrollTop;
        const scrolled = new Promise<void>((r) => el.addEventListener('scroll', () => r(), { once: true }));
        el.scrollTop = top;
        if (el.scrollTop !== before) await scrolled;
        await task();
        await task();
      };
      await scrollTo(0);
      for (;;) {
        const row = [...el.querySelectorAll(sel!)].find((r) => r.textContent?.includes(t!));
        if (row) {
          const box = el.getBoundingClientRect();
          const r = row.getBoundingClientRect();
          await scrollTo(el.scrollTop + r.top - box.top - el.clientHeight / 2);
          return row.hasAttribute('aria-rowindex')
            ? `[aria-rowindex="${row.getAttribute('aria-rowindex')}"]`
            : `[aria-posinset="${row.getAttribute('aria-posinset')}"]`;
        }
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return '';
        await scrollTo(el.scrollTop + el.clientHeight / 2);
      }
    },
    [rowSelector, text],
  );
  expect(at, `a row with ${text}`).not.toBe('');
  return scroller.locator(`${rowSelector}${at}`);
}

/** Scrolls a windowed table to its end; its last row is then drawn. */
export async function scrollToEnd(scroller: Locator): Promise<void> {
  await scroller.evaluate(async (el) => {
    const task = () =>
      new Promise<void>((r) => {
        const c = new MessageChannel();
        c.port1.onmessage = () => r();
        c.port2.postMessage(0);
      });
    // Until the end stays the end.
    for (let i = 0; i < 20; i++) {
      const before = el.scrollTop;
      const scrolled = new Promise<void>((r) => el.addEventListener('scroll', () => r(), { once: true }));
      el.scrollTop = el.scrollHeight;
      if (el.scrollTop === before) return;
      await scrolled;
      await task();
      await task();
    }
  });
}

/** For `evaluateAll`: the texts of the elements whose content their box cuts, across or down. */
export function cutTexts(els: Element[]): string[] {
  return els
    .filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1)
    .map((e) => e.textContent ?? '');
}
