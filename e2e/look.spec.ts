/*
 * Drives the app in English and Turkish through two families of tests, both generated by loops
 * when the module loads: stored screenshots, and walks in which axe checks the screen after each
 * step. Nearly everything passes through `still`, which moves the page's fake clock, so `openHome`
 * has to run first to install it. Screens are reached through `top`, the page now in front, and by
 * labels read from the app's own language files, so one piece of code serves both languages. The
 * arc calculator's states feed both families.
 */
import axe, { type AxeResults } from 'axe-core';
import { expect, test, type Page } from '@playwright/test';
import { openHome, openTile } from './helpers';
import en from '../public/lib/en.json' with { type: 'json' };
import tr from '../public/lib/tr.json' with { type: 'json' };

// The look of one screen of each kind, compared with the pictures stored beside this file (made on this
// machine with --update-snapshots), and axe over the rebuilt screens in each state they have.

test.use({ deviceScaleFactor: 1, reducedMotion: 'reduce' });

type Lang = 'en' | 'tr';
const TEXTS = { en, tr } as const;
/**
 * Keys come from the English file, so a key found only in the Turkish one cannot be asked for.
 */
type Key = keyof typeof en;
const text = (lang: Lang, key: Key): string => TEXTS[lang][key];

/**
 * While a leaving page is still the last child this matches nothing, so a click through `top`
 * waits for the next page instead of landing on the old one.
 */
const TOP = '.nav-root > .nav-page:not(.nav-leaving):last-child';
const top = (page: Page) => page.locator(TOP);

/** Waits until the top page is still: entered, its chunk and pictures loaded, its fonts laid out. */
async function still(page: Page): Promise<void> {
  // Jumps the fake clock so that page timers due within 800 ms fire at once instead of being
  // waited for.
  await page.clock.fastForward(800);
  // This has to come before the loading check: with a leaving page still last, `top` matches
  // nothing and a count of zero would pass straight away.
  await expect(page.locator('.nav-leaving')).toHaveCount(0);
  await expect(top(page).locator('.page-loading')).toHaveCount(0);
  // Pictures change the layout as they come: all of the page's, and the lazy ones once in view.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...([...document.querySelectorAll('.nav-root > .nav-page')].at(-1)?.querySelectorAll('img') ?? [])]
          .filter((i) => {
            // A lazy picture out of view may never load, so waiting for it could run into the
            // timeout; it counts only if it overlaps the window's height and has a width. A
            // picture that failed to load keeps a natural width of 0, so it holds the poll until
            // it fails. A page with no pictures passes at once.
            const r = i.getBoundingClientRect();
            return i.loading !== 'lazy' || (r.bottom > 0 && r.top < innerHeight && r.width > 0);
          })
          .every((i) => i.complete && i.naturalWidth > 0),
      ),
    )
    .toBe(true);
  // Mapped to undefined because the font set itself is of no use as a value sent back to the test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The inner request is made inside the first callback, so this resolves one animation frame
  // later than a single request would.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** Opens a tile of the given menu page by its title. */
async function openTool(page: Page, lang: Lang, menu: number, key: Key): Promise<void> {
  // `menu` counts from 0, and the bottom bar must be within reach, so a walk goes back to the home
  // screen before calling this again. The tile is then sought among all tiles in the document by
  // part of its text, and the tap fails if more than one matches.
  await page.locator('.bottom-item').nth(menu).click();
  await page.clock.fastForward(400);
  await openTile(page, text(lang, key));
  await still(page);
}

async function openEntry(page: Page, title: string): Promise<void> {
  // past the guard that ignores a second push within 400 ms (a double tap)
  await page.clock.fastForward(500);
  // The title matches as part of a tile's text, so a short one may fit several tiles; the first in
  // order is taken.
  await top(page).locator('.list-tile', { hasText: title }).first().click();
  await still(page);
}

/** The arc calculator: two fields, one result. */
const arc = {
  open: (page: Page, lang: Lang) => openTool(page, lang, 1, 'arccalc'),
  fields: (page: Page) => top(page).locator('.num-field input'),
  // `exact` keeps a button whose longer name merely contains the word from matching.
  calculate: (page: Page, lang: Lang) =>
    top(page)
      .getByRole('button', { name: text(lang, 'calculate'), exact: true })
      .click(),
};

/** The calculator's four states: nothing yet, a result, a result whose inputs changed, a stopped calculation. */
const STATES = {
  // Does nothing, so the loops over the states need no special case for the untouched form.
  empty: async () => {},
  result: async (page: Page, lang: Lang) => {
    await arc.fields(page).nth(0).fill('100');
    await arc.fields(page).nth(1).fill('90');
    await arc.calculate(page, lang);
    // 78.5398 is π × 100 × 90 / 360, the arc for a diameter of 100 and an angle of 90 degrees.
    // Waiting for it also makes sure the result is drawn before the caller goes on.
    await expect(top(page).locator('.result-value')).toHaveText('78.5398');
  },
  // Builds on the finished result and then changes an input without calculating again; from an
  // empty form there would be no result to go stale.
  stale: async (page: Page, lang: Lang) => {
    await STATES.result(page, lang);
    await arc.fields(page).nth(1).fill('45');
    await expect(top(page).locator('.results-stale')).toHaveCount(1);
  },
  error: async (page: Page, lang: Lang) => {
    // The negative first value is what stops the calculation; the angle is the same as in the good
    // case.
    await arc.fields(page).nth(0).fill('-100');
    await arc.fields(page).nth(1).fill('90');
    await arc.calculate(page, lang);
    await expect(top(page).locator('.results-notice.error')).toBeVisible();
  },
} as const;

// A pixel counts as changed past a small colour step (light greys and stripes included); a few may change
// with anti-aliasing.
const SHOT = { threshold: 0.05, maxDiffPixelRatio: 0.004, animations: 'disabled', caret: 'hide' } as const;

/** The whole screen, and the scrolled body's end too where it is longer than the screen. */
async function looks(page: Page, name: string): Promise<void> {
  await still(page);
  // The name picks the stored picture, so callers put the language in it, and the calculator its
  // state as well; two tests sharing a name would be compared with one picture.
  await expect(page).toHaveScreenshot(`${name}.png`, SHOT);
}

for (const lang of ['en', 'tr'] as const) {
  test.describe(`looks in ${lang}`, () => {
    test(`home @both`, async ({ page }) => {
      await openHome(page, lang);
      await looks(page, `home-${lang}`);
    });

    test(`a sub-menu @both`, async ({ page }) => {
      await openHome(page, lang);
      await openTool(page, lang, 0, 'drillingvelocity');
      await looks(page, `submenu-${lang}`);
    });

    for (const [state, reach] of Object.entries(STATES)) {
      test(`a calculator, ${state} @both`, async ({ page }) => {
        await openHome(page, lang);
        await arc.open(page, lang);
        await reach(page, lang);
        // Once a stopped calculation has focused its field, the card's foot at the foot of the screen.
        await still(page);
        await top(page)
          .locator('.results')
          .evaluate((e) => e.scrollIntoView({ block: 'end' }));
        // The focus ring of the field last typed in is not part of the look being compared.
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        // `looks` settles the page a second time, which matters because the scroll above may have
        // brought lazy pictures into view.
        await looks(page, `calculator-${state}-${lang}`);
      });
    }

    test(`a table @both`, async ({ page }) => {
      await openHome(page, lang);
      await openTool(page, lang, 0, 'sertlik');
      await looks(page, `table-${lang}`);
    });

    test(`a page-3 tool @both`, async ({ page }) => {
      await openHome(page, lang);
      await openTool(page, lang, 2, 'geneltoleranslar');
      await top(page).getByLabel(text(lang, 'gtnot')).fill('ISO 2768-mK');
      await top(page).getByLabel(text(lang, 'gtolcu')).fill('50');
      // Class m allows ±0.3 mm at a size of 50. Waiting for that text keeps the picture from being
      // taken before the result is drawn.
      await expect(top(page).locator('.iso2768-value').first()).toHaveText('±0.3 mm');
      // Takes the focus ring out of the picture, as in the calculator test.
      await top(page).getByLabel(text(lang, 'gtolcu')).blur();
      await looks(page, `tool3-${lang}`);
    });

    test(`a dialog @both`, async ({ page }) => {
      await openHome(page, lang);
      await openTool(page, lang, 0, 'yuzeytoleransbaslik');
      // Pressed where it stands, with the page behind at its top: the same picture behind the dialog each time.
      await top(page)
        .locator('.yz-letter')
        .first()
        .evaluate((e) => (e as HTMLElement).click());
      await expect(page.locator('dialog.yz-alert')).toBeVisible();
      await looks(page, `dialog-${lang}`);
    });

    test(`a screen loading @both`, async ({ page }) => {
      await openHome(page, lang);
      // The screen's code is held back: its page shows the loading shapes under the title bar meanwhile.
      let release = () => {};
      // A promise runs its executor at once, so `release` is already the real resolver on the next
      // line.
      const held = new Promise<void>((r) => (release = r));
      // Set before the tile is tapped, since the request for the screen's code must find the route
      // in place.
      await page.route('**/assets/SertlikDonusturucu-*.js', async (route) => {
        await held;
        await route.continue();
      });
      // Neither `openTool` nor `looks` can be used here: both end up in `still`, which waits for
      // the loading shapes to go, and they stay until `release` is called. The menu needs no
      // switching, as the tile is on the first one.
      await openTile(page, text(lang, 'sertlik'));
      await page.clock.fastForward(800);
      await expect(top(page).locator('.page-loading')).toBeVisible();
      await expect(page).toHaveScreenshot(`loading-${lang}.png`, SHOT);
      release();
      // Shows that the held request went through and the real screen replaced the shapes.
      await expect(top(page).locator('.sd-row').first()).toBeVisible();
    });
  });
}

/** Every axe finding on the top page or its open dialog, colour contrast included. */
async function findings(page: Page, where: string): Promise<string[]> {
  await still(page);
  // The script lives in the page's window, so it is lost on each full load and added again only
  // then; steps that stay within one load share it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  // An open dialog that is the last child is checked in place of a page; otherwise the front page
  // is. The rest of the document is left out, so covered pages add no findings.
  const result: AxeResults = await page.evaluate(
    (sel) =>
      (window as unknown as { axe: typeof axe }).axe.run(
        document.querySelector('.nav-root > .nav-dialog:last-child') ?? document.querySelector(sel)!,
        { resultTypes: ['violations'], iframes: false },
      ),
    TOP,
  );
  // One line per broken rule, in the form "drawer: color-contrast (serious) .a | .b", naming at
  // most three of the elements concerned.
  return result.violations.map(
    (v) =>
      `${where}: ${v.id} (${v.impact}) ${v.nodes
        .map((n) => n.target.join(' '))
        .slice(0, 3)
        .join(' | ')}`,
  );
}

/** One walk per screen: each step reaches a state and names it. */
type Step = readonly [name: string, reach: (page: Page, lang: Lang) => Promise<void>];

/**
 * Undoes one step of browser history and lets the screen beneath settle. A walk calls it only with
 * a screen open above the home screen.
 */
const back = async (page: Page) => {
  await page.goBack();
  await still(page);
};

/**
 * The steps of a walk share one page and each begins where the last one ended, so their order
 * matters: the class is unfolded on the screen that the step before it opened. A step may end on a
 * bare click, because `findings` settles the page before checking it.
 */
const WALKS: Record<string, readonly Step[]> = {
  'home and drawer': [
    ['home', async () => {}],
    ['second menu', (page) => page.locator('.bottom-item').nth(1).click()],
    ['third menu', (page) => page.locator('.bottom-item').nth(2).click()],
    [
      'drawer',
      async (page, lang) => {
        await page
          .getByRole('button', { name: text(lang, 'menu') })
          .first()
          .click();
        // `still` knows nothing of dialogs, so the step itself waits for the drawer.
        await expect(page.locator('dialog.drawer')).toBeVisible();
      },
    ],
    [
      'about',
      (page, lang) => page.locator('dialog.drawer .list-tile', { hasText: text(lang, 'hakkimizda') }).click(),
    ],
  ],
  'sub-menus': [
    ['drilling menu', (page, lang) => openTool(page, lang, 0, 'drillingvelocity')],
    [
      'thread tables menu',
      async (page, lang) => {
        await back(page);
        await openTool(page, lang, 0, 'tooltables');
      },
    ],
    [
      'fits menu',
      async (page, lang) => {
        await back(page);
        await openTool(page, lang, 0, 'gecmetoleransbaslik');
      },
    ],
    ['hole tolerances', (page, lang) => openEntry(page, text(lang, 'delik'))],
    ['hole tolerances, a class unfolded', (page) => top(page).locator('.gt-head').first().click()],
  ],
  'arc calculator': Object.entries(STATES).map(
    ([state, reach]) =>
      [
        state,
        async (page: Page, lang: Lang) => {
          // Leaves the app so that `openHome` loads it afresh and no state inherits the fields of
          // the one before. The language survives this, being kept in the browser's storage.
          await page.goto('about:blank');
          await openHome(page, lang);
          await arc.open(page, lang);
          await reach(page, lang);
        },
      ] as const,
  ),
  'reference tables': [
    ['hardness', (page, lang) => openTool(page, lang, 0, 'sertlik')],
    [
      'material equivalents',
      async (page, lang) => {
        await back(page);
        await openTool(page, lang, 1, 'materialcodes');
      },
    ],
    [
      'SAE/AISI',
      async (page, lang) => {
        await back(page);
        await openTool(page, lang, 1, 'aisimaterials');
      },
    ],
    [
      'machinability',
      async (page, lang) => {
        await back(page);
        await openTool(page, lang, 1, 'machinability');
      },
    ],
    [
      'process roughness',
      async (page, lang) => {
        await back(page);
        await openTool(page, lang, 1, 'roughness');
      },
    ],
    [
      'keyways',
      async (page, lang) => {
        await back(page);
        await openTool(page, lang, 1, 'keyways');
        // `still` looks only for the loading shapes, pictures and fonts, so the cards are awaited
        // here to give axe something to check.
        await expect(top(page).locator('.kk-card').first()).toBeVisible();
      },
    ],
  ],
  'codes, surface and geometric tolerances': [
    ['G codes', (page, lang) => openTool(page, lang, 0, 'gcodes')],
    [
      'G codes, two unfolded',
      async (page) => {
        await top(page).locator('.kd-line').nth(0).click();
        await top(page).locator('.kd-line').nth(1).click();
      },
    ],
    [
      'M codes, two unfolded',
      async (page, lang) => {
        await back(page);
        await openTool(page, lang, 0, 'mcodes');
        await top(page).locator('.kd-line').nth(0).click();
        await top(page).locator('.kd-line').nth(1).click();
      },
    ],
    [
      'surface texture',
      async (page, lang) => {
        await back(page);
        await openTool(page, lang, 0, 'yuzeytoleransbaslik');
      },
    ],
    [
      'surface texture dialog',
      async (page) => {
        await top(page).locator('.yz-letter').nth(2).click();
        await expect(page.locator('dialog.yz-alert')).toBeVisible();
      },
    ],
    [
      'geometric tolerances, one unfolded',
      async (page, lang) => {
        // The step before left its dialog open; it is closed first so that going back concerns the
        // screen beneath.
        await page.locator('dialog.yz-alert .alert-button').click();
        await back(page);
        await openTool(page, lang, 0, 'geotoleransbaslik');
        await top(page).locator('.gx-head').first().click();
      },
    ],
  ],
  'page-3 tool and the fit calculator': [
    ['general tolerances, empty', (page, lang) => openTool(page, lang, 2, 'geneltoleranslar')],
    [
      'general tolerances, result and table',
      async (page, lang) => {
        await top(page).getByLabel(text(lang, 'gtnot')).fill('ISO 2768-mK');
        await top(page).getByLabel(text(lang, 'gtolcu')).fill('50');
        await top(page)
          .getByRole('button', { name: text(lang, 'gttablo') })
          .click();
      },
    ],
    ['general tolerances, error', (page, lang) => top(page).getByLabel(text(lang, 'gtolcu')).fill('2,5')],
    [
      'fit calculator',
      async (page, lang) => {
        await back(page);
        await openTool(page, lang, 0, 'gecmetoleransbaslik');
        await openEntry(page, text(lang, 'gecmehesabi'));
      },
    ],
    ['fit calculator, result', (page) => top(page).locator('input').first().fill('25')],
    ['fit calculator, error', (page) => top(page).locator('input').first().fill('2,5')],
  ],
  'converter and calculator': [
    ['converter, empty', (page, lang) => openTool(page, lang, 0, 'unitconverter')],
    [
      'converter, result',
      async (page) => {
        await top(page).locator('.bc-field').fill('5');
        // The options are chosen by the same strings in both languages, unlike the labels taken
        // from the language files.
        await top(page).locator('.bc-unit select').first().selectOption('meter');
        await top(page).locator('.bc-unit select').last().selectOption('feet');
        await top(page).locator('.bc-convert').click();
      },
    ],
    ['converter, error', (page) => top(page).locator('.bc-field').fill('5,5')],
    [
      'scientific calculator, result',
      async (page, lang) => {
        await back(page);
        await openTool(page, lang, 0, 'hesapmakinesi');
        for (const k of ['7', '×', '8', '=']) await top(page).locator(`[data-key="${k}"]`).click();
      },
    ],
    [
      'scientific calculator, error',
      async (page) => {
        // AC comes first because the calculator still holds 7 × 8 from the step before; then 1 ÷ 0
        // brings up the error.
        for (const k of ['AC', '1', '÷', '0', '=']) await top(page).locator(`[data-key="${k}"]`).click();
      },
    ],
  ],
  search: [
    [
      'search, results',
      async (page, lang) => {
        await page
          .locator('.home-bar')
          .getByRole('button', { name: text(lang, 'aramaac') })
          .click();
        await still(page);
        await top(page).getByRole('searchbox').fill('M10');
        // Without this wait axe could run before the hits are listed.
        await expect(top(page).locator('.ar-sonuc').first()).toBeVisible();
      },
    ],
    ['search, nothing found', (page) => top(page).getByRole('searchbox').fill('qqqq')],
  ],
};

for (const lang of ['en', 'tr'] as const) {
  for (const [walk, steps] of Object.entries(WALKS)) {
    test(`axe finds nothing on ${walk} in ${lang} @both`, async ({ page }) => {
      await openHome(page, lang);
      const found: string[] = [];
      for (const [name, reach] of steps) {
        await reach(page, lang);
        // Findings are gathered over the whole walk and compared once at the end, so a fault on an
        // early screen does not hide those on later ones, and a failure prints them all. A step
        // that throws ends the walk before that comparison.
        found.push(...(await findings(page, name)));
      }
      expect(found).toEqual([]);
    });
  }
}
