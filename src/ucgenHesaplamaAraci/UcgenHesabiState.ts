import { readDecimal } from '../kutuphane/decimal';
import { ScreenState, TextController } from '../platform/screenState';

export type UcSonuc = readonly [number, number, number];

const PI = 3.141592653589793;
const radyan = (derece: number) => (derece * PI) / 180;
const derece = (radyan: number) => (radyan * 180) / PI;

type Verilen = 'kenar' | 'aci';

/** A side is longer than zero; an angle of a triangle lies strictly between 0° and 180°. */
const olabilir = (tur: Verilen, v: number) => v > 0 && (tur === 'kenar' || v < 180);

/** Three givens, three results; only a triangle whose three results are all positive is shown. */
abstract class UcgenHesabiState extends ScreenState {
  readonly alan1 = new TextController();
  readonly alan2 = new TextController();
  readonly alan3 = new TextController();
  sonuclar: UcSonuc | undefined;

  protected hesapla(
    turler: readonly [Verilen, Verilen, Verilen],
    formul: (x: number, y: number, z: number) => UcSonuc,
  ): void {
    const x = readDecimal(this.alan1.text);
    if (x === undefined) return;
    const y = readDecimal(this.alan2.text);
    if (y === undefined) return;
    const z = readDecimal(this.alan3.text);
    if (z === undefined) return;
    // Without this, negative sides or angles beyond 0…180 can still give three positive results.
    if (![x, y, z].every((v, i) => olabilir(turler[i]!, v))) return;
    const sonuc = formul(x, y, z);
    // NaN fails the comparison as well: no such triangle.
    if (!sonuc.every((v) => v > 0)) return;
    this.setState(() => (this.sonuclar = sonuc));
  }
}

/** a, b, c → α, β, γ */
export class _UcgenHesabi1State extends UcgenHesabiState {
  abcOgren(): void {
    this.hesapla(['kenar', 'kenar', 'kenar'], (a, b, c) => {
      const gama = derece(Math.acos((a * a + b * b - c * c) / (2 * a * b)));
      const alfa = derece(Math.acos((b * b + c * c - a * a) / (2 * b * c)));
      const beta = derece(Math.acos((a * a + c * c - b * b) / (2 * a * c)));
      return [alfa, beta, gama];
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
      return [alfa, gama, b];
    });
  }
}

/** a, c, γ → α, β, b (the acute α only) */
export class _UcgenHesabi3State extends UcgenHesabiState {
  acgamaOgren(): void {
    this.hesapla(['kenar', 'kenar', 'aci'], (a, c, gama) => {
      const alfa = derece(Math.asin((a * Math.sin(radyan(gama))) / c));
      const beta = 180 - (gama + alfa);
      const b = (a * Math.sin(radyan(beta))) / Math.sin(radyan(alfa));
      return [alfa, beta, b];
    });
  }
}

/** α, β, c → γ, a, b */
export class _UcgenHesabi4State extends UcgenHesabiState {
  alfabetacOgren(): void {
    this.hesapla(['aci', 'aci', 'kenar'], (alfa, beta, c) => {
      const gama = 180 - (alfa + beta);
      const a = c * (Math.sin(radyan(alfa)) / Math.sin(radyan(gama)));
      const b = a * (Math.sin(radyan(beta)) / Math.sin(radyan(alfa)));
      return [gama, a, b];
    });
  }
}

/** a, b, β → α, γ, c (the acute α only) */
export class _UcgenHesabi5State extends UcgenHesabiState {
  abbetaOgren(): void {
    this.hesapla(['kenar', 'kenar', 'aci'], (a, b, beta) => {
      const alfa = derece(Math.asin((a * Math.sin(radyan(beta))) / b));
      const gama = 180 - (alfa + beta);
      const c = b * (Math.sin(radyan(gama)) / Math.sin(radyan(beta)));
      return [alfa, gama, c];
    });
  }
}
