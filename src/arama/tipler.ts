import { SAE_AISI } from '../AISItanimlari/tablolar';
import { G_KODLARI_TABLOSU, M_KODLARI_TABLOSU, SERTLIK } from '../anaSayfaButonlari/tablolar';
import { DELIK_TOLERANSLARI, MIL_TOLERANSLARI } from '../gecmeToleranslari/tablolar';
import { MALZEME_KARSILIKLARI_TABLOSU } from '../malzemekarsiliklari/tablolar';
import { KESME_VERILERI } from '../kesmeVerileri/tablolar';
import { KILAVUZ_TABLOLARI, type KilavuzTabloKimligi } from '../kilavuz_matkap_modulu/tablolar';
import { MORS_KONIKLERI_TABLOSU } from '../sinusCetveli/tablolar';
import type { TKey } from '../services/localization';
import type { Bicim } from './normal';

/** The tables a result can come from. */
export type TabloKimligi =
  | KilavuzTabloKimligi
  | 'delik'
  | 'mil'
  | 'sertlik'
  | 'sae'
  | 'malzeme'
  | 'gKod'
  | 'mKod'
  | 'tornalama'
  | 'kilavuzMatkap'
  | 'delikDairesi'
  | 'genelTolerans'
  | 'sertlikCevirici'
  | 'puruzlulukCevirici'
  | 'atolyeCevirici'
  | 'kesmeVerisi'
  | 'kesmeVerileri'
  | 'mors'
  | 'telOlcumu'
  | 'matkapUcuHavsa'
  | 'sinusCetveli';

/** The title key of each table's screen. */
export const TABLO_BASLIKLARI: Readonly<Record<TabloKimligi, TKey>> = {
  ...(Object.fromEntries(KILAVUZ_TABLOLARI.map((t) => [t.kimlik, t.baslik])) as Record<
    KilavuzTabloKimligi,
    TKey
  >),
  delik: DELIK_TOLERANSLARI.baslik,
  mil: MIL_TOLERANSLARI.baslik,
  sertlik: SERTLIK.baslik,
  sae: SAE_AISI.baslik,
  malzeme: MALZEME_KARSILIKLARI_TABLOSU.baslik,
  gKod: G_KODLARI_TABLOSU.baslik,
  mKod: M_KODLARI_TABLOSU.baslik,
  tornalama: 'aramaarac',
  kilavuzMatkap: 'aramaarac',
  delikDairesi: 'aramaarac',
  genelTolerans: 'aramaarac',
  sertlikCevirici: 'aramaarac',
  puruzlulukCevirici: 'aramaarac',
  atolyeCevirici: 'aramaarac',
  kesmeVerisi: KESME_VERILERI.baslik,
  kesmeVerileri: 'aramaarac',
  mors: MORS_KONIKLERI_TABLOSU.baslik,
  telOlcumu: 'aramaarac',
  matkapUcuHavsa: 'aramaarac',
  sinusCetveli: 'aramaarac',
};

/** The tools the search finds by name: a result opens the tool, titled in the current language. */
export const ARACLAR = {
  tornalama: 'turningcalc',
  kilavuzMatkap: 'tapdrillcalc',
  delikDairesi: 'delikdairesi',
  genelTolerans: 'geneltoleranslar',
  sertlikCevirici: 'sertlikcevirici',
  puruzlulukCevirici: 'puruzlulukcevirici',
  atolyeCevirici: 'atolyecevirici',
  kesmeVerileri: 'kesmeverileri',
  telOlcumu: 'telolcumu',
  matkapUcuHavsa: 'matkapucuhavsa',
  sinusCetveli: 'sinuscetveli',
} as const satisfies Partial<Record<TabloKimligi, TKey>>;

export type AracKimligi = keyof typeof ARACLAR;

export const aracMi = (t: TabloKimligi): t is AracKimligi => t in ARACLAR;

/** A fixed text, or a translation key read in the current language. */
export type Metin = string | { readonly anahtar: TKey };

/** One of a result's key cells: the value under its column label. */
export interface Hucre {
  readonly etiket?: Metin;
  readonly deger: Metin;
}

/** What a result shows and where it leads: the row `satir` of the table `tablo`. */
export interface Sonuc {
  readonly tablo: TabloKimligi;
  /** Row index in the table's list (in the sectioned tables: counted across the sections). */
  readonly satir: number;
  /** The document of a tolerance class. */
  readonly belge?: string;
  /** The designation as the table writes it. */
  readonly baslik: string;
  readonly hucreler: readonly Hucre[];
}

/** A designation in the form the index compares: in lower case, and with its case kept (hole H7, shaft h7). */
export interface Anahtar {
  readonly metin: string;
  readonly harfli: string;
}

/** One row of a table in the index. */
export interface Girdi extends Sonuc {
  readonly bicim: Bicim;
  readonly anahtarlar: readonly Anahtar[];
  /** An SAE/AISI family pattern such as "41xx", whose "x" stands for any digit. */
  readonly desen?: string;
}
