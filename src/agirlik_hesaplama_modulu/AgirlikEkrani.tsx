/*
 * Draws the frame that the weight screens of the different shapes share, while the state passed in
 * does the calculating. Choosing a material hands its density to the state, the fields write to
 * their controllers, and the button runs _agirlikHesapla. The weight then comes back from the
 * state in grams and is shown twice, the second time in kg: 2500 g reads 2.500. Before there is a
 * weight, both lines are given undefined.
 */
import type { ComponentChild } from 'preact';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { MalzemeSecimKutusu } from '../kutuphane/MalzemeSecimKutusu';
import { HesaplaButonu } from '../kutuphane/HesaplaButonu';
import { HesapBaglami, Sonuclar } from '../kutuphane/HesapBaglami';
import { INK, SonucGosterButonu } from '../kutuphane/SonucGosterButonu';
import { useT } from '../services/useT';
import { assetUrl } from '../platform/assets';
import type { TextController } from '../platform/screenState';
import type { TKey } from '../services/localization';
import { MalzemeYogunlukKutuphanesi } from './kutuphane/MalzemeYogunlukKutuphanesi';
import { AgirlikTextFormField } from './kutuphane/AgirlikTextFormField';
import type { AgirlikEkraniState } from './AgirlikEkraniState';
import './weight.css';

/**
 * One input of a shape: the label is a text key translated when drawn, while the hint is passed on
 * as it is.
 */
export interface Alan {
  controller: TextController;
  label: TKey;
  hint: string;
  icon: ComponentChild;
}

/**
 * Nothing here ties the fields to the state, so the caller has to pass controllers that this same
 * state reads when it calculates.
 */
interface Props {
  state: AgirlikEkraniState;
  titleKey: TKey;
  /** Picture under public/, drawn at this size in CSS px. */
  picture: { path: string; width: number; height: number };
  /**
   * Drawn in this order, from top to bottom of the form.
   */
  fields: readonly Alan[];
}

/** The weight in kg with three decimals, for the line under the grams. */
export const kgText = (grams: number | undefined): string | undefined =>
  grams === undefined ? undefined : (grams / 1000).toFixed(3);

/** The frame of a shape screen: picture, material, fields, calculate, the weight in grams and in kg. */
export function AgirlikEkrani({ state, titleKey, picture, fields }: Props) {
  const t = useT();
  const field = new AgirlikTextFormField();
  const line = new SonucGosterButonu();
  return (
    <ToolScreen titleKey={titleKey} background="#fff">
      <HesapBaglami state={state}>
        <img
          class="wt-picture"
          src={assetUrl(picture.path)}
          alt={t(titleKey)}
          width={picture.width}
          height={picture.height}
          decoding="async"
        />
        <MalzemeSecimKutusu
          items={new MalzemeYogunlukKutuphanesi().malzemeAdlariItems()}
          value={state.density}
          onChange={(d) => state.malzemeSec(d)}
          hint={t('materials')}
        />
        <form class="wt-form typed-ink" onSubmit={(e) => e.preventDefault()} noValidate>
          {fields.map((f) => field.textfieldwidget(f.controller, t(f.label), f.hint, f.icon))}
        </form>
        <HesaplaButonu onPress={() => state._agirlikHesapla()} />
        <Sonuclar>
          {line.sonucGoster(t('weight'), state.weight, 'gr', INK)}
          {line.sonucGoster(t('weight'), kgText(state.weight), 'kg', INK)}
        </Sonuclar>
      </HesapBaglami>
    </ToolScreen>
  );
}
