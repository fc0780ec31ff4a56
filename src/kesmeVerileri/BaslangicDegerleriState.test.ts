/*
 * Checks the starting values against the real calculator states, so that what "Use" types is read
 * back from the same fields the user would see. Small factories pair each calculator with a
 * suggestion state that shares its field objects. Tests choose a material, type a diameter, and
 * then look at the suggestion or at the field texts. Since the expected numbers come from the
 * cutting data itself, a change in that data has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import {
  _InchDelikDelmeHesabiState,
  _MetrikDelikDelmeHesabiState,
} from '../delik_delme_islemleri_modulu/DelikDelmeHesabiState';
import { _InchFrezelemeHesabiState, _MetrikFrezelemeHesabiState } from '../freze_modulu/FrezelemeHesabiState';
import {
  _InchTornalamaHesabiState,
  _MetrikTornalamaHesabiState,
} from '../tornalama_modulu/TornalamaHesabiState';
import { MalzemeKutuphanesi } from '../kutuphane/MalzemeKutuphanesi';
import { _BaslangicDegerleriState, type Oneri } from './BaslangicDegerleriState';
import type { OlcuSistemi } from './kesmeVerisi';

// kc values of the calculators' material list
const ST37 = 1500;
const CRMO = 2200;
const PASLANMAZ = 2400;
const SERT = 3700;

/**
 * The suggestion state gets the calculator's own fields, so setting h.D.text is seen by b, and
 * b.kullan changes h.
 */
function delme(sistem: OlcuSistemi) {
  const h = sistem === 'metrik' ? new _MetrikDelikDelmeHesabiState() : new _InchDelikDelmeHesabiState();
  return { h, b: new _BaslangicDegerleriState('delme', sistem, { cap: h.D, vc: h.Vc, ilerleme: h.fn }) };
}

/**
 * Milling alone passes ae, which the chip-thinning and approach tests need.
 */
function freze(sistem: OlcuSistemi) {
  const h = sistem === 'metrik' ? new _MetrikFrezelemeHesabiState() : new _InchFrezelemeHesabiState();
  return {
    h,
    b: new _BaslangicDegerleriState('frezeleme', sistem, { cap: h.D, vc: h.Vc, ilerleme: h.fz, ae: h.ae }),
  };
}

/**
 * Works on the ileri part of the turning state and passes no cap, so the typed diameter cannot
 * affect the feed.
 */
function torna(sistem: OlcuSistemi) {
  const h = (sistem === 'metrik' ? new _MetrikTornalamaHesabiState() : new _InchTornalamaHesabiState()).ileri;
  return { h, b: new _BaslangicDegerleriState('tornalama', sistem, { vc: h.Vc, ilerleme: h.fn }) };
}

/**
 * Narrows a suggestion to the 'var' case for the type checker, and fails the test with the actual
 * result when it is another one.
 */
const var_ = (o: Oneri | undefined) => {
  if (o?.durum !== 'var') throw new Error(`no suggestion: ${JSON.stringify(o)}`);
  return o;
};

describe('"Use" types the middle of the ranges for the typed diameter', () => {
  it.each([
    // 42CrMo4 with HSS: Vc 15–22; fn 0.10–0.16 from Ø10, 0.18–0.28 from Ø25
    ['metrik', '10', '18.5', '0.13'],
    ['metrik', '25', '18.5', '0.23'],
    // the same in inches: 49–70 SFM; Ø0.5" = 12.7 mm takes the Ø10 step, Ø1" the Ø25 one
    ['inch', '0.5', '60', '0.0051'],
    ['inch', '1', '60', '0.0091'],
  ] as const)('drilling, %s, Ø %s → Vc %s, fn %s', (sistem, cap, vc, fn) => {
    // For Ø10, (15 + 22) / 2 = 18.5 and (0.10 + 0.16) / 2 = 0.13. In inches, (49 + 70) / 2 = 59.5
    // is typed as 60, and 0.13 / 25.4 as 0.0051.
    const { h, b } = delme(sistem);
    h.malzemeSec(CRMO);
    h.D.text = cap;
    b.kullan(h.kc);
    expect([h.Vc.text, h.fn.text]).toEqual([vc, fn]);
  });

  it.each([
    // St37 with coated solid carbide: Vc 100–150; fz 0.02–0.035 from Ø6, 0.05–0.08 from Ø16
    ['metrik', '6', '125', '0.0275'],
    ['metrik', '20', '125', '0.065'],
    ['inch', '0.25', '410', '0.0011'],
    ['inch', '0.75', '410', '0.0026'],
  ] as const)('milling, %s, Ø %s → Vc %s, fz %s', (sistem, cap, vc, fz) => {
    // Ø20 takes the Ø16 step: (0.05 + 0.08) / 2 = 0.065. Ø0.75" is 19.05 mm and takes the same
    // step, and 0.065 / 25.4 is typed as 0.0026.
    const { h, b } = freze(sistem);
    h.malzemeSec(ST37);
    h.D.text = cap;
    b.kullan(h.kc);
    expect([h.Vc.text, h.fz.text]).toEqual([vc, fz]);
  });

  it.each([
    // annealed stainless with coated inserts: Vc 120–180 (395–590 SFM), fn 0.12–0.30 whatever the diameter
    ['metrik', '20', '150', '0.21'],
    ['metrik', '120', '150', '0.21'],
    ['inch', '0.75', '493', '0.0083'],
    ['inch', '5', '493', '0.0083'],
  ] as const)('turning, %s, Ø %s → Vc %s, fn %s', (sistem, cap, vc, fn) => {
    // (395 + 590) / 2 = 492.5 is typed as 493, and the middle feed 0.21 mm is 0.0083". Both
    // diameters must give the same texts.
    const { h, b } = torna(sistem);
    h.malzemeSec(PASLANMAZ);
    h.D.text = cap;
    b.kullan(h.kc);
    expect([h.Vc.text, h.fn.text]).toEqual([vc, fn]);
  });
});

describe('the starting line', () => {
  it('comes only once a material is chosen, with the tool each operation most often takes', () => {
    const { h, b } = delme('metrik');
    // No material is chosen yet, so "Use" has to leave the field empty instead of failing.
    expect(b.oneri(h.kc)).toBeUndefined();
    b.kullan(h.kc);
    expect(h.Vc.text).toBe('');
    expect([b.takim(ST37), freze('metrik').b.takim(ST37), torna('metrik').b.takim(ST37)]).toEqual([
      'hss',
      'kaplamaliKarbur',
      'kaplamaliUc',
    ]);
  });

  // Calculators are made afresh for each material, so no tool choice or typed value carries over
  // from the one before.
  it('gives every material of the list starting values in every operation with the tool first offered', () => {
    for (const { value: kc, label } of new MalzemeKutuphanesi().malzemeAdlariItems())
      for (const [ad, { h, b }] of Object.entries({
        delme: delme('metrik'),
        freze: freze('inch'),
        torna: torna('metrik'),
      })) {
        h.malzemeSec(kc);
        h.D.text = '20';
        // The label and the operation are given as the message, because a failure inside the loops
        // would not tell which pair broke.
        expect(b.oneri(kc), `${label} ${ad}`).toMatchObject({ durum: 'var', ilerleme: { durum: 'var' } });
        b.kullan(kc);
        expect(h.Vc.text, `${label} ${ad}`).not.toBe('');
      }
  });

  it('offers, where the usual first tool does not suit the material, the first one that does, until one is chosen', () => {
    expect(delme('metrik').b.takim(SERT)).toBe('kaplamaliKarbur');
    const { b } = delme('metrik');
    // For this kc value the first suitable drill is karbur, so the fallback depends on the
    // material and is not one fixed tool.
    expect(b.takim(302)).toBe('karbur');
    b.takimSec('hssE');
    // A tool the user chose is kept even where it does not suit the material; the suggestion then
    // reports that instead of changing the tool.
    expect(b.takim(SERT)).toBe('hssE');
    expect(b.oneri(SERT)?.durum).toBe('uygunDegil');
  });

  it('shows the ranges in the screen’s units', () => {
    const m = delme('metrik');
    const i = delme('inch');
    for (const { h } of [m, i]) h.malzemeSec(ST37);
    m.h.D.text = '10';
    i.h.D.text = '0.4';
    const om = var_(m.b.oneri(ST37));
    const oi = var_(i.b.oneri(ST37));
    expect(om.vc).toEqual([20, 30]);
    // 20–30 m/min is about 65.6–98.4 ft/min; the screen gets the rounded 65 and 100.
    expect(oi.vc).toEqual([65, 100]);
    expect(om.ilerleme).toMatchObject({ durum: 'var', aralik: [0.12, 0.2] });
    // 0.4" = 10.16 mm: the same step, in inches per revolution
    expect(oi.ilerleme).toMatchObject({ durum: 'var', mm: [0.12, 0.2] });
    // Only narrows the type: the match above has already failed for any other durum.
    if (oi.ilerleme.durum !== 'var') return;
    expect(oi.ilerleme.aralik[0]).toBeCloseTo(0.12 / 25.4, 12);
    expect(oi.ilerleme.aralik[1]).toBeCloseTo(0.2 / 25.4, 12);
    expect(om.kaynak).toBe('kvkaynakhss');
  });

  it('without a diameter gives the speed alone, and "Use" types only the speed', () => {
    const { h, b } = delme('metrik');
    h.malzemeSec(ST37);
    expect(var_(b.oneri(h.kc)).ilerleme).toEqual({ durum: 'capYok' });
    // The feed typed by hand must survive, since without a diameter there is no feed to put in its
    // place.
    h.fn.text = '0.3';
    b.kullan(h.kc);
    expect([h.Vc.text, h.fn.text]).toEqual(['25', '0.3']);
    // Zero, a negative number, a decimal comma and letters all count as no diameter.
    for (const yazi of ['0', '-5', '1,5', 'abc']) {
      h.D.text = yazi;
      expect(var_(b.oneri(h.kc)).ilerleme).toEqual({ durum: 'capYok' });
    }
  });

  it('below the smallest solid drill scales the first step by the diameter', () => {
    const { h, b } = delme('metrik');
    h.malzemeSec(ST37);
    h.D.text = '1.5';
    const f = var_(b.oneri(h.kc)).ilerleme;
    // oranli marks a range that was scaled down, and "Use" types the middle of that scaled range.
    expect(f).toMatchObject({ durum: 'var', oranli: true });
    b.kullan(h.kc);
    expect(h.fn.text).toBe('0.0325');
  });

  it('offers no insert drill below 16 mm, and "Use" then types nothing', () => {
    const { h, b } = delme('metrik');
    h.malzemeSec(ST37);
    b.takimSec('kaplamaliUc');
    h.D.text = '10';
    // Unlike a missing diameter, one that is too small holds back the speed as well, so both
    // fields stay empty until Ø20 is typed.
    expect(var_(b.oneri(h.kc)).ilerleme).toEqual({ durum: 'kucuk', enKucuk: 16 });
    b.kullan(h.kc);
    expect([h.Vc.text, h.fn.text]).toEqual(['', '']);
    h.D.text = '20';
    b.kullan(h.kc);
    expect([h.Vc.text, h.fn.text]).toEqual(['185', '0.09']);
  });

  it('says when the tool is not a usual one in the material, and types nothing', () => {
    const { h, b } = freze('metrik');
    h.malzemeSec(SERT);
    b.takimSec('hss');
    h.D.text = '10';
    // The result names the material's subgroup and has no ranges. Changing the tool alone, with
    // the same material and diameter, brings the values back.
    expect(b.oneri(h.kc)).toEqual({ durum: 'uygunDegil', altGrup: 'H2' });
    b.kullan(h.kc);
    expect(h.Vc.text).toBe('');
    b.takimSec('kaplamaliKarbur');
    b.kullan(h.kc);
    expect([h.Vc.text, h.fz.text]).toEqual(['47.5', '0.0225']);
  });

  it('follows a new tool choice and redraws', () => {
    const { h, b } = torna('metrik');
    h.malzemeSec(ST37);
    let cizim = 0;
    // Counts notifications: one tool choice must cause exactly one redraw.
    b.subscribe(() => cizim++);
    b.takimSec('hss');
    expect(cizim).toBe(1);
    expect(var_(b.oneri(h.kc)).vc).toEqual([30, 45]);
  });
});

describe('chip thinning on the milling screen', () => {
  // St37 with HSS at Ø20 takes fz 0.04–0.06 from the Ø16 step: hex 0.05
  function dar(sistem: OlcuSistemi, D: string, ae: string) {
    // HSS is chosen by hand because milling would otherwise offer coated solid carbide, which has
    // other feeds.
    const f = freze(sistem);
    f.h.malzemeSec(ST37);
    f.b.takimSec('hss');
    f.h.D.text = D;
    f.h.ae.text = ae;
    return f;
  }

  it('gives the fz that keeps the table’s chip thickness at ae < D/2, and the typed fz’s', () => {
    const { h, b } = dar('metrik', '20', '2');
    // The thinning factor is 2·√(ae·(D − ae)) / D = 2·√(2 · 18) / 20 = 0.6, so fz = 0.05 / 0.6 =
    // 0.0833. Nothing is typed as fz yet, hence no yazilanHex; a typed 0.05 then gives 0.05 · 0.6
    // = 0.03.
    expect(b.inceltme(h.kc)).toEqual({ hex: 0.05, fz: expect.closeTo(0.0833, 4), yazilanHex: undefined });
    h.fz.text = '0.05';
    expect(b.inceltme(h.kc)?.yazilanHex).toBeCloseTo(0.03, 12);
    b.inceltmeyiKullan(h.kc);
    expect(h.fz.text).toBe('0.0833');
  });

  it('works in inches on the inch screen', () => {
    const { h, b } = dar('inch', '0.8', '0.08');
    // Ø0.8" is 20.32 mm and so stays on the Ø16 step. The results are compared unrounded; rounding
    // comes only when a value is typed into a field.
    const i = b.inceltme(h.kc)!;
    expect(i.hex).toBeCloseTo(0.05 / 25.4, 12);
    expect(i.fz).toBeCloseTo((0.05 / 25.4) * (0.8 / (2 * Math.sqrt(0.08 * 0.72))), 12);
  });

  // At ae = D/2 the factor is 2·√(10 · 10) / 20 = 1, so there is no thinning to make up for. The
  // first item of each row serves only as the test's name.
  it.each([
    ['at half the diameter', '20', '10'],
    ['in a slot', '20', '20'],
    ['without ae', '20', ''],
  ])('is not shown %s', (_, D, ae) => {
    const { h, b } = dar('metrik', D, ae);
    expect(b.inceltme(h.kc)).toBeUndefined();
  });

  it('gives the approach length of the typed engagement', () => {
    const { b } = dar('metrik', '20', '2');
    // At the side, the approach is √(2 · 18) = 6; in a full slot it is half the diameter, 10. An
    // ae of 25 is wider than the Ø20 cutter, so there is no length.
    expect(b.yaklasma()).toEqual({ boy: 6, kanal: false });
    b.alanlar.ae!.text = '20';
    expect(b.yaklasma()).toEqual({ boy: 10, kanal: true });
    b.alanlar.ae!.text = '25';
    expect(b.yaklasma()).toBeUndefined();
  });
});
