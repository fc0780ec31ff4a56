/*
 * Draws the milling form that the metric and inch screens share. The state object holds the
 * fields, the material's kc and the calculation, while the texts object brings what differs
 * between the two: title, hints, result units, machine and measuring system. The inputs and the
 * starting values box are handed fields of that same state, and the surrounding frame receives the
 * state to show its results.
 */
import { KesmeHesabiCercevesi, type SonucBirimleri } from '../kutuphane/KesmeHesabiCercevesi';
import { ReklamKarti } from '../kutuphane/ReklamKarti';
import { TextFieldController } from '../kutuphane/TextFieldController';
import { useT } from '../services/useT';
import type { MachineModel } from '../services/maker';
import type { TKey } from '../services/localization';
import { BaslangicDegerleri, type OlcuSistemi } from '../kesmeVerileri/BaslangicDegerleri';
import type { FrezelemeHesabiState } from './FrezelemeHesabiState';
import './freze.css';

export interface FrezeMetinleri {
  titleKey: TKey;
  /** Hints of D, L, ap, ae, z, Vc (fixed texts), and the key of fz's, which names the tooth in each language. */
  hints: readonly [string, string, string, string, string, string];
  fzHint: TKey;
  units: SonucBirimleri;
  model: MachineModel;
  /**
   * The inch screen sets this and the metric screen leaves it out, so BaslangicDegerleri gets
   * undefined there.
   */
  sistem?: OlcuSistemi;
}

/** The milling calculator: machine card, material, efficiency, seven fields and the seven results. */
export function FrezelemeFormu({ state, texts }: { state: FrezelemeHesabiState; texts: FrezeMetinleri }) {
  const t = useT();
  const field = new TextFieldController();
  // The hints are taken by position. All six are plain strings, so a changed order would compile
  // and put a hint on the wrong field.
  const [hD, hL, hap, hae, hz, hVc] = texts.hints;
  return (
    <KesmeHesabiCercevesi
      state={state}
      titleKey={texts.titleKey}
      vfKey="tablevelocity"
      units={texts.units}
      top={<ReklamKarti model={texts.model} />}
    >
      <div class="fr-fields">
        {field.textfieldwidget(state.D, t('tooldiameter'), hD)}
        {field.textfieldwidget(state.L, t('millinglength'), hL)}
        {field.textfieldwidget(state.ap, t('millingradialdepth'), hap)}
        {field.textfieldwidget(state.ae, t('millingaxialdepth'), hae)}
        {field.textfieldwidget(state.z, t('cuttingedgenumber'), hz)}
        {field.textfieldwidget(state.Vc, t('cuttingspeed'), hVc)}
        {field.textfieldwidget(state.fz, t('fzfeeding'), t(texts.fzHint))}
        <BaslangicDegerleri
          islem="frezeleme"
          sistem={texts.sistem}
          kc={state.kc}
          alanlar={{ cap: state.D, vc: state.Vc, ilerleme: state.fz, ae: state.ae }}
          yaklasma={state}
        />
      </div>
    </KesmeHesabiCercevesi>
  );
}
