import type { MALZEME_KARSILIKLARI } from '../malzemekarsiliklari/tabloVerisi';
import type { TKey } from '../services/localization';
import type { AltGrupKodu } from './turler';

type MalzemeBolumu = (typeof MALZEME_KARSILIKLARI)[number];
/** Mat.No., DIN, BS, SAE/AISI, JIS. */
export type MalzemeSatiri = MalzemeBolumu['satirlar'][number];

// Stainless grades whose structure differs from the section they are listed in: the lean and
// heat-resisting duplex grades, and an austenitic valve steel among the alloy steels.
const YAPI: Readonly<Record<string, AltGrupKodu>> = {
  '1.4340': 'M2',
  '1.4362': 'M2',
  '1.4417': 'M2',
  '1.4882': 'M1',
};

/** The stainless sections by the structure of their grades: ferritic and martensitic ones are steels (P). */
const PASLANMAZ: Partial<Record<TKey, AltGrupKodu>> = {
  paslanmazcelikler: 'P3',
  ostenitikpaslanmaz: 'M1',
  duplex: 'M2',
};

/** A high-alloy designation (EN 10027-1): "X", after a casting prefix if any. */
const yuksekAlasimli = (ad: string) => /^(\(G-\)|GS?-)?X/.test(ad);

/**
 * The sub-group of a row of the material equivalents, as its material number (EN 10027-2) and designation
 * tell: cast irons by their number, stainless steels by structure, tool and high-speed steels and high-alloy
 * grades in P3, other alloyed steels in P2, unalloyed ones in P1.
 */
export function karsilikAltGrubu(bolum: TKey, [no, din]: MalzemeSatiri): AltGrupKodu {
  const yapi = YAPI[no];
  if (yapi) return yapi;
  // Grey, spheroidal graphite, malleable and white (chilled, high-chromium) cast irons.
  if (no.startsWith('0.6')) return 'K1';
  if (no.startsWith('0.7') || no.startsWith('0.8')) return 'K2';
  if (no.startsWith('0.9')) return 'H3';
  const grup = Number(no.slice(2, 4));
  if (no.startsWith('1.4')) return PASLANMAZ[bolum] ?? 'P3';
  // 1.15–1.18 unalloyed tool steels, 1.20–1.29 alloy tool steels, 1.32–1.33 high-speed steels.
  if ((grup >= 15 && grup <= 18) || (grup >= 20 && grup <= 29) || grup === 32 || grup === 33) return 'P3';
  if (grup < 20) return 'P1';
  return yuksekAlasimli(din) ? 'P3' : 'P2';
}

/** Every row of the equivalents with its sub-group, in table order. */
export function karsilikGruplari(bolumler: readonly MalzemeBolumu[]): [MalzemeSatiri, AltGrupKodu][] {
  return bolumler.flatMap((b) =>
    b.satirlar.map((s) => [s, karsilikAltGrubu(b.baslik, s)] as [MalzemeSatiri, AltGrupKodu]),
  );
}
