/*
 * Checks AramaDizini from the query text to the ordered results, against the real tables and a few
 * sample tolerance classes. Most tests ask one shared index and compare either the first results
 * or the complete list of tables. A second group holds the index against duzArama, a plain search
 * written here, because an index that has already answered one query must answer the next as a new
 * one would. The last groups go through tools, tapers, trade terms and screen titles in Turkish
 * and English, with and without the Turkish letters.
 */
import { existsSync, readFileSync } from 'node:fs';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AramaDizini, SINIR, measureKeystrokes, type AramaSonucu } from './aramaDizini';
import { sabitGirdiler, toleransGirdileri, type ToleransBelgesi } from './girdiler';
import { sorguBicimleri } from './normal';
import { SertlikDizini } from './sertlikArama';
import { ARACLAR, type Girdi, type Sonuc } from './tipler';

// A few classes of each collection, named as the documents name them.
const DELIK: ToleransBelgesi[] = [
  { id: 'G6', ad: 'G6 — precision sliding fit' },
  { id: 'H7', ad: 'H7 — sliding fit' },
  { id: 'M6', ad: 'M6 — transition fit' },
  { id: 'N7', ad: 'N7 — transition fit' },
];
/**
 * The shaft classes are in lower case and the hole classes in upper case, so "H7" and "g6" also
 * show that the matching case is listed first: "H7" gives the hole class before the shaft class
 * h7.
 */
const MIL: ToleransBelgesi[] = [
  { id: 'g6', ad: 'g6 — sliding fit' },
  { id: 'h7', ad: 'h7 — basic shaft' },
];

/**
 * Shared by the tests that don't build their own index, so their queries follow one another on the
 * same object and no expectation may depend on which query came before.
 */
const dizin = new AramaDizini({ delik: DELIK, mil: MIL });

/** A result as "table designation first-cell", the first cell only where it is a fixed text. */
const yazi = (r: Sonuc) => {
  // A row may have no cells at all, and a cell's value may be a translation key object instead of
  // a text. Both become an empty string, and the trim then removes the space left behind: G41
  // gives "gKod G41".
  const ilk = r.hucreler[0]?.deger;
  return [r.tablo, r.baslik, typeof ilk === 'string' ? ilk : ''].join(' ').trim();
};
/**
 * Cuts the list to `n`, so a test that uses this says nothing about the results that follow.
 */
const ilkler = (sorgu: string, n: number) => dizin.ara(sorgu).sonuclar.slice(0, n).map(yazi);

describe('search across the references', () => {
  it.each([
    [
      'M10',
      [
        'metrikKaba M 10.0 1.50',
        'metrikInce M 10.0 0.75',
        'metrikInce M 10.0 1.00',
        'metrikInce M 10.0 1.25',
      ],
    ],
    ['M10x1.25', ['metrikInce M 10.0 1.25']],
    ['m10 x 1,25', ['metrikInce M 10.0 1.25']],
    ['M 10 × 1.25', ['metrikInce M 10.0 1.25']],
    ['M10*1.5', ['metrikKaba M 10.0 1.50']],
    ['1/4-20', ['unc #1/4"-20 6.350']],
    ['1/4"-20', ['unc #1/4"-20 6.350']],
    ["1/4''-20 UNC", ['unc #1/4"-20 6.350']],
    ['1/4″-28', ['unf #1/4"-28 6.350']],
    ['#10-24', ['unc #10-24 4.826']],
    ['G1/2', ['bspp G1/2" 20.955']],
    ['R 1/2"', ['bspt R1/2" 20.955']],
    ['1 1/4 NPT', ['npt #1 1/4 41.985']],
    ['W 1/4', ['whitworth W 1/4" 6.350']],
    ['PG 9', ['pg PG9 15.2']],
    ['Tr 20', ['metrikTrapez Tr 20 x4.0']],
    ['tr20x4', ['metrikTrapez Tr 20 x4.0']],
    ['H7', ['delik H7 sliding fit', 'mil h7 basic shaft']],
    ['g6', ['mil g6 sliding fit', 'bspp G6" 163.830', 'delik G6 precision sliding fit']],
    ['G41', ['gKod G41']],
    ['g1', ['bspp G1" 33.249', 'gKod G01']],
    ['G001', ['bspp G1" 33.249', 'gKod G01']],
    ['M30', ['metrikKaba M 30.0 3.50', 'metrikInce M 30.0 1.00', 'mKod M30', 'metrikInce M 30.0 1.50']],
    ['M6', ['metrikKaba M 6.0 1.00', 'metrikInce M 6.0 0.75', 'delik M6 transition fit', 'mKod M06']],
    ['1.4301', ['malzeme 1.4301 X5CrNi189']],
    ['x5crni18-10', ['malzeme 1.4301 X5CrNi189']],
    ['X5CrNi189', ['malzeme 1.4301 X5CrNi189', 'malzeme 1.4350 X5CrNi189']],
    ['304', ['malzeme 1.4301 X5CrNi189', 'malzeme 1.4350 X5CrNi189']],
    ['13CrMo4-4', ['malzeme 1.7335 13CrMo4 4']],
    ['41xx', ['sae 41xx Cr 0.50, 0.80, 0.95; Mo 0.12, 0.20, 0.25, 0.30']],
    ['4140', ['sae 41xx Cr 0.50, 0.80, 0.95; Mo 0.12, 0.20, 0.25, 0.30', 'malzeme 1.7223 41CrMo4']],
    ['1045', ['sae 10xx']],
    ['15B41', ['sae xxBxx']],
    ['HRC 40', ['sertlik HRC 39.8 1255', 'sertlik HRC 40.8 1290']],
    ['40 HRC', ['sertlik HRC 39.8 1255', 'sertlik HRC 40.8 1290']],
    ['hrc 45,3', ['sertlik HRC 45.3 1455']],
    ['HB 300', ['sertlik HB 304 1030', 'sertlik HB 295 995']],
    ['HV 450', ['sertlik HV 450 1455']],
    ['850 N/mm²', ['sertlik N/mm² 850 3.82']],
    ['850 n/mm2', ['sertlik N/mm² 850 3.82']],
    ['Rm 850', ['sertlik N/mm² 850 3.82']],
    ['HR 30N 50', ['sertlik HR 30N 50.2 965', 'sertlik HR 30N 49.7 950']],
  ])('%s → %j first', (sorgu, beklenen) => {
    // The length of the expected list decides how many results are compared. The "M30" row needs
    // four to show the tables taking turns: coarse, fine, M code, and only then the second fine
    // pitch.
    expect(ilkler(sorgu, beklenen.length)).toEqual(beklenen);
  });

  // Blank queries count as no query. The two hardness queries are values outside the table, for
  // which no nearest row may be offered, although "HRC 40" does find its neighbours 39.8 and 40.8.
  it.each(['', '   ', 'zzqq', 'M999', 'HRC 80', 'HB 30'])('%j finds nothing', (sorgu) => {
    expect(dizin.ara(sorgu)).toEqual({ sonuclar: [], fazlasi: false });
  });

  // "M1" equals the sizes written "M 1.0" and the code M01 in the numeric form, so these three
  // lead, one from each table. "M 1.1" only begins with the query and comes fourth.
  it('lists exact matches before prefixes and prefixes before substrings', () => {
    expect(ilkler('M1', 4)).toEqual([
      'metrikKaba M 1.0 0.25',
      'metrikInce M 1.0 0.20',
      'mKod M01',
      'metrikKaba M 1.1 0.25',
    ]);
    // "S6-5-2-5" begins with the name, "(G-)X10Cr13" holds it inside.
    expect(ilkler('S6-5-2', 2)).toEqual(['malzeme 1.3343 S6-5-2', 'malzeme 1.3243 S6-5-2-5']);
    expect(ilkler('X10Cr13', 1)).toEqual(['malzeme 1.4006 (G-)X10Cr13']);
  });

  // The filter keeps the rows with exactly this designation, since longer names that begin with
  // the query may follow them. Row numbers start at 0, so 1, 2, 3 are the second to fourth rows of
  // the table.
  it('lists every row of a repeated size, in table order', () => {
    const tr10 = dizin
      .ara('Tr 10')
      .sonuclar.filter((r) => r.baslik === 'Tr 10')
      .map((r) => r.satir);
    expect(tr10).toEqual([1, 2, 3]);
  });

  it('leads to the row: index in the table, counted across the sections of a sectioned table', () => {
    // The five earlier sections add up to 113, and counting from 0 makes that the index of the
    // first row of section 6.
    const [x] = dizin.ara('1.4301').sonuclar;
    // Section 6 starts after 31 + 27 + 20 + 16 + 19 rows.
    expect(x).toMatchObject({ tablo: 'malzeme', satir: 113 });
    // G41 stands after 27 codes in G_KODLARI, two full lines of 13 and G40. A code inserted before
    // it moves this number.
    expect(dizin.ara('G41').sonuclar[0]).toMatchObject({ tablo: 'gKod', satir: 27 });
    // `satir` is the position in the DELIK list above, where H7 follows G6. A tolerance class also
    // carries its document's id in `belge`.
    expect(dizin.ara('H7').sonuclar[0]).toMatchObject({ tablo: 'delik', satir: 1, belge: 'H7' });
    expect(dizin.ara('HV 80').sonuclar[0]).toMatchObject({ tablo: 'sertlik', satir: 0 });
  });

  it('shows the key cells, with the current European name beside the older one', () => {
    const [x] = dizin.ara('1.4301').sonuclar;
    // The whole cell list is compared, so a cell added, dropped or moved fails here.
    expect(x?.hucreler).toEqual([
      { etiket: 'DIN', deger: 'X5CrNi189' },
      { etiket: 'BS', deger: '304S15' },
      { etiket: 'SAE/AISI', deger: '304' },
      { etiket: 'JIS', deger: 'SUS304' },
      { etiket: 'EN', deger: 'X5CrNi18-10' },
    ]);
    // These labels are translation keys, which the screen turns into text when it draws the row,
    // while names such as "DIN" are fixed texts. The next check shows that a value can be a key as
    // well.
    expect(dizin.ara('M10x1.25').sonuclar[0]?.hucreler).toEqual([
      { etiket: { anahtar: 'pitch' }, deger: '1.25' },
      { etiket: { anahtar: 'minord1min' }, deger: '8.65' },
      { etiket: { anahtar: 'drillingdiameter' }, deger: '8.80' },
    ]);
    expect(dizin.ara('11xx').sonuclar[0]?.hucreler).toEqual([
      { etiket: 'C', deger: { anahtar: 'sulfuryedirilmis' } },
    ]);
  });

  // The drill a size is found with is the one its table and the tap drill calculator give.
  it.each([
    ['M8', 'metrikKaba', 'minord1min', '6.65', '6.80'],
    ['M12', 'metrikKaba', 'minord1min', '10.11', '10.20'],
    ['M12x1.25', 'metrikInce', 'minord1min', '10.65', '10.80'],
    ['W 1/4', 'whitworth', 'corediameter', '4.72', '5.10'],
    ['1 3/16 unef', 'unef', 'outlinediameter', '1.188', '28.80'],
  ])('%s: %s shows %s %s and the tap drill %s', (sorgu, tablo, anahtar, deger, matkap) => {
    const [x] = dizin.ara(sorgu).sonuclar;
    expect(x?.tablo).toBe(tablo);
    // Looks for the two cells anywhere in the row and allows others beside them. For 1 3/16 unef
    // the diameter is in inches, 1 + 3/16 = 1.1875, shown as 1.188, while the drill is in
    // millimetres.
    expect(x?.hucreler).toEqual(
      expect.arrayContaining([
        { etiket: { anahtar }, deger },
        { etiket: { anahtar: 'drillingdiameter' }, deger: matkap },
      ]),
    );
  });

  // The flag is needed because a list of exactly SINIR results looks the same whether or not it
  // was cut.
  it(`stops at ${SINIR} results and says there are more`, () => {
    const r = dizin.ara('1');
    expect(r.sonuclar).toHaveLength(SINIR);
    expect(r.fazlasi).toBe(true);
    expect(dizin.ara('M10').fazlasi).toBe(false);
  });

  // The screen already searches before its tolerance documents have arrived, so the fixed tables
  // must answer alone and a class must simply be absent.
  it('works without the tolerance collections', () => {
    const yalin = new AramaDizini();
    expect(yalin.ara('H7').sonuclar).toEqual([]);
    expect(yalin.ara('M10').sonuclar[0]?.baslik).toBe('M 10.0');
  });

  // Normally the name gives both parts: "H7 — sliding fit" becomes the designation H7 and the cell
  // "sliding fit". With an empty name the id takes the first part and no cell remains.
  it('names a class by the id when its document has no name text', () => {
    const d = new AramaDizini({ delik: [{ id: 'K7', ad: '' }] });
    expect(d.ara('K7').sonuclar[0]).toMatchObject({ tablo: 'delik', baslik: 'K7', hucreler: [] });
  });

  // Resolved from this module's own location, so the result doesn't depend on the directory the
  // tests are started in.
  const dosya = (ad: string) => new URL(`../../data/collections/${ad}.json`, import.meta.url);
  const varMi = ['delikGecmeToleranslari', 'milGecmeToleranslari'].every((ad) => existsSync(dosya(ad)));

  // Needs both files; where either is absent the test is reported as skipped, not failed.
  it.skipIf(!varMi)('finds the classes of the shipped collections', () => {
    const oku = (ad: string): ToleransBelgesi[] =>
      (JSON.parse(readFileSync(dosya(ad), 'utf8')) as { id: string; name: string }[]).map((d) => ({
        id: d.id,
        ad: d.name,
      }));
    const d = new AramaDizini({ delik: oku('delikGecmeToleranslari'), mil: oku('milGecmeToleranslari') });
    expect(
      d
        .ara('H7')
        .sonuclar.slice(0, 2)
        .map((r) => `${r.tablo} ${r.baslik}`),
    ).toEqual(['delik H7', 'mil h7']);
    expect(d.ara('g6').sonuclar[0]).toMatchObject({ tablo: 'mil', baslik: 'g6' });
  });
});

/**
 * The search as plainly as it can be written: every row ranked against the whole query, ordered by rank and
 * then by how many earlier matches its table has in that rank.
 */
function duzArama(girdiler: readonly Girdi[], metin: string): AramaSonucu {
  // Holds the query in several normal forms. Each entry names in `bicim` the form its keys are
  // written in, and is compared with that form only.
  const q = sorguBicimleri(metin);
  if (!q.duz) return { sonuclar: [], fazlasi: false };
  // One bucket for each rank: 0 equal including letters and case, 1 equal only after folding, 2
  // the key begins with the query, 3 the key contains it.
  const kovalar: Girdi[][] = [[], [], [], []];
  for (const g of girdiler) {
    const s = q[g.bicim];
    // A family pattern is compared place by place, where its "x" accepts a digit or an "x".
    // Against 41xx the query "4140" fills the whole pattern and ranks 0, while "41" covers only
    // its beginning and ranks 2. A query longer than the pattern can't match it.
    const d = g.desen;
    let derece = 4;
    if (
      d !== undefined &&
      s.length <= d.length &&
      [...s].every((c, i) => (d[i] === 'x' ? /[x\d]/.test(c) : c === d[i]))
    )
      derece = s.length === d.length ? 0 : 2;
    // An entry may have several keys, and the minimum keeps its best rank, including one already
    // won by the pattern. A single character is not looked for inside a key.
    for (const a of g.anahtarlar) {
      if (a.metin === s) derece = Math.min(derece, a.harfli === q.harfli[g.bicim] ? 0 : 1);
      else if (a.metin.startsWith(s)) derece = Math.min(derece, 2);
      else if (s.length > 1 && a.metin.includes(s)) derece = Math.min(derece, 3);
    }
    // Rank 4 means no match. There is no such bucket, so the optional call drops the entry.
    kovalar[derece]?.push(g);
  }
  // Within a rank the tables take turns: rows a0, a1 of one table and b0 of another come out as
  // a0, b0, a1. The counter starts anew for each bucket, and because the sort is stable, rows with
  // the same number keep the order of `girdiler`.
  const sirali = kovalar.flatMap((kova) => {
    const sayac = new Map<string, number>();
    return kova
      .map((g) => {
        const n = sayac.get(g.tablo) ?? 0;
        sayac.set(g.tablo, n + 1);
        return { g, n };
      })
      .sort((a, b) => a.n - b.n)
      .map((x) => x.g);
  });
  // Hardness rows have no rank here: they come from SertlikDizini in its own order and stand
  // before every ranked entry.
  const hepsi = [...new SertlikDizini().ara(q.duz), ...sirali];
  return { sonuclar: hepsi.slice(0, SINIR), fazlasi: hepsi.length > SINIR };
}

describe('the search keeps to its plain definition while it narrows the rows it compares', () => {
  const sabit = sabitGirdiler();
  // The order matters as much as the content, since it settles ties: the tolerance classes belong
  // between the two groups of fixed entries, holes before shafts.
  const girdiler = [
    ...sabit.oncekiler,
    ...toleransGirdileri('delik', DELIK),
    ...toleransGirdileri('mil', MIL),
    ...sabit.sonrakiler,
  ];
  // A new index for each pair, so that the first query of the pair is the only one that can
  // influence the second.
  const taze = () => new AramaDizini({ delik: DELIK, mil: MIL });

  // Each pair: the query before and after a keystroke (or a paste, or a deletion).
  it.each([
    ['M', 'M1'],
    ['M1', 'M10'],
    ['M10', 'M10x1.25'],
    // One character matches only at the start of a key; two anywhere in it.
    ['h', 'h7'],
    ['x', 'x5'],
    ['4', '41'],
    // A family pattern: "x" stands for a digit.
    ['41', '41x'],
    ['41x', '41xx'],
    ['1', '10'],
    // The numeric form does not grow with the text: "G0" → "g0", "G01" → "g1".
    ['G0', 'G01'],
    ['M10.', 'M10.0'],
    ['M10.0', 'M10.05'],
    ['M10 ', 'M10 x'],
    ['1', '1 1'],
    ['1 1', '1 1/'],
    ['1/4', '1/4"'],
    // Forms that begin differently: "-1" and "01" in the material and numeric forms.
    ['', '-1'],
    ['-', '-1'],
    ['0', '01'],
    ['#', '#1'],
    ['x5crni18', 'x5crni18-'],
    ['x5crni18-', 'x5crni18-10'],
    ['HRC', 'HRC 4'],
    ['HRC 4', 'HRC 40'],
    ['tap', 'tap drill'],
    // Folded letters: "ı" and "i" are one letter to the index, "ç" and "c" too.
    ['kı', 'kıl'],
    ['kı', 'kil'],
    ['ç', 'ça'],
    ['lbf', 'lbf·'],
    ['lbf·', 'lbf·ft'],
    ['M10x1.25', 'M10x1.2'],
    ['M10', 'G1/2'],
    ['M1', ''],
    ['', 'M1'],
  ])('%j then %j', (once, sonra) => {
    const d = taze();
    // The result is dropped on purpose; the call only leaves the index in the state that the next
    // query starts from.
    d.ara(once);
    expect(d.ara(sonra)).toEqual(duzArama(girdiler, sonra));
  });

  it('for every prefix of any texts typed key by key, one after another', () => {
    // Leans towards characters that the normal forms treat specially: digits, separators, the size
    // signs and Turkish letters in both cases.
    const harf = fc.constantFrom(...'mMgGhHxXtTrRcCnNiIbBçÇıİşŞü0123456789.,/-#" ×·'.split(''));
    // One index serves all runs, so the first key of a text is searched right after the last key
    // of the text before it, as when a field is overwritten.
    const d = taze();
    fc.assert(
      fc.property(
        fc.array(fc.string({ unit: harf, maxLength: 9 }), { minLength: 1, maxLength: 3 }),
        (metinler) => {
          for (const metin of metinler)
            for (let i = 1; i <= metin.length; i++) {
              // Grows the text by one character at a time, from one character up to the full text.
              // An empty generated text adds no query.
              const q = metin.slice(0, i);
              expect(d.ara(q)).toEqual(duzArama(girdiler, q));
            }
        },
      ),
      { numRuns: 150 },
    );
  });
});

describe('measureKeystrokes', () => {
  it('times every keystroke of every query', () => {
    const r = measureKeystrokes(['M10x1.25', 'HRC 40']);
    expect(r.perQuery.map((q) => q.query)).toEqual(['M10x1.25', 'HRC 40']);
    // Only the relation between the numbers is checked, not a time limit, because the times depend
    // on the machine.
    expect(r.maxMs).toBe(Math.max(...r.perQuery.map((q) => q.maxMs)));
  });
});

describe('tools by name, in both languages', () => {
  it.each([
    ['turning', 'tornalama'],
    ['Tornalama', 'tornalama'],
    ['lathe', 'tornalama'],
    ['Tap Drill', 'kilavuzMatkap'],
    ['kılavuz matkabı', 'kilavuzMatkap'],
    ['KILAVUZ MATKABI', 'kilavuzMatkap'],
    ['bolt hole circle', 'delikDairesi'],
    ['Delik dairesi', 'delikDairesi'],
    ['PCD', 'delikDairesi'],
    ['ISO 2768', 'genelTolerans'],
    ['genel toleranslar', 'genelTolerans'],
    ['general tolerance', 'genelTolerans'],
    ['Hardness Converter', 'sertlikCevirici'],
    ['sertlik çevirici', 'sertlikCevirici'],
    ['Rockwell', 'sertlikCevirici'],
    ['Roughness Converter', 'puruzlulukCevirici'],
    ['pürüzlülük çevirici', 'puruzlulukCevirici'],
    ['PÜRÜZLÜLÜK', 'puruzlulukCevirici'],
    ['ISO 1302', 'puruzlulukCevirici'],
    ["Machinist's Converter", 'atolyeCevirici'],
    ['atölye çevirici', 'atolyeCevirici'],
    ['psi', 'atolyeCevirici'],
    ['inch to mm', 'atolyeCevirici'],
    ['Thread over Wires', 'telOlcumu'],
    ['tel ile diş ölçümü', 'telOlcumu'],
    ['three-wire', 'telOlcumu'],
    ['üç tel', 'telOlcumu'],
    ['Drill Point', 'matkapUcuHavsa'],
    ['matkap ucu', 'matkapUcuHavsa'],
    ['countersink', 'matkapUcuHavsa'],
    ['havşa', 'matkapUcuHavsa'],
    ['Sine Bar', 'sinusCetveli'],
    ['sinüs cetveli', 'sinusCetveli'],
    ['gauge block', 'sinusCetveli'],
    ['koniklik', 'sinusCetveli'],
  ])('%s finds the %s tool first', (sorgu, arac) => {
    // For a tool, `tablo` is the tool's own identifier. The index is built without a language, so
    // Turkish and English names must both be found at any time.
    expect(dizin.ara(sorgu).sonuclar[0]?.tablo).toBe(arac);
  });
});

describe('Morse tapers', () => {
  it.each([
    ['MT3', 'mors MT3'],
    ['mt 3', 'mors MT3'],
    ['Morse 4', 'mors MT4'],
    ['MK 2', 'mors MT2'],
    ['Mors 0', 'mors MT0'],
  ])('%s finds %s first', (sorgu, satir) => {
    const r = dizin.ara(sorgu).sonuclar[0]!;
    expect(`${r.tablo} ${r.baslik}`).toBe(satir);
  });

  // Other entries may also answer "morse", hence the filter. The eight tapers must come in table
  // order, which makes `r[3]` the fourth row.
  it('lists every Morse taper for "morse", at its row, with its diameter', () => {
    const r = dizin.ara('morse').sonuclar.filter((x) => x.tablo === 'mors');
    expect(r.map((x) => x.satir)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(r[3]?.hucreler[0]).toEqual({ etiket: 'D', deger: '23.825 mm' });
  });
});

describe('Turkish words typed without their letters', () => {
  it.each([
    ['puruzluluk', 'puruzlulukCevirici'],
    ['PURUZLULUK CEVIRICI', 'puruzlulukCevirici'],
    ['atolye', 'atolyeCevirici'],
    ['atolye cevirici', 'atolyeCevirici'],
    ['ATÖLYE ÇEVİRİCİ', 'atolyeCevirici'],
    ['sertlik cevirici', 'sertlikCevirici'],
    ['kilavuz', 'kilavuzMatkap'],
    ['kilavuz matkabi hesabi', 'kilavuzMatkap'],
    ['tel ile dis olcumu', 'telOlcumu'],
    ['uc tel', 'telOlcumu'],
    ['havsa', 'matkapUcuHavsa'],
    ['sinus cetveli ve koniklik', 'sinusCetveli'],
    ['baslangic kesme verileri', 'kesmeVerileri'],
    ['genel toleranslar', 'genelTolerans'],
    ['sertlik donusumu', 'sertlikTablosu'],
    ['dis ve kilavuz matkap tablolari', 'kilavuzTablolari'],
    ['metrik ince disler', 'metrikInceTablosu'],
    ['alasimsiz celik tornalama', 'kesmeVerisi'],
    ['mors konigi 3', 'mors'],
  ])('%s finds %s first', (sorgu, tablo) => {
    expect(dizin.ara(sorgu).sonuclar[0]?.tablo).toBe(tablo);
  });

  it('folds on both sides: a query with the letters finds the key without them and the other way round', () => {
    expect(ilkler('sertlestirilmis celik frezeleme', 1)).toEqual(
      ilkler('sertleştirilmiş çelik frezeleme', 1),
    );
    // JavaScript's plain lower-casing turns "İ" into an "i" followed by a combining dot, so this
    // query is found only if the folding takes care of that dot.
    expect(dizin.ara('İNÇ').sonuclar[0]?.tablo).toBe('atolyeCevirici');
  });

  it('an exact match with its letters and case ranks before one that only folds to it', () => {
    // Three names that fold to the same key, so that only their letters and case can tell them
    // apart.
    const d = new AramaDizini({
      delik: [
        { id: 'a', ad: 'cap' },
        { id: 'b', ad: 'çap' },
        { id: 'c', ad: 'Çap' },
      ],
    });
    // The fixed tables are part of every index and may match too, so only the sample classes are
    // kept.
    const sira = (q: string) =>
      d
        .ara(q)
        .sonuclar.filter((r) => r.tablo === 'delik')
        .map((r) => r.belge);
    // The name written exactly like the query moves to the front and the other two keep their
    // document order. "ÇAP" equals none of them exactly, so its list is simply a, b, c.
    expect(sira('çap')).toEqual(['b', 'a', 'c']);
    expect(sira('cap')).toEqual(['a', 'b', 'c']);
    expect(sira('Çap')).toEqual(['c', 'a', 'b']);
    expect(sira('ÇAP')).toEqual(['a', 'b', 'c']);
  });
});

describe('the words a machinist looks things up by', () => {
  // Returns the table of every result, repeats included, so comparing it checks the complete
  // answer: one extra match anywhere breaks the test.
  const tablolar = (sorgu: string) => dizin.ara(sorgu).sonuclar.map((r) => r.tablo);

  it.each([
    // "HRC" alone asks for the hardness table, then the converter; no cutting data group answers it.
    ['HRC', ['sertlikTablosu', 'sertlikCevirici']],
    ['hrc', ['sertlikTablosu', 'sertlikCevirici']],
    ['lbf ft', ['atolyeCevirici']],
    ['lbf·ft', ['atolyeCevirici']],
    ['lbf-ft', ['atolyeCevirici']],
    ['LBF⋅FT', ['atolyeCevirici']],
    ['feeds and speeds', ['kesmeVerileri']],
    ['speeds and feeds', ['kesmeVerileri']],
    ['cutting speed', ['kesmeVerileri', 'tornalama', 'frezeleme', 'delikDelme']],
    ['kesme hızı', ['kesmeVerileri', 'tornalama', 'frezeleme', 'delikDelme']],
    ['kesme hizi', ['kesmeVerileri', 'tornalama', 'frezeleme', 'delikDelme']],
    ['chip thinning', ['frezeleme']],
    ['talaş incelmesi', ['frezeleme']],
    ['talas incelmesi', ['frezeleme']],
    ['drilling program', ['delikDairesi']],
    ['delme programı', ['delikDairesi']],
    ['peck drill', ['delikDairesi']],
    ['gagalama', ['delikDairesi']],
    // The G code itself first, then the bolt circle that writes the cycle.
    ['G83', ['gKod', 'delikDairesi']],
    [
      'minor diameter',
      [
        'metrikKabaTablosu',
        'metrikInceTablosu',
        'bsptTablosu',
        'bsppTablosu',
        'whitworthTablosu',
        'pgTablosu',
        'kilavuzMatkap',
      ],
    ],
    ['DIN 336', ['metrikKabaTablosu', 'metrikInceTablosu', 'kilavuzMatkap']],
    ['din336', ['metrikKabaTablosu', 'metrikInceTablosu', 'kilavuzMatkap']],
    ['BS 1157', ['whitworthTablosu', 'kilavuzMatkap']],
  ])('%s → %j', (sorgu, beklenen) => {
    expect(tablolar(sorgu)).toEqual(beklenen);
  });

  it.each(['diş dibi', 'dis dibi', 'DİŞ DİBİ ÇAPI'])('%s asks what "minor diameter" asks', (sorgu) => {
    // Compares the two answers with each other, so the list of tables is written down only once,
    // for "minor diameter" above.
    expect(tablolar(sorgu)).toEqual(tablolar('minor diameter'));
  });

  it.each([
    ['NPT 1/2', 'npt #1/2'],
    ['npt 1/2"', 'npt #1/2'],
    ['1/2 NPT', 'npt #1/2'],
    ['NPT 1 1/4', 'npt #1 1/4'],
    ['BSPP 1/2', 'bspp G1/2"'],
    ['1/2 BSPP', 'bspp G1/2"'],
    ['BSPT 3/4', 'bspt R3/4"'],
    ['BSP 1/2', 'bspt R1/2"'],
    ['BSW 1/4', 'whitworth W 1/4"'],
    ['UNC 1/4-20', 'unc #1/4"-20'],
    ['UNF 1/4', 'unf #1/4"-28'],
  ])('a pipe or unified size with its system before or after it: %s → %s', (sorgu, satir) => {
    const [r] = dizin.ara(sorgu).sonuclar;
    // With no result this reads "undefined undefined", which fails as an ordinary mismatch instead
    // of throwing.
    expect(`${r?.tablo} ${r?.baslik}`).toBe(satir);
  });

  it('N7: the hole tolerance class, then the roughness grade with its Ra', () => {
    // The rest element collects whatever follows the first two results, and the test later
    // requires it to be empty.
    const [sinif, derece, ...geri] = dizin.ara('N7').sonuclar;
    expect(sinif).toMatchObject({ tablo: 'delik', baslik: 'N7' });
    expect(derece).toMatchObject({ tablo: 'puruzlulukCevirici', baslik: 'N7' });
    // The two values are the same roughness in two units: 1.6 µm divided by 0.0254 is about 63
    // µin.
    expect(derece?.hucreler).toEqual([
      { deger: 'N7' },
      { etiket: 'Ra', deger: '1.6 µm' },
      { deger: '63 µin' },
    ]);
    expect(geri).toEqual([]);
    expect(dizin.ara('N12').sonuclar.map((r) => `${r.tablo} ${r.baslik}`)[0]).toBe('puruzlulukCevirici N12');
  });

  it('"HRC" with a value still lists the hardness rows, and only them', () => {
    // The set reduces many rows to their table names, so any number of hardness rows passes but a
    // single row of another table does not.
    expect(new Set(tablolar('HRC 40'))).toEqual(new Set(['sertlik']));
  });
});

describe('every screen found by name, by its title in either language', () => {
  // Runs while the tests are being collected, because the titles are needed before they start; a
  // language file that can't be read therefore stops the collection.
  const oku = (dil: string): Record<string, string> =>
    JSON.parse(readFileSync(new URL(`../../public/lib/${dil}.json`, import.meta.url), 'utf8')) as Record<
      string,
      string
    >;
  const en = oku('en');
  const tr = oku('tr');
  // Written out here instead of borrowing the index's own folding, so that the test doesn't rely
  // on the code it checks. Case is kept: "ı" becomes "i" and "İ" becomes "I".
  const katliAscii = (metin: string) =>
    metin.replace(
      /[çğıİöşüÇĞÖŞÜ]/g,
      (c) =>
        ({ ç: 'c', ğ: 'g', ı: 'i', İ: 'I', ö: 'o', ş: 's', ü: 'u', Ç: 'C', Ğ: 'G', Ö: 'O', Ş: 'S', Ü: 'U' })[
          c
        ] ?? c,
    );

  // The cases come from ARACLAR itself, so a tool added there is tested without a change here, and
  // it must have a title in both languages.
  it.each(Object.entries(ARACLAR))('%s, titled %s', (kimlik, baslik) => {
    for (const ad of [en[baslik], tr[baslik]]) {
      expect(ad, baslik).toBeTruthy();
      // Tries the title as written and then in plain ASCII; for a title without Turkish letters
      // both queries are the same. The tool has to come first, ahead of tables that share a word
      // with its title.
      for (const sorgu of [ad!, katliAscii(ad!)])
        expect(dizin.ara(sorgu).sonuclar[0]?.tablo, sorgu).toBe(kimlik);
    }
  });
});
