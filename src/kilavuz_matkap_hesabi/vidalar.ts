import { KILAVUZ_SATIRLARI } from '../kilavuz_matkap_modulu/tabloVerisi';
import { MM_PER_INCH } from '../kutuphane/birimler';
import { BSF } from './data/bsf';

const { metrikInce, metrikKaba, unc, unef, unf, whitworth } = KILAVUZ_SATIRLARI;

export const SISTEMLER = [
  'metrikKaba',
  'metrikInce',
  'unc',
  'unf',
  'unef',
  'un8',
  'un12',
  'un16',
  'bsw',
  'bsf',
] as const;
export type Sistem = (typeof SISTEMLER)[number];

export const METRIK_SISTEMLER: ReadonlySet<Sistem> = new Set(['metrikKaba', 'metrikInce']);
export const BIRLESIK_SISTEMLER: ReadonlySet<Sistem> = new Set(['unc', 'unf', 'unef', 'un8', 'un12', 'un16']);

/** One thread size: metric in mm with its pitch; unified and British in inches with threads per inch. */
export interface Vida {
  readonly sistem: Sistem;
  /** Nominal size as it is written: "M10", "1/4", "#10", "1 1/8". */
  readonly boyut: string;
  /** Major diameter: mm for metric, inches otherwise. */
  readonly D: number;
  /** Metric: the pitch in mm. */
  readonly P?: number;
  /** Unified and British: threads per inch. */
  readonly tpi?: number;
  /**
   * The tap drill the thread table gives, as it is sold: "6.80 mm", "#7", "27/64". Sizes no table lists
   * (8, 12 and 16 UN, BSF) have none.
   */
  readonly tabloMatkabi?: string;
}

const SERI: Readonly<Record<Sistem, string>> = {
  metrikKaba: '',
  metrikInce: '',
  unc: 'UNC',
  unf: 'UNF',
  unef: 'UNEF',
  un8: 'UN',
  un12: 'UN',
  un16: 'UN',
  bsw: 'BSW',
  bsf: 'BSF',
};

const sayiMetni = (v: number) => String(Number(v.toFixed(3)));

/** The designation a machinist writes: "M10", "M10×1.25", "1/4-20 UNC", "#10-32 UNF", "W 1/2", "BSF 1/2-16". */
export function vidaAdi(v: Vida): string {
  if (v.sistem === 'metrikKaba') return `M${sayiMetni(v.D)}`;
  if (v.sistem === 'metrikInce') return `M${sayiMetni(v.D)}×${sayiMetni(v.P ?? 0)}`;
  if (v.sistem === 'bsw') return `W ${v.boyut}`;
  if (v.sistem === 'bsf') return `BSF ${v.boyut}-${sayiMetni(v.tpi ?? 0)}`;
  return `${v.boyut}-${sayiMetni(v.tpi ?? 0)} ${SERI[v.sistem]}`;
}

/** "1 3/8" → 1.375; "#10" → 0.19 (number sizes: 0.060 + 0.013 n). */
export function boyutInc(boyut: string): number | undefined {
  const numara = /^#(\d{1,2})$/.exec(boyut);
  if (numara) {
    const n = Number(numara[1]);
    return n <= 12 ? 0.06 + 0.013 * n : undefined;
  }
  const m = /^(?:(\d+)(?:[ -]+|$))?(?:(\d+)\/(\d+))?$/.exec(boyut);
  if (!m || (m[1] === undefined && m[2] === undefined)) return undefined;
  const tam = Number(m[1] ?? 0);
  const kesir = m[2] === undefined ? 0 : Number(m[2]) / Number(m[3]);
  return Number.isFinite(kesir) && kesir < 1 ? tam + kesir : undefined;
}

/** 0.3125 → "5/16", 1.125 → "1 1/8", 2 → "2". */
export function kesirMetni(inch: number): string {
  const altmisdortte = Math.round(inch * 64);
  const tam = Math.floor(altmisdortte / 64);
  let pay = altmisdortte % 64;
  let payda = 64;
  while (pay > 0 && pay % 2 === 0) {
    pay /= 2;
    payda /= 2;
  }
  if (pay === 0) return String(tam);
  return tam === 0 ? `${pay}/${payda}` : `${tam} ${pay}/${payda}`;
}

/** A unified size from its major diameter: "#0" to "#12" for the number sizes, a fraction otherwise. */
function birlesikBoyut(inch: number): { boyut: string; D: number } {
  for (let n = 0; n <= 12; n++) {
    const d = 0.06 + 0.013 * n;
    if (Math.abs(inch - d) < 0.001) return { boyut: `#${n}`, D: d };
  }
  return { boyut: kesirMetni(inch), D: Math.round(inch * 64) / 64 };
}

const metrik = (
  sistem: Sistem,
  satirlar: readonly { olcu: string; hatve: string; matkapcap: string }[],
): Vida[] =>
  satirlar.map((s) => {
    const D = Number(s.olcu.slice(1));
    return { sistem, boyut: `M${sayiMetni(D)}`, D, P: Number(s.hatve), tabloMatkabi: `${s.matkapcap} mm` };
  });

// The thread tables hold the unified outside diameters in mm (UNEF: inches) and the threads per inch.
const birlesik = (
  sistem: Sistem,
  satirlar: readonly { discap: string; disayisi: string; matkapadi: string }[],
  inch: boolean,
): Vida[] =>
  satirlar.map((s) => {
    const d = Number(s.discap) / (inch ? 1 : MM_PER_INCH);
    return { sistem, ...birlesikBoyut(d), tpi: Number(s.disayisi), tabloMatkabi: s.matkapadi };
  });

// ASME B1.1 constant-pitch series, the sizes of the standard's preferred list up to 4 in.
const sabitHatve = (sistem: Sistem, tpi: number, boyutlar: readonly string[]): Vida[] =>
  boyutlar.map((boyut) => ({ sistem, boyut, D: boyutInc(boyut) ?? 0, tpi }));

const SEKIZ_UN = [
  '1',
  '1 1/8',
  '1 1/4',
  '1 3/8',
  '1 1/2',
  '1 5/8',
  '1 3/4',
  '1 7/8',
  '2',
  '2 1/4',
  '2 1/2',
  '2 3/4',
  '3',
  '3 1/4',
  '3 1/2',
  '3 3/4',
  '4',
];
const ONIKI_UN = [
  '9/16',
  '5/8',
  '11/16',
  '3/4',
  '13/16',
  '7/8',
  '15/16',
  '1',
  '1 1/16',
  '1 1/8',
  '1 3/16',
  '1 1/4',
  '1 5/16',
  '1 3/8',
  '1 7/16',
  '1 1/2',
  '1 5/8',
  '1 3/4',
  '1 7/8',
  '2',
];
const ONALTI_UN = [
  '3/8',
  '7/16',
  '1/2',
  '9/16',
  '5/8',
  '11/16',
  '3/4',
  '13/16',
  '7/8',
  '15/16',
  '1',
  '1 1/16',
  '1 1/8',
  '1 3/16',
  '1 1/4',
  '1 5/16',
  '1 3/8',
  '1 7/16',
  '1 1/2',
  '1 5/8',
  '1 3/4',
  '1 7/8',
  '2',
];

const whitworthVidalari = (): Vida[] =>
  whitworth.map((s) => {
    const d = Number(s.ustcap) / MM_PER_INCH;
    return {
      sistem: 'bsw' as const,
      boyut: kesirMetni(d),
      D: Math.round(d * 64) / 64,
      tpi: Number(s.dissayisi),
      tabloMatkabi: `${s.matkapcap} mm`,
    };
  });

let katalog: ReadonlyMap<Sistem, readonly Vida[]> | undefined;

/** Every size of every system, in the order of its table. */
export function vidalar(sistem: Sistem): readonly Vida[] {
  katalog ??= new Map<Sistem, readonly Vida[]>([
    ['metrikKaba', metrik('metrikKaba', metrikKaba)],
    ['metrikInce', metrik('metrikInce', metrikInce)],
    ['unc', birlesik('unc', unc, false)],
    ['unf', birlesik('unf', unf, false)],
    ['unef', birlesik('unef', unef, true)],
    ['un8', sabitHatve('un8', 8, SEKIZ_UN)],
    ['un12', sabitHatve('un12', 12, ONIKI_UN)],
    ['un16', sabitHatve('un16', 16, ONALTI_UN)],
    ['bsw', whitworthVidalari()],
    ['bsf', BSF.map(([boyut, tpi]) => ({ sistem: 'bsf' as const, boyut, D: boyutInc(boyut) ?? 0, tpi }))],
  ]);
  return katalog.get(sistem) ?? [];
}
