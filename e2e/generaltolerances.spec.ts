/*
 * Checks that a tolerance note and a nominal size give the right seven results, in both languages,
 * and that unusable input gives a message instead. The note and the two class pickers show the
 * same choice, so the first test goes from note to pickers and then back from pickers to note. It
 * ends with the tables opened, where the row for the typed size must be marked. The second test
 * starts from a valid pair and then spoils the note and the size in turn, so that each message has
 * one cause.
 */
import { expect, test, type Page } from '@playwright/test';
import { cutTexts, openHome, openTile, settled, shot } from './helpers';

const top = (page: Page) => page.locator('.nav-page:not(.nav-leaving):not(.nav-covered)');
const width = (page: Page) => page.viewportSize()!.width;

/**
 * The order of kinds is the order of the result rows. The class labels contain a non-breaking
 * hyphen (U+2011) while the notes contain a plain one; retyping a label with the plain hyphen
 * would stop it from matching.
 */
const TEXTS = {
  en: {
    tile: 'General Tolerances',
    note: 'Drawing note',
    size: 'Nominal size, mm',
    linear: 'Linear class (2768‑1)',
    geometric: 'Geometric class (2768‑2)',
    table: 'Table',
    kinds: [
      'Linear dimension',
      'Radius or chamfer height',
      'Angle (size = shorter leg)',
      'Straightness and flatness',
      'Perpendicularity (size = shorter side)',
      'Symmetry',
      'Circular run-out',
    ],
    none: 'The standard gives this class no value in this range',
    badNote: 'Not a general tolerance note: write it like ISO 2768-mK',
  },
  tr: {
    tile: 'Genel Toleranslar',
    note: 'Resim notu',
    size: 'Anma ölçüsü, mm',
    linear: 'Boyut sınıfı (2768‑1)',
    geometric: 'Geometri sınıfı (2768‑2)',
    table: 'Tablo',
    kinds: [
      'Doğrusal ölçü',
      'Radyüs ya da pah yüksekliği',
      'Açı (ölçü = kısa kenar)',
      'Doğrusallık ve düzlemsellik',
      'Diklik (ölçü = kısa kenar)',
      'Simetri',
      'Dairesel salgı',
    ],
    none: 'Standart bu aralıkta bu sınıfa değer vermez',
    badNote: 'Genel tolerans notu okunamadı: ISO 2768-mK gibi yazın',
  },
} as const;

type Language = keyof typeof TEXTS;

/**
 * The title is awaited before settling, so that the wait applies to the opened tool and not to the
 * home page.
 */
async function openScreen(page: Page, language: Language) {
  await openHome(page, language);
  await openTile(page, TEXTS[language].tile);
  await expect(top(page).locator('.title-bar-title')).toHaveText(TEXTS[language].tile);
  await settled(page);
}

const values = (page: Page) => top(page).locator('.iso2768-value');

async function clipped(page: Page): Promise<string[]> {
  return top(page)
    .locator('.iso2768-result > *, .iso2768-table th, .iso2768-table td, .iso2768-label, .iso2768-message')
    .evaluateAll(cutTexts);
}

for (const language of ['en', 'tr'] as const) {
  test(`"ISO 2768-mK" at 50 mm, the pickers, v at 2 mm and the table, ${language} @both`, async ({
    page,
  }) => {
    const T = TEXTS[language];
    await openScreen(page, language);
    await shot(page, `iso2768-empty-${language}-${width(page)}`);
    await top(page).getByLabel(T.note).fill('ISO 2768-mK');
    await top(page).getByLabel(T.size).fill('50');
    await expect(top(page).locator('.iso2768-kind')).toHaveText([...T.kinds]);
    // One size feeds all seven rows, in the order of kinds. Each row looks up its own range and
    // its own class, so the values differ though the size is the same.
    await expect(values(page)).toHaveText([
      '±0.3 mm',
      '±1 mm',
      '±0°30′',
      '0.2 mm',
      '0.4 mm',
      '0.6 mm',
      '0.2 mm',
    ]);
    // The lower bound is open and the upper one closed, so 120 still belongs to this range and 30
    // to the one before. The escapes are narrow no-break spaces, which would look like plain
    // spaces here.
    await expect(top(page).locator('.iso2768-row').first()).toContainText(
      '30\u202f<\u202fl\u202f≤\u202f120 mm',
    );
    await expect(top(page).getByLabel(T.linear)).toHaveValue('m');
    await expect(top(page).getByLabel(T.geometric)).toHaveValue('K');
    await shot(page, `iso2768-mk-${language}-${width(page)}`);

    await top(page).getByLabel(T.linear).selectOption('v');
    await top(page).getByLabel(T.geometric).selectOption('L');
    // The way back: changing the pickers rewrites the note.
    await expect(top(page).getByLabel(T.note)).toHaveValue('ISO 2768-vL');
    await top(page).getByLabel(T.size).fill('2');
    // A gap in the table belongs to one row, not to the size: at 2 mm class v has no linear value,
    // yet the radius row still shows ±0.4 mm.
    await expect(values(page).first()).toHaveText(T.none);
    await expect(values(page).nth(1)).toHaveText('±0.4 mm');

    const button = top(page).getByRole('button', { name: T.table });
    await expect(button).toHaveAttribute('aria-expanded', 'false');
    await button.click();
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    const tables = top(page).locator('.iso2768-table');
    await expect(tables).toHaveCount(7);
    // The leading dash is the same gap that the linear row above reports in words.
    await expect(tables.first().locator('tbody td')).toHaveText([
      '—',
      '±0.5 mm',
      '±1 mm',
      '±1.5 mm',
      '±2.5 mm',
      '±4 mm',
      '±6 mm',
      '±8 mm',
    ]);
    // The marked row holds the typed 2 mm. This first range is closed at both ends, unlike the
    // later ones, so 0.5 itself is covered.
    await expect(tables.first().locator('tr.iso2768-here th')).toHaveText('0.5\u202f≤\u202fl\u202f≤\u202f3');
    expect(await clipped(page)).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width(page));
    await tables.first().scrollIntoViewIfNeeded();
    await shot(page, `iso2768-table-${language}-${width(page)}`);
  });
}

test('hostile notes and sizes: a clear message and no result @both', async ({ page }) => {
  const T = TEXTS.en;
  await openScreen(page, 'en');
  const note = top(page).getByLabel(T.note);
  const size = top(page).getByLabel(T.size);
  await note.fill('ISO 2768-mK');
  await size.fill('10');
  // Seven values must be there first; otherwise the zero counts below would prove nothing.
  await expect(values(page)).toHaveCount(7);
  // An unknown class letter, the two letters swapped, markup, another standard's number and a note
  // without classes must all fail alike. The text passed to expect names the failing input.
  for (const text of ['ISO 2768-mX', 'Km', '<script>m</script>', 'ISO 286-mK', '2768']) {
    await note.fill(text);
    await expect(top(page).locator('.iso2768-message'), text).toHaveText(T.badNote);
    await expect(values(page)).toHaveCount(0);
  }
  // The two letters alone are a valid note, so from here on only the size can be at fault.
  await note.fill('mK');
  // 1e309 overflows a JavaScript number to Infinity, and still has to be called too large rather
  // than not a number.
  for (const [text, message] of [
    ['2,5', 'Use a point, not a comma: 2.5'],
    ['ten', 'Not a number: type it like 25.4'],
    ['0', 'Must be more than 0'],
    ['-3', 'Must be more than 0'],
    ['1e309', 'Too large: at most 1000000'],
  ] as const) {
    await size.fill(text);
    await expect(top(page).locator('.iso2768-message'), text).toHaveText(message);
    await expect(values(page)).toHaveCount(0);
  }
  // 0.3 and 5000 are valid numbers outside the linear table, so the explanation stands in the row
  // itself. Run-out keeps the 0.2 mm it had at 50 mm, so one row going beyond its table must not
  // blank the others.
  await size.fill('0.3');
  await expect(values(page).first()).toHaveText('Below 0.5 mm: the drawing must give the deviation');
  await size.fill('5000');
  await expect(values(page).first()).toHaveText('Beyond the table of the standard');
  await expect(values(page).last()).toHaveText('0.2 mm');
  await shot(page, `iso2768-beyond-en-${width(page)}`);
});
