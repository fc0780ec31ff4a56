/*
 * Checks the whole path from typed text to drill advice: a designation is read into a thread, the
 * thread and tap kind give a recommended drill with its band and stock list, and a drill typed by
 * hand is read and judged against the same thread. Tables of fixed cases pin names and numbers for
 * chosen sizes, and a separate block walks each size of each system for rules that must hold
 * everywhere. Threads are built through the real designation reader, so a fault there shows up in
 * the later blocks too.
 */
import { describe, expect, it } from 'vitest';
import { KILAVUZ_SATIRLARI } from '../kilavuz_matkap_modulu/tabloVerisi';
import {
  benimMatkabim,
  kilavuzMatkabi,
  matkapOku,
  tamDisCapi,
  matkapSatiri,
  tabloMatkabi,
  type KilavuzTipi,
  type MatkapBirimi,
} from './kilavuzMatkap';
import { inchMatkapBul, metrikMatkaplar } from './matkaplar';
import { tanimOku, type TanimSonucu } from './tanim';
import { SISTEMLER, vidaAdi, vidalar, type Sistem, type Vida } from './vidalar';

/**
 * Throws with the text and error code when the reading fails, so a broken designation is reported
 * as such and not as a wrong drill further on. No preferred system is passed, so a bare
 * designation falls to the reader's own default.
 */
function vida(text: string): Vida {
  const r: TanimSonucu = tanimOku(text);
  if (!('vida' in r)) throw new Error(`${text}: ${r.hata}`);
  return r.vida;
}

// Expected values are names given back by vidaAdi, so reading and naming are tested together. A
// coarse metric pitch drops out of the name (M10×1.5 becomes M10) while a fine one stays. An inch
// size without a pitch resolves to UNC, except #0, which resolves to #0-80 UNF.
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
    // The tolerance class and the hand of a full designation do not change the drill.
    ['M10x1.25-6H', 'M10×1.25'],
    ['M8-6H', 'M8'],
    ['M12 6H LH', 'M12'],
    ['M20x1.5-5H6H', 'M20×1.5'],
    ['1/4-20 UNC-2B', '1/4-20 UNC'],
    ['#10-32 UNF-3B', '#10-32 UNF'],
    ['1/2-13 UNC 2B LH', '1/2-13 UNC'],
  ])('%s → %s', (text, ad) => {
    expect(vidaAdi(vida(text))).toBe(ad);
  });

  // Separates text that cannot be parsed (`anlasilmadi`) from a well-formed size that is not
  // listed (`bilinmiyor`), such as M13 or 1/4-20 UNF. In the `uzun` case the closing x keeps
  // trimming from removing the padding, so the text stays 34 characters long.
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
    ['M10x1.25'.padEnd(33, ' ') + 'x', 'uzun'],
    ['M10-6X', 'anlasilmadi'],
    // Pipe, conduit and trapezoidal threads are designations, of threads this tool does not work out.
    ['G 1/2', 'baskaSistem'],
    ['G1/2"', 'baskaSistem'],
    ['Rp 3/4', 'baskaSistem'],
    ['R 1/4', 'baskaSistem'],
    ['NPT 1/2', 'baskaSistem'],
    ['1/2 NPT', 'baskaSistem'],
    ['1/2-14 NPT', 'baskaSistem'],
    ['3/8 BSPP', 'baskaSistem'],
    ['PG 9', 'baskaSistem'],
    ['Tr 20x4', 'baskaSistem'],
  ])('%j gives %s', (text, hata) => {
    expect(tanimOku(text)).toEqual({ hata });
  });

  // A thread that stands in several series is read in the one chosen on the screen, when it has it.
  it.each<[string, Sistem, string]>([
    ['1-8 UN', 'un8', '1-8 UN'],
    ['1-8', 'un8', '1-8 UN'],
    ['3/4-12 UN', 'un12', '3/4-12 UN'],
    ['1/2-16', 'un16', '1/2-16 UN'],
    ['1-8 UNC', 'un8', '1-8 UNC'],
    ['3/4-10', 'un8', '3/4-10 UNC'],
    ['1/4-20', 'bsw', '1/4-20 UNC'],
    ['W 1/4', 'unc', 'W 1/4'],
  ])('%s with %s chosen → %s', (text, tercih, ad) => {
    // The chosen system is a preference and not a filter: 1-8 follows it to UN, but a written UNC
    // outranks it, and 3/4-10 still reads as UNC with un8 chosen.
    const r = tanimOku(text, tercih);
    // A failed reading turns the left side into false, which then fails against the expected name.
    expect('vida' in r && vidaAdi(r.vida)).toBe(ad);
  });
});

describe('recommended drills against published tap-drill charts', () => {
  it.each<[string, KilavuzTipi, string, string]>([
    // DIN 336 / ISO 2306: d − P on the drill series
    ['M1', 'kesme', '0.75 mm', '0.7500'],
    ['M3', 'kesme', '2.50 mm', '2.5000'],
    ['M4.5', 'kesme', '3.70 mm', '3.7000'],
    ['M6', 'kesme', '5.00 mm', '5.0000'],
    ['M8', 'kesme', '6.80 mm', '6.8000'],
    ['M9', 'kesme', '7.80 mm', '7.8000'],
    ['M12', 'kesme', '10.20 mm', '10.2000'],
    ['M10x1.25', 'kesme', '8.80 mm', '8.8000'],
    ['M12x1.25', 'kesme', '10.80 mm', '10.8000'],
    ['M24x3', 'kesme', '21.00 mm', '21.0000'],
    // Chart drills: #43 = 0.089 in, #7 = 0.201, #3 = 0.213, 27/64 = 0.421875
    ['#4-40', 'kesme', '#43', '2.2606'],
    ['1/4-20', 'kesme', '#7', '5.1054'],
    ['1/4-28', 'kesme', '#3', '5.4102'],
    ['1/2-13', 'kesme', '27/64', '10.7156'],
    ['#10-32', 'kesme', '#21', '4.0386'],
    // No inch drill inside the 2B band: the metric drill the table gives
    ['9/16-18', 'kesme', '13.00 mm', '13.0000'],
    ['5/8-18', 'kesme', '14.50 mm', '14.5000'],
    ['1 3/16-18 UNEF', 'kesme', '28.80 mm', '28.8000'],
    // BS 1157
    ['W 1/4', 'kesme', '5.10 mm', '5.1000'],
    ['W 1/2', 'kesme', '10.50 mm', '10.5000'],
    ['W 3/4', 'kesme', '16.25 mm', '16.2500'],
    // No table: 1 1/4-8 UN, 2B band 1.1147–1.1297 in: 1 1/8 (1.125) is the inch drill nearest 75 %
    ['1 1/4-8 UN', 'kesme', '1 1/8', '28.5750'],
    // No table: BSF 1/2-16, the BS 84 medium band is 10.667–11.086 mm
    ['BSF 1/2', 'kesme', '11.00 mm', '11.0000'],
    // Forming taps, D − 0.0068·65·P: M6 5.558 → 5.55; M10 9.337 → 9.35; 1/4-20 0.2279 in → #1 (0.228)
    ['M6', 'sekillendirme', '5.55 mm', '5.5500'],
    ['M10', 'sekillendirme', '9.35 mm', '9.3500'],
    ['1/4-20', 'sekillendirme', '#1', '5.7912'],
  ])('%s, %s tap: %s', (text, tip, ad, mm) => {
    // The result is undefined when no drill fits, so the assertion here makes such a case fail by
    // throwing on the next line.
    const r = kilavuzMatkabi(vida(text), tip)!;
    expect(r.onerilen.matkap.ad).toBe(ad);
    // Checks the diameter apart from the name, in millimetres for inch drills too: #7 is 0.201 in,
    // and 0.201 × 25.4 = 5.1054.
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
    // The band comes back in mm even for inch threads, converted from unrounded inches. Converting
    // the rounded 0.1959 in would give 4.976, not 4.975.
    expect(r.bantMm.min.toFixed(3)).toBe(min);
    expect(r.bantMm.max.toFixed(3)).toBe(max);
  });

  // The band 4.917–5.153 is widened by two steps of 0.05 mm on either side, to 4.817–5.253, so the
  // list runs from 4.85 to 5.25.
  it('lists the metric stock drills around the band, the recommended one marked', () => {
    const r = kilavuzMatkabi(vida('M6'), 'kesme')!;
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
    // The two drills at either end of the list are there for comparison only and must be judged
    // unsuitable.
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
    // Tests for presence only, so other drills may be listed. #4 and #3 lie above the band's
    // 0.2074 in and are the two extra drills on the upper side.
    expect(adlar).toEqual(expect.arrayContaining(['#8', '#7', '13/64', '#6', '#5', '#4', '#3']));
    expect(r.stok.find((s) => s.onerilen)?.matkap.ad).toBe('#7');
  });
});

/** The thread table that lists a system's sizes, in the same order. */
const TABLOSU = {
  metrikKaba: 'metrikKaba',
  metrikInce: 'metrikInce',
  unc: 'unc',
  unf: 'unf',
  unef: 'unef',
  bsw: 'whitworth',
} as const satisfies Partial<Record<Sistem, keyof typeof KILAVUZ_SATIRLARI>>;

// BS 1157 drills just above the BS 84 medium band.
const BANT_USTU = ['W 1/4', 'W 7/16', 'W 5/8'];

describe('invariants over every size of every system', () => {
  const hepsi = SISTEMLER.flatMap((s) => vidalar(s));

  it.each(Object.entries(TABLOSU))(
    '%s: a cutting tap gets the drill of the thread table, in both its units',
    (sistem, tablo) => {
      const satirlar = KILAVUZ_SATIRLARI[tablo];
      const boyutlar = vidalar(sistem as Sistem);
      // Sizes and table rows are paired by index below, so equal length has to be settled first.
      expect(boyutlar).toHaveLength(satirlar.length);
      boyutlar.forEach((v, i) => {
        const r = kilavuzMatkabi(v, 'kesme')!;
        // Proves the drill was taken from the table. Without this, a calculated choice that
        // happened to hit the same diameter would pass.
        expect(r.tablodan, vidaAdi(v)).toBe(true);
        expect(r.onerilen.matkap.mm.toFixed(2), vidaAdi(v)).toBe(satirlar[i]!.matkapcap);
      });
    },
  );

  it('the unified tables name drills that exist: an inch stock drill or a metric one, as sold', () => {
    for (const tablo of ['unc', 'unf', 'unef'] as const)
      for (const r of KILAVUZ_SATIRLARI[tablo]) {
        const m = tabloMatkabi(r.matkapadi);
        // A round trip: the name read from the table must come back unchanged from the drill
        // found. A name that finds nothing fails here, with its size in the message, before the
        // next line dereferences it.
        expect(m?.ad, `${r.olcu} ${r.matkapadi}`).toBe(r.matkapadi);
        expect(m!.mm.toFixed(2), r.olcu).toBe(r.matkapcap);
      }
  });

  it.each<KilavuzTipi>(['kesme', 'sekillendirme'])('%s taps: the recommended drill is a good one', (tip) => {
    for (const v of hepsi) {
      const r = kilavuzMatkabi(v, tip);
      expect(r, vidaAdi(v)).toBeDefined();
      // The listed Whitworth sizes must really fall outside the band, so an entry that no longer
      // belongs fails as well. For W 1/4 the table gives 5.10 mm, while the band ends at 5.079 mm.
      const beklenen = !(tip === 'kesme' && BANT_USTU.includes(vidaAdi(v)));
      expect(r!.onerilen.uygun, `${vidaAdi(v)} ${r!.onerilen.matkap.ad}`).toBe(beklenen);
    }
  });

  it('lists only drills of the series it names, the recommended one marked when it is one of them', () => {
    for (const tip of ['kesme', 'sekillendirme'] as const)
      for (const v of hepsi) {
        const r = kilavuzMatkabi(v, tip)!;
        for (const { matkap } of r.stok) {
          expect(matkap.ad.endsWith(' mm'), `${vidaAdi(v)} ${matkap.ad}`).toBe(r.seri === 'metrik');
          if (r.seri === 'metrik') {
            const adim = matkap.mm < 10 ? 0.05 : 0.1;
            // Steps of 0.05 and 0.1 have no exact binary form, so the quotient is compared with
            // the nearest whole number within a tolerance.
            expect(Math.abs(matkap.mm / adim - Math.round(matkap.mm / adim)), matkap.ad).toBeLessThan(1e-6);
          }
        }
        const isaretli = r.stok.filter((s) => s.onerilen).map((s) => s.matkap.ad);
        const seride = r.stok.some((s) => s.matkap.ad === r.onerilen.matkap.ad);
        // At most one line is marked. When the recommended drill is not in the list, none is, and
        // the results table then gets no selected row.
        expect(isaretli, vidaAdi(v)).toEqual(seride ? [r.onerilen.matkap.ad] : []);
      }
    // BS 1157's quarter sizes above 10 mm are not among the 0.1 mm steps.
    expect(kilavuzMatkabi(vida('W 3/4'), 'kesme')!.stok.some((s) => s.onerilen)).toBe(false);
    expect(kilavuzMatkabi(vida('M12'), 'kesme')!.stok.find((s) => s.onerilen)?.matkap.ad).toBe('10.20 mm');
  });

  it('% thread falls as the drill grows, and the stock list runs smallest first', () => {
    for (const v of hepsi) {
      const r = kilavuzMatkabi(v, 'kesme')!;
      for (let i = 1; i < r.stok.length; i++) {
        expect(r.stok[i]!.matkap.mm).toBeGreaterThanOrEqual(r.stok[i - 1]!.matkap.mm);
        // Equality is allowed in both comparisons, so two drill names of the same diameter may
        // stand side by side.
        expect(r.stok[i]!.yuzde).toBeLessThanOrEqual(r.stok[i - 1]!.yuzde);
      }
    }
  });

  // Both limits are included, and the step changes at 10 mm itself: 9.95 is followed by 10.00,
  // then 10.10 and not 10.05.
  it('metric stock drills step 0.05 mm under 10 mm and 0.1 mm from 10 mm', () => {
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

describe('the band a drill is judged by', () => {
  // ISO 965-1 gives no grade 6 below P 0.3: M1–M1.2 and M2 × 0.25 are 5H, the 0.2 mm pitches 4H.
  it.each([
    ['M8', 'kesme', '6H', '6.647', '6.912'],
    ['M1', 'kesme', '5H', '0.729', '0.785'],
    ['M2x0.25', 'kesme', '5H', '1.729', '1.785'],
    ['M1x0.2', 'kesme', '4H', '0.783', '0.821'],
    ['1/4-20', 'kesme', '2B', '4.975', '5.267'],
    ['W 1/4', 'kesme', 'orta', '4.724', '5.079'],
  ] as const)('%s, %s tap: class %s, %s – %s mm', (text, tip, sinif, min, max) => {
    const r = kilavuzMatkabi(vida(text), tip)!;
    expect(r.sinif).toBe(sinif);
    expect(r.bantMm.min.toFixed(3)).toBe(min);
    expect(r.bantMm.max.toFixed(3)).toBe(max);
  });

  it('a forming tap is judged by the 55–75 % window alone, its stock drills too', () => {
    const r = kilavuzMatkabi(vida('M10'), 'sekillendirme')!;
    // D − 0.0068 × 75 × 1.5 … D − 0.0068 × 55 × 1.5
    expect(r.pencereMm.min.toFixed(3)).toBe('9.235');
    // A higher percentage means a smaller hole, so 55 % sets the upper limit and 75 % the lower
    // one.
    expect(r.pencereMm.max.toFixed(3)).toBe('9.439');
    for (const s of r.stok) expect(s.uygun, s.matkap.ad).toBe(s.yuzde >= 55 - 1e-9 && s.yuzde <= 75 + 1e-9);
    // The neighbours fall just outside: 9.20 mm leaves 78.4 % of thread and 9.45 mm 53.9 %.
    expect(r.stok.filter((s) => s.uygun).map((s) => s.matkap.ad)).toEqual([
      '9.25 mm',
      '9.30 mm',
      '9.35 mm',
      '9.40 mm',
    ]);
  });
});

// With no unit given, a bare number is read in inches for unified threads and in millimetres for
// metric and Whitworth ones. A unit written in the text outranks the one passed in.
describe('my drill', () => {
  it.each<[string, string, MatkapBirimi | undefined, string, boolean]>([
    ['M10x1.25', '8.8', undefined, '8.80 mm', true],
    ['M10x1.25', '9.2', undefined, '9.20 mm', false],
    ['M10x1.25', '0.35', 'in', '0.35 in', true],
    ['1/4-20', '#7', undefined, '#7', true],
    ['1/4-20', 'no. 3', undefined, '#3', false],
    ['1/4-20', '0.201', undefined, '#7', true],
    ['1/4-20', '5.1', 'mm', '5.10 mm', true],
    ['1/4-20', '5.1 mm', 'in', '5.10 mm', true],
    ['1/4-20', '0.201 in', 'mm', '#7', true],
    ['1/4-20', '13/64', 'mm', '13/64', true],
    ['W 1/2', '10.5', undefined, '10.50 mm', true],
    ['W 1/2', '13/32', undefined, '13/32', true],
    // A drill's name may carry its inch mark or unit.
    ['1/4-20', '13/64"', undefined, '13/64', true],
    ['1/2-13', '27/64 in', 'mm', '27/64', true],
    ['1/4-20', '#7"', undefined, '#7', true],
  ])('%s with %s read in %s', (text, girdi, birim, ad, uygun) => {
    const v = vida(text);
    const m = matkapOku(girdi, v, birim);
    if (typeof m === 'string') throw new Error(m);
    expect(m.ad).toBe(ad);
    // Reading a drill does not test it against the band: 9.2 is accepted for M10x1.25 and only
    // judged unsuitable here.
    expect(matkapSatiri(v, 'kesme', m).uygun).toBe(uygun);
  });

  it.each<[string, string, MatkapBirimi | undefined, string]>([
    ['M8', '8,8', undefined, 'virgul'],
    ['M8', '0', undefined, 'pozitif'],
    ['M8', '-3', undefined, 'pozitif'],
    ['M8', '#99', undefined, 'matkap'],
    ['M8', 'drill', undefined, 'matkap'],
    ['M8', '', undefined, 'matkap'],
    ['M8', '1'.repeat(33), undefined, 'uzun'],
    // At or above the major diameter: no thread, and no negative percentage
    ['M10', '10.5', undefined, 'buyuk'],
    ['M10', '10', undefined, 'buyuk'],
    ['M10', '0.5', 'in', 'buyuk'],
    ['1/4-20', '5.1', undefined, 'buyuk'],
    ['1/4-20', '0.25', 'in', 'buyuk'],
    ['#4-40', 'F', undefined, 'buyuk'],
    ['M8', '27/64 mm', undefined, 'matkap'],
  ])('%s: %j read in %s gives %s', (text, girdi, birim, hata) => {
    // Errors come back as plain strings in place of a drill. A bare 5.1 on 1/4-20 is too large
    // because it is taken as inches, and a drill exactly as large as the thread is refused too.
    expect(matkapOku(girdi, vida(text), birim)).toBe(hata);
  });

  // 100 % of thread is a hole of D − 1.299 P (Whitworth: the core, D − 1.280654 P; forming: D − 0.68 P); a
  // smaller drill would leave more than a whole thread, which no tap cuts.
  it.each<[string, KilavuzTipi, string, string | number]>([
    ['M10', 'kesme', '8.5', 77.0],
    ['M10', 'kesme', '8.06', 99.6],
    ['M10', 'kesme', '8.05', 'kucuk'],
    ['M10', 'kesme', '#7', 'kucuk'],
    ['M10', 'kesme', '1', 'kucuk'],
    ['M10', 'sekillendirme', '9.35', 63.7],
    ['M10', 'sekillendirme', '8.5', 'kucuk'],
    ['1/4-20', 'kesme', '#7', 75.4],
    ['1/4-20', 'kesme', '3/16', 96.2],
    ['1/4-20', 'kesme', '#14', 'kucuk'],
    ['W 1/2', 'kesme', '9.95', 'kucuk'],
    ['W 1/2', 'kesme', '10', 99.6],
  ])('%s, %s tap, drill %s: %s', (text, tip, girdi, beklenen) => {
    // The full-thread hole of M10 is 10 − 1.299038 × 1.5 = 8.051 mm, so 8.06 passes at 99.6 %
    // while 8.05, just over 100 %, is refused.
    const r = benimMatkabim(girdi, vida(text), tip);
    // If an error code arrives where a percentage is expected, the code itself is compared, so the
    // failure message names it.
    if (typeof beklenen === 'string') expect(r).toBe(beklenen);
    else expect(typeof r === 'string' ? r : Number(r.yuzde.toFixed(1))).toBe(beklenen);
  });

  it('names the hole of a full thread in the thread’s unit', () => {
    expect(tamDisCapi(vida('M10'), 'kesme')).toBeCloseTo(10 - 1.299038 * 1.5, 9);
    expect(tamDisCapi(vida('M10'), 'sekillendirme')).toBeCloseTo(10 - 0.68 * 1.5, 9);
    // The result stays in inches for an inch thread, here about 0.1850, and is not converted to
    // millimetres.
    expect(tamDisCapi(vida('1/4-20'), 'kesme')).toBeCloseTo(0.25 - 1.299038 / 20, 9);
    expect(tamDisCapi(vida('W 1/2'), 'kesme')).toBeCloseTo(0.5 - 1.280654 / 12, 9);
  });

  // The length test comes before the patterns run, so text of any size is refused without being
  // matched. The thread is read outside the loop to keep that work out of the timing.
  it('reads a long paste at once and refuses it', () => {
    const v = vida('M8');
    for (const girdi of [
      '1'.repeat(100_000) + 'x',
      '1.'.padEnd(100_000, '1') + ' mmx',
      '#'.repeat(100_000),
    ]) {
      const t0 = performance.now();
      expect(matkapOku(girdi, v)).toBe('uzun');
      expect(performance.now() - t0).toBeLessThan(50);
    }
  });

  // The lookup ignores letter case and a space after #, and reads a mixed number as a sum: 1 7/64
  // is 1 + 0.109375.
  it('finds drills by their sold names', () => {
    expect(inchMatkapBul('f')?.inch).toBe(0.257);
    expect(inchMatkapBul('# 43')?.inch).toBe(0.089);
    expect(inchMatkapBul('1 7/64')?.inch).toBeCloseTo(1.109375, 9);
  });
});
