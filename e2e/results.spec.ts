/*
 * Drives three calculator screens in English and Turkish and checks that the numbers shown match
 * the inputs at each moment. SCREENS holds, per screen, how to reach it, what to type and what to
 * expect, and one loop turns it into six tests. Each test walks a single page through current,
 * stale, refused, restored, blanked and recalculated results, so a step relies on the state left
 * by the one before. A separate last test reuses the drilling entry to check the units drawn
 * inside the fields.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openHome, openTile, shot } from './helpers';

// Every result on screen belongs to the inputs beside it: on three screens, in both languages.

type Lang = 'en' | 'tr';
/**
 * A page sliding out can still be in the DOM after a newer one is gone, so it is excluded before
 * taking the last.
 */
const top = (page: Page) => page.locator('.nav-page:not(.nav-leaving)').last();
const width = (page: Page) => page.viewportSize()?.width ?? 0;

/**
 * The expected texts are compared whole, so they must equal the app's wording to the letter. The
 * keys positive and notNegative are also the reasons named in each screen's negative tuple.
 */
const TEXT = {
  en: {
    calculate: 'Calculate',
    stale: 'Inputs changed: press Calculate',
    comma: 'Use a point instead of a comma',
    positive: 'Must be greater than 0',
    notNegative: 'Cannot be negative',
  },
  tr: {
    calculate: 'Hesapla',
    stale: "Girdiler değişti: Hesapla'ya basın",
    comma: 'virgül yerine nokta kullaniniz',
    positive: "0'dan büyük olmalı",
    notNegative: 'Negatif olamaz',
  },
} as const;

interface Screen {
  name: string;
  open: (page: Page, lang: Lang) => Promise<void>;
  /** Fills the good inputs (and any choice) and returns the fields in screen order. */
  fields: (screen: Locator) => Locator;
  prepare?: (screen: Locator) => Promise<void>;
  /**
   * good and shown are matched by position: good[i] goes into field i, and shown[i] is expected in
   * result line i.
   */
  good: readonly string[];
  shown: readonly string[];
  /** A field index, a text that makes the results stale-then-refused, and a negative length with its message. */
  comma: readonly [number, string];
  negative: readonly [number, string, 'positive' | 'notNegative'];
}

/** The contrast of an element's text against the body colour of its screen, at full opacity. */
function readableOnItsBody(el: Locator): Promise<number> {
  // The callback runs in the browser, where nothing from this module exists, so its helpers are
  // defined inside it.
  return el.evaluate((e) => {
    // Takes the first three numbers of a computed colour and drops any alpha, so both colours are
    // treated as opaque.
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    // Relative luminance as WCAG defines it: each channel is made linear, then weighted. White
    // gives 1 and black 0, so black on white ends as 1.05 / 0.05 = 21.
    const lum = (c: string) => {
      const [r, g, b] = rgb(c).map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    const body = e.closest('main')!;
    const a = lum(getComputedStyle(e).color);
    const b = lum(getComputedStyle(body).backgroundColor);
    const opacity = Number(getComputedStyle(e).opacity);
    // A faded element would look paler than its computed colour says, so it scores 0 and fails the
    // 4.5 threshold.
    return opacity < 1 ? 0 : (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });
}

async function pushEntry(page: Page, entry: string) {
  // past the guard that ignores a second push within 400 ms (a double tap)
  await page.clock.fastForward(500);
  await top(page).locator('.list-tile', { hasText: entry }).click();
}

/**
 * The expected numbers can be checked by hand. Arc length: π × 100 × 90 / 360 = 78.5398, so the
 * first field is a diameter. Drilling: 1000 × 100 / (π × 10) = 3183.0989, and times 0.2 gives
 * 636.6198. Bar weight: the second result is the first divided by 1000, cut to three decimals.
 */
const SCREENS: readonly Screen[] = [
  {
    name: 'arc length',
    open: async (page, lang) => {
      await openHome(page, lang);
      await page.locator('.bottom-item').nth(1).click();
      await openTile(page, lang === 'en' ? 'Arc Length' : 'Yay Hesabı');
    },
    fields: (s) => s.locator('.num-field input'),
    good: ['100', '90'],
    shown: ['78.5398'],
    comma: [1, '22,5'],
    negative: [0, '-100', 'notNegative'],
  },
  {
    name: 'metric drilling',
    open: async (page, lang) => {
      await openHome(page, lang);
      await openTile(page, lang === 'en' ? 'Drilling' : 'Delik Delme');
      await pushEntry(page, 'Metric');
    },
    fields: (s) => s.locator('.num-field input'),
    prepare: async (s) => {
      await s.locator('.material-box select').selectOption({ index: 1 });
    },
    good: ['10', '30', '100', '0.2'],
    shown: ['3183.0989', '50.0000', '636.6198', '2.8274'],
    comma: [3, '0,2'],
    negative: [0, '-10', 'positive'],
  },
  {
    name: 'round bar weight',
    open: async (page, lang) => {
      await openHome(page, lang);
      await openTile(page, lang === 'en' ? 'Material Weight' : 'Malzeme Ağırlığı');
      await pushEntry(page, lang === 'en' ? 'Round Bar' : 'Silindirik Malzeme');
    },
    fields: (s) => s.locator('.num-field input'),
    prepare: async (s) => {
      await s.locator('select').selectOption({ label: 'ASTM A36' });
    },
    good: ['100', '30', '1'],
    shown: ['555.2372', '0.555'],
    comma: [1, '30,5'],
    negative: [0, '-100', 'positive'],
  },
];

for (const lang of ['en', 'tr'] as const) {
  const t = TEXT[lang];
  for (const sc of SCREENS) {
    test(`${sc.name} (${lang}): stale mark on change, messages at the field, no result for a negative length @both`, async ({
      page,
    }) => {
      await sc.open(page, lang);
      // Locators are looked up again at each use, so these keep working while the screen redraws.
      const screen = top(page);
      const fields = sc.fields(screen);
      await expect(fields.first()).toBeVisible();
      // The material is chosen before the numbers are typed and before the first calculation,
      // which needs both.
      await sc.prepare?.(screen);
      for (const [i, text] of sc.good.entries()) await fields.nth(i).fill(text);
      const calculate = screen.getByRole('button', { name: t.calculate, exact: true });
      await calculate.click();
      const values = screen.locator('.result-value');
      const first = values.first();
      await expect(first).toHaveText(sc.shown[0]!);
      for (const [i, v] of sc.shown.entries()) await expect(values.nth(i)).toHaveText(v);
      const notice = screen.locator('.results-notice');
      await expect(notice).toHaveText('');
      await expect(screen.locator('.results-stale')).toHaveCount(0);

      // Any change marks the results stale; they keep their values, in a dashed frame, still readable.
      const [ci, commaText] = sc.comma;
      await fields.nth(ci).fill(commaText);
      // The mark must appear from typing alone; Calculate has not been pressed since the change.
      await expect(notice).toHaveText(t.stale);
      await expect(screen.locator('.results-stale')).toHaveCount(1);
      await expect(screen.locator('.result-line').first()).toHaveCSS('border-top-style', 'dashed');
      expect(await readableOnItsBody(first)).toBeGreaterThanOrEqual(4.5);
      await expect(first).toHaveText(sc.shown[0]!);
      await screen.locator('.results-notice').scrollIntoViewIfNeeded();
      await shot(page, `results-stale-${sc.name.replaceAll(' ', '-')}-${lang}-${width(page)}`);

      // A comma says so at its field on calculate; the results stay stale, not replaced.
      await calculate.click();
      await expect(fields.nth(ci)).toBeFocused();
      await expect(fields.nth(ci)).toHaveAttribute('aria-invalid', 'true');
      const message = screen.locator('.num-field-message');
      await expect(message).toHaveText(t.comma);
      // aria-describedby is a space-separated list of ids, so the message's id is looked for among
      // its parts rather than compared with the whole.
      const describedBy = (await fields.nth(ci).getAttribute('aria-describedby')) ?? '';
      expect(describedBy.split(' ')).toContain(await message.getAttribute('id'));
      await expect(notice).toHaveText(t.stale);
      await expect(first).toHaveText(sc.shown[0]!);

      // Putting the good text back: the results match again, and a calculation keeps them.
      await fields.nth(ci).fill(sc.good[ci]!);
      // Both the message and the stale notice must go as soon as the old text is back, before
      // Calculate is pressed. The results are thus tied to the input values, not to whether a
      // field was touched.
      await expect(message).toHaveCount(0);
      await expect(notice).toHaveText('');
      await calculate.click();
      await expect(screen.locator('.results-current')).toHaveCount(1);

      // A negative length says why and shows no number at all.
      const [ni, negText, reason] = sc.negative;
      await fields.nth(ni).fill(negText);
      await calculate.click();
      await expect(message).toHaveText(t[reason]);
      await expect(fields.nth(ni)).toBeFocused();
      // toHaveText normalizes white space, so an empty or blank value passes while any digit
      // fails.
      for (let i = 0; i < sc.shown.length; i++) await expect(values.nth(i)).toHaveText(' ');
      await screen.locator('.result-line').last().scrollIntoViewIfNeeded();
      await shot(page, `results-negative-${sc.name.replaceAll(' ', '-')}-${lang}-${width(page)}`);

      // A good calculation brings the numbers back.
      await fields.nth(ni).fill(sc.good[ni]!);
      await calculate.click();
      await expect(first).toHaveText(sc.shown[0]!);
      await expect(screen.locator('.results-current')).toHaveCount(1);
    });
  }
}

test('a filled field shows its unit inside; the hint stays while it is empty', async ({ page }) => {
  // Picks metric drilling by its position, so reordering SCREENS would break this test.
  await SCREENS[1]!.open(page, 'en');
  const screen = top(page);
  const diameter = screen.getByLabel('Dm', { exact: true });
  await expect(diameter).toHaveAttribute('placeholder', 'mm');
  await expect(screen.locator('.field-unit')).toHaveCount(0);
  await diameter.fill('10');
  await screen.getByLabel('Vc', { exact: true }).fill('100');
  // The array form also fixes the count and order: two filled fields give two units, and the
  // fields still empty give none.
  await expect(screen.locator('.field-unit')).toHaveText(['mm', 'm/dk']);
  // The unit sits inside the field, right of the typed text.
  const [field, unit] = await Promise.all([
    diameter.boundingBox(),
    screen.locator('.field-unit').first().boundingBox(),
  ]);
  // One pixel of slack on each edge absorbs fractional layout positions.
  expect(unit!.x + unit!.width).toBeLessThanOrEqual(field!.x + field!.width + 1);
  expect(unit!.y).toBeGreaterThanOrEqual(field!.y - 1);
  await shot(page, `results-units-en-${width(page)}`);
});
