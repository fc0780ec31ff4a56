import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { openHome, openTile, settled } from './helpers';

// Every dimension a drawing names must be named the same way by a field or a result on its screen, so that
// no field can be misread. The drawings' texts are read from their sources under art/ (the PNG shows them),
// or from the screen itself where the drawing is inline.

type Language = 'en' | 'tr';
const top = (page: Page) => page.locator('.nav-page:not(.nav-leaving)').last();
const art = (path: string) => new URL(`../art/${path}`, import.meta.url);

/** The symbols a text names: "Ø (t + B)" → t, B; "First hole, ° from +X" → First, hole, from, X. */
const symbols = (text: string): string[] =>
  text.split(/[\s(),=+−·/√²Ø≤°:'’]+/).filter((s) => s !== '' && !/^\d+(\.\d+)?$/.test(s));

/** The texts of an SVG drawing, one per <text> element (a subscript joins its letter: d<tspan>2</tspan> → d2). */
const drawingTexts = (path: string): string[] =>
  [...readFileSync(art(path), 'utf8').matchAll(/<text[^>]*>([\s\S]*?)<\/text>/g)].map((m) =>
    m[1]!.replace(/<[^>]+>/g, ''),
  );

async function secondMenu(page: Page, tile: Record<Language, string>, language: Language) {
  await page.locator('.bottom-item').nth(1).click();
  await openTile(page, tile[language]);
}

async function subMenu(page: Page, tile: Record<Language, string>, entry: number, language: Language) {
  await openTile(page, tile[language]);
  await settled(page);
  await page.clock.fastForward(500);
  await top(page).locator('.list-tile').nth(entry).click();
}

const TRIANGLE = { en: 'Triangle Solver', tr: 'Üçgen Hesapları' };
const CASES: Record<Language, readonly string[]> = {
  en: [
    'Three sides: a, b, c',
    'Sides a, c and angle β',
    'Sides a, c and angle γ',
    'Angles α, β and side c',
    'Sides a, b and angle β',
  ],
  tr: [
    'Üç kenar: a, b, c',
    'a, c kenarları ve β açısı',
    'a, c kenarları ve γ açısı',
    'α, β açıları ve c kenarı',
    'a, b kenarları ve β açısı',
  ],
};
const THREADS = { en: 'Thread Calculations', tr: 'Diş Hesapları' };

interface Screen {
  name: string;
  open: (page: Page, language: Language) => Promise<void>;
  /** The drawing's source under art/; none for an inline drawing. */
  picture?: string;
  /** Drawing symbols that name no field or result: construction lines, axes, points (and why). */
  unnamed: readonly string[];
}

const triangleCase = (i: number, unnamed: readonly string[] = []): Screen => ({
  name: `triangle case ${i + 1}`,
  open: async (page, language) => {
    await secondMenu(page, TRIANGLE, language);
    await settled(page);
    await page.clock.fastForward(500);
    await top(page).getByRole('button', { name: CASES[language][i]! }).click();
  },
  picture: 'assets/cesitkenarucgen.svg',
  unnamed,
});

const SCREENS: readonly Screen[] = [
  triangleCase(0),
  // The computed side b of this case is labelled "B".
  triangleCase(1, ['b']),
  triangleCase(2),
  triangleCase(3),
  triangleCase(4),
  {
    name: 'slope',
    open: (page, language) => secondMenu(page, { en: 'Slope', tr: 'Eğim Hesabı' }, language),
    picture: 'img/geometri/egim.svg',
    // The axes.
    unnamed: ['X', 'Y'],
  },
  {
    name: 'true position',
    open: (page, language) => secondMenu(page, { en: 'True Position', tr: 'Gerçek Konum' }, language),
    picture: 'img/geometri/dogrukonum.svg',
    // O the exact position, P the measured centre, t the position tolerance of the drawing's frame.
    unnamed: ['O', 'P', 't'],
  },
  ...[0, 1].map((entry): Screen => ({
    name: `drilling ${entry ? 'inch' : 'metric'}`,
    open: (page, language) => subMenu(page, { en: 'Drilling', tr: 'Delik Delme' }, entry, language),
    picture: 'img/delik/delme.svg',
    unnamed: [],
  })),
  ...[0, 1].map((entry): Screen => ({
    name: `turning ${entry ? 'inch' : 'metric'}`,
    open: (page, language) => subMenu(page, { en: 'Turning', tr: 'Tornalama' }, entry, language),
    picture: 'img/torna/tornalama.svg',
    unnamed: [],
  })),
  {
    name: 'metric thread',
    open: (page, language) => subMenu(page, THREADS, 0, language),
    picture: 'assets/dishesabi.svg',
    // The basic triangle H and its parts, and the nut's minor diameter, which has no result.
    unnamed: ['H', 'D1'],
  },
  {
    name: 'Whitworth thread',
    open: (page, language) => subMenu(page, THREADS, 1, language),
    picture: 'assets/bsp.svg',
    unnamed: ['H'],
  },
  {
    name: 'bolt hole circle',
    open: (page, language) => openTile(page, { en: 'Bolt Hole Circle', tr: 'Delik Dairesi' }[language]),
    unnamed: [],
  },
  {
    name: 'thread over wires',
    open: async (page, language) => {
      await page.locator('.bottom-item').nth(2).click();
      await openTile(page, { en: 'Thread over Wires', tr: 'Tel ile Diş Ölçümü' }[language]);
      await settled(page);
      await top(page).getByLabel({ en: 'Thread', tr: 'Diş' }[language], { exact: true }).fill('M10x1.5');
    },
    unnamed: [],
  },
];

for (const language of ['en', 'tr'] as const) {
  for (const s of SCREENS) {
    test(`${language}: the ${s.name} drawing names its dimensions as the fields do`, async ({ page }) => {
      await openHome(page, language);
      await s.open(page, language);
      await settled(page);
      const screen = top(page);
      let texts: string[];
      if (s.picture) {
        await expect(screen.locator(`img[src$="${s.picture}"]`)).toBeVisible();
        texts = drawingTexts(s.picture);
      } else {
        texts = await screen.locator('svg text').allTextContents();
      }
      const named = texts.flatMap(symbols).filter((n) => !s.unnamed.includes(n));
      expect(named.length, 'the drawing names something').toBeGreaterThan(0);
      const labels = new Set(
        (await screen.locator('label, .result-label').allTextContents()).flatMap(symbols),
      );
      expect(named.filter((n) => !labels.has(n))).toEqual([]);
    });
  }
}
