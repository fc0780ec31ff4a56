// What the search finds in the starting table: one row per sub-group and operation, and the names it is asked by.
import type { TKey } from '../services/localization';
import { ALT_GRUPLAR } from './data/gruplar';
import { ISLEMLER, type AltGrupKodu, type Islem } from './turler';

export { karsilikAltGrubu } from './karsilikGrubu';
export { SECIM_GRUPLARI } from './data/secimGruplari';
export type { AltGrupKodu, Islem } from './turler';

/**
 * Holds translation keys, not texts, so a title follows the language of the screen. The `Record`
 * type makes a new operation fail to compile until it has a key here.
 */
export const ISLEM_BASLIKLARI: Readonly<Record<Islem, TKey>> = {
  tornalama: 'kvtornalama',
  delme: 'kvdelme',
  frezeleme: 'kvfrezeleme',
};

/**
 * One hit of the search. Rows carry no number of their own: the position in
 * `KESME_ARAMA_SATIRLARI` is the number, so a sub-group or operation inserted ahead of others
 * shifts those after it. With three operations per sub-group, index 3 is the first operation of
 * the second sub-group.
 */
export interface KesmeAramaSatiri {
  /**
   * Also the key into `ALT_GRUP_SOZCUKLERI` for the words of the material.
   */
  readonly altGrup: AltGrupKodu;
  /**
   * Copied from the sub-group, so its rows share one title and differ only in `islem`.
   */
  readonly baslik: TKey;
  readonly islem: Islem;
}

/** The rows in the order the search numbers them: each sub-group with turning, drilling and milling. */
export const KESME_ARAMA_SATIRLARI: readonly KesmeAramaSatiri[] = ALT_GRUPLAR.flatMap((g) =>
  ISLEMLER.map((islem) => ({ altGrup: g.kod, baslik: g.baslik, islem })),
);

/** The words an operation is asked by, in both languages. */
export const ISLEM_SOZCUKLERI: Readonly<Record<Islem, readonly string[]>> = {
  tornalama: ['turning', 'tornalama'],
  delme: ['drilling', 'delme'],
  frezeleme: ['milling', 'frezeleme'],
};

/**
 * Shared by H1, H2 and H3, so these words alone cannot tell the three apart. H1 and H2 hold this
 * very array, not a copy: changing it in place would change both. The last entry repeats the
 * Turkish name in plain Latin letters.
 */
const SERT = ['hardened steel', 'sertleştirilmiş çelik', 'sertlestirilmis celik'];
/**
 * Spread into K1 and K2, whose other words name the kind of iron; H3 lists its white and chilled
 * irons itself.
 */
const DOKME = ['cast iron', 'dökme demir', 'dokme demir'];
/**
 * Common to wrought N1 and cast N2, with the British and American spellings and the Turkish word
 * with and without its ü.
 */
const ALUMINYUM = ['aluminium', 'aluminum', 'alüminyum', 'aluminyum'];

/** The names of a sub-group's materials beyond the grades of the lists, in both languages. */
export const ALT_GRUP_SOZCUKLERI: Readonly<Record<AltGrupKodu, readonly string[]>> = {
  P1: [
    'unalloyed steel',
    'carbon steel',
    'mild steel',
    'free-cutting steel',
    'steel',
    'alaşımsız çelik',
    'karbon çeliği',
    'yapı çeliği',
    'otomat çeliği',
    'çelik',
  ],
  P2: [
    'low-alloy steel',
    'alloy steel',
    'case-hardening steel',
    'bearing steel',
    'düşük alaşımlı çelik',
    'alaşımlı çelik',
    'sementasyon çeliği',
    'ıslah çeliği',
    'rulman çeliği',
  ],
  P3: [
    'high-alloy steel',
    'tool steel',
    'high-speed steel',
    'ferritic stainless',
    'martensitic stainless',
    'yüksek alaşımlı çelik',
    'takım çeliği',
    'yüksek hız çeliği',
    'ferritik paslanmaz',
    'martenzitik paslanmaz',
  ],
  M1: [
    'austenitic stainless steel',
    'stainless steel',
    'stainless',
    'inox',
    'östenitik paslanmaz',
    'paslanmaz çelik',
    'paslanmaz',
  ],
  M2: ['duplex stainless steel', 'duplex', 'dubleks paslanmaz', 'dubleks'],
  K1: ['grey cast iron', 'gray cast iron', ...DOKME, 'gri dökme demir', 'pik döküm'],
  K2: [
    'nodular cast iron',
    'ductile iron',
    'malleable iron',
    ...DOKME,
    'küresel grafitli dökme demir',
    'sfero döküm',
    'temper döküm',
  ],
  N1: ['wrought aluminium', ...ALUMINYUM, 'dövme alüminyum'],
  N2: ['cast aluminium', 'cast aluminum', ...ALUMINYUM, 'döküm alüminyum'],
  N3: ['copper', 'brass', 'bronze', 'bakır', 'pirinç', 'bronz', 'bakir', 'pirinc'],
  N4: [
    'plastic',
    'composite',
    'CFRP',
    'GFRP',
    'carbon fibre',
    'carbon fiber',
    'plastik',
    'kompozit',
    'karbon elyaf',
    'cam elyaf',
  ],
  S1: [
    'nickel alloy',
    'nickel',
    'superalloy',
    'heat-resistant alloy',
    'nikel alaşımı',
    'nikel',
    'süper alaşım',
  ],
  S2: ['titanium', 'titanium alloy', 'Ti6Al4V', 'TiAl6V4', 'titanyum', 'titanyum alaşımı'],
  H1: SERT,
  H2: SERT,
  H3: [...SERT, 'white cast iron', 'chilled cast iron', 'beyaz dökme demir'],
};
