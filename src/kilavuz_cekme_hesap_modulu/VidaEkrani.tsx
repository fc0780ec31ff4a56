/*
 * Lays out a thread calculator around whatever fields the caller passes as children. The state
 * goes into `HesapBaglami`, which encloses the fields, the button and the results, so those parts
 * must stay inside it to share that state. Submitting the form is cancelled, so Enter in a field
 * does not reload the page.
 */
import type { ComponentChildren } from 'preact';
import { HesaplaButonu } from '../kutuphane/HesaplaButonu';
import { HesapBaglami, Sonuclar } from '../kutuphane/HesapBaglami';
import type { HesapState } from '../kutuphane/HesapState';
import { INK, SonucGosterButonu } from '../kutuphane/SonucGosterButonu';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useT } from '../services/useT';
import { assetUrl } from '../platform/assets';
import type { TKey } from '../services/localization';
import './vida.css';

interface Props {
  state: HesapState;
  titleKey: TKey;
  /**
   * `alt` is a text key and is translated here; `path` goes through `assetUrl`, so pass it
   * unresolved.
   */
  picture: { path: string; alt: TKey; width: number; height: number };
  onCalculate: () => void;
  /**
   * Rows in screen order. The frame writes mm after each value, so convert before passing;
   * undefined stands for a result not yet calculated.
   */
  results: readonly (readonly [TKey, number | undefined])[];
  children: ComponentChildren;
}

/** Frame of the thread calculators: the profile drawing, the fields, calculate and the results in mm. */
export function VidaEkrani({ state, titleKey, picture, onCalculate, results, children }: Props) {
  const t = useT();
  const line = new SonucGosterButonu();
  return (
    <ToolScreen titleKey={titleKey} background="#102A2A" dark>
      <img
        class="vd-picture"
        src={assetUrl(picture.path)}
        alt={t(picture.alt)}
        width={picture.width}
        height={picture.height}
      />
      <HesapBaglami state={state}>
        <form class="vd-form typed-ink" onSubmit={(e) => e.preventDefault()} noValidate>
          {children}
          <HesaplaButonu onPress={onCalculate} />
          <Sonuclar class="vd-results">
            {results.map(([key, value]) => line.sonucGoster(t(key), value, 'mm', INK))}
          </Sonuclar>
        </form>
      </HesapBaglami>
    </ToolScreen>
  );
}
