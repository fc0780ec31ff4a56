/*
 * Draws the slope form from what the caller hands over: four text controllers, a calculate
 * callback and two labelled results. It keeps no values and calculates nothing, so the slope and
 * the angle change only when the caller passes new ones.
 */
import type { ComponentChild } from 'preact';
import { HesaplaButonu } from '../kutuphane/HesaplaButonu';
import { Sonuclar } from '../kutuphane/HesapBaglami';
import { INK, SonucGosterButonu } from '../kutuphane/SonucGosterButonu';
import { TextFieldController } from '../kutuphane/TextFieldController';
import type { TextController } from '../platform/screenState';
import { CizgiIkonu } from '../kutuphane/CizgiIkonu';
import { EgimResmi } from './EgimResmi';
import './egim.css';

/**
 * The value is undefined while there is no result to show.
 */
export interface EgimSonucu {
  label: string;
  value: number | undefined;
}

/** The slope form: moving picture, X1 X2 Y1 Y2, "Hesapla", slope in percent and in degrees. */
export class EgimHesabiWidget {
  egimHesabiwidget(
    alanlar: readonly [x1: TextController, x2: TextController, y1: TextController, y2: TextController],
    hesapla: () => void,
    egim: EgimSonucu,
    aci: EgimSonucu,
  ): ComponentChild {
    const field = new TextFieldController();
    // Matched to alanlar by index, both X before both Y. Four labels for a tuple of four make the
    // non-null assertion below hold.
    const labels = ['X1', 'X2', 'Y1', 'Y2'] as const;
    const line = new SonucGosterButonu();
    return (
      <div class="eg-form">
        <EgimResmi />
        {alanlar.map((c, i) => field.textfieldwidget(c, labels[i]!, ' ', <CizgiIkonu />))}
        <HesaplaButonu onPress={hesapla} label="Hesapla" />
        <Sonuclar>
          {line.sonucGoster(egim.label, egim.value, '%', INK)}
          {line.sonucGoster(aci.label, aci.value, '°', INK)}
        </Sonuclar>
      </div>
    );
  }
}
