import { describe, expect, it } from 'vitest';
import { enIyiTel, hattanUzaklik, telAraligi, telDurumu, telUzeri, temas, telTepesi } from './profil';

describe('the wire in the groove', () => {
  // Best wire P/(2·cos(α/2)); range: the thinnest wire's top at the crest, the thickest one touching the crest
  // corner of the straight flank.
  it.each([
    // 60°: best 1.5/√3 = 0.866025; H = 1.299038, crest 7H/8 = 1.136658; top of w = 3w/2 → 0.757772;
    // contact of w = 0.75w → 1.136658/0.75 = 1.515544 (the handbook's 0.505P … 1.010P).
    ['ISO 60°, P 1.5', 'iso', 1.5, 60, 0.866025, 0.757772, 1.515544],
    // 55° Whitworth, P 1: best 1/(2·cos 27.5°) = 0.563692; crest 5H/6 = 0.800409, top of w = 1.582840w
    // → 0.505679; straight flank ends at H − 0.137329·cos²β/sinβ = 0.960491 − 0.233998 = 0.726493,
    // contact of w = 0.851966w → 0.852725.
    ['Whitworth, P 1', 'whitworth', 1, 55, 0.563692, 0.505679, 0.852725],
    // 30° trapezoidal, P 4: best 4/(2·cos 15°) = 2.070552; crest H/2 + P/4 = 4.732051, top of w = 2.431852w
    // → 1.945862; contact of w = 0.5·cos²15°/sin 15° · w = 1.802445w → 2.625355 (0.4865P … 0.6563P).
    ['trapezoidal 30°, P 4', 'trapez', 4, 30, 2.070552, 1.945862, 2.625355],
  ] as const)('%s', (_, bicim, P, aci, enIyi, enKucuk, enBuyuk) => {
    const r = telAraligi(bicim, P, aci);
    expect(r.enIyi).toBeCloseTo(enIyi, 5);
    expect(r.enKucuk).toBeCloseTo(enKucuk, 5);
    expect(r.enBuyuk).toBeCloseTo(enBuyuk, 5);
  });

  it('puts the best wire on the pitch line and the range ends at the crest', () => {
    for (const [P, aci] of [
      [1.5, 60],
      [2.117, 55],
      [4, 30],
      [3, 47.5],
    ] as const) {
      expect(hattanUzaklik(P, aci, enIyiTel(P, aci))).toBeCloseTo(0, 12);
    }
    const r = telAraligi('iso', 2, 60);
    expect(telTepesi(60, r.enKucuk)).toBeCloseTo((7 / 8) * Math.sqrt(3), 12);
    expect(temas(60, r.enBuyuk)).toBeCloseTo((7 / 8) * Math.sqrt(3), 12);
  });

  it('takes a typed angle with flanks P/2 deep about the pitch line, which gives the Acme range at 29°', () => {
    // P 1, 29°: H = 1/(2·tan 14.5°) = 1.933352; crest at H/2 + 1/4 = 1.216676; top of w = 4.993929w/2
    // → 0.487262; contact of w = 0.5·cos²14.5°/sin 14.5° · w = 1.871774w → 0.650011 (handbook: 0.487P … 0.650P).
    const r = telAraligi('ozel', 1, 29);
    expect(r.enKucuk).toBeCloseTo(0.487262, 5);
    expect(r.enBuyuk).toBeCloseTo(0.650011, 5);
    expect(r.enIyi).toBeCloseTo(0.51645, 5);
  });

  it.each([
    [0.7, 'ince'],
    [0.7577, 'ince'],
    [0.7578, 'uygun'],
    [1.2, 'uygun'],
    [1.5155, 'uygun'],
    [1.5156, 'kalin'],
  ] as const)('a %s mm wire in M10×1.5 (range 0.757772 … 1.515544) is %s', (w, durum) => {
    expect(telDurumu(telAraligi('iso', 1.5, 60), w)).toBe(durum);
  });

  it('lets a wire typed as a range end as shown, to four decimals, still serve', () => {
    // Shown as 0.7577 … 1.5156.
    const r = { enIyi: 1, enKucuk: 0.75774, enBuyuk: 1.51556 };
    expect(telDurumu(r, 0.7577)).toBe('ince');
    expect(telDurumu(r, 0.7577, 0.00005)).toBe('uygun');
    expect(telDurumu(r, 1.5156, 0.00005)).toBe('uygun');
    expect(telDurumu(r, 1.5157, 0.00005)).toBe('kalin');
  });

  it.each([
    // M10×1.5, d2 = 10 − 0.649519·1.5 = 9.025722; best wire 0.866025:
    // M = 9.025722 + 3·0.866025 − 0.75·cot 30° = 9.025722 + 2.598076 − 1.299038 = 10.324759.
    ['M10×1.5, best wire', 9.0257215, 1.5, 60, 0.8660254, 10.324759],
    // the same with a 1 mm wire: 9.025722 + 3 − 1.299038 = 10.726683.
    ['M10×1.5, 1 mm wire', 9.0257215, 1.5, 60, 1, 10.726683],
    // 1/4-20 in inches: d2 = 0.25 − 0.649519/20 = 0.217524; best 0.028868: M = d2 + 0.866025·P = 0.260825.
    ['1/4-20, best wire', 0.217524, 0.05, 60, 0.0288675, 0.260825],
    // Tr 20×4: d2 = 18; best 2.070552: M = 18 + 2.070552·(1 + 1/sin 15°) − 2·cot 15°
    // = 18 + 2.070552·4.863703 − 7.464102 = 20.606451.
    ['Tr 20×4, best wire', 18, 4, 30, 2.0705524, 20.606451],
    // BSW 1/2-12 in mm: P = 2.116667, d2 = 12.7 − 0.640327·P = 11.344641; best 1.193149:
    // M = 11.344641 + 1.193149·3.165681 − 1.058333·cot 27.5° = 11.344641 + 3.777128 − 2.033040 = 13.088729.
    ['BSW 1/2-12, best wire', 11.344641, 25.4 / 12, 55, 1.1931485, 13.088729],
  ])('%s: M = %s', (_, d2, P, aci, w, M) => {
    expect(telUzeri(d2, P, aci, w)).toBeCloseTo(M, 5);
  });

  it('tells how far off the pitch line another wire touches', () => {
    // 60°: contact at 0.75w, pitch line at H/2 = 0.649519 for P 1.5; a 1 mm wire touches 0.100481 above.
    expect(hattanUzaklik(1.5, 60, 1)).toBeCloseTo(0.100481, 6);
    expect(hattanUzaklik(1.5, 60, 0.8)).toBeCloseTo(-0.049519, 6);
  });
});
