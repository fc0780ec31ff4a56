import { readDecimal } from '../kutuphane/decimal';
import { ScreenState, type TextController } from '../platform/screenState';

/** Why a field stopped a calculation. */
export type AlanMesaji = 'virgul' | 'sayi' | 'pozitif' | 'negatifOlmaz';

/** What a field's value must be for the formula to mean something. */
export type Kosul = 'pozitif' | 'negatifOlmaz';

/** The field's number, or why it cannot be used: a comma, no number, or an impossible value. */
export function alanDegeri(text: string, kosul: Kosul): number | AlanMesaji {
  if (text.includes(',')) return 'virgul';
  const v = readDecimal(text);
  if (v === undefined || !Number.isFinite(v)) return 'sayi';
  if (kosul === 'pozitif' && !(v > 0)) return 'pozitif';
  if (kosul === 'negatifOlmaz' && v < 0) return 'negatifOlmaz';
  return v;
}

/**
 * A calculator whose result lines always belong to the fields beside them: a field that stops the
 * calculation says why under it, and results whose inputs changed since they were computed are marked stale.
 */
export abstract class DenetimliState extends ScreenState {
  /** The message each field shows since the last press of calculate. */
  readonly mesajlar = new Map<TextController, AlanMesaji>();
  /** The first field that stopped the last calculation; the view moves the focus there. */
  odak: { alan: TextController } | undefined;
  #kapat: (() => void)[] = [];

  /** Watches fields: an edit clears the field's message and marks the results it feeds as stale. */
  protected izle(alanlar: readonly TextController[], degisti: (alan: TextController) => void): void {
    for (const alan of alanlar)
      this.#kapat.push(
        alan.subscribe(() =>
          this.setState(() => {
            this.mesajlar.delete(alan);
            degisti(alan);
          }),
        ),
      );
  }

  /** Reads every field; on any failure stores each one's message and returns undefined. */
  protected oku(alanlar: readonly (readonly [TextController, Kosul])[]): number[] | undefined {
    const degerler: number[] = [];
    const hatalar = new Map<TextController, AlanMesaji>();
    for (const [alan, kosul] of alanlar) {
      const v = alanDegeri(alan.text, kosul);
      if (typeof v === 'number') degerler.push(v);
      else hatalar.set(alan, v);
    }
    for (const [alan] of alanlar) this.mesajlar.delete(alan);
    for (const [alan, m] of hatalar) this.mesajlar.set(alan, m);
    const ilk = hatalar.keys().next();
    this.odak = ilk.done ? undefined : { alan: ilk.value };
    return hatalar.size === 0 ? degerler : undefined;
  }

  override dispose(): void {
    for (const k of this.#kapat) k();
    this.#kapat = [];
    super.dispose();
  }
}
