// Three-wire measurement of an external thread: where a wire of diameter w sits in the thread groove.
// Heights are measured outward from the sharp root of the fundamental triangle (height H); all lengths in one unit.

import { degToRad, degrees } from '../kutuphane/birimler';

/**
 * The thread forms: ISO metric and unified share the ISO 68 basic profile (60°), Whitworth and BSP pipe threads
 * the BS 84 / ISO 228 rounded profile (55°), trapezoidal the ISO 2901 profile (30°). `ozel`: a typed angle, its
 * flanks taken as the trapezoidal and Acme forms have them: P/2 deep, centred on the pitch line.
 */
export type Bicim = 'iso' | 'whitworth' | 'trapez' | 'ozel';

export const BICIM_ACISI: Readonly<Record<Exclude<Bicim, 'ozel'>, number>> = {
  iso: 60,
  whitworth: 55,
  trapez: 30,
};

/** The straight part of a flank, from `alt` to `ust`, and the crest height `tepe` a wire must stand above. */
export interface Kanat {
  readonly H: number;
  readonly alt: number;
  readonly ust: number;
  readonly tepe: number;
}

/** Crest and root radius of the Whitworth form, ×P (BS 84). */
const WHITWORTH_YARICAP = 0.137329;

const yarim = (aci: number) => degToRad(degrees(aci / 2));

export function kanat(bicim: Bicim, P: number, aci: number): Kanat {
  const b = yarim(aci);
  const H = P / (2 * Math.tan(b));
  switch (bicim) {
    case 'whitworth': {
      // The rounded crest stands H/6 below the sharp crest; the straight flank ends where the radius meets it.
      const r = WHITWORTH_YARICAP * P;
      const teget = (r * Math.cos(b) ** 2) / Math.sin(b);
      return { H, alt: teget, ust: H - teget, tepe: (5 * H) / 6 };
    }
    case 'iso':
      // External thread of the ISO 68 basic profile: crest flat at 7H/8, root flat at H/4.
      return { H, alt: H / 4, ust: (7 * H) / 8, tepe: (7 * H) / 8 };
    default: {
      // Flanks over 0.5P about the pitch line, flat crests; a wide angle's sharp V may be shallower.
      const ust = Math.min(H, H / 2 + P / 4);
      return { H, alt: Math.max(0, H / 2 - P / 4), ust, tepe: ust };
    }
  }
}

/** Height of the points where a wire of diameter w touches the flanks. */
export const temas = (aci: number, w: number): number => {
  const b = yarim(aci);
  return ((w / 2) * Math.cos(b) ** 2) / Math.sin(b);
};

/** Height of the top of a wire of diameter w. */
export const telTepesi = (aci: number, w: number): number => (w / 2) * (1 + 1 / Math.sin(yarim(aci)));

/** The wire that touches the flanks at the pitch line: P / (2·cos(α/2)). */
export const enIyiTel = (P: number, aci: number): number => P / (2 * Math.cos(yarim(aci)));

export interface TelAraligi {
  readonly enIyi: number;
  /** The thinnest wire whose top still stands at the crest and that still touches the straight flank. */
  readonly enKucuk: number;
  /** The thickest wire that still touches the straight flank. */
  readonly enBuyuk: number;
}

/** The wires that serve. The thinnest one touches below the crest, so the range is never empty. */
export function telAraligi(bicim: Bicim, P: number, aci: number): TelAraligi {
  const k = kanat(bicim, P, aci);
  const b = yarim(aci);
  const birim = temas(aci, 1);
  const enKucuk = Math.max((2 * k.tepe) / (1 + 1 / Math.sin(b)), k.alt / birim);
  return { enIyi: enIyiTel(P, aci), enKucuk, enBuyuk: k.ust / birim };
}

/** Measurement over wires: M = d2 + w·(1 + 1/sin(α/2)) − (P/2)·cot(α/2), without the lead-angle correction. */
export function telUzeri(d2: number, P: number, aci: number, w: number): number {
  const b = yarim(aci);
  return d2 + w * (1 + 1 / Math.sin(b)) - P / 2 / Math.tan(b);
}

export type TelDurumu = 'ince' | 'kalin' | 'uygun';

/** `pay`: the slack of the shown decimals, so that a wire typed as a range's end as shown still serves. */
export function telDurumu(aralik: TelAraligi, w: number, pay = 0): TelDurumu {
  if (w < aralik.enKucuk - pay) return 'ince';
  if (w > aralik.enBuyuk + pay) return 'kalin';
  return 'uygun';
}

/** How far above (+) or below (−) the pitch line a wire touches the flanks. */
export const hattanUzaklik = (P: number, aci: number, w: number): number =>
  temas(aci, w) - P / (4 * Math.tan(yarim(aci)));
