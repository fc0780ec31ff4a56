/*
 * Draws the turning calculator in two modes that share one set of unit texts. The outer state
 * holds the mode and a separate sub-state for each direction, and the form binds to the sub-state
 * of the chosen mode. Fields write into that sub-state, the button asks it to calculate, and the
 * result lines read from it. Where the nose radius is too small for the feed, a sentence takes the
 * place of the number and its unit is left out.
 */
import type { NPerMm2 } from '../kutuphane/birimler';
import { HesaplaButonu } from '../kutuphane/HesaplaButonu';
import { HesapBaglami, Sonuclar } from '../kutuphane/HesapBaglami';
import { MakineVerimi } from '../kutuphane/KesmeHesabiCercevesi';
import { MalzemeKutuphanesi } from '../kutuphane/MalzemeKutuphanesi';
import { MalzemeSecimKutusu } from '../kutuphane/MalzemeSecimKutusu';
import { INK, SonucGosterButonu } from '../kutuphane/SonucGosterButonu';
import { CheckedForm, TextFieldController } from '../kutuphane/TextFieldController';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useT } from '../services/useT';
import { assetUrl } from '../platform/assets';
import type { TKey } from '../services/localization';
import type { TornalamaGeriState, TornalamaHesabiState, TornalamaIleriState } from './TornalamaHesabiState';
import { SecimDugmeleri } from '../kutuphane/SecimDugmeleri';
import { BaslangicDegerleri, type OlcuSistemi } from '../kesmeVerileri/BaslangicDegerleri';
import '../kutuphane/kesmeHesabi.css';
import './tornalama.css';

export interface TornalamaMetinleri {
  titleKey: TKey;
  /** Hints: lengths, cutting speed, feed and roughness. */
  uzunluk: string;
  hiz: string;
  ilerleme: string;
  /**
   * In the reverse form this is the unit of the roughness the user types, not of a result.
   */
  puruz: string;
  /** The chosen material's kc in the unit the screen's power formula takes. */
  kc: (kc: NPerMm2) => string;
  /** Units of n, vf, Q, t, Pc, Pm, Mc, Rt, Ra. */
  sonuclar: readonly [string, string, string, string, string, string, string, string, string];
  /** Unit of the cutting speed reached. */
  hizBirimi: string;
  /**
   * Passed on to the starting values as it stands, undefined included.
   */
  sistem?: OlcuSistemi;
}

const ZEMIN = '#102A2A';
/**
 * Linked by position: entry i labels value i of the forward results and takes unit i of sonuclar,
 * so a change of order must be made in all three. The last two, at index 7 and 8, are the finish
 * lines, which the check i > 6 below depends on.
 */
const SONUC_ANAHTARLARI = [
  'spindledevri',
  'feedvelocity',
  'qmorani',
  'cuttingtime',
  'spindlepower',
  'enginepower',
  'torque',
  'profildepth',
  'roughnessra',
] as const satisfies readonly TKey[];

/**
 * The forward mode goes from diameter, speed, feed, depth, length and nose radius to nine results.
 * A result the state left undefined, such as power without a material, still keeps its line. The
 * kc line appears only once a material is chosen.
 */
function IleriFormu({ s, texts }: { s: TornalamaIleriState; texts: TornalamaMetinleri }) {
  const t = useT();
  const field = new TextFieldController();
  const line = new SonucGosterButonu();
  // Undefined before the first calculation, so whatever reads it below has to allow for that.
  const r = s.sonuc;
  // Where the nose radius no longer covers the feed, the finish lines say so instead of a depth.
  const yetmez = r?.ucYetmez ? t('tornaucyetmez') : undefined;
  // Nine values in the order of the label keys, or undefined as a whole while there is no result.
  // With a feed of 5 and a nose radius of 0.8 the sentence replaces Rt and Ra, and the other seven
  // keep their numbers.
  const degerler = r && [r.n, r.vf, r.Q, r.t, r.Pc, r.Pm, r.Mc, yetmez ?? r.Rt, yetmez ?? r.Ra];
  return (
    <HesapBaglami state={s}>
      <CheckedForm>
        <div class="ct-frame">
          <MalzemeSecimKutusu
            items={new MalzemeKutuphanesi().malzemeAdlariItems()}
            value={s.kc}
            onChange={(kc) => s.malzemeSec(kc)}
            hint={t('materials')}
            dark
          />
          {s.kc !== undefined && (
            <p class="tr-kc">
              {t('tornakc')}: <b>{texts.kc(s.kc)}</b>
            </p>
          )}
          <MakineVerimi value={s.eta} onChange={(v) => s.verimSec(v)} />
          {field.textfieldwidget(s.D, t('tornaD'), texts.uzunluk)}
          {field.textfieldwidget(s.Vc, t('tornaVc'), texts.hiz)}
          {field.textfieldwidget(s.fn, t('tornafn'), texts.ilerleme)}
          {field.textfieldwidget(s.ap, t('tornaap'), texts.uzunluk)}
          {field.textfieldwidget(s.L, t('tornaL'), texts.uzunluk)}
          {field.textfieldwidget(s.re, t('tornare'), texts.uzunluk)}
          <BaslangicDegerleri
            islem="tornalama"
            sistem={texts.sistem}
            kc={s.kc}
            alanlar={{ vc: s.Vc, ilerleme: s.fn }}
          />
          <HesaplaButonu onPress={() => s._hesapla()} />
          <Sonuclar class="ct-results">
            {SONUC_ANAHTARLARI.map((key, i) =>
              line.sonucGoster(t(key), degerler?.[i], yetmez && i > 6 ? '' : (texts.sonuclar[i] ?? ''), INK),
            )}
          </Sonuclar>
        </div>
      </CheckedForm>
    </HesapBaglami>
  );
}

/**
 * The reverse mode starts from a spindle speed limit, a diameter, a wanted roughness and a nose
 * radius, and gives the cutting speed reached and the largest feed. Its results lie directly on
 * the state rather than in a result object. A nose radius that is too small affects only the feed
 * line; the speed is still shown.
 */
function GeriFormu({ s, texts }: { s: TornalamaGeriState; texts: TornalamaMetinleri }) {
  const t = useT();
  const field = new TextFieldController();
  const line = new SonucGosterButonu();
  return (
    <HesapBaglami state={s}>
      <CheckedForm>
        <div class="ct-frame">
          <p class="tr-help">{t('tornageriaciklama')}</p>
          {field.textfieldwidget(s.nMax, t('tornanmax'), 'rpm')}
          {field.textfieldwidget(s.D, t('tornaD'), texts.uzunluk)}
          {field.textfieldwidget(s.Ra, t('tornaRa'), texts.puruz, undefined, texts.puruz)}
          {field.textfieldwidget(s.re, t('tornare'), texts.uzunluk)}
          <HesaplaButonu onPress={() => s._hesapla()} />
          <Sonuclar class="ct-results">
            {line.sonucGoster(t('ulasilanhiz'), s.Vc, texts.hizBirimi, INK)}
            {line.sonucGoster(
              t('enbuyukilerleme'),
              s.ucYetmez ? t('tornaucyetmez') : s.fn,
              s.ucYetmez ? '' : texts.ilerleme,
              INK,
            )}
          </Sonuclar>
        </div>
      </CheckedForm>
    </HesapBaglami>
  );
}

/**
 * Pairs of mode and label key. The first item is what modSec receives, and it must match the
 * 'ileri' tested below, because any other mode shows the reverse form.
 */
const MODLAR = [
  ['ileri', 'tornaileri'],
  ['geri', 'tornageri'],
] as const;

/** The turning calculator: a drawing, the mode, and the mode's fields and results. */
export function TornalamaFormu({ state, texts }: { state: TornalamaHesabiState; texts: TornalamaMetinleri }) {
  // Switching the mode swaps the form only. Each sub-state keeps its own fields and results, so
  // going back shows them as they were left.
  const t = useT();
  return (
    <ToolScreen titleKey={texts.titleKey} background={ZEMIN} dark>
      <img
        class="ct-picture"
        src={assetUrl('img/torna/tornalama.svg')}
        alt={t('tornacizimi')}
        width={360}
        height={180}
      />
      <SecimDugmeleri
        choices={MODLAR}
        value={state.mod}
        label={t('tornamodu')}
        onChoose={(mod) => state.modSec(mod)}
      />
      {state.mod === 'ileri' ? (
        <IleriFormu s={state.ileri} texts={texts} />
      ) : (
        <GeriFormu s={state.geri} texts={texts} />
      )}
    </ToolScreen>
  );
}
