/*
 * Draws the form shared by the triangle cases: the picture, three input fields, the button and the
 * result lines. The caller hands in the fields, the calculation and the current values; nothing is
 * computed here. A second block of results appears below the first when a second triangle is given
 * and the results are not hidden.
 */
import type { ComponentChild } from 'preact';
import { HesaplaButonu } from '../kutuphane/HesaplaButonu';
import { Sonuclar, useHesap } from '../kutuphane/HesapBaglami';
import { useT } from '../services/useT';
import { INK, SonucGosterButonu } from '../kutuphane/SonucGosterButonu';
import { TextFieldController } from '../kutuphane/TextFieldController';
import type { TextController } from '../platform/screenState';
import { CizgiIkonu } from '../kutuphane/CizgiIkonu';
import { UcgenResmi } from './UcgenResmi';
import './ucgen.css';

/**
 * One input of the form; the text lives in the caller's controller, so the form keeps no copy of
 * it.
 */
export interface UcgenAlani {
  controller: TextController;
  label: string;
  hint: string;
}

/**
 * One result line; `value` is undefined as long as there is no result to show.
 */
export interface UcgenSonucu {
  label: string;
  value: number | undefined;
}

/** The form every triangle case fills: picture, three givens, "Hesapla", three results. */
export class UcgenHesabiWidget {
  /**
   * Returns an element instead of drawing directly, because the hooks in `UcgenFormu` must run
   * inside a component and this is an ordinary method.
   */
  ucgenHesabiwidget(
    alanlar: readonly [UcgenAlani, UcgenAlani, UcgenAlani],
    hesapla: () => void,
    sonuclar: readonly [UcgenSonucu, UcgenSonucu & { unit: string }, UcgenSonucu & { unit: string }],
    /** The values of the second triangle, where two fit the givens. */
    ikinciCozum?: readonly [number, number, number],
  ): ComponentChild {
    return <UcgenFormu alanlar={alanlar} hesapla={hesapla} sonuclar={sonuclar} ikinciCozum={ikinciCozum} />;
  }
}

function UcgenFormu({
  alanlar,
  hesapla,
  sonuclar,
  ikinciCozum,
}: {
  /**
   * The order of the givens must match the order in which the case's calculation reads its fields.
   */
  alanlar: readonly [UcgenAlani, UcgenAlani, UcgenAlani];
  hesapla: () => void;
  /**
   * The first result is an angle in each case, so it carries no unit; the other two may be an
   * angle or a side and bring their own.
   */
  sonuclar: readonly [UcgenSonucu, UcgenSonucu & { unit: string }, UcgenSonucu & { unit: string }];
  ikinciCozum: readonly [number, number, number] | undefined;
}) {
  const t = useT();
  // A second triangle belongs to the shown givens only while the results are shown.
  const hidden = useHesap().state?.resultsView === 'hidden';
  const field = new TextFieldController();
  const line = new SonucGosterButonu();
  const [birinci, ikinci, ucuncu] = sonuclar;
  // Indexed by position for the second triangle, which reuses the labels and units of the first,
  // so `ikinciCozum` must keep the same order.
  const units = ['°', ikinci.unit, ucuncu.unit] as const;
  return (
    <div class="ug-form">
      <UcgenResmi />
      {alanlar.map((a) => field.textfieldwidget(a.controller, a.label, a.hint, <CizgiIkonu />))}
      <HesaplaButonu onPress={hesapla} label="Hesapla" />
      <Sonuclar>
        {line.sonucGoster(birinci.label, birinci.value, '°', INK)}
        {line.sonucGoster(ikinci.label, ikinci.value, ikinci.unit, INK)}
        {line.sonucGoster(ucuncu.label, ucuncu.value, ucuncu.unit, INK)}
        {ikinciCozum && !hidden && (
          <>
            <h2 class="ug-second">{t('ikincicozum')}</h2>
            {ikinciCozum.map((v, i) => line.sonucGoster(sonuclar[i]!.label, v, units[i]!, INK))}
          </>
        )}
      </Sonuclar>
    </div>
  );
}
