/*
 * Checks the tap drill calculation from typed text to marked stock list. Fixed cases pass a
 * designation through tanimOku, hand the thread to kilavuzMatkabi or matkapSatiri, and compare
 * drill names, percentages and bands with worked values. Loops over the whole catalogue then hold
 * rules that a few examples could not prove. The last group reads drills typed by the user, whose
 * unit depends on the thread.
 */
import { describe, expect, it } from 'vitest';
import { kilavuzMatkabi, matkapOku, matkapSatiri, type KilavuzTipi } from './kilavuzMatkap';
import { inchMatkapBul, metrikMatkap, metrikMatkaplar } from './matkaplar';
import { tanimOku, type TanimSonucu } from './tanim';
import { SISTEMLER, vidaAdi, vidalar, type Vida } from './vidalar';

/**
 * Throws with the text and its error code, so a designation that stops parsing fails by name and
 * not as an undefined thread later on.
 */
function vida(text: string): Vida {
  const r: TanimSonucu = tanimOku(text);
  if (!('vida' in r)) throw new Error(`${text}: ${r.hata}`);
  return r.vida;
}

describe('designations', () => {
  it.each([
    ['M10x1.25', 'M10×1.25'],
    ['m10 X 1.25', 'M10×1.25'],
    ['M10×1.5', 'M10'],
    ['M8', 'M8'],
    ['M24x3', 'M24'],
    ['1/4-20', '1/4-20 UNC'],
    ['1/4"-28', '1/4-28 UNF'],
    ['1/4', '1/4-20 UNC'],
    ['1/4-32', '1/4-32 UNEF'],
    ['#10-32', '#10-32 UNF'],
    ['10-24', '#10-24 UNC'],
    ['#4-40', '#4-40 UNC'],
    ['#0', '#0-80 UNF'],
    ['1-8', '1-8 UNC'],
    ['1-1/8-12', '1 1/8-12 UNF'],
    ['1 1/8-7 UNC', '1 1/8-7 UNC'],
    ['1 1/4-8 UN', '1 1/4-8 UN'],
    ['3/4-12 UN', '3/4-12 UN'],
    ['W 1/2', 'W 1/2'],
    ['1/2 BSW', 'W 1/2'],
    ['BSF 1/2', 'BSF 1/2-16'],
    ['3/8-20 BSF', 'BSF 3/8-20'],
  ])('%s → %s', (text, ad) => {
    // Going through vidaAdi shows which system won. M10×1.5 comes back as M10 because the coarse
    // table is searched before the fine one, and 1-8 is tried as both #1 and 1 in, with the 8
    // threads per inch settling it.
    expect(vidaAdi(vida(text))).toBe(ad);
  });

  it.each([
    ['', 'bos'],
    ['   ', 'bos'],
    ['hello', 'anlasilmadi'],
    ['M10x', 'anlasilmadi'],
    ['M10x1.3', 'bilinmiyor'],
    ['M13', 'bilinmiyor'],
    ['1/4-21', 'bilinmiyor'],
    ['#14-20', 'bilinmiyor'],
    ['W 1/2-13', 'bilinmiyor'],
    ['1/4-20 UNF', 'bilinmiyor'],
  ])('%j gives %s', (text, hata) => {
    // The code depends on how far reading got: M10x fits no pattern, while #14-20 fits the inch
    // pattern but number sizes end at #12, so no diameter is found.
    expect(tanimOku(text)).toEqual({ hata });
  });
});

describe('recommended drills against published tap-drill charts', () => {
  it.each<[string, KilavuzTipi, string, string]>([
    // DIN 336 / ISO 2306: d − P
    ['M3', 'kesme', '2.50 mm', '2.5000'],
    ['M6', 'kesme', '5.00 mm', '5.0000'],
    ['M10x1.25', 'kesme', '8.75 mm', '8.7500'],
    ['M24x3', 'kesme', '21.00 mm', '21.0000'],
    // ASME B1.1 recommended drills: #43 = 0.089 in, #7 = 0.201, #3 = 0.213, 27/64 = 0.421875
    ['#4-40', 'kesme', '#43', '2.2606'],
    ['1/4-20', 'kesme', '#7', '5.1054'],
    ['1/4-28', 'kesme', '#3', '5.4102'],
    ['1/2-13', 'kesme', '27/64', '10.7156'],
    ['#10-32', 'kesme', '#21', '4.0386'],
    // The largest metric stock drill inside the BS 84 medium band: core 0.18597 in, top 0.19997 in = 5.079 mm
    ['W 1/4', 'kesme', '5.05 mm', '5.0500'],
    ['W 1/2', 'kesme', '10.50 mm', '10.5000'],
    // Forming taps, D − 0.0068·65·P: M6 5.558 → 5.55; M10 9.337 → 9.35; 1/4-20 0.2279 in → #1 (0.228)
    ['M6', 'sekillendirme', '5.55 mm', '5.5500'],
    ['M10', 'sekillendirme', '9.35 mm', '9.3500'],
    ['1/4-20', 'sekillendirme', '#1', '5.7912'],
  ])('%s, %s tap: %s', (text, tip, ad, mm) => {
    const r = kilavuzMatkabi(vida(text), tip)!;
    expect(r.onerilen.matkap.ad).toBe(ad);
    expect(r.onerilen.matkap.mm.toFixed(4)).toBe(mm);
  });

  it.each([
    // M6: (6 − 5)/(1.299038·1) = 76.98 %; band 6H 4.917–5.153 mm
    ['M6', '76.98', '4.917', '5.153'],
    // 1/4-20 with #7: (0.25 − 0.201)·20/1.299038 = 75.44 %; 2B band 0.1959–0.2074 in
    ['1/4-20', '75.44', '4.975', '5.267'],
  ])('%s: %% thread and band', (text, yuzde, min, max) => {
    const r = kilavuzMatkabi(vida(text), 'kesme')!;
    expect(r.onerilen.yuzde.toFixed(2)).toBe(yuzde);
    // The millimetre ends come from the unrounded inch band: 0.1959 × 25.4 would print 4.976, not
    // 4.975.
    expect(r.bantMm.min.toFixed(3)).toBe(min);
    expect(r.bantMm.max.toFixed(3)).toBe(max);
  });

  it('lists the metric stock drills around the band, the recommended one marked', () => {
    const r = kilavuzMatkabi(vida('M6'), 'kesme')!;
    // The list reaches two steps past the band: 4.917 − 0.10 = 4.817 rounds up to 4.85, and 5.153
    // + 0.10 = 5.253 ends it at 5.25.
    expect(r.stok.map((s) => s.matkap.ad)).toEqual([
      '4.85 mm',
      '4.90 mm',
      '4.95 mm',
      '5.00 mm',
      '5.05 mm',
      '5.10 mm',
      '5.15 mm',
      '5.20 mm',
      '5.25 mm',
    ]);
    expect(r.stok.filter((s) => s.uygun).map((s) => s.matkap.ad)).toEqual([
      '4.95 mm',
      '5.00 mm',
      '5.05 mm',
      '5.10 mm',
      '5.15 mm',
    ]);
    expect(r.stok.filter((s) => s.onerilen).map((s) => s.matkap.ad)).toEqual(['5.00 mm']);
  });

  it('lists inch stock drills of every kind for a unified thread', () => {
    const r = kilavuzMatkabi(vida('1/4-20'), 'kesme')!;
    const adlar = r.stok.map((s) => s.matkap.ad);
    // Fractions and numbered drills are merged by diameter, so 13/64 (0.2031 in) belongs among the
    // numbers. #3 at 0.213 in lies above the band and is listed as a neighbour. arrayContaining
    // ignores order and further entries.
    expect(adlar).toEqual(expect.arrayContaining(['#8', '#7', '13/64', '#6', '#5', '#4', '#3']));
    expect(r.stok.find((s) => s.onerilen)?.matkap.ad).toBe('#7');
  });
});

describe('invariants over every size of every system', () => {
  const hepsi = SISTEMLER.flatMap((s) => vidalar(s));

  it.each<KilavuzTipi>(['kesme', 'sekillendirme'])('%s taps: the recommended drill is a good one', (tip) => {
    for (const v of hepsi) {
      const r = kilavuzMatkabi(v, tip);
      expect(r, vidaAdi(v)).toBeDefined();
      // For cutting taps the metric drill comes from metricTapDrill and a charted unified one from
      // the chart, neither filtered by the band on the way, so this line is what ties them to it.
      expect(r!.onerilen.uygun, `${vidaAdi(v)} ${r!.onerilen.matkap.ad}`).toBe(true);
      // A recommended drill absent from the stock list is added and sorted in, so one marked row
      // is expected even then.
      expect(r!.stok.filter((s) => s.onerilen)).toHaveLength(1);
    }
  });

  it('% thread falls as the drill grows, and the stock list runs smallest first', () => {
    for (const v of hepsi) {
      const r = kilavuzMatkabi(v, 'kesme')!;
      for (let i = 1; i < r.stok.length; i++) {
        // Equality is allowed because drills with different names may share a diameter.
        expect(r.stok[i]!.matkap.mm).toBeGreaterThanOrEqual(r.stok[i - 1]!.matkap.mm);
        expect(r.stok[i]!.yuzde).toBeLessThanOrEqual(r.stok[i - 1]!.yuzde);
      }
    }
  });

  it('the thread tables and the calculator agree: every unified table drill lies in its band', () => {
    const birlesik = hepsi.filter((v) => v.tabloMatkabi !== undefined);
    // Only rows built by birlesik carry tabloMatkabi; without this count, an empty filter would
    // let the loop below pass without checking anything.
    expect(birlesik.length).toBeGreaterThan(70);
    for (const v of birlesik) {
      const r = matkapSatiri(v, 'kesme', metrikMatkap(v.tabloMatkabi!));
      expect(r.uygun, `${vidaAdi(v)} ${v.tabloMatkabi}`).toBe(true);
    }
  });

  it('metric stock drills step 0.05 mm under 10 mm and 0.1 mm from 10 mm', () => {
    // The step changes exactly at 10 mm: 9.95 + 0.05 gives 10.00, and from there 0.1 is added.
    // Both limits fall on a step, so both are listed.
    expect(metrikMatkaplar(9.8, 10.3).map((m) => m.ad)).toEqual([
      '9.80 mm',
      '9.85 mm',
      '9.90 mm',
      '9.95 mm',
      '10.00 mm',
      '10.10 mm',
      '10.20 mm',
      '10.30 mm',
    ]);
  });
});

describe('my drill', () => {
  it.each([
    ['M10x1.25', '8.8', '8.80 mm', true],
    ['M10x1.25', '9.2', '9.20 mm', false],
    ['1/4-20', '#7', '#7', true],
    ['1/4-20', 'no. 3', '#3', false],
    ['1/4-20', '0.201', '#7', true],
    ['1/4-20', '5.1 mm', '5.10 mm', true],
    ['1/4-20', '13/64', '13/64', true],
    ['W 1/2', '10.5', '10.50 mm', true],
  ])('%s with %s', (text, girdi, ad, uygun) => {
    const v = vida(text);
    // The thread supplies the unit of a bare number: 0.201 is inches for 1/4-20 and takes the name
    // #7, while 10.5 is millimetres for W 1/2 although that thread's diameter is held in inches.
    const m = matkapOku(girdi, v);
    if (typeof m === 'string') throw new Error(m);
    expect(m.ad).toBe(ad);
    expect(matkapSatiri(v, 'kesme', m).uygun).toBe(uygun);
  });

  it.each([
    ['8,8', 'virgul'],
    ['0', 'pozitif'],
    ['-3', 'pozitif'],
    ['#99', 'matkap'],
    ['drill', 'matkap'],
    ['', 'matkap'],
  ])('%j gives %s', (girdi, hata) => {
    // 0 and -3 are read as numbers and then refused for their sign or size; text that is no number
    // is looked up as a drill name, and the empty string ends there too.
    expect(matkapOku(girdi, vida('M8'))).toBe(hata);
  });

  it('finds drills by their sold names', () => {
    // Names are brought to the stored form before an exact match: upper case, single spaces, and
    // none after the # sign.
    expect(inchMatkapBul('f')?.inch).toBe(0.257);
    expect(inchMatkapBul('# 43')?.inch).toBe(0.089);
    expect(inchMatkapBul('1 7/64')?.inch).toBeCloseTo(1.109375, 9);
  });
});
