/*
 * Checks the cutting-data tables against each other. The sub-group code ties them together: a row
 * of `HIZLAR` names it, `ALT_GRUPLAR` turns it into a feed class, and that class with the tool's
 * family picks the entry in the drilling, milling or turning feeds. The first block proves the
 * codes unique, the second that the speeds refer to them, the last that a speed has a feed to go
 * with it. Labels passed to `expect` tell which row failed.
 */
import { describe, expect, it } from 'vitest';
import { ALT_GRUPLAR } from './gruplar';
import { HIZLAR } from './hizlar';
import { DELME_ILERLEMELERI, FREZE_ILERLEMELERI, TORNALAMA_ILERLEMELERI } from './ilerlemeler';
import { ISLEMLER, TAKIMLAR, takimAilesi, type Kademe } from '../turler';

/** SFM as the table states it: m/min × 3.28084, to the nearest 5, to the nearest 1 below 50. */
const sfm = (m: number) => {
  // The limit is tested before rounding: 15 m/min gives 49.2 and becomes 49, while 100 m/min gives
  // 328.08 and becomes 66 · 5 = 330.
  const x = m * 3.28084;
  return x < 50 ? Math.round(x) : Math.round(x / 5) * 5;
};

describe('the sub-groups', () => {
  it('cover every ISO 513 group, each code once and under its own letter', () => {
    expect(new Set(ALT_GRUPLAR.map((g) => g.grup))).toEqual(new Set(['P', 'M', 'K', 'N', 'S', 'H']));
    expect(new Set(ALT_GRUPLAR.map((g) => g.kod)).size).toBe(ALT_GRUPLAR.length);
    for (const g of ALT_GRUPLAR) expect(g.kod[0]).toBe(g.grup);
  });

  it('give hardness as a range in HB, or in HRC for the hardened group', () => {
    for (const g of ALT_GRUPLAR) {
      if (g.sertlik === undefined) continue;
      // The separator is an en dash, so a range typed with a hyphen fails here.
      const m = /^(\d+)–(\d+) (HB|HRC)$/.exec(g.sertlik);
      expect(m, `${g.kod} ${g.sertlik}`).not.toBeNull();
      // Compared as numbers, since as text "90" would come after "130".
      expect(Number(m![1])).toBeLessThan(Number(m![2]));
      // The two booleans must agree, so HRC outside H fails just as HB within it does.
      expect(m![3] === 'HRC').toBe(g.grup === 'H');
    }
  });

  it('give Kienzle values in the range steels and irons have', () => {
    for (const g of ALT_GRUPLAR.filter((x) => x.kienzle)) {
      expect(g.kienzle!.kc11).toBeGreaterThan(500);
      expect(g.kienzle!.kc11).toBeLessThan(5000);
      expect(g.kienzle!.mc).toBeGreaterThan(0);
      expect(g.kienzle!.mc).toBeLessThan(0.5);
    }
  });
});

describe('the speeds', () => {
  it('hold one row per sub-group and tool, for known sub-groups only', () => {
    const kodlar = new Set(ALT_GRUPLAR.map((g) => g.kod));
    const ciftler = HIZLAR.map((s) => `${s.altGrup} ${s.takim}`);
    // `hizSatiri` takes the first match with `find`, so a second row for the same pair would never
    // be read.
    expect(new Set(ciftler).size).toBe(ciftler.length);
    for (const s of HIZLAR) expect(kodlar.has(s.altGrup)).toBe(true);
  });

  it('give every sub-group a speed for every operation with some tool, and use every tool', () => {
    for (const g of ALT_GRUPLAR)
      for (const islem of ISLEMLER)
        expect(
          HIZLAR.some((s) => s.altGrup === g.kod && s[islem]),
          `${g.kod} ${islem}`,
        ).toBe(true);
    // Equal sets fail both ways: for a tool without a row, and for a row whose tool is not in
    // `TAKIMLAR`.
    expect(new Set(HIZLAR.map((s) => s.takim))).toEqual(new Set(TAKIMLAR));
  });

  it('run from a positive least to a greater most, with SFM = m/min × 3.28084 rounded as stated', () => {
    for (const s of HIZLAR)
      for (const islem of ISLEMLER) {
        const h = s[islem];
        if (!h) continue;
        // The m/min pair comes first, then the same pair in SFM: 120 m/min is 393.7, stored as
        // 395.
        const [a, b, sa, sb] = h;
        expect(a, `${s.altGrup} ${s.takim} ${islem}`).toBeGreaterThan(0);
        expect(a).toBeLessThan(b);
        expect([sa, sb], `${s.altGrup} ${s.takim} ${islem}`).toEqual([sfm(a), sfm(b)]);
      }
  });

  it('name the source of their tool family on every row', () => {
    const kaynak = { hss: 'kvkaynakhss', karbur: 'kvkaynakkarbur', uc: 'kvkaynakuc' } as const;
    for (const s of HIZLAR) expect(s.kaynak).toBe(kaynak[takimAilesi(s.takim)]);
  });

  it('are faster with a coated tool than with the same uncoated one, and with carbide than with HSS', () => {
    const hiz = (kod: string, takim: string, islem: (typeof ISLEMLER)[number]) =>
      HIZLAR.find((s) => s.altGrup === kod && s.takim === takim)?.[islem]?.[0];
    for (const g of ALT_GRUPLAR)
      for (const islem of ISLEMLER) {
        // `TAKIMLAR` has to list the tools from slowest to fastest for this to hold; tools without
        // a speed here drop out.
        const sira = TAKIMLAR.map((t) => hiz(g.kod, t, islem)).filter((v) => v !== undefined);
        // The copy matters: sorting `sira` in place would compare it with itself. Equal speeds
        // pass.
        expect(
          [...sira].sort((x, y) => x - y),
          `${g.kod} ${islem}`,
        ).toEqual(sira);
      }
  });
});

describe('the feeds', () => {
  const tablolar = { delme: DELME_ILERLEMELERI, frezeleme: FREZE_ILERLEMELERI } as const;

  it.each(Object.entries(tablolar))('of %s rise with the diameter, least below most', (_, tablo) => {
    for (const [aile, siniflar] of Object.entries(tablo))
      for (const [sinif, adimlar] of Object.entries(siniflar) as [string, readonly Kademe[]][]) {
        const ad = `${aile} ${sinif}`;
        // `capIcinIlerleme` treats a diameter under this first step apart: it scales the feed for
        // solid tools and gives none for inserts.
        expect(adimlar[0]![0], ad).toBe(aile === 'uc' ? 16 : 3);
        adimlar.forEach(([cap, min, max], i) => {
          expect(min, ad).toBeGreaterThan(0);
          expect(min, ad).toBeLessThan(max);
          // Undefined at index 0, as the first step has none before it to exceed.
          const onceki = adimlar[i - 1];
          if (!onceki) return;
          expect(cap, ad).toBeGreaterThan(onceki[0]);
          expect(min, `${ad} Ø${cap}`).toBeGreaterThan(onceki[1]);
          expect(max, `${ad} Ø${cap}`).toBeGreaterThan(onceki[2]);
        });
      }
  });

  it('of turning run from a positive least to a greater most', () => {
    for (const siniflar of Object.values(TORNALAMA_ILERLEMELERI))
      for (const [min, max] of Object.values(siniflar)) {
        expect(min).toBeGreaterThan(0);
        expect(min).toBeLessThan(max);
      }
  });

  it('exist for every tool, sub-group and operation that has a speed', () => {
    for (const s of HIZLAR) {
      // The `!` leans on the earlier test that the speed rows name known sub-groups.
      const sinif = ALT_GRUPLAR.find((g) => g.kod === s.altGrup)!.ilerleme;
      const aile = takimAilesi(s.takim);
      const ad = `${s.altGrup} ${s.takim}`;
      if (s.delme) expect(DELME_ILERLEMELERI[aile][sinif], ad).toBeDefined();
      if (s.frezeleme) expect(FREZE_ILERLEMELERI[aile][sinif], ad).toBeDefined();
      if (s.tornalama) expect(TORNALAMA_ILERLEMELERI[aile][sinif], ad).toBeDefined();
    }
  });
});
