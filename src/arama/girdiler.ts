import { SAE_AISI_TANIMLARI, type SaeBolumu } from '../AISItanimlari/tabloVerisi';
import { gKodListesi, mKodListesi } from '../anaSayfaButonlari/tabloVerisi';
import { KILAVUZ_TABLOLARI, type KilavuzTabloKimligi } from '../kilavuz_matkap_modulu/tablolar';
import { kilavuzSatirlari, type KilavuzSatiri } from '../kilavuz_matkap_modulu/tabloVerisi';
import { MALZEME_KARSILIKLARI } from '../malzemekarsiliklari/tabloVerisi';
import {
  ALT_GRUP_SOZCUKLERI,
  ISLEM_BASLIKLARI,
  ISLEM_SOZCUKLERI,
  KESME_ARAMA_SATIRLARI,
  SECIM_GRUPLARI,
  karsilikAltGrubu,
  type AltGrupKodu,
} from '../kesmeVerileri/tabloVerisi';
import { N_SINIFLARI } from '../puruzlulukCevirici/data/nSiniflari';
import { MORS_KONIKLERI } from '../sinusCetveli/tabloVerisi';
import type { TKey } from '../services/localization';
import { EN_ADLARI } from './data/enAdlari';
import { bicimle, harfliBicim, katla, sikiBicim, type Bicim } from './normal';
import ARAC_ADLARI from '../anaSayfaButonlari/home_pages/pages/i18n.json';
import {
  ARACLAR,
  kilavuzTablosuAdi,
  type AracKimligi,
  type Anahtar,
  type Girdi,
  type Hucre,
  type KilavuzTablosuAdi,
  type Metin,
} from './tipler';

function anahtar(metin: string, bicim: Bicim): Anahtar {
  const harfli = bicimle(harfliBicim(metin), bicim);
  return { metin: katla(harfli), harfli };
}

const ayni = (a: Anahtar, i: number, hepsi: readonly Anahtar[]) =>
  a.metin !== '' && hepsi.findIndex((b) => b.metin === a.metin) === i;

function anahtarlar(metinler: readonly string[], bicim: Bicim): Anahtar[] {
  return metinler.map((m) => anahtar(m, bicim)).filter(ayni);
}

// Thread tables: the size as written, and the other ways a size is asked for.

/** A unified size without its threads per inch: "#1/4"-20" → "#1/4"". */
const boyut = (olcu: string) => olcu.slice(0, Math.max(0, olcu.lastIndexOf('-')));
/** A pipe size without its letter: "G1/2"" → "1/2"", "W 1/4"" → "1/4"". */
const harfsiz = (olcu: string) => olcu.replace(/^[A-Za-z]+\s*/, '');

type Adlar = (s: KilavuzSatiri) => readonly string[];
const metrik: Adlar = (s) => [s.olcu, `${s.olcu}x${s.hatve}`];
const trapez: Adlar = (s) => [s.olcu, `${s.olcu}${s.hatve}`];
/** The size with each name of its system, before it and after it: "1/4-20 UNC", "UNC 1/4-20". */
const sistemle = (olcu: string, sistemler: readonly string[]) =>
  sistemler.flatMap((sistem) => [`${olcu} ${sistem}`, `${sistem} ${olcu}`]);
const birlesik =
  (sistem: string): Adlar =>
  (s) => [s.olcu, boyut(s.olcu), ...sistemle(s.olcu, [sistem]), ...sistemle(boyut(s.olcu), [sistem])];
const boru =
  (...sistemler: string[]): Adlar =>
  (s) => [s.olcu, harfsiz(s.olcu), ...sistemle(harfsiz(s.olcu), sistemler)];

/** The other names a size is asked by; a table not named here is found by its size as written. */
const DIS_ADLARI: Partial<Record<KilavuzTabloKimligi, Adlar>> = {
  metrikKaba: metrik,
  metrikInce: metrik,
  metrikTrapez: trapez,
  unc: birlesik('unc'),
  unf: birlesik('unf'),
  unef: birlesik('unef'),
  npt: boru('npt'),
  bspt: boru('bspt', 'bsp'),
  bspp: boru('bspp', 'bsp'),
  whitworth: boru('bsw'),
};

const disGirdileri = (): Girdi[] =>
  KILAVUZ_TABLOLARI.flatMap(({ kimlik, sutunlar }) =>
    kilavuzSatirlari(kimlik).map((s, satir) => ({
      tablo: kimlik,
      satir,
      baslik: s.olcu,
      hucreler: sutunlar.slice(1).map((c) => ({ etiket: { anahtar: c.baslik }, deger: String(s[c.alan]) })),
      bicim: 'sayisal' as const,
      anahtarlar: anahtarlar((DIS_ADLARI[kimlik] ?? ((r) => [r.olcu]))(s), 'sayisal'),
    })),
  );

// Material equivalents: every designation of every column, and the current European name.

const YOK = '---';
const MALZEME_ETIKETLERI = ['DIN', 'BS', 'SAE/AISI', 'JIS'] as const;

/** The designations of a cell: "4140;4142" holds two, "ASTMA204⏎GrA" one. */
function adlari(hucre: string): string[] {
  if (hucre === YOK) return [];
  const butun = hucre.replaceAll('\n', '');
  const parcalar = hucre.split(/[;,:\n]/).filter((p) => p.trim() && !/^\d{1,2}$/.test(p.trim()));
  return [butun, ...parcalar];
}

function malzemeGirdileri(): Girdi[] {
  const satirlar = MALZEME_KARSILIKLARI.flatMap((b) => b.satirlar);
  return satirlar.map(([no, ...digerleri], satir) => {
    const en = EN_ADLARI[no];
    const hucreler: Hucre[] = digerleri.flatMap((deger, i) =>
      deger === YOK ? [] : [{ etiket: MALZEME_ETIKETLERI[i]!, deger }],
    );
    if (en) hucreler.push({ etiket: 'EN', deger: en });
    return {
      tablo: 'malzeme' as const,
      satir,
      baslik: no,
      hucreler,
      bicim: 'siki' as const,
      anahtarlar: anahtarlar([no, ...digerleri.flatMap(adlari), ...(en ? [en] : [])], 'siki'),
    };
  });
}

// Starting cutting data: a sub-group's materials and names followed by the operation, "42CrMo4 drilling".

function kesmeGirdileri(): Girdi[] {
  const adlar = new Map<AltGrupKodu, string[]>();
  const ekle = (kod: AltGrupKodu, ad: readonly string[]) =>
    adlar.set(kod, [...(adlar.get(kod) ?? []), ...ad]);
  for (const b of MALZEME_KARSILIKLARI)
    for (const s of b.satirlar) {
      // British numbers such as 080M15 are left out: few ask for cutting data by them, and they would answer "M1".
      const [no, din, , usa, jis] = s;
      const en = EN_ADLARI[no];
      ekle(karsilikAltGrubu(b.baslik, s), [no, ...[din, usa, jis].flatMap(adlari), ...(en ? [en] : [])]);
    }
  // "HRC" alone stays a question for the hardness table: a label naming a hardness is found by its sub-group's words.
  for (const [etiket, kod] of Object.entries(SECIM_GRUPLARI))
    if (!etiket.includes('HRC')) ekle(kod, [etiket, ...etiket.split(',')]);
  return KESME_ARAMA_SATIRLARI.map(({ altGrup, baslik, islem }, satir) => ({
    tablo: 'kesmeVerisi' as const,
    satir,
    baslik: altGrup,
    hucreler: [{ deger: { anahtar: baslik } }, { deger: { anahtar: ISLEM_BASLIKLARI[islem] } }],
    bicim: 'siki' as const,
    anahtarlar: anahtarlar(
      [...(adlar.get(altGrup) ?? []), ...ALT_GRUP_SOZCUKLERI[altGrup]].flatMap((ad) =>
        ISLEM_SOZCUKLERI[islem].map((s) => `${ad.trim()} ${s}`),
      ),
      'siki',
    ),
  }));
}

// SAE/AISI: the family key, which a full steel number matches digit for digit.

const saeHucresi = (b: SaeBolumu, i: number): Metin =>
  b.ceviri ? { anahtar: b.satirlar[i]![1] } : b.satirlar[i]![1].trim();

function saeGirdileri(): Girdi[] {
  let satir = 0;
  return SAE_AISI_TANIMLARI.flatMap((b) =>
    b.satirlar.map(([tanim], i) => {
      const ad = tanim.replace(/\(.*?\)/g, '').trim();
      return {
        tablo: 'sae' as const,
        satir: satir++,
        baslik: ad,
        hucreler: [{ etiket: b.baslik, deger: saeHucresi(b, i) }],
        bicim: 'siki' as const,
        anahtarlar: anahtarlar([ad], 'siki'),
        desen: katla(sikiBicim(harfliBicim(ad))),
      };
    }),
  );
}

// G and M codes: "G1" and "G001" find G01.

function kodGirdileri(): Girdi[] {
  const liste = (tablo: 'gKod' | 'mKod', kodlar: readonly { kod: string; icerik: TKey }[]) =>
    kodlar.map((k, satir) => ({
      tablo,
      satir,
      baslik: k.kod,
      hucreler: [{ deger: { anahtar: k.icerik } }],
      bicim: 'sayisal' as const,
      anahtarlar: anahtarlar([k.kod], 'sayisal'),
    }));
  return [...liste('gKod', gKodListesi()), ...liste('mKod', mKodListesi())];
}

// Screens by name: a table as a whole and the tools, by their titles in both languages and the words a
// machinist looks them up by. The home page's titles of a tool are read from its texts.

const HATVE_STANDARTLARI = ['ISO 261', 'ISO 724', 'DIN 336', 'ISO 2306', 'ISO 965'];
const DIS_DIBI = ['minor diameter', 'diş dibi çapı'];

/** A thread table by its title (English, Turkish), the names of its family and its standards. */
const KILAVUZ_TABLOSU_SOZCUKLERI: Readonly<Record<KilavuzTabloKimligi, readonly string[]>> = {
  metrikKaba: [
    'Metric Coarse Threads',
    'Metrik Kaba Dişler',
    'coarse thread',
    'kaba diş',
    ...HATVE_STANDARTLARI,
    ...DIS_DIBI,
  ],
  metrikInce: [
    'Metric Fine Threads',
    'Metrik İnce Dişler',
    'fine thread',
    'ince diş',
    ...HATVE_STANDARTLARI,
    ...DIS_DIBI,
  ],
  metrikTrapez: [
    'Metric Trapezoidal Threads',
    'Metrik Trapez Dişler',
    'trapezoidal thread',
    'trapez diş',
    'ISO 2904',
    'ISO 2903',
    'DIN 103',
  ],
  unc: ['UNC Unified Coarse', 'UNC Kaba Diş', 'UNC', 'unified coarse', 'ASME B1.1'],
  unf: ['UNF Unified Fine', 'UNF İnce Diş', 'UNF', 'unified fine', 'ASME B1.1'],
  unef: ['UNEF Unified Extra Fine', 'UNEF Ekstra İnce Diş', 'UNEF', 'unified extra fine', 'ASME B1.1'],
  npt: [
    'NPT Taper Pipe 60°',
    'NPT Konik Boru Dişi 60°',
    'NPT',
    'taper pipe thread',
    'konik boru dişi',
    'ASME B1.20.1',
  ],
  bspt: [
    'BSPT (R) Taper Pipe 55°',
    'BSPT (R) Konik Boru Dişi 55°',
    'BSPT',
    'BSP',
    'taper pipe thread',
    'konik boru dişi',
    'ISO 7-1',
    'EN 10226',
    ...DIS_DIBI,
  ],
  bspp: [
    'BSPP (G) Parallel Pipe 55°',
    'BSPP (G) Paralel Boru Dişi 55°',
    'BSPP',
    'BSP',
    'parallel pipe thread',
    'paralel boru dişi',
    'ISO 228-1',
    ...DIS_DIBI,
  ],
  whitworth: [
    'BSW Whitworth 55°',
    'BSW Whitworth Dişi 55°',
    'BSW',
    'Whitworth',
    'BS 84',
    'BS 1157',
    'core diameter',
    'çekirdek çapı',
    ...DIS_DIBI,
  ],
  pg: [
    'PG Conduit Threads',
    'PG Elektrik Borusu Dişleri',
    'PG',
    'conduit thread',
    'elektrik borusu dişi',
    'DIN 40430',
    ...DIS_DIBI,
  ],
};

/** The hardness scales as the tables head them. */
const SERTLIK_OLCEKLERI = ['HRC', 'HRB', 'HB', 'HV', 'HR 30N'];

const ARAC_SOZCUKLERI: Readonly<Record<AracKimligi, readonly string[]>> = {
  ...(Object.fromEntries(
    KILAVUZ_TABLOLARI.map((t) => [kilavuzTablosuAdi(t.kimlik), KILAVUZ_TABLOSU_SOZCUKLERI[t.kimlik]]),
  ) as Record<KilavuzTablosuAdi, readonly string[]>),
  kilavuzTablolari: [
    'Thread and Tap Drill Tables',
    'Diş ve Kılavuz Matkap Tabloları',
    'thread tables',
    'tap drill chart',
    'tap drill table',
    'diş tablosu',
    'diş tabloları',
    'kılavuz matkap tablosu',
  ],
  // "HRC" alone asks for the hardness table first, then for the converter.
  sertlikTablosu: [
    'Hardness Conversion',
    'Sertlik Dönüşümü',
    'hardness table',
    'hardness chart',
    'sertlik tablosu',
    ...SERTLIK_OLCEKLERI,
    'ISO 18265',
  ],
  kesmeVerileri: [
    'speeds and feeds',
    'feeds and speeds',
    'cutting data',
    'cutting speed',
    'starting values',
    'ISO 513',
    'kesme verileri',
    'kesme değerleri',
    'kesme hızı',
    'devir ve ilerleme',
    'başlangıç değerleri',
  ],
  tornalama: ['lathe', 'torna', 'turning speed', 'cutting speed', 'kesme hızı', 'surface finish', 'Ra'],
  frezeleme: [
    'Milling',
    'Frezeleme',
    'Metric Milling',
    'Metrik Frezeleme',
    'Inch Milling',
    'İnç Frezeleme',
    'freze',
    'end mill',
    'parmak freze',
    'cutting speed',
    'kesme hızı',
    'feed per tooth',
    'diş başına ilerleme',
    'chip thinning',
    'talaş incelmesi',
    'table feed',
    'tabla ilerlemesi',
  ],
  delikDelme: [
    'Drilling',
    'Delik Delme',
    'Metric Drilling',
    'Metrik Delik Delme',
    'Inch Drilling',
    'İnç Delik Delme',
    'delme',
    'drill speed',
    'cutting speed',
    'kesme hızı',
  ],
  kilavuzMatkap: [
    'tap drill',
    'tapping drill',
    'kılavuz',
    'matkap',
    'thread percentage',
    'diş oranı',
    ...DIS_DIBI,
    'DIN 336',
    'ISO 2306',
    'BS 1157',
  ],
  delikDairesi: [
    'bolt circle',
    'pitch circle',
    'PCD',
    'hole pattern',
    'flanş',
    'bölüm dairesi',
    'drilling program',
    'delme programı',
    'drilling cycle',
    'delme çevrimi',
    'peck drill',
    'peck drilling',
    'gagalama',
    'G81',
    'G83',
  ],
  genelTolerans: ['ISO 2768', 'general tolerance', 'genel tolerans', 'title block', 'antet', 'mK'],
  sertlikCevirici: [
    'hardness',
    'sertlik',
    'Vickers',
    'Rockwell',
    'Brinell',
    'tensile strength',
    'çekme dayanımı',
    ...SERTLIK_OLCEKLERI,
    'ISO 18265',
  ],
  puruzlulukCevirici: [
    'roughness',
    'pürüzlülük',
    'surface finish',
    'yüzey pürüzlülüğü',
    'microinch',
    'mikroinç',
    'Rz',
    'ISO 1302',
    'N grade',
    'N sınıfı',
  ],
  atolyeCevirici: [
    'unit conversion',
    'birim dönüştürme',
    'inch to mm',
    'mm to inch',
    'inç',
    'thou',
    'psi',
    'MPa',
    'ksi',
    'SFM',
    'surface speed',
    'yüzey hızı',
    'torque',
    'tork',
    'lbf',
    'lbf·ft',
    'lbf-ft',
    'lbf·in',
    'lbf-in',
    'ft·lbf',
    'ft-lb',
    'N·m',
    'horsepower',
    'beygir',
    'Fahrenheit',
    'Celsius',
    'pound',
  ],
  telOlcumu: [
    'three-wire',
    'three wire',
    'thread measurement',
    'measurement over wires',
    'best wire',
    'üç tel',
    'diş ölçümü',
    'tel üzeri ölçü',
    'böğür çapı',
    'pitch diameter',
  ],
  matkapUcuHavsa: [
    'drill point',
    'point angle',
    'countersink',
    'chamfer',
    'matkap ucu',
    'uç açısı',
    'havşa',
    'pah',
    'flat head',
    'havşa başlı',
  ],
  sinusCetveli: [
    'sine bar',
    'sine plate',
    'gauge block',
    'taper',
    'sinüs cetveli',
    'sinüs tablası',
    'mastar blok',
    'koniklik',
    'konik',
    'taper per foot',
  ],
};

const EV_ADLARI: Partial<Record<TKey, { readonly en: string; readonly tr: string }>> = ARAC_ADLARI;

function aracGirdileri(): Girdi[] {
  return (Object.keys(ARACLAR) as AracKimligi[]).map((tablo) => {
    const ad = EV_ADLARI[ARACLAR[tablo]];
    return {
      tablo,
      satir: 0,
      baslik: ad?.en ?? ARAC_SOZCUKLERI[tablo][0] ?? tablo,
      hucreler: [],
      bicim: 'duz' as const,
      anahtarlar: anahtarlar([...(ad ? [ad.en, ad.tr] : []), ...ARAC_SOZCUKLERI[tablo]], 'duz'),
    };
  });
}

/** The roughness grades, each leading to the roughness converter with its Ra in µm and µin. */
function nSinifiGirdileri(): Girdi[] {
  return N_SINIFLARI.map(([sinif, um, uin], i) => ({
    tablo: 'puruzlulukCevirici' as const,
    satir: i + 1,
    baslik: sinif,
    hucreler: [{ deger: sinif }, { etiket: 'Ra', deger: `${um} µm` }, { deger: `${uin} µin` }],
    bicim: 'duz' as const,
    anahtarlar: anahtarlar([sinif], 'duz'),
  }));
}

// Morse tapers: "MT3", "Morse 3", and the Turkish "MK 3" and "Mors 3".

function morsGirdileri(): Girdi[] {
  return MORS_KONIKLERI.map((m, satir) => {
    const n = m.no.slice(2);
    return {
      tablo: 'mors' as const,
      satir,
      baslik: m.no,
      hucreler: [
        { etiket: 'D', deger: `${m.D} mm` },
        { etiket: { anahtar: 'sckoniklik' }, deger: m.koniklik },
      ],
      bicim: 'duz' as const,
      anahtarlar: anahtarlar(
        [
          m.no,
          `Morse ${n}`,
          `Morse taper ${n}`,
          `MK${n}`,
          `Mors ${n}`,
          `Mors konik ${n}`,
          `Mors koniği ${n}`,
        ],
        'duz',
      ),
    };
  });
}

/** The tables built into the app, in listing order; the tolerance classes and the hardness rows come apart. */
export function sabitGirdiler(): { oncekiler: Girdi[]; sonrakiler: Girdi[] } {
  return {
    oncekiler: disGirdileri(),
    sonrakiler: [
      ...saeGirdileri(),
      ...malzemeGirdileri(),
      ...kesmeGirdileri(),
      ...kodGirdileri(),
      ...morsGirdileri(),
      ...aracGirdileri(),
      ...nSinifiGirdileri(),
    ],
  };
}

// Tolerance classes: documents of a cloud collection, named in the language's name field ("H7 — sliding fit").

/** A tolerance class as the search needs it: the document and its name text in the current language. */
export interface ToleransBelgesi {
  readonly id: string;
  readonly ad: string;
}

export function toleransGirdileri(tablo: 'delik' | 'mil', belgeler: readonly ToleransBelgesi[]): Girdi[] {
  return belgeler.flatMap((b, satir) => {
    const ad = b.ad.trim();
    const bosluk = ad.search(/\s/);
    const sinif = bosluk < 0 ? ad || b.id : ad.slice(0, bosluk);
    if (!sinif) return [];
    const aciklama = bosluk < 0 ? '' : ad.slice(bosluk).replace(/^[\s—–:-]+/, '');
    return [
      {
        tablo,
        satir,
        belge: b.id,
        baslik: sinif,
        hucreler: aciklama ? [{ deger: aciklama }] : [],
        bicim: 'duz' as const,
        anahtarlar: [anahtar(sinif, 'duz')],
      },
    ];
  });
}
