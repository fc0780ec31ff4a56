import { describe, expect, it } from 'vitest';
import { fixed4 } from '../kutuphane/format';
import { alanDegeri } from './alanOkuma';
import {
  _InchTornalamaHesabiState,
  _MetrikTornalamaHesabiState,
  type TornalamaHesabiState,
} from './TornalamaHesabiState';

const ORNEK = { D: '50', Vc: '200', fn: '0.25', ap: '2', L: '100', re: '0.8' };

function dolu(alanlar: Partial<typeof ORNEK> = {}): TornalamaHesabiState {
  const s = new _MetrikTornalamaHesabiState();
  for (const [k, v] of Object.entries({ ...ORNEK, ...alanlar })) s[k as keyof typeof ORNEK].text = v;
  s.malzemeSec(1500);
  s.verimSec(80);
  return s;
}

describe('field reading', () => {
  it.each([
    ['', 'pozitif', 'sayi'],
    ['  ', 'pozitif', 'sayi'],
    ['2,5', 'pozitif', 'virgul'],
    ['abc', 'pozitif', 'sayi'],
    ['0', 'pozitif', 'pozitif'],
    ['-1', 'pozitif', 'pozitif'],
    ['-1', 'negatifOlmaz', 'negatifOlmaz'],
    ['0', 'negatifOlmaz', 0],
    ['1e309', 'pozitif', 'sayi'],
    [' 1.5e1 ', 'pozitif', 15],
  ] as const)('%j (%s) → %j', (text, kosul, beklenen) => {
    expect(alanDegeri(text, kosul)).toBe(beklenen);
  });
});

describe('turning screen state', () => {
  it('shows the worked example, then marks it stale when an input changes', () => {
    const s = dolu();
    s._hesapla();
    expect(fixed4(s.sonuc!.n)).toBe('1273.2395');
    expect(fixed4(s.sonuc!.Pm)).toBe('3.1250');
    expect(s.eski).toBe(false);
    s.Vc.text = '180';
    expect(s.eski).toBe(true);
    s._hesapla();
    expect(s.eski).toBe(false);
    expect(fixed4(s.sonuc!.Q)).toBe('90.0000');
  });

  it.each([
    ['the material', (s: TornalamaHesabiState) => s.malzemeSec(2200)],
    ['the efficiency', (s: TornalamaHesabiState) => s.verimSec(90)],
  ])('marks results stale when %s changes', (_ad, degistir) => {
    const s = dolu();
    s._hesapla();
    degistir(s);
    expect(s.eski).toBe(true);
    expect(fixed4(s.sonuc!.Pm)).toBe('3.1250');
  });

  it('stops at impossible or unreadable fields, says why under each, and keeps the old results stale', () => {
    const s = dolu();
    s._hesapla();
    const onceki = s.sonuc;
    s.D.text = '0';
    s.fn.text = '0,3';
    s.L.text = '-5';
    s._hesapla();
    expect(s.sonuc).toBe(onceki);
    expect(s.eski).toBe(true);
    expect([...s.mesajlar.entries()]).toEqual([
      [s.D, 'pozitif'],
      [s.fn, 'virgul'],
      [s.L, 'negatifOlmaz'],
    ]);
    expect(s.odak?.alan).toBe(s.D);
    s.D.text = '50';
    expect(s.mesajlar.has(s.D)).toBe(false);
  });

  it('accepts a zero length of cut (no time) but never prints NaN or Infinity', () => {
    const s = dolu({ L: '0' });
    s._hesapla();
    expect(s.sonuc!.t).toBe(0);
    expect(Object.values(s.sonuc!).every(Number.isFinite)).toBe(true);
  });

  it('waits for a material and says so', () => {
    const s = new _MetrikTornalamaHesabiState();
    for (const [k, v] of Object.entries(ORNEK)) s[k as keyof typeof ORNEK].text = v;
    s._hesapla();
    expect(s.sonuc).toBeUndefined();
    expect(s.malzemeYok).toBe(true);
    s.malzemeSec(1500);
    expect(s.malzemeYok).toBe(false);
    expect(s.sonuc).toBeUndefined();
  });

  it('reverse mode calculates on its own fields and shares D and the nose radius', () => {
    const s = new _InchTornalamaHesabiState();
    s.modSec('geri');
    s.nMax.text = '1500';
    s.D.text = '3';
    s.Ra.text = '63';
    s.re.text = '0.03125';
    s._hesapla();
    expect(fixed4(s.ters!.Vc)).toBe('1178.0972');
    expect(fixed4(s.ters!.fn)).toBe('0.0079');
    expect(s.sonuc).toBeUndefined();
    s.Vc.text = '500';
    expect(s.tersEski).toBe(false);
    s.D.text = '2';
    expect(s.tersEski).toBe(true);
    s.Ra.text = '0';
    s._hesapla();
    expect(s.mesajlar.get(s.Ra)).toBe('pozitif');
    expect(fixed4(s.ters!.Vc)).toBe('1178.0972');
  });
});
