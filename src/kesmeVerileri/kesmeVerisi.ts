import { MM_PER_INCH } from '../kutuphane/birimler';
import { ALT_GRUPLAR, type AltGrupVerisi } from './data/gruplar';
import { HIZLAR, type HizSatiri } from './data/hizlar';
import { DELME_ILERLEMELERI, FREZE_ILERLEMELERI, TORNALAMA_ILERLEMELERI } from './data/ilerlemeler';
import { SECIM_GRUPLARI } from './data/secimGruplari';
import {
  takimAilesi,
  type AltGrupKodu,
  type Aralik,
  type HizAraligi,
  type Islem,
  type Kademe,
  type TakimKimligi,
} from './turler';

/** The unit system of a calculator screen. */
export type OlcuSistemi = 'metrik' | 'inch';

export const altGrup = (kod: AltGrupKodu): AltGrupVerisi => ALT_GRUPLAR.find((g) => g.kod === kod)!;

/** The sub-group of a material of the cutting calculators' list, by its label. */
export const secimAltGrubu = (etiket: string): AltGrupKodu | undefined => SECIM_GRUPLARI[etiket];

export const hizSatiri = (kod: AltGrupKodu, takim: TakimKimligi): HizSatiri | undefined =>
  HIZLAR.find((s) => s.altGrup === kod && s.takim === takim);

/** The speed range of a tool in a sub-group for an operation; none where the tool is not a usual one there. */
export const hizAraligi = (kod: AltGrupKodu, takim: TakimKimligi, islem: Islem): HizAraligi | undefined =>
  hizSatiri(kod, takim)?.[islem];

/** The feed steps by tool diameter of drilling or milling. */
export function kademeler(
  kod: AltGrupKodu,
  takim: TakimKimligi,
  islem: 'delme' | 'frezeleme',
): readonly Kademe[] | undefined {
  const tablo = islem === 'delme' ? DELME_ILERLEMELERI : FREZE_ILERLEMELERI;
  return tablo[takimAilesi(takim)][altGrup(kod).ilerleme];
}

export const tornalamaIlerlemesi = (kod: AltGrupKodu, takim: TakimKimligi): Aralik | undefined =>
  TORNALAMA_ILERLEMELERI[takimAilesi(takim)][altGrup(kod).ilerleme];

/**
 * The feed range for a tool diameter, in the table's unit:
 * - `kademe`: the step at or below the diameter (the last step above the table);
 * - `oranli`: below the first step of a solid tool, the first step's range in proportion to the diameter;
 * - `kucuk`: below the first step of an insert tool, which is not made smaller.
 */
export type CapIlerlemesi =
  | { readonly durum: 'kademe'; readonly aralik: Aralik; readonly capMm: number }
  | { readonly durum: 'oranli'; readonly aralik: Aralik; readonly capMm: number }
  | { readonly durum: 'kucuk'; readonly enKucukMm: number };

export function capIcinIlerleme(
  adimlar: readonly Kademe[],
  capMm: number,
  takim: TakimKimligi,
): CapIlerlemesi {
  const [ilk] = adimlar;
  if (!ilk) throw new Error('a feed table without steps');
  if (capMm < ilk[0]) {
    if (takimAilesi(takim) === 'uc') return { durum: 'kucuk', enKucukMm: ilk[0] };
    const k = capMm / ilk[0];
    return { durum: 'oranli', aralik: [ilk[1] * k, ilk[2] * k], capMm: ilk[0] };
  }
  let secilen = ilk;
  for (const a of adimlar) if (a[0] <= capMm) secilen = a;
  return { durum: 'kademe', aralik: [secilen[1], secilen[2]], capMm: secilen[0] };
}

export const orta = ([a, b]: Aralik): number => (a + b) / 2;

/** A number rounded to `basamak` decimals, as the shortest text that reads back to it ("0.14", "150"). */
export const yuvarla = (x: number, basamak: number): string => String(Number(x.toFixed(basamak)));

/** The speed range in the screen's unit: m/min, or SFM (ft/min) as the table writes it. */
export const ekranHizi = (h: HizAraligi, sistem: OlcuSistemi): Aralik =>
  sistem === 'metrik' ? [h[0], h[1]] : [h[2], h[3]];

/** A feed of the table (mm/rev or mm per tooth) in the screen's unit. */
export const ekranIlerlemesi = (mm: number, sistem: OlcuSistemi): number =>
  sistem === 'metrik' ? mm : mm / MM_PER_INCH;

/** A typed diameter in the screen's unit, in mm as the table's steps are. */
export const capMm = (cap: number, sistem: OlcuSistemi): number =>
  sistem === 'metrik' ? cap : cap * MM_PER_INCH;

/** What "Use" types into the speed field: the middle of the range, whole SFM on the inch screens. */
export const hizMetni = (h: HizAraligi, sistem: OlcuSistemi): string =>
  sistem === 'metrik' ? yuvarla(orta([h[0], h[1]]), 1) : String(Math.round(orta([h[2], h[3]])));

/** What "Use" types into the feed field: the middle of the range in the screen's unit, four decimals at most. */
export const ilerlemeMetni = (mm: Aralik, sistem: OlcuSistemi): string =>
  yuvarla(ekranIlerlemesi(orta(mm), sistem), 4);

/** A feed as the starting line shows it: two or three decimals in mm, four in inches. */
export const ilerlemeGosterimi = (x: number, sistem: OlcuSistemi): string =>
  sistem === 'metrik' ? x.toFixed(3).replace(/0$/, '') : x.toFixed(4);

/** A range as a text, "120–180". */
export const aralikMetni = ([a, b]: Aralik, bicim: (x: number) => string = String): string =>
  `${bicim(a)}–${bicim(b)}`;
