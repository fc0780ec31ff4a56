/*
 * Draws a whole calculator screen from its props and computes nothing itself. Typed text goes
 * straight into the state's controllers, while the material choice and the button go back through
 * callbacks. The state then holds the outcome, and the caller passes it down again as result
 * values and a status sentence.
 */
import type { ComponentChild } from 'preact';
import { HesaplaButonu } from '../kutuphane/HesaplaButonu';
import { HesapBaglami, Sonuclar } from '../kutuphane/HesapBaglami';
import type { HesapState } from '../kutuphane/HesapState';
import type { LibraryItem } from '../kutuphane/library';
import { MalzemeSecimKutusu } from '../kutuphane/MalzemeSecimKutusu';
import { INK, SonucGosterButonu } from '../kutuphane/SonucGosterButonu';
import { CheckedForm, TextFieldController } from '../kutuphane/TextFieldController';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useT } from '../services/useT';
import { assetUrl } from '../platform/assets';
import type { TextController } from '../platform/screenState';
import type { TKey } from '../services/localization';
import './termal.css';

export interface TermalAlani {
  controller: TextController;
  label: TKey;
  hint: string;
  /**
   * May be left out; the field builder then receives undefined in its place.
   */
  icon?: ComponentChild;
}

interface Props {
  state: HesapState;
  titleKey: TKey;
  picture: { path: string; alt: TKey };
  items: readonly LibraryItem[];
  /**
   * The chosen coefficient doubles as the selected value of the material box, which is why values
   * within one list must differ. Undefined until a choice is made.
   */
  katsayi: number | undefined;
  onMalzeme: (value: number) => void;
  fields: readonly TermalAlani[];
  onHesapla: () => void;
  /**
   * The tuple type fixes two lines, which the callers fill with the final size first and its
   * change second. The values are undefined until a calculation has succeeded.
   */
  results: readonly [
    { label: TKey; value: number | undefined; unit: string },
    { label: TKey; value: number | undefined; unit: string },
  ];
  /**
   * Shown only while the results view is not 'hidden'; the state keeps the sentence even when the
   * screen blanks it.
   */
  durum: string;
}

/** Layout of the three expansion calculators: picture, material, fields, calculate, results, status. */
export function TermalEkrani(p: Props) {
  const t = useT();
  // This helper and the next are created anew on each render, so anything that must outlast a
  // render belongs in the state.
  const field = new TextFieldController();
  const line = new SonucGosterButonu();
  return (
    <ToolScreen titleKey={p.titleKey} background="#263238" dark>
      <HesapBaglami state={p.state}>
        <CheckedForm>
          <div class="te-column">
            <img
              class="te-picture"
              src={assetUrl(p.picture.path)}
              alt={t(p.picture.alt)}
              width={375}
              height={200}
              decoding="async"
            />
            <MalzemeSecimKutusu
              items={p.items}
              value={p.katsayi}
              onChange={p.onMalzeme}
              hint={t('materials')}
              dark
            />
            {p.fields.map((f) => field.textfieldwidget(f.controller, t(f.label), f.hint, f.icon))}
            <div class="te-calculate">
              <HesaplaButonu onPress={p.onHesapla} />
            </div>
            <Sonuclar>
              {p.results.map((r) => line.sonucGoster(t(r.label), r.value, r.unit, INK))}
              <p class="te-status" aria-live="polite">
                {p.state.resultsView === 'hidden' ? '' : p.durum}
              </p>
            </Sonuclar>
          </div>
        </CheckedForm>
      </HesapBaglami>
    </ToolScreen>
  );
}
