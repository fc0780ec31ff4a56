/*
 * Draws the arc length screen: a picture, fields for the diameter and the centre angle, the button
 * and one result line. The state object holds the texts and the result; pressing the button runs
 * its calculation, and the result line shows whatever `arcLength` then holds.
 */
import { HesaplaButonu } from '../kutuphane/HesaplaButonu';
import { HesapBaglami, Sonuclar } from '../kutuphane/HesapBaglami';
import { ReklamKarti } from '../kutuphane/ReklamKarti';
import { INK, SonucGosterButonu } from '../kutuphane/SonucGosterButonu';
import { CheckedForm, TextFieldController } from '../kutuphane/TextFieldController';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useT } from '../services/useT';
import { assetUrl } from '../platform/assets';
import { useScreenState } from '../platform/useScreenState';
import { MACHINES } from '../services/maker';
import { _YayHesaplamaState } from './YayHesaplamaState';
import './yay.css';

/**
 * A diameter of 100 mm and an angle of 90° show π × 100 × 90 / 360, about 78.54 mm.
 */
export function YayHesaplama() {
  const t = useT();
  // The state is handed over as a factory, so this line itself builds no new one on each render.
  const s = useScreenState(() => new _YayHesaplamaState());
  const field = new TextFieldController();
  return (
    <ToolScreen titleKey="arclengthcalc" background="#263238" dark>
      <HesapBaglami state={s}>
        <CheckedForm>
          <div class="yay-column">
            <img
              class="yay-picture"
              src={assetUrl('img/geometri/yay.svg')}
              alt={t('yayresmi')}
              width={375}
              height={150}
              decoding="async"
            />
            {field.textfieldwidget(s.diameter, t('arcdiameter'), 'mm')}
            {field.textfieldwidget(s.angle, t('centerdegree'), '°')}
            <HesaplaButonu onPress={() => s._hesapla()} />
            <Sonuclar>{new SonucGosterButonu().sonucGoster(t('arclength'), s.arcLength, 'mm', INK)}</Sonuclar>
          </div>
        </CheckedForm>
      </HesapBaglami>
      <ReklamKarti model={MACHINES.universalTorna} />
    </ToolScreen>
  );
}
