import { inRange, type Rule } from '../kutuphane/alanOkuma';
import { HesapState, LARGEST_SHOWN } from '../kutuphane/HesapState';
import { UCGEN_ACISI, UZUNLUK } from '../kutuphane/nicelikler';

export type UcSonuc = readonly [number, number, number];

const PI = 3.141592653589793;
const radyan = (derece: number) => (derece * PI) / 180;
const derece = (radyan: number) => (radyan * 180) / PI;

type Verilen = 'kenar' | 'aci';

/** A side is a length above zero; an angle of a triangle lies strictly between 0° and 180°. */
const KURAL: Record<Verilen, Rule> = { kenar: inRange(UZUNLUK.metrik), aci: inRange(UCGEN_ACISI) };

/** A triangle is shown when its three results are positive and short enough for fixed-point text. */
const uygun = (r: UcSonuc) => r.every((v) => v > 0 && v < LARGEST_SHOWN);

/** Three givens, three results; only a triangle whose three results are all positive is shown. */
abstract class UcgenHesabiState extends HesapState {
  readonly alan1 = this.field();
  readonly alan2 = this.field();
  readonly alan3 = this.field();
  sonuclar: UcSonuc | undefined;
  /** The second triangle where two fit the givens (two sides and an angle not between them). */
  ikinci: UcSonuc | undefined;

  /** `formul` gives every candidate triangle; those with three positive results are shown. */
  protected hesapla(
    turler: readonly [Verilen, Verilen, Verilen],
    formul: (x: number, y: number, z: number) => readonly UcSonuc[],
  ): void {
    const v = this.read(
      [this.alan1, KURAL[turler[0]]],
      [this.alan2, KURAL[turler[1]]],
      [this.alan3, KURAL[turler[2]]],
    );
    if (v === undefined) return;
    // NaN fails the test as well: no such triangle.
    const [ilk, ikinci] = formul(...v).filter(uygun);
    if (ilk === undefined) return this.stopWith('noTriangle');
    this.commit([...ilk, ...(ikinci ?? [])], () => {
      this.sonuclar = ilk;
      this.ikinci = ikinci;
    });
  }
}

/** The angle whose sine is `sinus`, acute and obtuse; one angle when both are 90°. */
function ikiAci(sinus: number): number[] {
  const dar = derece(Math.asin(sinus));
  return Math.abs(180 - dar - dar) < 1e-9 ? [dar] : [dar, 180 - dar];
}

/** a, b, c → α, β, γ */
export class _UcgenHesabi1State extends UcgenHesabiState {
  abcOgren(): void {
    this.hesapla(['kenar', 'kenar', 'kenar'], (a, b, c) => {
      const gama = derece(Math.acos((a * a + b * b - c * c) / (2 * a * b)));
      const alfa = derece(Math.acos((b * b + c * c - a * a) / (2 * b * c)));
      const beta = derece(Math.acos((a * a + c * c - b * b) / (2 * a * c)));
      return [[alfa, beta, gama]];
    });
  }
}

/** a, c, β → α, γ, b */
export class _UcgenHesabi2State extends UcgenHesabiState {
  abgamaOgren(): void {
    this.hesapla(['kenar', 'kenar', 'aci'], (a, c, beta) => {
      const b = Math.sqrt(a * a + c * c - 2 * a * c * Math.cos(radyan(beta)));
      const gama = derece(Math.acos((a * a + b * b - c * c) / (2 * a * b)));
      const alfa = derece(Math.acos((b * b + c * c - a * a) / (2 * b * c)));
      return [[alfa, gama, b]];
    });
  }
}

/** a, c, γ → α, β, b; both triangles where α may be acute or obtuse */
export class _UcgenHesabi3State extends UcgenHesabiState {
  acgamaOgren(): void {
    this.hesapla(['kenar', 'kenar', 'aci'], (a, c, gama) =>
      ikiAci((a * Math.sin(radyan(gama))) / c).map((alfa) => {
        const beta = 180 - (gama + alfa);
        const b = (a * Math.sin(radyan(beta))) / Math.sin(radyan(alfa));
        return [alfa, beta, b] as const;
      }),
    );
  }
}

/** α, β, c → γ, a, b */
export class _UcgenHesabi4State extends UcgenHesabiState {
  alfabetacOgren(): void {
    this.hesapla(['aci', 'aci', 'kenar'], (alfa, beta, c) => {
      const gama = 180 - (alfa + beta);
      const a = c * (Math.sin(radyan(alfa)) / Math.sin(radyan(gama)));
      const b = a * (Math.sin(radyan(beta)) / Math.sin(radyan(alfa)));
      return [[gama, a, b]];
    });
  }
}

/** a, b, β → α, γ, c; both triangles where α may be acute or obtuse */
export class _UcgenHesabi5State extends UcgenHesabiState {
  abbetaOgren(): void {
    this.hesapla(['kenar', 'kenar', 'aci'], (a, b, beta) =>
      ikiAci((a * Math.sin(radyan(beta))) / b).map((alfa) => {
        const gama = 180 - (alfa + beta);
        const c = b * (Math.sin(radyan(gama)) / Math.sin(radyan(beta)));
        return [alfa, gama, c] as const;
      }),
    );
  }
}
