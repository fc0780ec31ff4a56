import { expect, test } from '@playwright/test';
import { openHome, shot } from './helpers';

const FIRST_EN = [
  'Geometric Tolerances',
  'Fit Tolerances',
  'Surface Texture',
  'Scientific Calculator',
  'Unit Converter',
  'G Codes',
  'M Codes',
  'Hardness Conversion',
  'Drilling',
  'Milling',
  'Thread and Tap Drill Tables',
  'Thread Calculations',
];

test('splash gives way to the home screen after three seconds @both', async ({ page }) => {
  await openHome(page);
  await expect(page).toHaveTitle('Tornavo Machining');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  const labels = page.locator('.home-page').first().locator('.menu-label');
  await expect(labels).toHaveText(FIRST_EN);
  await shot(page, `home-en-${page.viewportSize()?.width}`);
});
