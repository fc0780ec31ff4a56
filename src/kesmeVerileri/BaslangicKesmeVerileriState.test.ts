/*
 * Checks the table screen's state without rendering it, and the search that leads to it. The first
 * group drives the state through its setters and compares the derived tool rows and material lists
 * with literal table values, so an edit to the data can fail here. The second runs queries through
 * the real index and feeds a found row number back into the state.
 */
import { describe, expect, it } from 'vitest';
import { AramaDizini } from '../arama/aramaDizini';
import { _BaslangicKesmeVerileriState } from './BaslangicKesmeVerileriState';
import { KESME_ARAMA_SATIRLARI } from './tabloVerisi';

describe('the starting table screen', () => {
  it('opens at unalloyed steel, turning, with every tool material', () => {
    const s = new _BaslangicKesmeVerileriState();
    expect([s.altGrupKodu, s.islem]).toEqual(['P1', 'tornalama']);
    expect(s.takimlar.map((r) => r.takim)).toEqual([
      'hss',
      'hssE',
      'karbur',
      'kaplamaliKarbur',
      'kaplamaliUc',
    ]);
    // Turning gives a single feed pair rather than steps, and the speed holds m/min first, then
    // SFM.
    expect(s.takimlar[0]).toEqual({
      takim: 'hss',
      hiz: [30, 45, 100, 150],
      kaynak: 'kvkaynakhss',
      ilerleme: [0.1, 0.25],
    });
  });

  it('shows the steps by diameter for drilling and milling, and no values for an unusual tool', () => {
    const s = new _BaslangicKesmeVerileriState();
    s.altGrupSec('H2');
    s.islemSec('delme');
    // The hole skips hssE; the names depend on the tool order checked in the first test.
    const [hss, , karbur, kaplamali, uc] = s.takimlar;
    expect(hss).toEqual({ takim: 'hss', hiz: undefined, kaynak: undefined, ilerleme: undefined });
    expect(karbur?.hiz).toBeUndefined();
    expect(kaplamali?.ilerleme).toEqual([
      [3, 0.02, 0.04],
      [6, 0.03, 0.06],
      [10, 0.05, 0.08],
      [16, 0.06, 0.1],
      [25, 0.08, 0.12],
    ]);
    expect(uc?.hiz).toBeUndefined();
    s.islemSec('frezeleme');
    // Read from the state again, because the rows taken apart above were built for drilling.
    expect(s.takimlar[4]?.ilerleme).toEqual([
      [16, 0.03, 0.05],
      [25, 0.04, 0.06],
      [40, 0.05, 0.08],
    ]);
  });

  it('lists the materials of the app that fall in the group', () => {
    const s = new _BaslangicKesmeVerileriState();
    s.altGrupSec('P2');
    expect(s.malzemeler).toEqual(
      expect.arrayContaining(['42CrMo4, CK60', 'St52-2, CSS, 16MnCr5', '42CrMo4', '100Cr6']),
    );
    // Compares whole entries, so a longer label that merely includes this name would not count.
    expect(s.malzemeler).not.toContain('C45');
    s.altGrupSec('M1');
    expect(s.malzemeler).toEqual(expect.arrayContaining(['Stainless (Annealed)', 'X5CrNi189']));
  });
});

describe('the search', () => {
  const dizin = new AramaDizini();
  // Takes the first hit from the cutting data rows, even if another table ranks higher; with no
  // such hit it gives undefined and the match fails.
  const ilk = (q: string) => {
    const r = dizin.ara(q).sonuclar.find((x) => x.tablo === 'kesmeVerisi');
    return r && { ...KESME_ARAMA_SATIRLARI[r.satir], baslik: r.baslik };
  };

  it.each([
    ['42CrMo4 drilling', 'P2', 'delme'],
    ['42CrMo4 delme', 'P2', 'delme'],
    ['titanium milling', 'S2', 'frezeleme'],
    ['titanyum frezeleme', 'S2', 'frezeleme'],
    ['X5CrNi18-10 turning', 'M1', 'tornalama'],
    ['1.4301 drill', 'M1', 'delme'],
    ['GG25 milling', 'K1', 'frezeleme'],
    ['SUS304 tornalama', 'M1', 'tornalama'],
    ['Aluminum Alloys milling', 'N1', 'frezeleme'],
    ['hardened steel turning', 'H1', 'tornalama'],
    ['duplex drilling', 'M2', 'delme'],
  ])('"%s" opens %s, %s', (q, altGrup, islem) => {
    expect(ilk(q)).toMatchObject({ altGrup, islem, baslik: altGrup });
  });

  it('opens the screen at the row it found', () => {
    // Uses the top hit of all tables, so that hit must be a cutting data row for its number to fit
    // the constructor.
    const satir = dizin.ara('42CrMo4 drilling').sonuclar[0]!.satir;
    const s = new _BaslangicKesmeVerileriState(satir);
    expect([s.altGrupKodu, s.islem]).toEqual(['P2', 'delme']);
  });

  it('finds the screen by what it is', () => {
    // kesmeVerileri is the screen's own entry, kesmeVerisi its single rows.
    expect(dizin.ara('speeds and feeds').sonuclar[0]?.tablo).toBe('kesmeVerileri');
    expect(dizin.ara('kesme verileri').sonuclar[0]?.tablo).toBe('kesmeVerileri');
  });
});
