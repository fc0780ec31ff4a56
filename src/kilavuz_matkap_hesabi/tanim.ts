import { MAX_FIELD_LENGTH } from '../kutuphane/alanOkuma';
import { BIRLESIK_SISTEMLER, boyutInc, vidalar, type Sistem, type Vida } from './vidalar';

/**
 * Why a typed designation gives no thread: nothing typed, too long to be one, not a designation, a size no
 * standard lists, or a thread this tool does not work out (pipe, conduit and trapezoidal threads).
 */
export type TanimHatasi = 'bos' | 'uzun' | 'anlasilmadi' | 'bilinmiyor' | 'baskaSistem';

export type TanimSonucu = { readonly vida: Vida } | { readonly hata: TanimHatasi };

const SAYI = String.raw`\d+(?:\.\d+)?`;
const METRIK = new RegExp(String.raw`^M\s*(${SAYI})(?:\s*[X*]\s*(${SAYI}))?$`);
// "1/4", "1 1/8", "1-1/8", "#10", "10", "0.25", each with an optional "-TPI".
const INCH_BOYUT = String.raw`(#\s*\d+|\d+[ -]\d+/\d+|\d+/\d+|${SAYI})`;
const INCH = new RegExp(String.raw`^${INCH_BOYUT}(?:\s*-\s*(${SAYI}))?$`);
const SERILER: readonly (readonly [RegExp, readonly Sistem[]])[] = [
  [/^(?:BSW|W)\s*(.+)$|^(.+?)\s*(?:BSW|W)$/, ['bsw']],
  [/^BSF\s*(.+)$|^(.+?)\s*BSF$/, ['bsf']],
  [/^(.+?)\s*UNEF$/, ['unef']],
  [/^(.+?)\s*UNC$/, ['unc']],
  [/^(.+?)\s*UNF$/, ['unf']],
  [/^(.+?)\s*UNS?$/, ['unc', 'unf', 'unef', 'un8', 'un12', 'un16']],
];
const BIRLESIK: readonly Sistem[] = [...BIRLESIK_SISTEMLER];
// A full designation may end with the hand and the tolerance class, which do not change the drill:
// "M10x1.25-6H", "M8 6H LH", "1/4-20 UNC-2B".
const SOL_EL = /\s*-?\s*LH$/;
const TOLERANS_SINIFI = /(?:\s*-\s*|\s)(?:[1-3][AB]|[3-9][EGH](?:[3-9][EGH])?)$/;
// "G 1/2", "Rp 3/4", "NPT 1/2", "1/2-14 NPT", "PG 9", "Tr 20x4": threads of the pipe, conduit and
// trapezoidal tables.
const BASKA_SISTEM =
  /^(?:G|R|RP|RC|BSPP|BSPT|BSP|NPTF|NPT|NPSM|NPS|PG|TR)\s*\d|\d\s*(?:BSPP|BSPT|BSP|NPTF|NPT|NPSM|NPS)$/;

const yakin = (a: number, b: number) => Math.abs(a - b) < 1e-6;

function metrikBul(d: number, P: number | undefined): TanimSonucu {
  const kaba = vidalar('metrikKaba').find((v) => yakin(v.D, d));
  if (P === undefined) return kaba ? { vida: kaba } : { hata: 'bilinmiyor' };
  if (kaba && yakin(kaba.P ?? 0, P)) return { vida: kaba };
  const ince = vidalar('metrikInce').find((v) => yakin(v.D, d) && yakin(v.P ?? 0, P));
  return ince ? { vida: ince } : { hata: 'bilinmiyor' };
}

/** The diameters a typed inch size can stand for: "10" is #10 (0.190 in) or 10 in, "#10" only the former. */
function inchCaplari(boyut: string): number[] {
  const b = boyut.replace(/\s+/g, ' ');
  if (b.startsWith('#')) {
    const d = boyutInc(`#${b.slice(1).trim()}`);
    return d === undefined ? [] : [d];
  }
  const caplar: number[] = [];
  if (/^\d+$/.test(b)) {
    const numara = boyutInc(`#${b}`);
    if (numara !== undefined) caplar.push(numara);
  }
  const d = /^\d+(?:\.\d+)?$/.test(b) ? Number(b) : boyutInc(b.replace('-', ' '));
  if (d !== undefined) caplar.push(d);
  return caplar;
}

function inchBul(metin: string, sistemler: readonly Sistem[], tercih: Sistem | undefined): TanimSonucu {
  const m = INCH.exec(metin);
  if (!m) return { hata: 'anlasilmadi' };
  const caplar = inchCaplari(m[1]!);
  const tpi = m[2] === undefined ? undefined : Number(m[2]);
  // The same thread may stand in several series (1-8 is UNC and 8 UN): the chosen series goes first.
  const sira = tercih !== undefined && sistemler.includes(tercih) ? [tercih, ...sistemler] : sistemler;
  for (const sistem of sira)
    for (const v of vidalar(sistem))
      if (caplar.some((d) => Math.abs(v.D - d) < 0.0005) && (tpi === undefined || yakin(v.tpi ?? 0, tpi)))
        return { vida: v };
  return { hata: 'bilinmiyor' };
}

/**
 * Reads a thread designation as a machinist types it: "M10x1.25", "M8", "1/4-28", "#10-32", "1-8 UN",
 * "W 1/2", "BSF 3/8". A size without its pitch is the coarse one (UNC; for #0, UNF), unless `tercih`, the
 * series chosen on the screen, has it too.
 */
export function tanimOku(text: string, tercih?: Sistem): TanimSonucu {
  if (text.trim().length > MAX_FIELD_LENGTH) return { hata: 'uzun' };
  const metin = text
    .trim()
    .toUpperCase()
    .replace(/[×]/g, 'X')
    .replace(/["”″]/g, '')
    .replace(/\s+/g, ' ')
    .replace(SOL_EL, '')
    .replace(TOLERANS_SINIFI, '');
  if (!metin) return { hata: 'bos' };
  const metrik = METRIK.exec(metin);
  if (metrik) return metrikBul(Number(metrik[1]), metrik[2] === undefined ? undefined : Number(metrik[2]));
  if (BASKA_SISTEM.test(metin)) return { hata: 'baskaSistem' };
  for (const [desen, sistemler] of SERILER) {
    const m = desen.exec(metin);
    const boyut = m?.[1] ?? m?.[2];
    if (boyut !== undefined) return inchBul(boyut.trim(), sistemler, tercih);
  }
  return inchBul(metin, BIRLESIK, tercih);
}
