import { expect, test, type Locator, type Page } from '@playwright/test';
import { cutTexts, openHome, openThirdPageTool, settled, shot } from './helpers';

type Lang = 'en' | 'tr';
const top = (page: Page) => page.locator('.nav-page:not(.nav-leaving):not(.nav-covered)');
const width = (page: Page) => page.viewportSize()!.width;
const values = (page: Page) => top(page).locator('.result-value');
const labels = (page: Page) => top(page).locator('.result-label');
const units = (page: Page) => top(page).locator('.result-unit');

async function openTool(page: Page, lang: Lang, title: string) {
  await openThirdPageTool(page, lang, title);
}

/** Texts cut by their box, the page's sideways scroll, and the smallest tap target. */
async function layout(page: Page) {
  const cut = await top(page)
    .locator(
      '.result-line > *, .num-field label, .num-field-message, .choice, .material-box select, .table-cell, .kaynak-satiri, main p',
    )
    .evaluateAll(cutTexts);
  // A line whose content overflows it is cut too, where a scrolling column squeezes it.
  const lines = await top(page)
    .locator('.result-line')
    .evaluateAll((els) =>
      els
        .filter((e) =>
          [...e.children].some((c) => c.getBoundingClientRect().bottom > e.getBoundingClientRect().bottom),
        )
        .map((e) => e.textContent ?? ''),
    );
  cut.push(...lines);
  const sideways = await page.evaluate(() => document.documentElement.scrollWidth > innerWidth);
  const smallest = await top(page)
    .locator('input, select, .choice, button.result-value')
    .evaluateAll((els) => Math.min(...els.map((e) => e.getBoundingClientRect().height)));
  return { cut, sideways, tapsAtLeast44: smallest >= 44 };
}

const good = { cut: [], sideways: false, tapsAtLeast44: true };

const HARDNESS = {
  en: {
    title: 'Hardness Converter',
    scale: 'Scale of the value',
    hrc: 'HRC · Rockwell C',
    outside: 'outside the table',
    one: 'Read from this table row',
    two: 'Interpolated between these two table rows',
    off: 'Outside the table, which holds HRC 20.3 to 68',
    comma: 'Use a point instead of a comma',
    labels: [
      'Tensile strength',
      'Brinell imprint\u00a0Ø',
      'Brinell',
      'Rockwell B',
      'Rockwell C',
      'Rockwell 30N',
    ],
  },
  tr: {
    title: 'Sertlik Çevirici',
    scale: 'Değerin ölçeği',
    hrc: 'HRC · Rockwell C',
    outside: 'tablo dışında',
    one: 'Okunduğu tablo satırı',
    two: 'Bu iki tablo satırı arasında doğrusal ara değer',
    off: 'Tablo dışında: tabloda HRC 20.3 ile 68 arasındadır',
    comma: 'virgül yerine nokta kullaniniz',
    labels: ['Çekme dayanımı', 'Brinell iz çapı', 'Brinell', 'Rockwell B', 'Rockwell C', 'Rockwell 30N'],
  },
} as const;

const sourceRows = (page: Page) =>
  top(page)
    .locator('.shc-source [role="row"]')
    .evaluateAll((rows) => rows.map((r) => [...r.children].map((c) => c.textContent)));

for (const lang of ['en', 'tr'] as const) {
  test(`hardness: a row read across, an interpolation, the table's ends (${lang}) @both`, async ({
    page,
  }) => {
    const T = HARDNESS[lang];
    await openTool(page, lang, T.title);
    await expect(values(page)).toHaveText(Array(6).fill(' '));
    await shot(page, `hardness-empty-${lang}-${width(page)}`);

    const field = top(page).getByLabel(lang === 'en' ? 'Value, HV' : 'Değer, HV', { exact: true });
    await field.fill('390');
    await expect(labels(page)).toHaveText([...T.labels]);
    await expect(units(page)).toHaveText(['N/mm²', 'mm', 'HB', 'HRB', 'HRC', 'HR 30N']);
    await expect(values(page)).toHaveText(['1255', '3.17', '371', T.outside, '39.8', '59.3']);
    await expect(top(page).locator('.shc-caption')).toHaveText(T.one);
    expect(await sourceRows(page)).toEqual([
      ['N/mm²', 'Brinell Ø (mm)', 'HB', 'HV', 'HRB', 'HRC', 'HR 30N'],
      ['1255', '3.17', '371', '390', '—', '39.8', '59.3'],
    ]);

    // HRC 40 is a fifth of the way from 39.8 (HV 390) to 40.8 (HV 400): HV 392, HB 372.8, 1262 N/mm².
    await top(page).getByLabel(T.scale).selectOption({ label: T.hrc });
    await top(page)
      .getByLabel(lang === 'en' ? 'Value, HRC' : 'Değer, HRC', { exact: true })
      .fill('40');
    await expect(values(page)).toHaveText(['1262', '3.16', '372.8', '392', T.outside, '59.5']);
    await expect(top(page).locator('.shc-caption')).toHaveText(T.two);
    expect((await sourceRows(page)).map((r) => r[3])).toEqual(['HV', '390', '400']);
    expect(await layout(page)).toEqual(good);
    await top(page).locator('.shc-source').scrollIntoViewIfNeeded();
    await shot(page, `hardness-between-${lang}-${width(page)}`);

    const hrc = top(page).getByLabel(lang === 'en' ? 'Value, HRC' : 'Değer, HRC', { exact: true });
    await hrc.fill('70');
    await expect(top(page).locator('.num-field-message')).toHaveText(T.off);
    await expect(hrc).toHaveAttribute('aria-invalid', 'true');
    await expect(values(page)).toHaveText(Array(6).fill(' '));
    await expect(top(page).locator('.shc-source')).toHaveCount(0);
    await shot(page, `hardness-outside-${lang}-${width(page)}`);
    await hrc.fill('39,8');
    await expect(top(page).locator('.num-field-message')).toHaveText(T.comma);
    await hrc.fill('68');
    await expect(values(page).nth(3)).toHaveText('940');
    await expect(values(page).first()).toHaveText(T.outside);
  });
}

const ROUGHNESS = {
  en: {
    title: 'Roughness Converter',
    grade: 'ISO 1302 grade',
    rz: 'Rz, estimate',
    uin: 'Ra µin',
    n: 'N grade',
    choose: 'Choose a roughness grade',
    between: 'Between two grades: a drawing that asks for N7 is met, one that asks for N6 is not.',
    positive: 'Must be greater than 0',
  },
  tr: {
    title: 'Pürüzlülük Çevirici',
    grade: 'ISO 1302 sınıfı',
    rz: 'Rz, tahmini',
    uin: 'Ra µin',
    n: 'N sınıfı',
    choose: 'Pürüzlülük sınıfı seçin',
    between: 'İki sınıf arasında: N7 isteyen resim karşılanır, N6 isteyen karşılanmaz.',
    positive: "0'dan büyük olmalı",
  },
} as const;

const markedGrades = (page: Page) =>
  top(page)
    .locator('.puc-table tr[aria-current="true"]')
    .evaluateAll((rows) => rows.map((r) => r.firstElementChild?.textContent));

for (const lang of ['en', 'tr'] as const) {
  test(`roughness: µm, µin and grades each way, Rz as an estimate (${lang}) @both`, async ({ page }) => {
    const T = ROUGHNESS[lang];
    await openTool(page, lang, T.title);
    const um = top(page).getByLabel('Ra, µm', { exact: true });
    await um.fill('1.6');
    // 1.6 / 0.0254 = 62.99 µin; Rz ≈ 4 … 7 × 1.6 = 6.4 … 11.2 µm
    await expect(labels(page)).toHaveText(['Ra', T.grade, T.rz, T.rz]);
    await expect(values(page)).toHaveText(['62.99', 'N7', '6.4–11.2', '252–440.9']);
    await expect(units(page)).toHaveText(['µin', '', 'µm', 'µin']);
    expect(await markedGrades(page)).toEqual(['N7']);
    await um.fill('1.2');
    await expect(values(page).nth(1)).toHaveText('N6–N7');
    await expect(top(page).locator('.puc-note').first()).toHaveText(T.between);
    expect(await markedGrades(page)).toEqual(['N6', 'N7']);
    expect(await layout(page)).toEqual(good);
    await shot(page, `roughness-between-${lang}-${width(page)}`);
    await um.fill('0');
    await expect(top(page).locator('.num-field-message')).toHaveText(T.positive);
    await expect(values(page)).toHaveText(Array(4).fill(' '));

    await top(page).getByRole('button', { name: T.uin, exact: true }).click();
    await top(page).getByLabel('Ra, µin', { exact: true }).fill('125');
    // 125 · 0.0254 = 3.175 µm, grade N8 by the table's microinches; Rz 4 · 3.175 = 12.7 … 7 · 3.175 = 22.225,
    // held as 22.2249… and so 22.22
    await expect(values(page)).toHaveText(['3.175', 'N8', '12.7–22.22', '500–875']);

    await top(page).getByRole('button', { name: T.n, exact: true }).click();
    await top(page).getByLabel(T.choose).selectOption({ label: 'N10 · Ra 12.5 µm' });
    await expect(values(page)).toHaveText(['12.5', '500', '50–87.5', '2000–3500']);
    expect(await markedGrades(page)).toEqual(['N10']);
    expect(await layout(page)).toEqual(good);
    await top(page).locator('.puc-table').scrollIntoViewIfNeeded();
    await shot(page, `roughness-grade-${lang}-${width(page)}`);
  });
}

/** Each cell's text contrast against the fill drawn behind it: its own, its row's or the table's. */
function cellContrasts(rows: Locator): Promise<number[]> {
  return rows.evaluateAll((trs) => {
    const rgba = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    const lum = (c: string) => {
      const [r, g, b] = rgba(c).map((v) => {
        const x = v / 255;
        return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    // The fills from the cell up to the first opaque one, laid over each other.
    const fill = (e: Element) => {
      const layers: number[][] = [];
      for (let p: Element | null = e; p; p = p.parentElement) {
        const [r = 0, g = 0, b = 0, a = 1] = rgba(getComputedStyle(p).backgroundColor);
        if (a > 0) layers.push([r, g, b, a]);
        if (a === 1) break;
      }
      const [r, g, b] = layers.reduceRight(
        (under, [r, g, b, a]) => [r!, g!, b!].map((v, i) => v * a! + under[i]! * (1 - a!)),
        [255, 255, 255],
      );
      return `rgb(${r}, ${g}, ${b})`;
    };
    return trs.flatMap((tr) =>
      [...tr.children].map((c) => {
        const [a, b] = [lum(getComputedStyle(c).color), lum(fill(c))];
        return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      }),
    );
  });
}

test('roughness grades: the marked rows read at 4.5:1; a short table of another screen keeps its own look after them @both', async ({
  page,
}) => {
  await openTool(page, 'en', ROUGHNESS.en.title);
  await top(page).getByLabel('Ra, µm', { exact: true }).fill('1.2');
  expect(await markedGrades(page)).toEqual(['N6', 'N7']);
  for (const c of await cellContrasts(top(page).locator('.puc-table tr')))
    expect(c).toBeGreaterThanOrEqual(4.5);
  const fills = await top(page)
    .locator('.puc-table tbody tr')
    .evaluateAll((trs) => trs.map((tr) => getComputedStyle(tr).backgroundColor));
  expect(fills[6]).toBe(fills[5]);
  expect(fills[5]).not.toBe(fills[4]);
  expect(fills[5]).not.toBe(fills[3]);

  // The Morse tapers, a short table of the tool screens, drawn once the data table's stylesheet is loaded.
  await page.goBack();
  await expect(page.locator('.home')).toBeVisible();
  await page.getByRole('button', { name: 'Search the references' }).click();
  await page.getByLabel('Size, class, grade or code').fill('MT3');
  await page.locator('.ar-sonuc').first().click();
  await expect(top(page).locator('.title-bar-title')).toHaveText('Morse tapers');
  const morse = top(page).locator('.data-table');
  await expect(morse).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  for (const c of await cellContrasts(morse.locator('tr'))) expect(c).toBeGreaterThanOrEqual(4.5);
});

const CONVERTER = {
  en: {
    title: "Machinist's Converter",
    family: 'Quantity',
    temperature: 'Temperature',
    power: 'Power',
    zero: 'Below absolute zero: 0 K = −273.15 °C = −459.67 °F',
    length: ['Micrometres', 'Inches', 'Thou (0.001 in)'],
    value: 'Value',
  },
  tr: {
    title: 'Atölye Çevirici',
    family: 'Büyüklük',
    temperature: 'Sıcaklık',
    power: 'Güç',
    zero: 'Mutlak sıfırın altında: 0 K = −273.15 °C = −459.67 °F',
    length: ['Mikrometre', 'İnç', 'Thou (0.001 in)'],
    value: 'Değer',
  },
} as const;

for (const lang of ['en', 'tr'] as const) {
  test(`machinist's converter: length both ways, temperature, power (${lang}) @both`, async ({ page }) => {
    const T = CONVERTER[lang];
    await openTool(page, lang, T.title);
    const field = (unit: string) => top(page).getByLabel(`${T.value}, ${unit}`, { exact: true });
    await field('mm').fill('1');
    // 1 mm / 25.4 = 0.0393700787401574… in, to 12 significant digits
    await expect(labels(page)).toHaveText([...T.length]);
    await expect(values(page)).toHaveText(['1000', '0.0393700787402', '39.3700787402']);
    await shot(page, `converter-length-${lang}-${width(page)}`);
    await top(page).getByRole('button', { name: 'in', exact: true }).click();
    await expect(top(page).getByRole('button', { name: 'in', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(units(page)).toHaveText(['mm', 'µm', 'thou']);
    await expect(values(page)).toHaveText(['25.4', '25400', '1000']);

    await top(page).getByLabel(T.family).selectOption({ label: T.temperature });
    await expect(top(page).getByRole('button', { name: '°C', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await field('°C').fill('100');
    await expect(values(page)).toHaveText(['212', '373.15']);
    await field('°C').fill('-300');
    await expect(top(page).locator('.num-field-message')).toHaveText(T.zero);
    await expect(values(page)).toHaveText([' ', ' ']);

    await top(page).getByLabel(T.family).selectOption({ label: T.power });
    await field('kW').fill('7.5');
    // 7.5 kW / 0.74569987158227 kW = 10.05766567196… hp; 7.5 kW / 0.73549875 kW = 10.19716212978… PS
    await expect(values(page)).toHaveText(['10.057665672', '10.1971621298']);
    await expect(top(page).locator('.atc-note')).toContainText('550 ft·lbf/s');
    expect(await layout(page)).toEqual(good);
    await shot(page, `converter-power-${lang}-${width(page)}`);
  });
}

test.describe('copying a converted value', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('a tap on a value copies it as shown', async ({ page }) => {
    await openTool(page, 'en', "Machinist's Converter");
    await top(page).getByLabel('Quantity').selectOption({ label: 'Pressure and stress' });
    await top(page).getByLabel('Value, MPa', { exact: true }).fill('100');
    const psi = top(page).locator('.result-line', { hasText: 'psi' }).first().locator('.result-value');
    await expect(psi).toHaveText('14503.773773');
    await psi.click();
    await expect(page.locator('.toast')).toHaveText('Copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('14503.773773');
  });
});

const SEARCHES = {
  en: [
    ['hardness converter', 'Hardness Converter'],
    ['Rockwell', 'Hardness Converter'],
    ['roughness converter', 'Roughness Converter'],
    ['ISO 1302', 'Roughness Converter'],
    ["machinist's converter", "Machinist's Converter"],
    ['psi', "Machinist's Converter"],
  ],
  tr: [
    ['sertlik çevirici', 'Sertlik Çevirici'],
    ['pürüzlülük', 'Pürüzlülük Çevirici'],
    ['atölye çevirici', 'Atölye Çevirici'],
    ['inç', 'Atölye Çevirici'],
  ],
} as const;

for (const lang of ['en', 'tr'] as const) {
  test(`the search finds each new tool by its names and opens it (${lang})`, async ({ page }) => {
    await openHome(page, lang);
    for (const [query, title] of SEARCHES[lang]) {
      await page
        .getByRole('button', { name: lang === 'en' ? 'Search the references' : 'Tablolarda ara' })
        .click();
      await page
        .getByLabel(lang === 'en' ? 'Size, class, grade or code' : 'Ölçü, sınıf, malzeme veya kod')
        .fill(query);
      const first = page.locator('.ar-sonuc').first();
      await expect(first, query).toContainText(title);
      await first.click();
      await expect(top(page).locator('.title-bar-title')).toHaveText(title);
      await page.clock.fastForward(500);
      await settled(page);
      await page.goBack();
      await page.goBack();
      await expect(page.locator('.home')).toBeVisible();
    }
  });
}
