// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { useScreenState } from '../platform/useScreenState';
import { Localization } from '../services/localization';
import { ENGLISH } from '../services/locale';
import { LocalizationScope } from '../services/useT';
import { positive } from './alanOkuma';
import { HesapBaglami, Sonuclar } from './HesapBaglami';
import { HesapState } from './HesapState';
import { SonucGosterButonu } from './SonucGosterButonu';

/**
 * Served below as the JSON the localization loads, so the tests look for these exact words and
 * depend on no real language asset.
 */
const TEXTS = {
  girdilerdegisti: 'Inputs changed',
  alanpozitif: 'Must be greater than 0',
  malzemesecin: 'Choose a material',
  kopyala: 'tap to copy',
};

/** One field, doubled into one result; a calculation without a material stops with its notice. */
class Doubler extends HesapState {
  /**
   * Made without a quantity, so the one rule it meets is the positive given where it is read.
   */
  readonly d = this.field();
  value: number | undefined;
  material = true;

  _hesapla(): void {
    // Stands before the read, so a missing material is reported even when the field is empty or
    // wrong.
    if (!this.material) return this.stopWith('chooseMaterial');
    const r = this.read([this.d, positive] as const);
    if (!r) return;
    const [d] = r;
    // The list holds the numbers to be checked; the callback stores the value, so a refused result
    // leaves the old one in place.
    this.commit([2 * d], () => (this.value = 2 * d));
  }
}

let localization: Localization;
beforeAll(async () => {
  localization = new Localization(ENGLISH, () => Promise.resolve(JSON.stringify(TEXTS)));
  await localization.load();
});

/**
 * The calculation context tells the result line whether to show or blank its value, and the scope
 * supplies the texts of the notices.
 */
function Card({ state }: { state: Doubler }) {
  const s = useScreenState(() => state);
  return (
    <LocalizationScope.Provider value={localization}>
      <HesapBaglami state={s}>
        <Sonuclar>{new SonucGosterButonu().sonucGoster('Twice', s.value, 'mm', '#fff')}</Sonuclar>
      </HesapBaglami>
    </LocalizationScope.Provider>
  );
}

const notice = () => document.querySelector('.results-notice')!;
const value = () => document.querySelector('.result-value')!;

describe('the result card', () => {
  afterEach(cleanup);

  it('stands with its label and unit before a calculation, and marks the blank value', () => {
    render(<Card state={new Doubler()} />);
    expect(screen.getByText('Twice')).toBeTruthy();
    expect(screen.getByText('mm')).toBeTruthy();
    expect(value().textContent).toBe(' ');
    expect(value().classList.contains('blank')).toBe(true);
    expect(notice().className).toContain('empty');
  });

  // Both rows first compute 5 into 10.0000. Typing 6 without calculating again leaves 10.0000 on
  // the card as stale. Typing -5 and calculating is refused by positive, and the line turns blank
  // although the state's value is still 10.
  it.each([
    [
      'a changed input keeps the value under the stale notice',
      '6',
      false,
      '10.0000',
      'stale',
      'Inputs changed',
    ],
    ['a refused input keeps the card and says why in it', '-5', true, ' ', 'error', 'Must be greater than 0'],
  ] as const)('%s', async (_, next, again, shown, kind, text) => {
    const s = new Doubler();
    render(<Card state={s} />);
    s.d.text = '5';
    s._hesapla();
    // Waits for the redraw that follows the commit; an immediate query could still see the blank
    // card.
    await screen.findByText('10.0000');
    expect(notice().className).toContain('empty');

    s.d.text = next;
    if (again) s._hesapla();
    await screen.findByText(text);
    expect(notice().className).toContain(kind);
    expect(notice().querySelector('svg')).toBeTruthy();
    expect(value().textContent).toBe(shown);
    expect(screen.getByText('Twice')).toBeTruthy();
  });

  // The field holds a valid 5 here, so the error can come from the missing material alone.
  it('a calculation stopped for a choice names it as an error, whatever the fields hold', async () => {
    const s = new Doubler();
    s.material = false;
    render(<Card state={s} />);
    s.d.text = '5';
    s._hesapla();
    await screen.findByText('Choose a material');
    expect(notice().className).toContain('error');
  });

  // The first two colours match the body ink pattern and set no inline style, which leaves the ink
  // to the style sheet. The third matches nothing there and is written inline on both label and
  // unit.
  it.each([
    ['#fff', ''],
    ['#000000', ''],
    ['#FFB300', '#FFB300'],
  ])('label and unit in %s take the ink of their body unless the colour is another', (colour, inline) => {
    render(
      <LocalizationScope.Provider value={localization}>
        {new SonucGosterButonu().sonucGoster('Twice', 2, 'mm', colour)}
      </LocalizationScope.Provider>,
    );
    for (const text of ['Twice', 'mm']) expect(screen.getByText(text).style.color).toBe(inline);
  });
});
