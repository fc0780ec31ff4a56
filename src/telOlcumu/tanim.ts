// A thread designation as a machinist types it, read into the sizes the wire measurement needs (in mm).

import { MM_PER_INCH } from '../kutuphane/birimler';
import { KILAVUZ_SATIRLARI } from '../kilavuz_matkap_modulu/tabloVerisi';
import { BICIM_ACISI, type Bicim } from './profil';
import { birlesik2A, metrik6g, PITCH_DIAMETER_FACTOR } from './tolerans';

export type Tur = 'metrik' | 'birlesik' | 'whitworth' | 'boru' | 'trapez';

/**
 * Two pairs share a profile, yet the kinds stay apart because their tables, units and tolerance
 * classes differ.
 */
export const TUR_BICIMI: Readonly<Record<Tur, Exclude<Bicim, 'ozel'>>> = {
  metrik: 'iso',
  birlesik: 'iso',
  whitworth: 'whitworth',
  boru: 'whitworth',
  trapez: 'trapez',
};

/** The class whose pitch-diameter limits give the limits over wires. */
export type Sinif = '6g' | '2A';

export interface Vida {
  /** The designation as the screen writes it: "M10×1.5", "1/4-20 UNC", "BSW 1/2-12", "G 1/2", "Tr 20×4". */
  readonly ad: string;
  readonly tur: Tur;
  /** Major diameter, pitch and basic pitch diameter, mm. */
  readonly d: number;
  readonly P: number;
  readonly d2: number;
  /** Threads per inch of the inch threads. */
  readonly tpi?: number;
  /** The unit its standard gives it in. */
  readonly birim: 'mm' | 'in';
  /**
   * Limits are in mm even for 2A, which is worked out in inches. The key is left out when no class
   * applies, so callers must expect undefined.
   */
  readonly sinif?: { readonly ad: Sinif; readonly d2max: number; readonly d2min: number };
}

export const vidaAcisi = (v: Vida): number => BICIM_ACISI[TUR_BICIMI[v.tur]];

/** Why a text gives no thread. */
export type TanimHatasi = 'anlasilmadi' | 'hatveGerekli' | 'tpiGerekli' | 'bilinmiyor';

/**
 * Exactly one of the two keys is present, so testing 'hata' in the result tells the cases apart.
 */
export type TanimSonucu = { readonly vida: Vida } | { readonly hata: TanimHatasi };

/** Core of the Whitworth form: d2 = d − 0.640327·P (BS 84, ISO 228-1). */
const WHITWORTH_D2 = 0.640327;

const SAYI = String.raw`\d+(?:\.\d+)?`;
/**
 * The alternatives stand bare, so each pattern has to wrap them in a group. The slash settles what
 * a hyphen means: "1-1/8-7" is size 1-1/8 with 7 threads, "1-8" is size 1 with 8.
 */
const BOYUT = String.raw`#\s*\d{1,2}|\d+[ -]\d+/\d+|\d+/\d+|${SAYI}`;
/**
 * This and the patterns below expect text already normalised by tanimOku: upper case, X for ×,
 * plain hyphens, no inch marks.
 */
const METRIK = new RegExp(`^M\\s*(${SAYI})(?:\\s*X\\s*(${SAYI}))?$`);
const TRAPEZ = new RegExp(`^TR\\s*(${SAYI})(?:\\s*X\\s*(${SAYI}))?$`);
const BORU = new RegExp(`^(?:G|BSPP|BSP)\\s*(${BOYUT})$`);
/**
 * The series may stand before or after the size, so the group numbers differ: series, size, TPI in
 * the first; size, TPI, series in the second.
 */
const WHITWORTH = [
  new RegExp(`^(BSW|BSF|W)\\s*(${BOYUT})(?:\\s*-\\s*(${SAYI}))?$`),
  new RegExp(`^(${BOYUT})(?:\\s*-\\s*(${SAYI}))?\\s*(BSW|BSF|W)$`),
];
const BIRLESIK = new RegExp(`^(${BOYUT})(?:\\s*-\\s*(${SAYI}))?(?:\\s*(UNC|UNF|UNEF|UNS|UN))?$`);

const yakin = (a: number, b: number) => Math.abs(a - b) < 1e-6;
/** Inch sizes against a table that gives them in mm to three decimals. */
const yakinInch = (mm: string, inch: number) => Math.abs(Number(mm) / MM_PER_INCH - inch) < 0.0005;
/** "1.50" → "1.5", "10.0" → "10". */
const sayiMetni = (v: number) => String(Number(v.toFixed(4)));

/** "1/4" → 0.25, "1 1/8" and "1-1/8" → 1.125, "#10" → 0.19 (0.060 + 0.013·n), "0.75" → 0.75, in inches. */
export function inchBoyutu(metin: string): number | undefined {
  const s = metin.replace(/\s+/g, ' ').trim();
  const numara = /^# ?(\d{1,2})$/.exec(s);
  if (numara) {
    const n = Number(numara[1]);
    return n <= 12 ? 0.06 + 0.013 * n : undefined;
  }
  const m = /^(?:(\d+)[ -])?(\d+)\/(\d+)$/.exec(s);
  if (m) {
    const pay = Number(m[2]);
    const payda = Number(m[3]);
    // The fraction must be proper, which rejects 3/2 and 4/4, and also 1/0 before the division.
    if (!(payda > 0 && pay > 0 && pay < payda)) return undefined;
    return Number(m[1] ?? 0) + pay / payda;
  }
  return /^\d+(?:\.\d+)?$/.test(s) && Number(s) > 0 ? Number(s) : undefined;
}

/** A table's size text without its letters and inch marks: 'W 1/4"' → "1/4", '#1/4"-20' → "1/4-20". */
const tabloBoyutu = (olcu: string) =>
  olcu
    .replace(/^[A-Za-z]+\s*/, '')
    .replace(/^#(?=\d+\/|\d+ )/, '')
    .replace(/"/g, '');

function metrik(d: number, verilen: number | undefined): TanimSonucu {
  // The first two characters of the table's size are cut off before the number is read. If letters
  // remained, Number would give NaN and the row would never match.
  const kaba = KILAVUZ_SATIRLARI.metrikKaba.find((r) => yakin(Number(r.olcu.slice(2)), d));
  const P = verilen ?? (kaba ? Number(kaba.hatve) : undefined);
  if (P === undefined) return { hata: 'hatveGerekli' };
  // Written as a negation so that a NaN pitch from a table text is refused as well.
  if (!(P > 0 && P < d)) return { hata: 'anlasilmadi' };
  const sinir = metrik6g(d, P);
  return {
    vida: {
      ad: `M${sayiMetni(d)}×${sayiMetni(P)}`,
      tur: 'metrik',
      d,
      P,
      d2: d - PITCH_DIAMETER_FACTOR * P,
      birim: 'mm',
      ...(sinir ? { sinif: { ad: '6g' as const, ...sinir } } : {}),
    },
  };
}

function trapez(d: number, verilen: number | undefined): TanimSonucu {
  let P = verilen;
  if (P === undefined) {
    const satirlar = KILAVUZ_SATIRLARI.metrikTrapez.filter((r) => yakin(Number(r.olcu.slice(3)), d));
    // A missing pitch is filled in just when a single row has this diameter. Several rows mean the
    // user has to choose; none means the size is unknown.
    if (satirlar.length !== 1) return { hata: satirlar.length ? 'hatveGerekli' : 'bilinmiyor' };
    P = Number(satirlar[0]!.hatve.slice(1));
  }
  if (!(P > 0 && P < d)) return { hata: 'anlasilmadi' };
  return {
    vida: { ad: `Tr ${sayiMetni(d)}×${sayiMetni(P)}`, tur: 'trapez', d, P, d2: d - P / 2, birim: 'mm' },
  };
}

/**
 * The diameter must come in mm whatever `birim` says. G 1/2: P = 25.4 / 14 = 1.814286, d2 = 20.955
 * − 1.161736 = 19.793264.
 */
function whitworthBicimi(
  ad: string,
  tur: 'whitworth' | 'boru',
  dMm: number,
  tpi: number,
  birim: 'mm' | 'in',
): Vida {
  const P = MM_PER_INCH / tpi;
  return { ad, tur, d: dMm, P, d2: dMm - WHITWORTH_D2 * P, tpi, birim };
}

function boru(boyut: string): TanimSonucu {
  const n = inchBoyutu(boyut);
  // The size is a label here: the major diameter comes from the row, 20.955 mm for G 1/2 rather
  // than 12.7. A row whose size can't be read compares as 0, which no real size comes near.
  const r = KILAVUZ_SATIRLARI.bspp.find(
    (s) => n !== undefined && yakin(inchBoyutu(tabloBoyutu(s.olcu)) ?? 0, n),
  );
  if (!r) return { hata: 'bilinmiyor' };
  return {
    vida: whitworthBicimi(`G ${tabloBoyutu(r.olcu)}`, 'boru', Number(r.buyukcap), Number(r.disayisi), 'mm'),
  };
}

function whitworth(seri: string, boyut: string, tpiMetni: string | undefined): TanimSonucu {
  const d = inchBoyutu(boyut);
  // The shared size pattern lets "#10" through, but number sizes belong to the unified threads.
  if (d === undefined || boyut.startsWith('#')) return { hata: 'anlasilmadi' };
  let tpi = tpiMetni === undefined ? undefined : Number(tpiMetni);
  if (tpi === undefined) {
    if (seri === 'BSF') return { hata: 'tpiGerekli' };
    const r = KILAVUZ_SATIRLARI.whitworth.find((s) => yakin(inchBoyutu(tabloBoyutu(s.olcu)) ?? 0, d));
    if (!r) return { hata: 'bilinmiyor' };
    tpi = Number(r.dissayisi);
  }
  // Both sides are in inches: the pitch 1 / tpi has to be smaller than the diameter.
  if (!(tpi > 0 && 1 / tpi < d)) return { hata: 'anlasilmadi' };
  const ad = `${seri === 'BSF' ? 'BSF' : 'BSW'} ${boyut.replace(/\s+/g, ' ')}-${sayiMetni(tpi)}`;
  return { vida: whitworthBicimi(ad, 'whitworth', d * MM_PER_INCH, tpi, 'in') };
}

const SERILER = [
  ['UNC', KILAVUZ_SATIRLARI.unc],
  ['UNF', KILAVUZ_SATIRLARI.unf],
  ['UNEF', KILAVUZ_SATIRLARI.unef],
] as const;

/** The series of the unified tables that lists this size and pitch, else "UN". */
function birlesikSerisi(d: number, tpi: number): string {
  // The first series that lists the pair wins, so the order of SERILER matters. The series typed
  // by the user is not consulted: "3/4-16 UN" is named UNF.
  for (const [seri, satirlar] of SERILER)
    if (satirlar.some((s) => yakin(Number(s.disayisi), tpi) && yakinInch(s.discap, d))) return seri;
  return 'UN';
}

function birlesik(boyut: string, tpiMetni: string | undefined): TanimSonucu {
  let tpi = tpiMetni === undefined ? undefined : Number(tpiMetni);
  // A bare whole number is ambiguous. Without a TPI, 12 or less is taken as a number size: "10" is
  // #10, 0.19 in, not ten inches.
  const tam = /^\d+$/.test(boyut.trim());
  // "10-24" is the number size #10; "1-8" is one inch: number sizes have 24 threads per inch or more.
  const d = inchBoyutu(tam && Number(boyut) <= 12 && (tpi === undefined || tpi >= 24) ? `#${boyut}` : boyut);
  if (d === undefined) return { hata: 'anlasilmadi' };
  if (tpi === undefined) {
    const kaba = KILAVUZ_SATIRLARI.unc.find((s) => yakinInch(s.discap, d));
    if (!kaba) return { hata: 'tpiGerekli' };
    tpi = Number(kaba.disayisi);
  }
  if (!(tpi > 0 && 1 / tpi < d)) return { hata: 'anlasilmadi' };
  const sinir = birlesik2A(d, tpi);
  // A whole number that came out below 0.25 in was read as a number size, the largest being #12 at
  // 0.216, so the name gets its "#" back.
  const adBoyutu = boyut.startsWith('#') || (tam && d < 0.25) ? `#${boyut.replace(/^#\s*/, '')}` : boyut;
  return {
    vida: {
      ad: `${adBoyutu.replace(/\s+/g, ' ')}-${sayiMetni(tpi)} ${birlesikSerisi(d, tpi)}`,
      tur: 'birlesik',
      d: d * MM_PER_INCH,
      P: MM_PER_INCH / tpi,
      d2: (d - PITCH_DIAMETER_FACTOR / tpi) * MM_PER_INCH,
      tpi,
      birim: 'in',
      sinif: { ad: '2A', d2max: sinir.d2max * MM_PER_INCH, d2min: sinir.d2min * MM_PER_INCH },
    },
  };
}

/** Reads "M10x1.5", "M8", "1/4-20", "#10-32 UNF", "BSW 1/2", "BSF 3/8-20", "G 1/2", "Tr 20x4". */
export function tanimOku(text: string): TanimSonucu | undefined {
  const t = text
    .toUpperCase()
    .replace(/[×*]/g, 'X')
    .replace(/["”″]/g, '')
    .replace(/[‐‑‒–—−]/g, '-')
    .replace(/\s+/g, ' ')
    .trim();
  // Blank input is no error; undefined lets the caller tell an empty field from a wrong one.
  if (!t) return undefined;
  // No text fits two patterns, since the letters decide and a size without them falls to BIRLESIK.
  // A new pattern that overlaps another would make this order matter.
  const m = METRIK.exec(t);
  if (m) return metrik(Number(m[1]), m[2] === undefined ? undefined : Number(m[2]));
  const tr = TRAPEZ.exec(t);
  if (tr) return trapez(Number(tr[1]), tr[2] === undefined ? undefined : Number(tr[2]));
  const g = BORU.exec(t);
  if (g) return boru(g[1]!);
  const w1 = WHITWORTH[0]!.exec(t);
  if (w1) return whitworth(w1[1]!, w1[2]!, w1[3]);
  const w2 = WHITWORTH[1]!.exec(t);
  if (w2) return whitworth(w2[3]!, w2[1]!, w2[2]);
  const u = BIRLESIK.exec(t);
  if (u) return birlesik(u[1]!, u[2]);
  return { hata: 'anlasilmadi' };
}
