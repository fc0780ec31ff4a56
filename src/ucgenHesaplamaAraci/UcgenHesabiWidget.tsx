import type { ComponentChild } from 'preact';
import { HesaplaButonu } from '../kutuphane/HesaplaButonu';
import { SonucGosterButonu } from '../kutuphane/SonucGosterButonu';
import { TextFieldController } from '../kutuphane/TextFieldController';
import type { TextController } from '../platform/screenState';
import { CizgiIkonu } from '../kutuphane/CizgiIkonu';
import { UcgenResmi } from './UcgenResmi';
import './ucgen.css';

export interface UcgenAlani {
  controller: TextController;
  label: string;
  hint: string;
}

export interface UcgenSonucu {
  label: string;
  value: number | undefined;
}

/** The form every triangle case fills: picture, three givens, "Hesapla", three results. */
export class UcgenHesabiWidget {
  ucgenHesabiwidget(
    alanlar: readonly [UcgenAlani, UcgenAlani, UcgenAlani],
    hesapla: () => void,
    sonuclar: readonly [UcgenSonucu, UcgenSonucu & { unit: string }, UcgenSonucu & { unit: string }],
  ): ComponentChild {
    const field = new TextFieldController();
    const line = new SonucGosterButonu();
    const [birinci, ikinci, ucuncu] = sonuclar;
    return (
      <div class="ug-form">
        <UcgenResmi />
        {alanlar.map((a) => field.textfieldwidget(a.controller, a.label, a.hint, <CizgiIkonu />))}
        <HesaplaButonu onPress={hesapla} label="Hesapla" />
        {line.sonucGoster(birinci.label, birinci.value, '°', '#fff')}
        {line.sonucGoster(ikinci.label, ikinci.value, ikinci.unit, '#fff')}
        {line.sonucGoster(ucuncu.label, ucuncu.value, ucuncu.unit, '#fff')}
      </div>
    );
  }
}
