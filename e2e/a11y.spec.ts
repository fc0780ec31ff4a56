import axe, { type AxeResults } from 'axe-core';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openHome } from './helpers';

// Screens are scanned in their resting state: no slide to wait for.
test.use({ reducedMotion: 'reduce' });

const TOP = '.nav-root > :last-child';

/** Waits until the route on top has its content: lazy chunk loaded, no page still leaving. */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('.nav-leaving')).toHaveCount(0);
  await expect(page.locator(`${TOP} .page-loading`)).toHaveCount(0);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** Runs axe on the top route. The engine is injected once per page: the app never reloads in a walk. */
async function axeTop(page: Page): Promise<AxeResults> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  return page.evaluate(
    (top) =>
      (window as unknown as { axe: typeof axe }).axe.run(document.querySelector(top)!, {
        resultTypes: ['violations'],
        iframes: false,
      }),
    TOP,
  );
}

/** Serious and critical axe findings on the top route, and focusable elements that show no focus ring. */
async function scan(page: Page, where: string, attempt = 1): Promise<string[]> {
  await settle(page);
  const result = await axeTop(page);
  const bad: string[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    const nodes = v.nodes.map((n) => n.target.join(' '));
    // A screen that redrew between the scan and this look (a live list's first snapshot) is scanned again.
    if (v.id === 'color-contrast' && attempt < 3) {
      const gone = await page.evaluate(
        (targets) => targets.some((t) => document.querySelector(t) === null),
        nodes,
      );
      if (gone) return scan(page, where, attempt + 1);
    }
    if (nodes.length) bad.push(`${where}: ${v.id} (${v.impact}) ${nodes.slice(0, 3).join(' | ')}`);
  }
  bad.push(...(await unringed(page)).map((n) => `${where}: no visible focus on ${n}`));
  return bad;
}

/**
 * Focuses every focusable element of the top route as the keyboard would (a Tab first, so that Chromium
 * treats the focus as keyboard focus) and lists those whose focus ring is hidden.
 */
async function unringed(page: Page): Promise<string[]> {
  await page.keyboard.press('Tab');
  return page.evaluate((top) => {
    const root = document.querySelector(top);
    if (!root) return ['(no route)'];
    const focusable = root.querySelectorAll<HTMLElement>(
      'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), summary, [tabindex]:not([tabindex="-1"])',
    );
    const hidden: string[] = [];
    for (const el of focusable) {
      if (el.getClientRects().length === 0) continue;
      el.focus({ preventScroll: true });
      if (document.activeElement !== el) continue;
      const s = getComputedStyle(el);
      const ring = s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0;
      if (!ring || !el.matches(':focus-visible')) {
        hidden.push(`${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`);
      }
    }
    (document.activeElement as HTMLElement | null)?.blur();
    return [...new Set(hidden)];
  }, TOP);
}

const routes = (page: Page) => page.locator('.nav-root > :not(.nav-leaving)');

async function open(page: Page, target: Locator): Promise<void> {
  const before = await routes(page).count();
  await target.click();
  await expect(routes(page)).toHaveCount(before + 1);
  await settle(page);
}

async function back(page: Page): Promise<void> {
  const before = await routes(page).count();
  await page.goBack();
  await expect(routes(page)).toHaveCount(before - 1);
  await settle(page);
}

const top = (page: Page) => page.locator(TOP);
const title = (page: Page) => top(page).locator('.title-bar-title').first();

/**
 * Fills every number field, picks the first choice of every list and presses calculate; a screen that
 * calculates as it is typed has results once its fields are filled.
 */
async function calculate(page: Page): Promise<boolean> {
  const button = top(page).locator('.calculate-button:not([disabled]), .bc-convert');
  const live = (await button.count()) === 0 && (await top(page).locator('input[type="text"]').count()) > 0;
  if ((await button.count()) === 0 && !live) return false;
  for (const select of await top(page).locator('select').all()) {
    const values = await select
      .locator('option:not([disabled])')
      .evaluateAll((o) => o.map((x) => (x as HTMLOptionElement).value));
    const value = values[1] ?? values[0];
    if (value !== undefined) await select.selectOption(value);
  }
  for (const input of await top(page).locator('input[type="text"]').all()) await input.fill('2');
  // The calculate button closes the form; a "Use" button of the starting values may stand above it.
  if (!live) await button.last().click();
  return true;
}

/** Screen-specific states worth a scan of their own: messages, results, dialogs, unfolded entries. */
async function extras(page: Page, where: string): Promise<string[]> {
  const found: string[] = [];
  const checked = top(page).locator('.checked-form input[type="text"]').first();
  if ((await checked.count()) > 0) {
    await checked.fill('1,5');
    await expect(top(page).locator('.num-field-message')).toBeVisible();
    found.push(...(await scan(page, `${where} (comma message)`)));
  }
  if (await calculate(page)) found.push(...(await scan(page, `${where} (result)`)));
  const equals = top(page).locator('[data-key="="]');
  if ((await equals.count()) > 0) {
    for (const k of ['1', '+', '2']) await top(page).locator(`[data-key="${k}"]`).click();
    await equals.click();
    await expect(top(page).locator('.bh-copy')).toBeVisible();
    found.push(...(await scan(page, `${where} (result)`)));
    await top(page).locator('[data-key=" "]').click();
    found.push(...(await scan(page, `${where} (scientific)`)));
  }
  for (const [opener, name] of [
    ['.yz-letter', 'dialog'],
    ['.ct-help', 'motor note'],
  ] as const) {
    const button = top(page).locator(opener).first();
    if ((await button.count()) === 0) continue;
    await open(page, button);
    found.push(...(await scan(page, `${where} (${name})`)));
    await top(page).locator('.alert-button').click();
    await expect(page.locator('.nav-dialog')).toHaveCount(0);
  }
  const fold = top(page).locator('button[aria-expanded="false"]').first();
  if ((await fold.count()) > 0) {
    await fold.click();
    await expect(top(page).locator('button[aria-expanded="true"]')).toHaveCount(1);
    found.push(...(await scan(page, `${where} (unfolded)`)));
  }
  return found;
}

/** Scans a screen, its special states, and every sub-menu entry's screen below it. */
async function walk(page: Page): Promise<string[]> {
  const where = (await title(page).textContent()) ?? '?';
  const found = await scan(page, where);
  found.push(...(await extras(page, where)));
  const entries = top(page).locator('.list-tile');
  const count = await entries.count();
  for (let i = 0; i < count; i++) {
    const entry = top(page).locator('.list-tile').nth(i);
    const sub = `${where} › ${(await entry.textContent()) ?? '?'}`;
    await open(page, entry);
    found.push(...(await scan(page, sub)));
    found.push(...(await extras(page, sub)));
    await back(page);
  }
  return found;
}

async function openTileAt(page: Page, menu: number, index: number): Promise<void> {
  const tile = page.locator('.home-page').nth(menu).locator('.menu-tile').nth(index);
  await page.locator('.bottom-item').nth(menu).click();
  await expect(tile).toBeInViewport();
  await open(page, tile);
}

// Each group runs in its own worker; a group walks its tiles one after another in one page.
const groups: [string, number, number[]][] = [
  ['first menu, tiles 1–4', 0, [0, 1, 2, 3]],
  ['first menu, tiles 5–9', 0, [4, 5, 6, 7, 8]],
  ['first menu, tiles 10 and 12', 0, [9, 11]],
  ['first menu, tile 11 (the thread tables)', 0, [10]],
  ['second menu, tiles 1–4', 1, [0, 1, 2, 3]],
  ['second menu, tiles 5–12', 1, [4, 5, 6, 7, 8, 9, 10, 11]],
  ['third menu', 2, [0, 1]],
  ['third menu, the bolt circle and the converters', 2, [2, 4, 5, 6]],
  ['third menu, wires, drill point and sine bar', 2, [8, 9, 10]],
  ['third menu, general tolerances and the starting data', 2, [3, 7]],
];

for (const [name, menu, tiles] of groups) {
  test(`${name}: every screen and sub-screen has no serious accessibility fault`, async ({ page }) => {
    await openHome(page);
    const problems: string[] = [];
    for (const i of tiles) {
      await openTileAt(page, menu, i);
      problems.push(...(await walk(page)));
      await back(page);
    }
    expect(problems).toEqual([]);
  });
}

test('home, drawer and information pages have no serious accessibility fault', async ({ page }) => {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => r.abort());
  await openHome(page);
  const problems = await scan(page, 'home');
  await open(page, page.getByRole('button', { name: 'Open menu' }));
  problems.push(...(await scan(page, 'drawer')));
  const entries = await top(page).locator('.list-tile').count();
  for (let i = 0; i < entries; i++) {
    await open(page, top(page).locator('.list-tile').nth(i));
    problems.push(...(await scan(page, `drawer › ${(await title(page).textContent()) ?? '?'}`)));
    await back(page);
  }
  expect(problems).toEqual([]);
});

test('in Turkish: home, drawer and tool screens have no serious accessibility fault', async ({ page }) => {
  await openHome(page, 'tr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  const problems = await scan(page, 'tr home');
  await open(page, page.getByRole('button', { name: 'Menüyü aç' }));
  problems.push(...(await scan(page, 'tr drawer')));
  await back(page);
  // Weight (sub-menu, a shape, a result), drilling (dark form, motor note) and the thread tables menu.
  for (const [menu, index] of [
    [1, 3],
    [0, 8],
    [0, 10],
  ] as const) {
    await openTileAt(page, menu, index);
    const where = `tr ${(await title(page).textContent()) ?? '?'}`;
    problems.push(...(await scan(page, where)));
    await open(page, top(page).locator('.list-tile').first());
    const sub = `${where} › ${(await title(page).textContent()) ?? '?'}`;
    problems.push(...(await scan(page, sub)));
    problems.push(...(await extras(page, sub)));
    await back(page);
    await back(page);
  }
  expect(problems).toEqual([]);
});

test('wires, drill point and sine bar with their results and refusals have no serious accessibility fault', async ({
  page,
}) => {
  await openHome(page);
  const problems: string[] = [];
  const fill = (label: string, value: string) => top(page).getByLabel(label, { exact: true }).fill(value);
  await openTileAt(page, 2, 8);
  await fill('Thread', 'M10x1.5');
  problems.push(...(await scan(page, 'wires, M10×1.5')));
  await fill('Wire diameter w', '0.7');
  problems.push(...(await scan(page, 'wires, too thin')));
  await back(page);
  await openTileAt(page, 2, 9);
  await fill('Drill diameter D', '10');
  await fill('Full-diameter depth (optional)', '20');
  problems.push(...(await scan(page, 'drill point')));
  await top(page).getByRole('button', { name: 'Countersink', exact: true }).click();
  await top(page).getByLabel('Flat-head screw (optional)', { exact: true }).selectOption('iso:M6');
  await fill('Hole diameter (empty: no hole)', '20');
  problems.push(...(await scan(page, 'countersink, hole too wide')));
  await back(page);
  await openTileAt(page, 2, 10);
  await fill('Angle θ, °', '12.5');
  problems.push(...(await scan(page, 'sine bar with its blocks')));
  await top(page).getByRole('button', { name: 'Taper', exact: true }).click();
  await fill('Large diameter D', '30');
  await fill('Small diameter d', '25');
  await fill('Length of the taper L', '100');
  problems.push(...(await scan(page, 'taper with the Morse table')));
  expect(problems).toEqual([]);
});

test('the converters with the table rows they read from, and a thread table at a searched row, have no serious accessibility fault', async ({
  page,
}) => {
  await openHome(page);
  const problems: string[] = [];
  const third = (tile: string) =>
    open(page, page.locator('.home-page').nth(2).locator('.menu-tile', { hasText: tile }));
  await page.locator('.bottom-item').nth(2).click();
  await third('Hardness Converter');
  await top(page).getByLabel('Value, HV', { exact: true }).fill('390');
  problems.push(...(await scan(page, 'hardness converter, one row')));
  await top(page).getByLabel('Scale of the value').selectOption({ label: 'HRC · Rockwell C' });
  await top(page).getByLabel('Value, HRC', { exact: true }).fill('40');
  problems.push(...(await scan(page, 'hardness converter, two rows')));
  await back(page);
  await third('Roughness Converter');
  await top(page).getByLabel('Ra, µm', { exact: true }).fill('1.2');
  problems.push(...(await scan(page, 'roughness converter, two grades marked')));
  await back(page);
  await open(page, page.getByRole('button', { name: 'Search the references' }));
  await page.getByLabel('Size, class, grade or code').fill('M10x1.25');
  await open(page, page.locator('.ar-sonuc').first());
  await expect(top(page).locator('.kt-row[aria-current="true"]')).toBeVisible();
  problems.push(...(await scan(page, 'fine threads at M10 × 1.25')));
  expect(problems).toEqual([]);
});
