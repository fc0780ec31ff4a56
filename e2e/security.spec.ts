import { expect, test, type Page } from '@playwright/test';
import en from '../public/lib/en.json' with { type: 'json' };
import { openHome, openTile, shot } from './helpers';

/**
 * The payloads that carry code all embed this same assignment, so reading one window property
 * afterwards shows whether any of them ran.
 */
const PWN = 'window.__pwned=1';

/** Keyway texts that would run or build markup if they were ever rendered as HTML. */
const HOSTILE = {
  cap: `<img src=x onerror="${PWN}">`,
  bxh: `<script>${PWN}</script>`,
  t1: `javascript:${PWN}`,
  t1Tolerans: `<a href="javascript:${PWN}">+0.1</a>`,
  t2: `<svg onload="${PWN}"></svg>`,
  t2Tolerans: `</div><iframe src="javascript:${PWN}">`,
  L: `"><img src=x onerror=${PWN}>`,
  tolKama: '&lt;b&gt;h9&lt;/b&gt; &amp;',
  tolKanal: `<style>*{display:none}</style>N9`,
};
const PLAIN = {
  cap: '6 < d ≤ 8 mm',
  bxh: '2 × 2 mm',
  t1: '1.2 mm',
  t1Tolerans: '+0.1 / 0',
  t2: '1.0 mm',
  t2Tolerans: '+0.1 / 0',
  L: '6 – 20 mm',
  tolKama: 'h9',
  tolKanal: 'N9 / JS9',
};
/**
 * Same keys as PLAIN with the values 1 to 9, so cap is 1 and tolKanal is 9: a complete entry that
 * is wrong only in its value types.
 */
const NUMBERS = Object.fromEntries(Object.keys(PLAIN).map((k, i) => [k, i + 1]));

/** Collects what must stay empty: policy violations and uncaught errors. */
function watch(page: Page) {
  const seen = { violations: [] as string[], errors: [] as string[] };
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) seen.violations.push(m.text());
  });
  page.on('pageerror', (e) => seen.errors.push(e.message));
  return page
    .addInitScript(() => {
      // Rewrites the DOM event as a console error containing the words the console handler looks
      // for, so catching a violation does not depend on how the browser words its own message.
      addEventListener('securitypolicyviolation', (e) =>
        console.error(`Content Security Policy: ${e.violatedDirective} ${e.blockedURI}`),
      );
    })
    .then(() => seen);
}

const pwned = (page: Page) => page.evaluate(() => (window as { __pwned?: unknown }).__pwned);

type Spied = Window & {
  __markup?: { seen: string[]; observer: MutationObserver; note: (r: MutationRecord[]) => void };
};

/**
 * Notes every element that ever comes into the page carrying an inline handler or a javascript: address,
 * and any element inside the keyway list but its cards and their lines: what markup built from a text adds.
 */
function spyOnMarkup(page: Page) {
  return page.addInitScript(() => {
    const seen: string[] = [];
    const check = (el: Element) => {
      for (const a of el.attributes) {
        if (/^on/i.test(a.name) || /^\s*javascript:/i.test(a.value)) seen.push(`${el.localName} ${a.name}`);
      }
      if (el.parentElement?.closest('.kk-list') && el.localName !== 'article' && el.localName !== 'div')
        seen.push(`${el.localName} in the list`);
    };
    const note = (records: MutationRecord[]) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof Element) [n, ...n.querySelectorAll('*')].forEach(check);
    };
    const observer = new MutationObserver(note);
    observer.observe(document, { childList: true, subtree: true });
    (window as Spied).__markup = { seen, observer, note };
  });
}

/** What the markup spy has noted up to now, its pending records included. */
const markupSeen = (page: Page) =>
  page.evaluate(() => {
    const m = (window as Spied).__markup!;
    m.note(m.observer.takeRecords());
    return m.seen;
  });

test('keyway entries holding markup, script and javascript: texts render as inert text', async ({ page }) => {
  const seen = await watch(page);
  await spyOnMarkup(page);
  await page.route('**/assets/kama.json', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([HOSTILE, NUMBERS, { ...HOSTILE, cap: 7 }, PLAIN]),
    }),
  );
  await openHome(page);
  await page.locator('.bottom-item').nth(1).click();
  await openTile(page, 'Keyways');
  const screen = page.locator('.nav-page').last();

  // Entries with numbers where texts belong are left out; the rest stand in file order.
  const cards = screen.locator('.kk-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first().locator('> div')).toHaveText([
    `d : ${HOSTILE.cap}`,
    `bxh : ${HOSTILE.bxh}`,
    `t1 : ${HOSTILE.t1}`,
    HOSTILE.t1Tolerans,
    `t2 :${HOSTILE.t2}`,
    HOSTILE.t2Tolerans,
    en.kamakanaliuzunlugu + HOSTILE.L,
    en.kamatolerans + HOSTILE.tolKama,
    en.kanaltolerans + HOSTILE.tolKanal,
  ]);
  await expect(cards.nth(1).locator('.kk-cap')).toHaveText(`d : ${PLAIN.cap}`);
  await expect(cards.first().getByText(HOSTILE.cap)).toBeVisible();
  await expect(cards.first().getByText(HOSTILE.bxh)).toBeVisible();

  await expect(screen.locator('.kk-list').locator('img, script, svg, iframe, a, style, b')).toHaveCount(0);
  // No element was ever built from a text, so no handler of one is left to fire later.
  expect(await markupSeen(page)).toEqual([]);
  expect(await pwned(page)).toBeUndefined();
  await expect(screen.locator('.kk-drawing img')).toBeVisible();
  expect(seen.violations).toEqual([]);
  expect(seen.errors).toEqual([]);
  await shot(page, 'security-keyway-hostile-390');
});

test('the web page frame may run its scripts but neither open popups nor take the app away', async ({
  page,
}) => {
  const seen = await watch(page);
  await page.route('https://www.openstreetmap.org/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>probe</title><h1 id="h">probe</h1><p id="popup"></p><p id="top"></p>
        <script>
          let w = null;
          try { w = window.open('https://www.openstreetmap.org/popup'); } catch {}
          document.getElementById('popup').textContent = w ? 'opened' : 'blocked';
          let navigation = 'started';
          try { top.location.href = 'https://www.openstreetmap.org/taken'; } catch (e) { navigation = 'refused: ' + e.name; }
          document.getElementById('top').textContent = navigation;
        </script>`,
    }),
  );
  const popups: string[] = [];
  page.context().on('page', (p) => popups.push(p.url()));
  await openHome(page);
  const app = new URL(page.url()).origin;
  await page.getByRole('button', { name: en.menu }).click();
  await page.getByRole('button', { name: en.subemiz }).click();

  const iframe = page.locator('iframe.web-frame');
  const tokens = ((await iframe.getAttribute('sandbox')) ?? '').split(/\s+/).filter(Boolean);
  expect(await iframe.getAttribute('sandbox')).not.toBeNull();
  expect(tokens.filter((t) => t.startsWith('allow-top-navigation') || t.startsWith('allow-popups'))).toEqual(
    [],
  );

  const frame = page.frameLocator('iframe.web-frame');
  // Both are refused on the spot: no window comes back from open, and the navigation throws before it starts.
  await expect(frame.locator('#top')).toHaveText('refused: SecurityError');
  await expect(frame.locator('#popup')).toHaveText('blocked');
  expect(new URL(page.url()).origin).toBe(app);
  await expect(page.locator('.title-bar-title').last()).toHaveText(en.subemiz);
  expect(popups).toEqual([]);
  expect(seen.violations).toEqual([]);
});
