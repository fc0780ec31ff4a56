/*
 * Lays out one drilling form for either unit system: the caller brings the state and the matching
 * texts, and nothing is calculated here. The same D, Vc and fn controllers that feed the input
 * fields are also handed to the starting values together with kc, while the depth L is not.
 */
import { KesmeHesabiCercevesi, type SonucBirimleri } from '../kutuphane/KesmeHesabiCercevesi';
import { TextFieldController } from '../kutuphane/TextFieldController';
import { useT } from '../services/useT';
import { assetUrl } from '../platform/assets';
import type { TKey } from '../services/localization';
import { BaslangicDegerleri, type OlcuSistemi } from '../kesmeVerileri/BaslangicDegerleri';
import type { DelikDelmeHesabiState } from './DelikDelmeHesabiState';

export interface DelmeMetinleri {
  titleKey: TKey;
  /** Hints of D, L, Vc, fn. */
  hints: readonly [string, string, string, string];
  units: SonucBirimleri;
  /**
   * Goes on unchanged to the starting values, as undefined when the caller leaves it out.
   */
  sistem?: OlcuSistemi;
}

/** The drilling calculator: picture, material, efficiency, D, L, Vc, fn and the seven results. */
export function DelikDelmeFormu({ state, texts }: { state: DelikDelmeHesabiState; texts: DelmeMetinleri }) {
  const t = useT();
  const field = new TextFieldController();
  // Unpacked by position: two swapped hints would stand at the wrong fields without a type error,
  // as all four are strings.
  const [hD, hL, hVc, hfn] = texts.hints;
  return (
    <KesmeHesabiCercevesi
      state={state}
      titleKey={texts.titleKey}
      vfKey="feedvelocity"
      units={texts.units}
      top={
        <img
          class="ct-picture"
          src={assetUrl('img/delik/delme.svg')}
          alt={t('delmecizimi')}
          width={360}
          height={180}
        />
      }
    >
      {field.textfieldwidget(state.D, 'Dm', hD)}
      {field.textfieldwidget(state.L, 'Lm', hL)}
      {field.textfieldwidget(state.Vc, 'Vc', hVc)}
      {field.textfieldwidget(state.fn, 'fn', hfn)}
      <BaslangicDegerleri
        islem="delme"
        sistem={texts.sistem}
        kc={state.kc}
        alanlar={{ cap: state.D, vc: state.Vc, ilerleme: state.fn }}
      />
    </KesmeHesabiCercevesi>
  );
}
