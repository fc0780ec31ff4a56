import { roundTo } from '../kilavuz_matkap_modulu/vidaGeometrisi';
import { inch, inchToMm, mm, mmToInch, type Inch, type Mm } from '../kutuphane/birimler';
import { HARFLI_MATKAPLAR, NUMARALI_MATKAPLAR } from './data/inchMatkaplar';
import { kesirMetni } from './vidalar';

/** A drill: its name as it is sold ("8.50 mm", "#7", "F", "27/64") and its diameter in both units. */
export interface Matkap {
  readonly ad: string;
  readonly mm: Mm;
  readonly inch: Inch;
}

export const metrikMatkap = (cap: number): Matkap => ({
  ad: `${cap.toFixed(2)} mm`,
  mm: mm(cap),
  inch: mmToInch(mm(cap)),
});

export const inchMatkap = (ad: string, cap: number): Matkap => ({
  ad,
  mm: inchToMm(inch(cap)),
  inch: inch(cap),
});

/** Metric stock drills: 0.05 mm steps under 10 mm, 0.1 mm steps from 10 mm. */
export function metrikAdim(mm: number): number {
  return mm < 10 - 1e-9 ? 0.05 : 0.1;
}

/** The metric stock drills from `min` to `max` mm, both ends included when they fall on a step. */
export function metrikMatkaplar(min: number, max: number): Matkap[] {
  const sonuc: Matkap[] = [];
  let mm = Math.max(0.5, Math.ceil(roundTo(min / 0.05, 6)) * 0.05);
  if (mm >= 10 - 1e-9) mm = Math.ceil(roundTo(mm / 0.1, 6)) * 0.1;
  while (mm <= max + 1e-9) {
    sonuc.push(metrikMatkap(roundTo(mm, 2)));
    mm = roundTo(mm + metrikAdim(mm), 2);
  }
  return sonuc;
}

let inchListesi: readonly Matkap[] | undefined;

/** Fractional drills in 64ths up to 4 in, number drills #1–#80 and letter drills A–Z, smallest first. */
export function inchMatkaplar(): readonly Matkap[] {
  inchListesi ??= [
    ...Array.from({ length: 256 }, (_, i) => inchMatkap(kesirMetni((i + 1) / 64), (i + 1) / 64)),
    ...NUMARALI_MATKAPLAR.map((d, i) => inchMatkap(`#${i + 1}`, d)),
    ...HARFLI_MATKAPLAR.map((d, i) => inchMatkap(String.fromCharCode(65 + i), d)),
  ].sort((a, b) => a.inch - b.inch);
  return inchListesi;
}

/** A stock inch drill by its name: "#7", "F", "27/64", "1 7/64". */
export function inchMatkapBul(ad: string): Matkap | undefined {
  const a = ad
    .trim()
    .toUpperCase()
    .replace(/\s+/g, ' ')
    .replace(/^NO\.?\s*/, '#')
    .replace(/^#\s+/, '#');
  return inchMatkaplar().find((m) => m.ad === a);
}
