import type { ComponentChild } from 'preact';
import { TextFieldController } from '../kutuphane/TextFieldController';
import { INK, SonucGosterButonu } from '../kutuphane/SonucGosterButonu';
import { HesaplaButonu } from '../kutuphane/HesaplaButonu';
import { Sonuclar } from '../kutuphane/HesapBaglami';
import { assetUrl } from '../platform/assets';
import { LengthIcon, SpeedIcon } from '../platform/icons';
import type { TextController } from '../platform/screenState';
import './sfm.css';

/** Builder of the lower half of the SFM screen: picture, diameter and speed, calculate, the result. */
export class SFMHesabi {
  sfmHesabiwidget(
    diameter: TextController,
    diameterLabel: string,
    speed: TextController,
    calculate: () => void,
    result: number | undefined,
    pictureAlt: string,
  ): ComponentChild {
    const field = new TextFieldController();
    return (
      <section class="sf-panel surface-night">
        <div class="sf-picture-frame">
          <img src={assetUrl('img/sfm/sfm.svg')} alt={pictureAlt} width={340} height={200} decoding="async" />
        </div>
        <form class="sf-form" onSubmit={(e) => e.preventDefault()} noValidate>
          {/* The diameter is in inches in both units: the hint and the suffix say so. */}
          {field.textfieldwidget(diameter, diameterLabel, 'in', <LengthIcon />)}
          {field.textfieldwidget(speed, 'rev', 'rpm', <SpeedIcon />)}
        </form>
        <HesaplaButonu onPress={calculate} />
        <Sonuclar>{new SonucGosterButonu().sonucGoster('SFM', result, ' ', INK)}</Sonuclar>
      </section>
    );
  }
}
