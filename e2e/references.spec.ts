/*
 * Compares five reference tables with known rows, in both languages, and checks that headers and
 * columns hold their place while the tables scroll. The longer tables keep only the rows near the
 * viewport in the document, so totals come from ARIA attributes and from a walk over the whole
 * list, and a distant row has to be scrolled to before it can be read. Each test opens its own
 * screen, checks the start, then moves to the end, taking screenshots on the way. After scrolling
 * to the end, the last row present in the document is the last row of the table.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { everyRow, openHome, openTile, rowWith, scrollToEnd, shot } from './helpers';

type Dil = 'en' | 'tr';
/**
 * Keyed by plain string, so the compiler does not catch a misspelt screen key; the lookup in open
 * would fail when the test runs.
 */
const TILES: Record<string, Record<Dil, string>> = {
  hardness: { en: 'Hardness Conversion', tr: 'Sertlik Dönüşümü' },
  materials: { en: 'Material Equivalents', tr: 'Malzeme Karşılıkları' },
  sae: { en: 'SAE/AISI Designations', tr: 'SAE/AISI Tanımları' },
  machinability: { en: 'Machinability', tr: 'İşlenebilirlik' },
  roughness: { en: 'Process Roughness', tr: 'Proses Pürüzlülükleri' },
};

/**
 * Builds screenshot names such as refs-hardness-end-tr-<width>. The part keeps several shots of
 * one screen apart, and the width separates runs at different viewport sizes.
 */
const name = (page: Page, screen: string, dil: Dil, part = '') =>
  `refs-${screen}${part}-${dil}-${page.viewportSize()?.width}`;

async function open(page: Page, screen: string, dil: Dil): Promise<void> {
  await openHome(page, dil);
  await openTile(page, TILES[screen]![dil]);
}

/** The texts of a row's cells as the table shows them. */
const cells = (row: Locator) =>
  row.locator('.table-cell').evaluateAll((els) => els.map((e) => e.textContent));

/** A cell's text as drawn, line breaks included; off-screen rows are drawn once they come into view. */
async function expectDrawn(cell: Locator, text: string): Promise<void> {
  await cell.scrollIntoViewIfNeeded();
  // innerText follows the layout, whereas the textContent used by cells does not: a newline in the
  // data that the styles collapse to a space passes there and fails here. Polling covers the
  // moment before the row is drawn.
  await expect.poll(() => cell.evaluate((e) => (e as HTMLElement).innerText)).toBe(text);
}

async function expectOnScreenAfterScroll(row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeInViewport();
}

// Registers the whole set once per language; figures and row counts are expected to be identical,
// and only translated texts are looked up by dil.
for (const dil of ['en', 'tr'] as const) {
  test.describe(`in ${dil}`, () => {
    test('hardness: the header stays while the 105 rows scroll under it @both', async ({ page }) => {
      await open(page, 'hardness', dil);
      const head = page.locator('.sd-head');
      await expect(head.locator('.table-cell')).toHaveText([
        'N/mm²',
        'Brinell Ø (mm)',
        'HB',
        'HV',
        'HRB',
        'HRC',
        'HR 30N',
      ]);
      const rows = page.locator('.sd-row');
      const list = page.locator('.sd-list');
      // The total is announced on each row because counting the elements would give only those
      // currently in the document.
      await expect(rows.first()).toHaveAttribute('aria-setsize', '105');
      expect(await cells(rows.first())).toEqual(['255', '6.63', '76', '80', '—', '—', '—']);
      const all = await everyRow(list, '.sd-row');
      expect(all.cells).toHaveLength(105);
      // Index 96 is the row with aria-posinset 97, counted from 1; the same row is read again
      // below, after the scroll.
      expect(all.cells[96]).toEqual(['—', '—', '—', '940', '—', '68', '84.4']);
      await shot(page, name(page, 'hardness', dil));

      const before = await head.boundingBox();
      await scrollToEnd(list);
      // The first row has left the document altogether, which shows that rows are dropped once
      // they are far out of view.
      await expect(page.locator('.sd-row[aria-posinset="1"]')).toHaveCount(0);
      const r96 = page.locator('.sd-row[aria-posinset="97"]');
      await expectOnScreenAfterScroll(r96);
      expect(await cells(r96)).toEqual(['—', '—', '—', '940', '—', '68', '84.4']);
      await expect(rows.last()).toHaveAttribute('aria-posinset', '105');
      // The table closes with a row of seven dashes; it is part of the 105.
      expect(await cells(rows.last())).toEqual(Array(7).fill('—'));
      expect(await head.boundingBox()).toEqual(before);
      // Nothing scrolled over the header either.
      const onTop = await page.evaluate(
        ([x, y]) => !!document.elementFromPoint(x!, y!)?.closest('.sd-head'),
        [before!.x + before!.width / 2, before!.y + before!.height / 2],
      );
      expect(onTop).toBe(true);
      await shot(page, name(page, 'hardness', dil, '-end'));
    });

    test('material equivalents: twelve sections, wide table scrolls sideways in line @both', async ({
      page,
    }) => {
      await open(page, 'materials', dil);
      const list = page.locator('.pr-list');
      // Two children for each of the twelve sections.
      await expect(list.locator(':scope > *')).toHaveCount(24);
      await expect(page.locator('.pr-head .pr-header-cell')).toHaveText([
        'Mat.No.',
        'Germany DIN',
        'GB BS',
        'USA SAE/AISI',
        'Japan JIS',
      ]);
      const rows = page.locator('.pr-row');
      const scroller = page.locator('.pr-scroll');
      // The header row, twelve section headings and 170 data rows, 183 in all.
      await expect(scroller.getByRole('table')).toHaveAttribute('aria-rowcount', String(1 + 12 + 170));
      expect(await cells(rows.first())).toEqual(['1.0338', 'St14', '14491CR', '1008', '—']);
      expect((await everyRow(scroller, '.pr-row')).cells).toHaveLength(170);
      const headings = list.locator('.pr-heading');
      const general = { en: 'General engineering steels', tr: 'Genel imalat çelikleri' }[dil];
      // The first and third sections carry the same heading, so a heading's text does not identify
      // a section.
      await expect(headings.nth(0)).toHaveText(general);
      await expect(headings.nth(2)).toHaveText(general);
      // This row may not be in the document yet, so it is looked up through the scroller and not
      // by a plain locator.
      const r15415 = await rowWith(scroller, '.pr-row', '1.5415');
      expect(await cells(r15415)).toEqual(['1.5415', '15Mo3', '1501-240', 'ASTMA204\nGrA', '—']);
      await expectDrawn(r15415.locator('.table-cell').nth(3), 'ASTMA204\nGrA');
      // Back to the top left: the screenshot and the sideways checks below use the first rows.
      await scroller.evaluate((el) => el.scrollTo(0, 0));
      await shot(page, name(page, 'materials', dil));

      // Sideways: the header moves with the rows, the material number stays in view.
      await scroller.evaluate((el) => (el.scrollLeft = el.scrollWidth));
      const usaHead = await page.locator('.pr-head .pr-header-cell').nth(3).boundingBox();
      const usaCell = await rows.first().locator('.table-cell').nth(3).boundingBox();
      // Header and body cells of the same column must share their left edge to within a pixel
      // after the sideways scroll, or the titles would stand over the wrong columns.
      expect(Math.abs(usaHead!.x - usaCell!.x)).toBeLessThan(1);
      expect((await rows.first().locator('.table-cell').first().boundingBox())!.x).toBeLessThan(4);
      // The section heading stays at the left edge while the columns move beneath it.
      expect(Math.abs((await headings.first().boundingBox())!.x)).toBeLessThan(1);
      await expect(page.locator('.pr-head')).toBeInViewport();
      await shot(page, name(page, 'materials', dil, '-side'));

      await scrollToEnd(scroller);
      await expectOnScreenAfterScroll(rows.last());
      expect(await cells(rows.last())).toEqual(['0.9655', 'G-X300CrMo271', 'Grade 3F', 'A532IIIA24%Cr', '—']);
      await expect(page.locator('.pr-head')).toBeInViewport();
      await shot(page, name(page, 'materials', dil, '-end'));
    });

    test('SAE/AISI: fifteen sections, descriptions in the language @both', async ({ page }) => {
      await open(page, 'sae', dil);
      await expect(page.locator('.pr-list > *')).toHaveCount(30);
      const rows = page.locator('.pr-row');
      const scroller = page.locator('.pr-scroll');
      // The header row, fifteen section headings and 38 data rows, 54 in all.
      await expect(scroller.getByRole('table')).toHaveAttribute('aria-rowcount', String(1 + 15 + 38));
      expect((await everyRow(scroller, '.pr-row')).cells).toHaveLength(38);
      const carbon = { en: 'Plain carbon steel, Mn 1.00 max', tr: 'Sade karbonlu çelik, Mn en çok 1.00' };
      // cells returns the raw text, so the trailing space here and the leading one in ' Mn 1.75'
      // below are part of the expected value.
      expect(await cells(rows.first())).toEqual(['10xx(a) ', carbon[dil]]);
      expect(await cells(await rowWith(scroller, '.pr-row', '13xx'))).toEqual(['13xx', ' Mn 1.75']);
      await scroller.evaluate((el) => el.scrollTo(0, 0));
      await shot(page, name(page, 'sae', dil));
      await scrollToEnd(scroller);
      await expectOnScreenAfterScroll(rows.last());
      await expect(rows.last().locator('.table-cell').first()).toHaveText('xxVxx');
      await expect(rows.last()).not.toContainText('vanadyumsteel');
      await shot(page, name(page, 'sae', dil, '-end'));
    });

    test('machinability: explanations, then 34 rows @both', async ({ page }) => {
      await open(page, 'machinability', dil);
      await expect(page.locator('.mi-box')).toHaveCount(2);
      const table = page.getByRole('table');
      // The column titles are expected in the same mixed wording whichever language is chosen.
      await expect(table.getByRole('columnheader')).toHaveText(['Material', '%', 'Malzeme', '%']);
      const rows = table.locator('.mi-row:not(.head)');
      // All 34 rows are in the document at once, so a plain count is enough and no walk through
      // the list is needed.
      await expect(rows).toHaveCount(34);
      // Each row sets two materials side by side, name and percentage twice; the last row fills
      // only its left half.
      await expect(rows.first().getByRole('cell')).toHaveText(['1015', '%72', '1018', '%78']);
      await expect(rows.nth(7).getByRole('cell')).toHaveText(['1212', '%100', '1213', '%136']);
      await shot(page, name(page, 'machinability', dil));
      await expectOnScreenAfterScroll(rows.last());
      await expect(rows.last().getByRole('cell')).toHaveText(['Mg Döküm', '%480', '', '']);
      await shot(page, name(page, 'machinability', dil, '-end'));
    });

    test('process roughness: five sections, ranges on one line @both', async ({ page }) => {
      await open(page, 'roughness', dil);
      await expect(page.locator('.pr-list > *')).toHaveCount(10);
      const rows = page.locator('.pr-row');
      const scroller = page.locator('.pr-scroll');
      // The header row, five section headings and 26 data rows, 32 in all.
      await expect(scroller.getByRole('table')).toHaveAttribute('aria-rowcount', String(1 + 5 + 26));
      const all = await everyRow(scroller, '.pr-row');
      expect(all.cells).toHaveLength(26);
      const [sawing] = { en: ['Sawing'], tr: ['Testereyle kesme'] }[dil];
      expect(await cells(rows.first())).toEqual([sawing, '0.8–1.6', '1.6–25', '25–50']);
      await expectDrawn(rows.first().locator('.table-cell').nth(1), '0.8–1.6');
      await shot(page, name(page, 'roughness', dil));
      await scrollToEnd(scroller);
      await expectOnScreenAfterScroll(rows.last());
      // The first cell is the process name, which depends on the language; the three ranges after
      // it do not.
      expect((await cells(rows.last())).slice(1)).toEqual(['0.2–0.8', '0.8–6.3', '—']);
      // Index 24 is the last row but one of the 26.
      expect(all.cells[24]?.at(-1)).toBe('—');
      await expectDrawn(rows.last().locator('.table-cell').last(), '—');
      await expect(page.locator('.pr-head')).toBeInViewport();
      await shot(page, name(page, 'roughness', dil, '-end'));
    });
  });
}
