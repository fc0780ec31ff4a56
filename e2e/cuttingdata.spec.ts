/*
 * Checks the suggested starting values for cutting speed and feed, both on the calculator screens
 * and in the table that lists them by material group, operation and tool. A calculator test opens
 * a screen, chooses a material so that the suggestion block appears, compares the ranges shown,
 * and in most cases presses "Use" and checks the numbers put into the fields. Expected texts come
 * partly from the app's own language files and partly from literals. Queries go through the
 * topmost page that isn't leaving, so a screen has to be opened and settled before its block is
 * read.
 */
import { readFileSync } from 'node:fs';
import axe from 'axe-core';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openHome, openTile, settled, shot } from './helpers';

type Lang = 'en' | 'tr';
/**
 * Read once when the module loads, with paths relative to the working directory, so the run has to
 * start from the folder that holds "public".
 */
const TEXTS: Record<Lang, Record<string, string>> = {
  en: JSON.parse(readFileSync('public/lib/en.json', 'utf8')),
  tr: JSON.parse(readFileSync('public/lib/tr.json', 'utf8')),
};
/**
 * The "!" only quiets the type checker: a key missing from the file still comes back as undefined.
 */
const tx = (lang: Lang, key: string) => TEXTS[lang][key]!;

/**
 * Earlier pages can remain in the document, and a page on its way out carries "nav-leaving".
 * Skipping those makes this the page the user has arrived at, also just after going back.
 */
const top = (page: Page) => page.locator('.nav-page:not(.nav-leaving)').last();
const width = (page: Page) => page.viewportSize()?.width ?? 0;
/**
 * The milling screen has a further element of this class for the approach, which the tests reach
 * with last(). The first one is the suggestion only after a material has been chosen.
 */
const block = (page: Page) => top(page).locator('.kv-baslangic').first();

/** Opens a calculator from the first menu ("Metric" or "Inch" under drilling or milling). */
async function openCalculator(
  page: Page,
  tile: 'drillingvelocity' | 'millingcalc',
  variant: string,
  lang: Lang,
) {
  await openHome(page, lang);
  await openTile(page, tx(lang, tile));
  // The page's clock is moved past the change of page before the tile is clicked, and again after
  // it. Only then does settled() run, so callers get a screen that is ready to use.
  await page.clock.fastForward(500);
  await top(page).locator('.list-tile', { hasText: variant }).click();
  await page.clock.fastForward(500);
  await settled(page);
}

async function openTurning(page: Page, variant: string, lang: Lang) {
  await openHome(page, lang);
  // Counts from zero, so this is the third entry of the bottom bar, where the turning tile is
  // found.
  await page.locator('.bottom-item').nth(2).click();
  await openTile(page, tx(lang, 'turningcalc'));
  await page.clock.fastForward(500);
  await top(page).locator('.list-tile', { hasText: variant }).click();
  await page.clock.fastForward(500);
  await settled(page);
}

const material = (page: Page, label: string) =>
  top(page).locator('.material-box select').first().selectOption({ label });

async function fill(page: Page, fields: Record<string, string>) {
  for (const [label, value] of Object.entries(fields))
    await top(page).getByLabel(label, { exact: true }).fill(value);
}

const field = (page: Page, label: string) => top(page).getByLabel(label, { exact: true });

/** Serious and critical accessibility findings on the top page. */
async function axeFindings(page: Page): Promise<string[]> {
  // Puts the axe library into the page. The function below runs in the browser and can't see this
  // module's import, hence the lookup on window.
  await page.evaluate(axe.source);
  return page.evaluate(async () => {
    const run = (window as unknown as { axe: typeof axe }).axe.run;
    // Takes the last page even if it is leaving, unlike top(), so call this only when no page
    // change is under way.
    const pages = document.querySelectorAll('.nav-page');
    const r = await run(pages[pages.length - 1]!, { resultTypes: ['violations'] });
    // Findings of lower impact are dropped. Each remaining one becomes a string with the rule and
    // the elements it hit, so a failed comparison with [] shows where to look.
    return r.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
}

/** The labels of a closed list that its box would cut off, measured in the list's own font. */
const cutLabels = (select: Locator) =>
  select.evaluate((el: HTMLSelectElement) => {
    const s = getComputedStyle(el);
    const ctx = document.createElement('canvas').getContext('2d')!;
    ctx.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    // clientWidth includes the padding, which the text can't use. With a clientWidth of 300 and
    // paddings of 10 and 30, a label may measure up to 260.
    const room = el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    // Hidden options are left out. The result holds the texts themselves, so a failing test names
    // the labels that are too long.
    return [...el.options]
      .filter((o) => !o.hidden && ctx.measureText(o.text).width > room)
      .map((o) => o.text);
  });

test.describe('starting values on the calculators', () => {
  // Registers the tests once per language. The language is part of each title because Playwright
  // refuses two tests with the same title in one file.
  for (const lang of ['en', 'tr'] as const) {
    const use = tx(lang, 'kvkullan');

    test(`drilling: material, tool, then "Use" fills Vc and fn for the typed diameter (${lang}) @both`, async ({
      page,
    }) => {
      await openCalculator(page, 'drillingvelocity', 'Metric', lang);
      // No suggestion is shown until a material is chosen.
      await expect(top(page).locator('.kv-baslangic')).toHaveCount(0);
      await material(page, '42CrMo4, CK60');
      // A locator is looked up afresh at each use, so this one keeps following the block as its
      // text changes below.
      const line = block(page).locator('.kv-satir');
      const start = lang === 'en' ? 'Starting values: Vc 15–22 m/min' : 'Başlangıç değerleri: Vc 15–22 m/dk';
      await expect(line).toHaveText(
        `${start}, ${lang === 'en' ? 'type the diameter for fn' : 'fn için çapı yazın'}`,
      );
      await expect(block(page).locator('select')).toHaveValue('1');
      await expect(block(page).locator('option:checked')).toHaveText('HSS');
      // Speed depends on material and tool alone; the drilling feed also needs the diameter, so
      // its range appears only now.
      await fill(page, { Dm: '10', Lm: '30' });
      await expect(line).toHaveText(`${start}, fn 0.10–0.16 ${lang === 'en' ? 'mm/rev' : 'mm/dev'}`);
      await expect(block(page).locator('.kv-kaynak')).toHaveText(tx(lang, 'kvkaynakhss'));
      await block(page).scrollIntoViewIfNeeded();
      await shot(page, `cutdata-drill-line-${lang}-${width(page)}`);
      await top(page).getByRole('button', { name: use, exact: true }).click();
      // "Use" fills in the middle of each range: (15 + 22) / 2 = 18.5 and (0.10 + 0.16) / 2 =
      // 0.13.
      await expect(field(page, 'Vc')).toHaveValue('18.5');
      await expect(field(page, 'fn')).toHaveValue('0.13');
      await top(page)
        .getByRole('button', { name: tx(lang, 'calculate'), exact: true })
        .click();
      // n = 18.5 × 1000 / (π × 10), vf = 0.13 n
      await expect(top(page).locator('.result-value').nth(0)).toHaveText('588.8733');
      await expect(top(page).locator('.result-value').nth(2)).toHaveText('76.5535');
      // Another tool material: coated solid carbide, and the line follows.
      await block(page)
        .locator('select')
        .selectOption({ label: tx(lang, 'kvkaplamaliKarbur') });
      await expect(line).toContainText('Vc 60–90');
      await expect(line).toContainText('fn 0.12–0.20');
      await top(page).getByRole('button', { name: use, exact: true }).click();
      // Again the middles, of 60–90 and 0.12–0.20. The values typed in by "Use" replace the
      // earlier ones.
      await expect(field(page, 'Vc')).toHaveValue('75');
      await expect(field(page, 'fn')).toHaveValue('0.16');
      // "Use" changes the inputs but doesn't calculate, so the results of the first run are now
      // reported as out of date.
      await expect(top(page).locator('.results-notice')).toHaveText(tx(lang, 'girdilerdegisti'));
      await top(page).locator('.result-line').last().scrollIntoViewIfNeeded();
      await shot(page, `cutdata-drill-used-${lang}-${width(page)}`);
    });

    test(`milling: "Use", the chip-thinning fz at a narrow cut and the time with the approach (${lang}) @both`, async ({
      page,
    }) => {
      await openCalculator(page, 'millingcalc', 'Metric', lang);
      // The approach choice is there before any material.
      await expect(top(page).getByRole('group', { name: tx(lang, 'kvsure') })).toBeVisible();
      await material(page, 'St37-2, 95Mn28, St44-2');
      await block(page).locator('select').selectOption({ label: 'HSS' });
      await fill(page, {
        [tx(lang, 'tooldiameter')]: '20',
        [tx(lang, 'millinglength')]: '100',
        [tx(lang, 'millingradialdepth')]: '5',
        [tx(lang, 'millingaxialdepth')]: '2',
        [tx(lang, 'cuttingedgenumber')]: '4',
      });
      const lines = block(page).locator('.kv-satir');
      await expect(lines.first()).toContainText(`fz 0.04–0.06 ${lang === 'en' ? 'mm/tooth' : 'mm/diş'}`);
      // D 20, ae 2: hex 0.05 → fz 0.05 · 20 / (2 · √(2 · 18))
      await expect(lines.nth(1)).toContainText('fz 0.0833');
      await expect(lines.nth(1)).toContainText('hex 0.0500 mm');
      await top(page).getByRole('button', { name: use, exact: true }).click();
      await expect(field(page, tx(lang, 'cuttingspeed'))).toHaveValue('27');
      await expect(field(page, tx(lang, 'fzfeeding'))).toHaveValue('0.05');
      // The second line now reads the fz in the field: 0.05 · 12 / 20 gives a chip of 0.03 mm,
      // less than the 0.05 aimed at. Its own button then raises fz to 0.0833 to make up for that.
      await expect(lines.nth(1)).toContainText('hex 0.0300');
      await top(page)
        .getByRole('button', { name: tx(lang, 'kvinceltmekullan'), exact: true })
        .click();
      await expect(field(page, tx(lang, 'fzfeeding'))).toHaveValue('0.0833');
      await block(page).scrollIntoViewIfNeeded();
      await shot(page, `cutdata-mill-thinning-${lang}-${width(page)}`);

      const calc = top(page).getByRole('button', { name: tx(lang, 'calculate'), exact: true });
      await calc.click();
      const time = top(page).locator('.result-value').nth(3);
      // n = 27 000 / (20π) = 429.7183, vf = 0.0833 · n · 4
      await expect(time).toHaveText('41.9047');
      await top(page)
        .getByRole('button', { name: tx(lang, 'kvsureyaklasma'), exact: true })
        .click();
      await expect(top(page).locator('.kv-baslangic').last()).toContainText('6.0000 mm');
      // Choosing the approach shows its length at once, but the time is read only after a new
      // calculation.
      await calc.click();
      // The approach √(2 · 18) = 6 mm joins L: 106 mm.
      await expect(time).toHaveText('44.4189');
      await top(page).locator('.kv-baslangic').last().scrollIntoViewIfNeeded();
      await shot(page, `cutdata-mill-approach-${lang}-${width(page)}`);
    });

    test(`turning: "Use" fills Vc and fn, whatever the diameter (${lang}) @both`, async ({ page }) => {
      await openTurning(page, 'Metric', lang);
      await material(page, 'Stainless (Annealed)');
      await expect(block(page).locator('option:checked')).toHaveText(tx(lang, 'kvkaplamaliUc'));
      await expect(block(page).locator('.kv-satir')).toContainText('Vc 120–180');
      await expect(block(page).locator('.kv-satir')).toContainText('fn 0.12–0.30');
      await top(page).getByRole('button', { name: use, exact: true }).click();
      // The middles of 120–180 and 0.12–0.30. No diameter has been typed, since the turning feed
      // doesn't wait for one as the drilling feed does.
      await expect(field(page, tx(lang, 'tornaVc'))).toHaveValue('150');
      await expect(field(page, tx(lang, 'tornafn'))).toHaveValue('0.21');
      await block(page).scrollIntoViewIfNeeded();
      await shot(page, `cutdata-turn-${lang}-${width(page)}`);
    });
  }

  for (const lang of ['en', 'tr'] as const)
    test(`every tool material and every group fits its closed list; no accessibility fault (${lang}) @both`, async ({
      page,
    }) => {
      await openTurning(page, 'Metric', lang);
      await material(page, 'Aluminum Alloys');
      expect(await cutLabels(block(page).locator('select'))).toEqual([]);
      expect(await axeFindings(page)).toEqual([]);
      // Two steps back undo the two tiles opened by openTurning, from the calculator to its
      // sub-menu and on to the page where the table's tile is.
      await page.goBack();
      await page.goBack();
      await openTile(page, tx(lang, 'kesmeverileri'));
      await page.clock.fastForward(500);
      await settled(page);
      expect(await cutLabels(top(page).locator('.material-box select'))).toEqual([]);
      await top(page)
        .getByRole('button', { name: tx(lang, 'kvfrezeleme'), exact: true })
        .click();
      // Checked a second time after switching the operation, because the table then shows other
      // content.
      expect(await axeFindings(page)).toEqual([]);
    });

  test('the inch screens show SFM and inches and fill them @both', async ({ page }) => {
    await openCalculator(page, 'drillingvelocity', 'Inch', 'en');
    await material(page, '42CrMo4, CK60');
    await fill(page, { Dm: '0.5' });
    const line = block(page).locator('.kv-satir');
    // 15–22 m/min → 49–70 SFM; Ø0.5" = 12.7 mm takes the 10 mm step, 0.10–0.16 mm/rev
    await expect(line).toHaveText('Starting values: Vc 49–70 ft/min, fn 0.0039–0.0063 inch/rev');
    await top(page).getByRole('button', { name: 'Use', exact: true }).click();
    await expect(field(page, 'Vc')).toHaveValue('60');
    // The middle, 0.13 mm/rev, divided by 25.4 is 0.0051 inch/rev.
    await expect(field(page, 'fn')).toHaveValue('0.0051');
    await block(page).scrollIntoViewIfNeeded();
    await shot(page, `cutdata-drill-inch-${width(page)}`);
  });

  test('a tool that is not usual in the material says so and offers no "Use"', async ({ page }) => {
    await openCalculator(page, 'millingcalc', 'Inch', 'tr');
    await material(page, 'Steel up 54 HRC');
    await block(page).locator('select').selectOption({ label: 'HSS' });
    // The text is checked first, so the block has already reacted to the new tool when the missing
    // button is counted.
    await expect(block(page).locator('.kv-satir')).toHaveText(tx('tr', 'kvuygundegil'));
    await expect(block(page).getByRole('button', { name: 'Kullan', exact: true })).toHaveCount(0);
  });
});

test.describe('the starting data table', () => {
  test('@both opens from its tile on the third page, by group, operation and tool', async ({ page }) => {
    await openHome(page, 'en');
    await page.locator('.bottom-item').nth(2).click();
    await openTile(page, 'Starting Cutting Data');
    await page.clock.fastForward(500);
    await settled(page);
    await expect(top(page).locator('.title-bar-title')).toHaveText('Starting Cutting Data');
    await expect(top(page).locator('.kv-satir').first()).toHaveText(tx('en', 'kvtemkinli'));
    // Fixes the order of the tools as well as their names; the Turkish test below picks its
    // sections by position in this order.
    await expect(top(page).locator('.kv-takim-adi')).toHaveText([
      'HSS',
      'HSS-E (cobalt)',
      'Solid carbide',
      'Solid carbide, coated',
      'Coated carbide insert',
    ]);
    await expect(top(page).locator('.kv-takim').first()).toContainText('Vc 30–45 m/min · 100–150 SFM');
    await shot(page, `cutdata-table-top-${width(page)}`);
    await top(page).locator('.material-box select').selectOption({ label: 'P2 · Low-alloy steel' });
    await top(page).getByRole('button', { name: 'Drilling', exact: true }).click();
    await expect(top(page).locator('.kv-grup')).toContainText('180–300 HB');
    await expect(top(page).locator('.kv-grup')).toContainText('kc1.1 2500 N/mm², mc 0.26 (42CrMo4)');
    // The colon in the name matters: "HSS" alone would also match the table of "HSS-E (cobalt)".
    const hss = top(page).getByRole('table', { name: 'HSS: fn by diameter' });
    await expect(hss.getByRole('row')).toHaveCount(6);
    // The fourth row, counted from zero. It is the step the drilling calculator uses for both 10
    // mm and 12.7 mm, so a diameter of exactly 10 belongs to this row and not to the one below it.
    await expect(hss.getByRole('row').nth(3).locator('th, td')).toHaveText(['10–16', '0.10–0.16']);
    await expect(hss.getByRole('row').last().locator('th, td')).toHaveText(['≥ 25', '0.18–0.28']);
    // Every tool names its source.
    await expect(top(page).locator('.kv-takim .kv-kaynak')).toHaveCount(5);
    await hss.scrollIntoViewIfNeeded();
    await shot(page, `cutdata-table-drill-${width(page)}`);
    const source = top(page).locator('.kaynak-satiri');
    await source.scrollIntoViewIfNeeded();
    await expect(source).toHaveText(tx('en', 'kvkaynak'));
    // A ratio of 1 asks for the whole source line to be within the viewport, not just its edge.
    await expect(source).toBeInViewport({ ratio: 1 });
    await shot(page, `cutdata-table-source-${width(page)}`);
  });

  test('@both Turkish: a hardened group shows which tools have no usual values', async ({ page }) => {
    await openHome(page, 'tr');
    await page.locator('.bottom-item').nth(2).click();
    await openTile(page, 'Başlangıç Kesme Verileri');
    await page.clock.fastForward(500);
    await settled(page);
    const groups = top(page).locator('.material-box select');
    // The high-alloy group holds the tool steels, and its Turkish title says so, within the closed list.
    await groups.selectOption({ label: 'P3 · Yüksek alaşımlı, takım çeliği' });
    expect(await cutLabels(groups)).toEqual([]);
    await groups.selectOption({ label: 'H2 · Sert çelik 48–55 HRC' });
    await top(page).getByRole('button', { name: 'Frezeleme', exact: true }).click();
    const sections = top(page).locator('.kv-takim');
    // By position, section 0 is HSS, 3 is coated solid carbide and 4 the coated insert. A tool
    // without usual values keeps its section and shows a message there instead of disappearing.
    await expect(sections.nth(0)).toContainText(tx('tr', 'kvtakimyok'));
    await expect(sections.nth(3)).toContainText('Vc 35–60 m/dk · 115–195 SFM');
    await expect(sections.nth(4).getByRole('row')).toHaveCount(4);
    await shot(page, `cutdata-table-hard-tr-${width(page)}`);
    // Nothing is cut off at the side.
    const wide = await top(page)
      .locator('main')
      .evaluate((m) => m.scrollWidth > m.clientWidth + 1);
    expect(wide).toBe(false);
  });

  // Each row holds a query and what it must lead to. "as const" keeps the language as 'en' or 'tr'
  // instead of a plain string.
  for (const [query, lang, title, group, op] of [
    ['42CrMo4 drilling', 'en', 'Starting Cutting Data', 'P2 · Low-alloy steel', 'Drilling'],
    ['titanium milling', 'en', 'Starting Cutting Data', 'S2 · Titanium alloys', 'Milling'],
    ['1.4301 tornalama', 'tr', 'Başlangıç Kesme Verileri', 'M1 · Östenitik paslanmaz', 'Tornalama'],
  ] as const) {
    test(`the search finds "${query}" and opens the table there`, async ({ page }) => {
      await openHome(page, lang);
      await page
        .getByRole('button', { name: lang === 'en' ? 'Search the references' : 'Tablolarda ara' })
        .click();
      await top(page).getByRole('searchbox').fill(query);
      // Only the first hit is examined, so the right entry has to rank at the top and not merely
      // be in the list.
      const first = top(page).locator('.ar-sonuc').first();
      await expect(first).toContainText(title);
      await expect(first).toContainText(op);
      await shot(page, `cutdata-search-${query.replaceAll(' ', '-')}`);
      await first.click();
      await expect(top(page).locator('.title-bar-title')).toHaveText(title);
      // Opening the table isn't enough: the group must be selected and the operation's button
      // pressed, both taken from the query.
      await expect(top(page).locator('.material-box select option:checked')).toHaveText(group);
      await expect(top(page).getByRole('button', { name: op, exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    });
  }
});
