import { expect, test, type Page } from '@playwright/test';
import { cutTexts, openHome, openTile, settled, shot } from './helpers';

const top = (page: Page) => page.locator('.nav-page:not(.nav-leaving):not(.nav-covered)');
const width = (page: Page) => page.viewportSize()!.width;

const TEXTS = {
  en: {
    tile: 'Bolt Hole Circle',
    diameter: 'Pitch circle diameter',
    count: 'Number of holes',
    inch: 'inch',
    r: 'R, feed starts at',
    z: 'Z, hole bottom',
    f: 'F, feed',
    q: 'Q, peck depth',
    g83: 'G83 peck drill',
    program: 'Copy as program',
    csv: 'Copy as CSV',
    noPattern: 'Type the pattern above to build its program.',
    missing: 'Type R, Z and F to build the program.',
    missingQ: 'Type R, Z, F and Q to build the program.',
    belowR: 'Must be less than R',
    copied: 'Copied',
    header: 'No,Angle (°),X (mm),Y (mm)',
  },
  tr: {
    tile: 'Delik Dairesi',
    diameter: 'Delik dairesi çapı',
    count: 'Delik sayısı',
    inch: 'inç',
    r: 'R, ilerleme başlangıcı',
    z: 'Z, delik dibi',
    f: 'F, ilerleme',
    q: 'Q, gagalama derinliği',
    g83: 'G83 gagalama',
    program: 'Program olarak kopyala',
    csv: 'CSV olarak kopyala',
    noPattern: 'Programını oluşturmak için yukarıya delik düzenini yazın.',
    missing: 'Programı oluşturmak için R, Z ve F yazın.',
    missingQ: 'Programı oluşturmak için R, Z, F ve Q yazın.',
    belowR: 'R değerinden küçük olmalı',
    copied: 'Kopyalandı',
    header: 'No,Açı (°),X (mm),Y (mm)',
  },
} as const;

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

for (const language of ['en', 'tr'] as const) {
  test(`a four-hole pattern as a G81 and a G83 block, in mm and inches, and as CSV (${language}) @both`, async ({
    page,
  }) => {
    const T = TEXTS[language];
    await openHome(page, language);
    await openTile(page, T.tile);
    await settled(page);
    const field = (label: string) => top(page).getByLabel(label, { exact: true });
    const program = top(page).getByRole('button', { name: T.program });
    const csv = top(page).getByRole('button', { name: T.csv });
    const status = top(page).locator('.ddp-status[role="status"]');

    await expect(status).toHaveText(T.noPattern);
    await expect(program).toBeDisabled();
    await expect(csv).toBeDisabled();

    // Four holes on a 100 mm circle: (50, 0), (0, 50), (−50, 0), (0, −50).
    await field(T.diameter).fill('100');
    await field(T.count).fill('4');
    await expect(status).toHaveText(T.missing);
    await expect(program).toBeDisabled();
    await csv.click();
    await expect(page.locator('.toast')).toHaveText(T.copied);
    expect((await clipboard(page)).split('\n')).toEqual([
      T.header,
      '1,0.0000,50.0000,0.0000',
      '2,90.0000,0.0000,50.0000',
      '3,180.0000,-50.0000,0.0000',
      '4,270.0000,0.0000,-50.0000',
    ]);

    await field(T.r).fill('2');
    await field(T.z).fill('-12.5');
    await field(T.f).fill('120');
    const lines = [
      'G17 G21 G90',
      'G98 G81 X50.0000 Y0.0000 Z-12.5000 R2.0000 F120.0',
      'X0.0000 Y50.0000',
      'X-50.0000 Y0.0000',
      'X0.0000 Y-50.0000',
      'G80',
    ];
    await expect(top(page).locator('.ddp-preview .ddp-line')).toHaveText(lines);
    await program.click();
    expect((await clipboard(page)).split('\n')).toEqual(lines);
    await top(page).locator('.ddp-preview').scrollIntoViewIfNeeded();
    await shot(page, `boltprogram-g81-${language}-${width(page)}`);

    await top(page).getByRole('button', { name: T.g83, exact: true }).click();
    await expect(status).toHaveText(T.missingQ);
    await expect(program).toBeDisabled();
    await field(T.q).fill('3');
    await top(page).getByRole('button', { name: T.inch, exact: true }).click();
    await program.click();
    expect((await clipboard(page)).split('\n')).toEqual([
      'G17 G20 G90',
      'G98 G83 X50.0000 Y0.0000 Z-12.5000 R2.0000 Q3.0000 F120.0',
      ...lines.slice(2),
    ]);

    await field(T.z).fill('5');
    await expect(top(page).locator('.ddp-panel .num-field-message')).toHaveText(T.belowR);
    await expect(field(T.z)).toHaveAttribute('aria-invalid', 'true');
    await expect(program).toBeDisabled();
    await expect(top(page).locator('.ddp-preview')).toHaveCount(0);
    // Every field typed: the refused one says why, and the line that asks for fields says nothing.
    await expect(status).toHaveText('');

    const cut = await top(page)
      .locator('.ddp-panel label, .ddp-panel .choice, .ddp-panel p, .ddp-panel button, .num-field-message')
      .evaluateAll(cutTexts);
    expect(cut).toEqual([]);
    const heights = await top(page)
      .locator('.ddp-panel input, .ddp-panel button')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
    expect(Math.min(...heights)).toBeGreaterThanOrEqual(44);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width(page));
    await top(page).locator('.ddp-panel').scrollIntoViewIfNeeded();
    await shot(page, `boltprogram-refused-${language}-${width(page)}`);
  });
}
