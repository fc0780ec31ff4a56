import { SAE_AISI } from '../AISItanimlari/tablolar';
import { G_KODLARI_TABLOSU, M_KODLARI_TABLOSU, SERTLIK } from '../anaSayfaButonlari/tablolar';
import { DELIK_TOLERANSLARI, MIL_TOLERANSLARI } from '../gecmeToleranslari/tablolar';
import { MALZEME_KARSILIKLARI_TABLOSU } from '../malzemekarsiliklari/tablolar';
import { KESME_VERILERI } from '../kesmeVerileri/tablolar';
import {
  KILAVUZ_MENUSU,
  KILAVUZ_TABLOLARI,
  type KilavuzTabloKimligi,
} from '../kilavuz_matkap_modulu/tablolar';
import { MORS_KONIKLERI_TABLOSU } from '../sinusCetveli/tablolar';
import type { TKey } from '../services/localization';
import type { Bicim } from './normal';

/** A thread table as a whole, found by its name and its standards. */
export type KilavuzTablosuAdi = `${KilavuzTabloKimligi}Tablosu`;

export const kilavuzTablosuAdi = (k: KilavuzTabloKimligi): KilavuzTablosuAdi => `${k}Tablosu`;

/** The tables a result can come from, and the screens the search opens by name. */
export type TabloKimligi =
  | KilavuzTabloKimligi
  | KilavuzTablosuAdi
  | 'kilavuzTablolari'
  | 'sertlikTablosu'
  | 'delik'
  | 'mil'
  | 'sertlik'
  | 'sae'
  | 'malzeme'
  | 'gKod'
  | 'mKod'
  | 'tornalama'
  | 'frezeleme'
  | 'delikDelme'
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
  ...(Object.fromEntries(KILAVUZ_TABLOLARI.map((t) => [kilavuzTablosuAdi(t.kimlik), 'aramatablo'])) as Record<
    KilavuzTablosuAdi,
    TKey
  >),
  kilavuzTablolari: 'aramatablo',
  sertlikTablosu: 'aramatablo',
  delik: DELIK_TOLERANSLARI.baslik,
  mil: MIL_TOLERANSLARI.baslik,
  sertlik: SERTLIK.baslik,
  sae: SAE_AISI.baslik,
  malzeme: MALZEME_KARSILIKLARI_TABLOSU.baslik,
  gKod: G_KODLARI_TABLOSU.baslik,
  mKod: M_KODLARI_TABLOSU.baslik,
  tornalama: 'aramaarac',
  frezeleme: 'aramaarac',
  delikDelme: 'aramaarac',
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

/**
 * The screens the search finds by name, each titled in the current language: the tables as a whole (a result
 * opens the table at its top), then the tools. Within a rank, results come in this order.
 */
export const ARACLAR = {
  ...(Object.fromEntries(KILAVUZ_TABLOLARI.map((t) => [kilavuzTablosuAdi(t.kimlik), t.baslik])) as Record<
    KilavuzTablosuAdi,
    TKey
  >),
  kilavuzTablolari: KILAVUZ_MENUSU.baslik,
  sertlikTablosu: SERTLIK.baslik,
  kesmeVerileri: 'kesmeverileri',
  tornalama: 'turningcalc',
  frezeleme: 'millingcalc',
  delikDelme: 'drillingvelocity',
  kilavuzMatkap: 'tapdrillcalc',
  delikDairesi: 'delikdairesi',
  genelTolerans: 'geneltoleranslar',
  sertlikCevirici: 'sertlikcevirici',
  puruzlulukCevirici: 'puruzlulukcevirici',
  atolyeCevirici: 'atolyecevirici',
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
