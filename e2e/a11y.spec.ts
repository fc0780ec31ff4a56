import axe, { type AxeResults } from 'axe-core';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { openHome } from './helpers';
import en from '../public/lib/en.json' with { type: 'json' };
import tr from '../public/lib/tr.json' with { type: 'json' };

// Every screen in each of its states, in both languages and at both phone sizes: axe with every rule on
// (colour contrast included; what does not fail is listed in HELD), the focus ring of every focusable
// element, and the sizes of the texts shown.

// Screens are scanned in their resting state: no slide to wait for.
test.use({ reducedMotion: 'reduce' });

type Lang = 'en' | 'tr';
const TEXTS = { en, tr } as const;
type Key = keyof typeof en;
const text = (lang: Lang, key: Key): string => TEXTS[lang][key];

const TOP = '.nav-root > :last-child';

/**
 * Text sizes the screens' own design sets, and where: titles 22, results 19.4, the converter's field and unit
 * lists 18 and its answer 20, drop-down labels, class names and rows of the fits and the dialog button 20, the
 * calculator's display 25 and 15, the notes boxes 15. (The calculator's keys and the titles fit their box.)
 */
const FIXED: readonly (readonly [size: string, where: string])[] = [
  ['22', '.title-bar-title'],
  ['19.4', '.result-value, .iso2768-value, .gh-value'],
  ['18', '.bc-field, .bc-unit'],
  ['20', '.bc-message, select, .gt-name, .gt-line, .gt-head, .alert-button'],
  ['25', '.bh-line'],
  ['15', '.bh-result, .mi-box, .kt-notes-box'],
];
/** The tokens' type scale, named in the census. */
const SCALE = new Set(['12', '14', '16', '20']);

/** What one test gathers on its walk: findings, and each text size with a few of the elements that use it. */
interface Walk {
  page: Page;
  /** Language and viewport, at the head of every finding. */
  tag: string;
  problems: string[];
  /** Findings that do not fail the walk (see HELD). */
  held: string[];
  /** Every state scanned, in order. */
  states: string[];
  sizes: Map<string, Set<string>>;
}

async function begin(page: Page, lang: Lang, at?: string): Promise<Walk> {
  await openHome(page, lang, at);
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  const { width, height } = page.viewportSize()!;
  return { page, tag: `[${lang} ${width}×${height}]`, problems: [], held: [], states: [], sizes: new Map() };
}

/**
 * Fails on any finding, and when the texts shown so far in this run (each test leaves its census in the run's
 * output folder, which a run starts empty) take more than eight sizes besides the fixed ones and the texts
 * that fit their box.
 */
async function finish(w: Walk, info: TestInfo): Promise<void> {
  const census = Object.fromEntries([...w.sizes].map(([s, where]) => [s, [...where].slice(0, 6)]));
  await info.attach('text sizes', { body: JSON.stringify(census, null, 1), contentType: 'application/json' });
  await info.attach('held findings', { body: w.held.join('\n'), contentType: 'text/plain' });
  await info.attach('states', { body: w.states.join('\n'), contentType: 'text/plain' });
  expect.soft(w.problems).toEqual([]);
  const folder = join(info.project.outputDir, 'text-sizes');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `${info.testId}-${info.project.name}.json`), JSON.stringify(census));
  const all = new Map<string, string[]>();
  for (const file of readdirSync(folder))
    for (const [size, where] of Object.entries(
      JSON.parse(readFileSync(join(folder, file), 'utf8')) as Record<string, string[]>,
    ))
      if (!/^(fit|fixed) /.test(size)) all.set(size, [...(all.get(size) ?? []), ...where]);
  const sizes = [...all]
    .sort((a, b) => a[1].length - b[1].length)
    .map(
      ([size, where]) =>
        `${size} px${SCALE.has(size) ? '' : ' (off the scale)'}: ${where.slice(0, 3).join(' | ')}`,
    );
  expect.soft(sizes.length, `text sizes besides the fixed ones:\n${sizes.join('\n')}`).toBeLessThanOrEqual(8);
}

/** Waits until the route on top has its content: lazy chunk loaded, no page still leaving. */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('.nav-leaving')).toHaveCount(0);
  await expect(page.locator(`${TOP} .page-loading`)).toHaveCount(0);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/**
 * Runs axe on the whole document with every rule on, those off by default too (experimental ones included),
 * page-level ones among them: the pages under the top one are hidden and inert. The engine is injected once
 * per page: the app never reloads in a walk.
 */
async function axePage(page: Page): Promise<AxeResults> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  return page.evaluate(() => {
    const engine = (window as unknown as { axe: typeof axe }).axe;
    const rules = Object.fromEntries(engine.getRules().map((r) => [r.ruleId, { enabled: true }]));
    return engine.run(document, { resultTypes: ['violations'], iframes: false, rules });
  });
}

/**
 * Findings that do not fail the walk, named and counted in its report: enhanced contrast is the AAA level
 * (7:1), beyond the 4.5:1 the screens' fixed colours are shaded to. The experimental focus-order rule asks a
 * focusable element for a widget or landmark role; the thread tables scroll their row group under a fixed
 * head, focusable so that the keyboard can scroll it, and it must keep that role for the rows inside.
 */
const HELD: readonly { rule: string; target?: RegExp; why: string }[] = [
  { rule: 'color-contrast-enhanced', why: 'AAA contrast' },
  { rule: 'focus-order-semantics', target: /^\.kt-rows\b/, why: "the thread tables' row group" },
];

/** Every axe finding, focusable elements of the top route that show no focus ring, and the sizes of its texts. */
async function scan(w: Walk, where: string, attempt = 1): Promise<void> {
  const { page } = w;
  await settle(page);
  const result = await axePage(page);
  const bad: string[] = [];
  for (const v of result.violations) {
    // A screen that redrew between the scan and this look (a live list's first snapshot) is scanned again.
    if (v.id.startsWith('color-contrast') && attempt < 3) {
      const gone = await page.evaluate(
        (targets) => targets.some((t) => document.querySelector(t) === null),
        v.nodes.map((n) => n.target.join(' ')),
      );
      if (gone) return scan(w, where, attempt + 1);
    }
    const line = (nodes: typeof v.nodes) => {
      const first = nodes[0];
      const why = first ? [...first.any, ...first.all, ...first.none].map((c) => c.message).join('; ') : '';
      const targets = nodes.map((n) => n.target.join(' '));
      return `${w.tag} ${where}: ${v.id} (${v.impact}) ${nodes.length} node(s): ${targets.slice(0, 4).join(' | ')} — ${why}`;
    };
    const held = (n: (typeof v.nodes)[number]) =>
      HELD.some((h) => h.rule === v.id && (!h.target || h.target.test(n.target.join(' '))));
    const failing = v.nodes.filter((n) => !held(n));
    const kept = v.nodes.filter(held);
    if (failing.length) bad.push(line(failing));
    if (kept.length) w.held.push(line(kept));
  }
  w.problems.push(...bad);
  w.states.push(where);
  w.problems.push(...(await unringed(page)).map((n) => `${w.tag} ${where}: no visible focus on ${n}`));
  for (const [size, sample] of await textSizes(page)) {
    let s = w.sizes.get(size);
    if (!s) w.sizes.set(size, (s = new Set()));
    if (s.size < 12) s.add(`${w.tag} ${where}: ${sample}`);
  }
}

/**
 * The computed size of every text shown on the top route (its text nodes, typed values and hints), with the
 * element that holds it. A text whose size the fit code set (an inline size on it or on the element it takes
 * its size from) is "fit"; one at a size the design fixes for it, "fixed".
 */
function textSizes(page: Page): Promise<[string, string][]> {
  return page.evaluate(
    ([top, fixedSizes]) => {
      const root = document.querySelector(top);
      if (!root) return [];
      const found = new Map<string, string>();
      const shown = (el: Element) =>
        el.getClientRects().length > 0 &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });
      const fitted = (el: Element) => {
        const size = getComputedStyle(el).fontSize;
        for (let e: Element | null = el; e && getComputedStyle(e).fontSize === size; e = e.parentElement)
          if (e instanceof HTMLElement && e.style.fontSize) return true;
        return false;
      };
      const note = (el: Element, words: string) => {
        const px = String(Math.round(parseFloat(getComputedStyle(el).fontSize) * 10) / 10);
        const fixed = fixedSizes.some(([size, where]) => size === px && el.closest(where));
        const key = fitted(el) ? `fit ${px}` : fixed ? `fixed ${px}` : px;
        if (!found.has(key))
          found.set(
            key,
            `${el.tagName.toLowerCase()}${[...el.classList].map((c) => `.${c}`).join('')} “${words.slice(0, 24)}”`,
          );
      };
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const words = n.textContent?.trim() ?? '';
        const el = n.parentElement;
        // A drawing's labels scale with the drawing: their size is in its units, not on the screen.
        if (words && el && !el.closest('option, script, style, svg') && shown(el)) note(el, words);
      }
      for (const el of root.querySelectorAll<HTMLInputElement | HTMLSelectElement>('input, select, textarea'))
        if (shown(el) && (el.value || ('placeholder' in el && el.placeholder)))
          note(el, el.value || el.getAttribute('placeholder')!);
      return [...found];
    },
    [TOP, FIXED] as const,
  );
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
 * Inputs that most calculators take (`attempt` 0), then others for those that refuse them (a wall thinner
 * than its tube, a cut narrower than its cutter, a small feed per tooth). Every list takes a choice of its
 * own, so that two unit lists differ.
 */
const VALUES = [
  () => '2',
  (i: number, n: number) => String(10 * (n - i)),
  (i: number) => (i === 0 ? '20' : '1'),
  (i: number, n: number) => (i < n / 2 ? '50' : '1'),
  (i: number, n: number) => (i < n / 2 ? '1' : '50'),
  (i: number, n: number) => (i === 2 || i === n - 1 ? '1' : '40'),
  (i: number, n: number) => (i === n - 1 ? '0.01' : '1'),
];

async function fillAll(page: Page, attempt = 0): Promise<void> {
  const selects = await top(page).locator('select').all();
  for (const [k, select] of selects.entries()) {
    const values = await select
      .locator('option:not([disabled])')
      .evaluateAll((o) => o.map((x) => (x as HTMLOptionElement).value));
    const value = values[(1 + k + attempt) % values.length];
    if (value !== undefined) await select.selectOption(value);
  }
  const fields = await top(page).locator('input[type="text"]').all();
  const value = VALUES[attempt] ?? VALUES[0]!;
  for (const [i, input] of fields.entries()) await input.fill(value(i, fields.length));
}

const MESSAGE =
  '.results-notice.error, .num-field-message, [role="alert"]:not(:empty), [aria-invalid="true"]';

/**
 * A calculator's states after its empty one: a result, the result gone stale under a changed input, and an
 * error (a required field emptied, then calculate). A screen that answers as it is typed: a result, and the
 * message of a refused input.
 */
async function calculatorStates(w: Walk, where: string): Promise<void> {
  const { page } = w;
  // The calculate button closes the form; a "Use" button of the starting values may stand above it.
  const button = top(page).locator('.calculate-button:not([disabled]), .bc-convert').last();
  const fields = top(page).locator('input[type="text"]');
  const live = (await button.count()) === 0;
  if (live && (await fields.count()) === 0) {
    if ((await top(page).locator('select').count()) === 0) return;
    await fillAll(page);
    await scan(w, `${where} (filtered)`);
    return;
  }
  // The unit converter answers in a line of its own, and has no result card to go stale.
  const results = top(page).locator('.results-current, .bc-message:not(:empty)');
  let current = live;
  const units = top(page).locator('.bc-unit select');
  for (let attempt = 0; !current && attempt < VALUES.length; attempt++) {
    await fillAll(page, attempt);
    // The unit converter's lists hold every kind of unit: two lengths.
    if ((await units.count()) === 2) {
      await units.first().selectOption('meter');
      await units.last().selectOption('feet');
    }
    await button.click();
    current = (await results.count()) > 0;
  }
  if (live) await fillAll(page);
  if (!current) w.held.push(`${w.tag} ${where}: no inputs tried reach a result`);
  await scan(w, `${where} (${current ? 'result' : 'refused'})`);
  if (live) {
    await fields.first().fill('2,5');
    await expect(top(page).locator(MESSAGE).first(), `${w.tag} ${where}: no refusal`).toBeVisible();
    await scan(w, `${where} (error)`);
    return;
  }
  if (current && (await top(page).locator('.results').count()) > 0) {
    await fields.first().fill('3');
    await expect(top(page).locator('.results-stale').first(), `${w.tag} ${where}: not stale`).toBeVisible();
    await scan(w, `${where} (stale)`);
  }
  await fields.first().fill('');
  await button.click();
  await expect(top(page).locator(MESSAGE).first(), `${w.tag} ${where}: no error`).toBeVisible();
  await scan(w, `${where} (error)`);
}

/** Screen-specific states worth a scan of their own: messages, results, dialogs, unfolded entries. */
async function extras(w: Walk, where: string): Promise<void> {
  const { page } = w;
  const checked = top(page).locator('.checked-form input[type="text"]').first();
  if ((await checked.count()) > 0) {
    await checked.fill('1,5');
    await expect(top(page).locator('.num-field-message')).toBeVisible();
    await scan(w, `${where} (comma message)`);
  }
  if ((await top(page).locator('[data-key="="]').count()) === 0) await calculatorStates(w, where);
  else await keyboardStates(w, where);
  for (const [opener, name] of [
    ['.yz-letter', 'dialog'],
    ['.ct-help', 'motor note'],
  ] as const) {
    const button = top(page).locator(opener).first();
    if ((await button.count()) === 0) continue;
    await open(page, button);
    await scan(w, `${where} (${name})`);
    await top(page).locator('.alert-button').click();
    await expect(page.locator('.nav-dialog')).toHaveCount(0);
  }
  const fold = top(page).locator('button[aria-expanded="false"]').first();
  if ((await fold.count()) > 0) {
    await fold.click();
    await expect(top(page).locator('button[aria-expanded="true"]')).toHaveCount(1);
    await scan(w, `${where} (unfolded)`);
  }
}

/** The scientific calculator: a result, Error, and the second key mode. */
async function keyboardStates(w: Walk, where: string): Promise<void> {
  const key = (k: string) => top(w.page).locator(`[data-key="${k}"]`);
  for (const k of ['1', '+', '2', '=']) await key(k).click();
  await expect(top(w.page).locator('.bh-copy')).toBeVisible();
  await scan(w, `${where} (result)`);
  for (const k of ['AC', '1', '÷', '0', '=']) await key(k).click();
  await expect(top(w.page).locator('.bh-result')).toHaveText(/Error|Hata/);
  await scan(w, `${where} (error)`);
  await key('AC').click();
  await key(' ').click();
  await scan(w, `${where} (scientific)`);
}

/** Scans a screen, its special states, and every sub-menu entry's screen below it. */
async function walk(w: Walk): Promise<void> {
  const { page } = w;
  const where = (await title(page).textContent()) ?? '?';
  await scan(w, where);
  await extras(w, where);
  const entries = top(page).locator('.list-tile');
  const count = await entries.count();
  for (let i = 0; i < count; i++) {
    const entry = top(page).locator('.list-tile').nth(i);
    const sub = `${where} › ${(await entry.textContent()) ?? '?'}`;
    await open(page, entry);
    await scan(w, sub);
    await extras(w, sub);
    await back(page);
  }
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

for (const lang of ['en', 'tr'] as const) {
  test.describe(`in ${lang}`, () => {
    for (const [name, menu, tiles] of groups) {
      test(`${name}: every screen and sub-screen in each state has no accessibility fault @both`, async ({
        page,
      }, info) => {
        const w = await begin(page, lang);
        for (const i of tiles) {
          await openTileAt(page, menu, i);
          await walk(w);
          await back(page);
        }
        await finish(w, info);
      });
    }

    test(`home, its menus, search, the drawer and information pages have no accessibility fault @both`, async ({
      page,
    }, info) => {
      await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => r.abort());
      const w = await begin(page, lang);
      for (const menu of [0, 1, 2]) {
        await page.locator('.bottom-item').nth(menu).click();
        await expect(page.locator('.home-page').nth(menu).locator('.menu-tile').first()).toBeInViewport();
        await scan(w, `home, menu ${menu + 1}`);
      }
      await open(page, page.locator('.home-bar').getByRole('button', { name: text(lang, 'aramaac') }));
      await scan(w, 'search');
      await top(page).getByRole('searchbox').fill('M10');
      await expect(top(page).locator('.ar-sonuc').first()).toBeVisible();
      await scan(w, 'search, results');
      await top(page).getByRole('searchbox').fill('qqqq');
      await expect(top(page).locator('.ar-sonuc')).toHaveCount(0);
      await scan(w, 'search, nothing found');
      await back(page);
      await open(page, page.getByRole('button', { name: text(lang, 'menu') }));
      await scan(w, 'drawer');
      const entries = await top(page).locator('.list-tile').count();
      for (let i = 0; i < entries; i++) {
        await open(page, top(page).locator('.list-tile').nth(i));
        await scan(w, `drawer › ${(await title(page).textContent()) ?? '?'}`);
        await back(page);
      }
      await finish(w, info);
    });

    test(`lists shown from their shipped copy, with its line, have no accessibility fault @both`, async ({
      page,
    }, info) => {
      // The live collections answer nothing usable: the geometric tolerances fail, the hole classes are empty.
      await page.route(
        (url) => url.pathname.startsWith('/e2e-live/'),
        (route) =>
          route.request().url().includes('/toleranslar')
            ? route.fulfill({ status: 500, body: 'failed' })
            : route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
      );
      const w = await begin(page, lang, '/?live=/e2e-live/');
      await openTileAt(page, 0, 0);
      await page.clock.fastForward(4100);
      await expect(top(page).locator('.offline-copy')).toBeVisible();
      await scan(w, 'geometric tolerances, shipped copy');
      await back(page);
      await openTileAt(page, 0, 1);
      await open(page, top(page).locator('.list-tile').first());
      await page.clock.fastForward(4100);
      await expect(top(page).locator('.offline-copy')).toBeVisible();
      await scan(w, 'hole tolerances, shipped copy');
      await finish(w, info);
    });

    test(`wires, drill point and sine bar with their results and refusals have no accessibility fault @both`, async ({
      page,
    }, info) => {
      const w = await begin(page, lang);
      const fill = (key: Key, value: string) =>
        top(page).getByLabel(text(lang, key), { exact: true }).fill(value);
      await openTileAt(page, 2, 8);
      await fill('teltanim', 'M10x1.5');
      await scan(w, 'wires, M10×1.5');
      await fill('teltel', '0.7');
      await scan(w, 'wires, too thin');
      await back(page);
      await openTileAt(page, 2, 9);
      await fill('mhcap', '10');
      await fill('mhtamboy', '20');
      await scan(w, 'drill point');
      await top(page)
        .getByRole('button', { name: text(lang, 'mhkiphavsa'), exact: true })
        .click();
      await top(page).getByLabel(text(lang, 'mhvida'), { exact: true }).selectOption('iso:M6');
      await fill('mhdelik', '20');
      await scan(w, 'countersink, hole too wide');
      await back(page);
      await openTileAt(page, 2, 10);
      await fill('scaci', '12.5');
      await scan(w, 'sine bar with its blocks');
      await top(page)
        .getByRole('button', { name: text(lang, 'sckipkonik'), exact: true })
        .click();
      await fill('scD', '30');
      await fill('scd', '25');
      await fill('scL', '100');
      await scan(w, 'taper with the Morse table');
      await finish(w, info);
    });
  });
}

test('the converters with the table rows they read from, and a thread table at a searched row, have no accessibility fault @both', async ({
  page,
}, info) => {
  const w = await begin(page, 'en');
  const third = (tile: string) =>
    open(page, page.locator('.home-page').nth(2).locator('.menu-tile', { hasText: tile }));
  await page.locator('.bottom-item').nth(2).click();
  await third('Hardness Converter');
  await top(page).getByLabel('Value, HV', { exact: true }).fill('390');
  await scan(w, 'hardness converter, one row');
  await top(page).getByLabel('Scale of the value').selectOption({ label: 'HRC · Rockwell C' });
  await top(page).getByLabel('Value, HRC', { exact: true }).fill('40');
  await scan(w, 'hardness converter, two rows');
  await back(page);
  await third('Roughness Converter');
  await top(page).getByLabel('Ra, µm', { exact: true }).fill('1.2');
  await scan(w, 'roughness converter, two grades marked');
  await back(page);
  await open(page, page.getByRole('button', { name: 'Search the references' }));
  await page.getByLabel('Size, class, grade or code').fill('M10x1.25');
  await open(page, page.locator('.ar-sonuc').first());
  await expect(top(page).locator('.kt-row[aria-current="true"]')).toBeVisible();
  await scan(w, 'fine threads at M10 × 1.25');
  await finish(w, info);
});
