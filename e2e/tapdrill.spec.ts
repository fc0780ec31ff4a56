/*
 * Drives the tap drill calculator through the browser in English and Turkish and compares its
 * output with fixed texts and worked drill sizes. A loop registers the same tests for both
 * languages, taking the expected wording from one table. Each test opens the calculator afresh,
 * fills or selects a thread, then reads the result lines by position: drill first, percentage of
 * thread second, tolerance band or drill window third. Screenshots are taken along the way, so the
 * order of fills also decides what a picture shows.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome, settled, shot } from './helpers';

type Lang = 'en' | 'tr';
/**
 * The width goes into screenshot names, so runs at different viewport widths ask for different
 * names. viewportSize() is null when no viewport is set, and the name then ends in 0.
 */
const width = (page: Page) => page.viewportSize()?.width ?? 0;
/**
 * Takes the last .nav-page in document order, so a page beneath that is still in the DOM is not
 * read by mistake. Locators resolve again at each use, so a stored one follows later changes of
 * the screen.
 */
const top = (page: Page) => page.locator('.nav-page').last();
const values = (page: Page) => top(page).locator('.result-value');
const labels = (page: Page) => top(page).locator('.result-label');

/**
 * Both languages must carry the same keys: TEXT[lang] is a union, and a key missing from one side
 * no longer compiles where the tests read it. The numbers keep a decimal point in Turkish too;
 * only the percent sign moves to the front. Most entries are compared as whole texts, so a change
 * of wording in the app has to be repeated here.
 */
const TEXT = {
  en: {
    tile: 'Tap Drill Calculator',
    system: 'Thread system',
    size: 'Size',
    thread: 'Thread (or type it)',
    mine: 'My drill',
    unit: 'Drill unit',
    forming: 'Forming tap',
    cutting: 'Cutting tap',
    band6H: 'Minor Ø of the nut, 6H',
    band5H: 'Minor Ø of the nut, 5H',
    window: 'Drill for 55–75 % thread',
    noGrade6: 'ISO 965-1 defines no grade 6 for the pitch 0.25 mm',
    metricStock: 'Nearest metric stock drills (0.05 mm steps below 10 mm, 0.1 mm from 10 mm)',
    tooLarge: 'As large as the thread or larger: its major Ø is 0.2500 in',
    tooLong: 'Too many characters for a number',
    inside: '75.8 % of thread, inside the band',
    bs1157: 'BS 1157 gives this drill although it lies just above the BS 84 medium band.',
    unf: '37/64',
    un: { un8: '8 UN constant pitch', un12: '12 UN constant pitch', un16: '16 UN constant pitch' },
    percent: '73.9 %',
    stockPercent: '77.0 %',
    tooSmall:
      "Smaller than a full thread's minor Ø, 8.051 mm: more than 100 % of thread, the tap would jam and break",
    pipe: 'Pipe, conduit and trapezoidal threads are not worked out here: the thread tables give their sizes',
  },
  tr: {
    tile: 'Kılavuz Matkabı Hesabı',
    system: 'Diş sistemi',
    size: 'Ölçü',
    thread: 'Diş (veya yazın)',
    mine: 'Elimdeki matkap',
    unit: 'Matkap birimi',
    forming: 'Şekillendirici kılavuz',
    cutting: 'Kesici kılavuz',
    band6H: 'Somun diş dibi Ø, 6H',
    band5H: 'Somun diş dibi Ø, 5H',
    window: '%55–75 diş için matkap',
    noGrade6: 'ISO 965-1, 0.25 mm hatve için 6. kaliteyi tanımlamaz',
    metricStock: 'En yakın metrik standart matkaplar (10 mm altı 0.05 mm, 10 mm ve üstü 0.1 mm adımlı)',
    tooLarge: 'Dişin kendisi kadar veya daha büyük: dış Ø 0.2500 in',
    tooLong: 'Bir sayı için fazla uzun',
    inside: '%75.8 diş, toleransın içinde',
    bs1157: 'BS 1157 bu matkabı, BS 84 orta sınıf aralığının biraz üstünde kalmasına rağmen verir.',
    unf: '37/64',
    un: { un8: '8 UN sabit hatve', un12: '12 UN sabit hatve', un16: '16 UN sabit hatve' },
    percent: '%73.9',
    stockPercent: '%77.0',
    tooSmall: "Tam dişin diş dibi çapından (8.051 mm) küçük: %100'den fazla diş; kılavuz sıkışır ve kırılır",
    pipe: 'Boru, PG ve trapez dişler burada hesaplanmaz: ölçüleri diş tablolarındadır',
  },
} as const;

/**
 * Goes from the home screen to the third menu page and clicks the tile whose text contains the
 * title. The title bar is awaited before the clock jumps 500 ms, so the new page already exists
 * when its timers are brought forward.
 */
async function openCalculator(page: Page, lang: Lang) {
  await openHome(page, lang);
  await page.locator('.bottom-item').nth(2).click();
  await page.locator('.home-page').nth(2).locator('.menu-tile', { hasText: TEXT[lang].tile }).click();
  await expect(top(page).locator('.title-bar-title')).toBeVisible();
  await page.clock.fastForward(500);
  await settled(page);
}

/** Texts their box cuts off on the calculator's screen. */
const clipped = (page: Page) =>
  top(page)
    .locator('.td-form *')
    .evaluateAll((els) =>
      els
        .filter((e) => e.children.length === 0 && e.tagName !== 'INPUT' && e.scrollWidth > e.clientWidth + 1)
        .map((e) => e.textContent),
    );

// Tests are registered while the file loads, one set per language. The language in the group title
// keeps the full test titles distinct, which Playwright requires within a file.
for (const lang of ['en', 'tr'] as const) {
  const x = TEXT[lang];

  test.describe(`tap drill calculator (${lang})`, () => {
    test(`metric: the table's DIN 336 drill, stock drills of the series named, the band's class @both`, async ({
      page,
    }) => {
      await openCalculator(page, lang);
      const thread = page.getByLabel(x.thread);
      const stock = top(page).locator('.td-stock');
      // The last case stays on screen after the loop, so the M12 screenshot and the 6H label check
      // below see M12x1.25. A case added at the end would change that picture.
      for (const [text, drill] of [
        ['M8', '6.80'],
        ['M12', '10.20'],
        ['M12x1.25', '10.80'],
      ] as const) {
        await thread.fill(text);
        await expect(values(page).first()).toHaveText(drill);
        await expect(stock.locator('caption')).toHaveText(x.metricStock);
        // Exactly one row may be marked, since the locator is strict. This check retries until the
        // table belongs to the new thread; allTextContents below reads just once and could
        // otherwise pick up the rows of the previous one.
        await expect(stock.locator('tr.on th')).toHaveText(`★ ${drill}`);
        // 0.05 mm steps below 10 mm, 0.1 mm from 10 mm: no 10.25, 10.75.
        const names = (await stock.locator('tbody th').allTextContents()).map((n) =>
          n.replace('★', '').trim(),
        );
        // Below 10 mm the second decimal must be 0 or 5, from 10 mm on it must be 0: 6.75 and
        // 10.20 pass, 6.82 and 10.25 fail. The thread text is passed as the message, so a failure
        // names the case.
        for (const name of names)
          expect(name, text).toMatch(Number(name) < 10 ? /^\d\.\d[05]$/ : /^\d\d\.\d0$/);
      }
      await expect(labels(page).nth(2)).toHaveText(x.band6H);
      await shot(page, `tapdrill-m12-${lang}-${width(page)}`);
      // M1 has a pitch of 0.25 mm, for which grade 6 does not exist. The third line therefore
      // switches from 6H to 5H and the note gives the reason; the 0.75 drill lies inside
      // 0.729–0.785.
      await thread.fill('M1');
      await expect(values(page).first()).toHaveText('0.75');
      await expect(labels(page).nth(2)).toHaveText(x.band5H);
      await expect(values(page).nth(2)).toHaveText('0.729–0.785');
      await expect(top(page).locator('.td-note')).toContainText(x.noGrade6);
      // clipped reads the layout once without retrying, so it comes after the awaited checks. One
      // pixel is tolerated because both widths are rounded: a 120 px box with 121 px of text
      // passes, 122 px is reported.
      expect(await clipped(page)).toEqual([]);
      await shot(page, `tapdrill-m1-${lang}-${width(page)}`);
    });

    test(`the constant-pitch series can be chosen @both`, async ({ page }) => {
      await openCalculator(page, lang);
      const system = page.getByLabel(x.system);
      for (const [value, first] of [
        ['un8', '1-8 UN'],
        ['un12', '9/16-12 UN'],
        ['un16', '3/8-16 UN'],
      ] as const) {
        // Choosing a system must also put its first size into both the thread field and the size
        // list, so the three controls never disagree.
        await system.selectOption(value);
        await expect(system).toHaveValue(value);
        await expect(system.locator('option:checked')).toHaveText(x.un[value]);
        await expect(page.getByLabel(x.thread)).toHaveValue(first);
        await expect(page.getByLabel(x.size, { exact: true })).toHaveValue(first);
        await expect(top(page).locator('.td-thread')).toContainText(first);
      }
      await page.getByLabel(x.size, { exact: true }).selectOption('1-16 UN');
      await expect(system).toHaveValue('un16');
      await expect(values(page).first()).toHaveText('15/16');
    });

    test(`my drill: its unit is explicit, and a drill as large as the thread is refused @both`, async ({
      page,
    }) => {
      await openCalculator(page, lang);
      await page.getByLabel(x.thread).fill('1/4-20');
      const unit = top(page).getByRole('group', { name: x.unit });
      await expect(unit.locator('[aria-pressed="true"]')).toHaveText(lang === 'en' ? 'inch' : 'inç');
      const mine = page.getByLabel(x.mine);
      // The unit is still inch, taken from the 1/4-20 thread, so 5.1 means 5.1 in against a major
      // diameter of 0.25 in. A refused drill shows its message and no .td-mine line.
      await mine.fill('5.1');
      await expect(top(page).locator('.num-field-message')).toHaveText(x.tooLarge);
      await expect(top(page).locator('.td-mine')).toHaveCount(0);
      await unit.scrollIntoViewIfNeeded();
      await shot(page, `tapdrill-mine-large-${lang}-${width(page)}`);
      // Switching the unit judges the same typed text again. As millimetres, (6.35 − 5.1) /
      // (1.299038 × 1.27) gives 75.8 % of thread, so the message goes and the result line appears.
      await unit.getByRole('button', { name: 'mm' }).click();
      await expect(top(page).locator('.num-field-message')).toHaveCount(0);
      await expect(top(page).locator('.td-mine')).toHaveText(`5.10 mm (0.2008 in): ${x.inside}`);
      await top(page).locator('.td-sources').scrollIntoViewIfNeeded();
      await shot(page, `tapdrill-mine-mm-${lang}-${width(page)}`);
      // A 100,000-character paste answers at once, with the message of every other field.
      const t0 = Date.now();
      await mine.fill('1'.repeat(100_000));
      await expect(top(page).locator('.num-field-message')).toHaveText(x.tooLong);
      // Date.now() runs in the test process, so the page's clock jumps do not affect it. The text
      // check alone would accept a slower answer, up to its own timeout.
      expect(Date.now() - t0).toBeLessThan(2000);
      expect(await clipped(page)).toEqual([]);
    });

    test(`percentages as the language writes them; a drill below a full thread and a pipe thread say why @both`, async ({
      page,
    }) => {
      await openCalculator(page, lang);
      const thread = page.getByLabel(x.thread);
      await thread.fill('M8');
      // (8 − 6.8) / (1.299038 × 1.25) is 73.9 %. The neighbouring 6.75 drill in the stock table
      // gives 1.25 / 1.6238, or 77.0 %.
      await expect(values(page).nth(1)).toHaveText(x.percent);
      await expect(top(page).locator('.td-stock tr', { hasText: '6.75' }).locator('td').nth(0)).toHaveText(
        x.stockPercent,
      );
      await thread.fill('M10');
      const mine = page.getByLabel(x.mine);
      // 100 % of thread is a hole of 10 − 1.299038 × 1.5 = 8.051 mm; #7 (5.105 mm) would leave 251 %.
      await mine.fill('#7');
      await expect(top(page).locator('.num-field-message')).toHaveText(x.tooSmall);
      await expect(top(page).locator('.td-mine')).toHaveCount(0);
      await mine.scrollIntoViewIfNeeded();
      await shot(page, `tapdrill-mine-small-${lang}-${width(page)}`);
      // Empties the refused drill before the pipe threads. The check below expects a single
      // .num-field-message, and a second one from this field would make the locator match two
      // elements.
      await mine.fill('');
      for (const pipe of ['G 1/2', 'NPT 1/2', '1/2 NPT']) {
        await thread.fill(pipe);
        await expect(top(page).locator('.num-field-message')).toHaveText(x.pipe);
      }
      await thread.scrollIntoViewIfNeeded();
      expect(await clipped(page)).toEqual([]);
      await shot(page, `tapdrill-pipe-${lang}-${width(page)}`);
    });

    test(`forming taps show the 55–75 % window, not the band @both`, async ({ page }) => {
      await openCalculator(page, lang);
      await page.getByLabel(x.thread).fill('M10');
      await top(page).getByRole('button', { name: x.forming }).click();
      await expect(values(page).first()).toHaveText('9.35');
      // The array form tests the whole list of labels; a plain string would need the locator to
      // match a single element.
      await expect(labels(page)).not.toContainText([x.band6H]);
      await expect(labels(page).nth(2)).toHaveText(x.window);
      // A forming tap displaces metal, so the hole is larger than for cutting. The limits fit 10 −
      // 0.68 × 1.5 × 0.75 = 9.235 and 10 − 0.68 × 1.5 × 0.55 = 9.439: the higher percentage gives
      // the smaller hole.
      await expect(values(page).nth(2)).toHaveText('9.235–9.439');
      await expect(top(page).locator('.td-stock thead th').last()).toHaveText(
        lang === 'en' ? '55–75 %' : '%55–75',
      );
      await shot(page, `tapdrill-forming-${lang}-${width(page)}`);
    });

    test(`Whitworth and UNF say how their drill is chosen @both`, async ({ page }) => {
      await openCalculator(page, lang);
      const thread = page.getByLabel(x.thread);
      await thread.fill('W 1/4');
      await expect(values(page).first()).toHaveText('5.10');
      await expect(top(page).locator('.td-note')).toHaveText(x.bs1157);
      await expect(top(page).locator('.td-sources')).toContainText('BS 1157');
      await top(page).locator('.td-note').scrollIntoViewIfNeeded();
      await shot(page, `tapdrill-bsw-${lang}-${width(page)}`);
      // The sources line must mention 37/64, which is 14.684 mm, while the result and the starred
      // stock row are both the smaller 14.50.
      await thread.fill('5/8-18');
      await expect(values(page).first()).toHaveText('14.50');
      await expect(top(page).locator('.td-sources')).toContainText(x.unf);
      await expect(top(page).locator('.td-stock tr.on th')).toHaveText('★ 14.50');
      await top(page).locator('.td-sources').scrollIntoViewIfNeeded();
      await shot(page, `tapdrill-unf-${lang}-${width(page)}`);
    });
  });
}
