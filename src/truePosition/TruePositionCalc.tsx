/*
 * Draws the true position screen and leaves all the arithmetic to one state object. The five text
 * fields are bound to that object's x, y, dmax, dmin and dt, the button runs its _hesapla, and the
 * result lines read tp, tpb and bonus back from it. Nothing is worked out while typing: the
 * results are computed on the press.
 */
import { HesaplaButonu } from '../kutuphane/HesaplaButonu';
import { HesapBaglami, Sonuclar } from '../kutuphane/HesapBaglami';
import { INK, SonucGosterButonu } from '../kutuphane/SonucGosterButonu';
import { CheckedForm, TextFieldController } from '../kutuphane/TextFieldController';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useT } from '../services/useT';
import { assetUrl } from '../platform/assets';
import { useScreenState } from '../platform/useScreenState';
import { _TruePositionCalcState } from './TruePositionCalcState';
import './truePosition.css';

/**
 * The helpers field and line are built anew on each render, so anything that must outlast a redraw
 * belongs in s. With x 0.03, y 0.04, dmin 10, dmax 10.2 and dt 10.05, tp is 2·0.05 = 0.1, bonus
 * 10.05 − 10 = 0.05 and tpb 0.1 − 0.05 = 0.05. A dt of 10.3 lies above dmax and sets outOfSize;
 * the last line then shows a text instead of a number, so its unit must be blank too.
 */
export function TruePositionCalc() {
  const t = useT();
  const s = useScreenState(() => new _TruePositionCalcState());
  const field = new TextFieldController();
  const line = new SonucGosterButonu();
  return (
    <ToolScreen titleKey="truepositioncalculator" background="#263238" dark>
      <HesapBaglami state={s}>
        <CheckedForm>
          <div class="tp-column">
            <img
              class="tp-drawing"
              src={assetUrl('img/geometri/dogrukonum.svg')}
              alt={t('konumresmi')}
              width={375}
              height={350}
              decoding="async"
            />
            <p class="tp-definition">{t('truepositiondef')}</p>
            <img
              class="tp-example"
              src={assetUrl('assets/dogrukonumornek.svg')}
              alt={t('konumornekresmi')}
              width={375}
              height={250}
              decoding="async"
            />
            {field.textfieldwidget(s.x, t('xaxisdeviation'), 'mm')}
            {field.textfieldwidget(s.y, t('yaxisdeviation'), 'mm')}
            {field.textfieldwidget(s.dmax, t('maxdiameterofhole'), 'mm')}
            {field.textfieldwidget(s.dmin, t('mindiameterofhole'), 'mm')}
            {field.textfieldwidget(s.dt, t('theoricaldiameterofhole'), 'mm')}
            <HesaplaButonu onPress={() => s._hesapla()} />
            <Sonuclar>
              {line.sonucGoster(t('truepositionresult'), s.tp, 'mm', INK)}
              {line.sonucGoster(t('truepositionresult2'), s.tpb, 'mm', INK)}
              {line.sonucGoster(
                t('bonustolerans'),
                s.outOfSize ? t('delikolcudisi') : s.bonus,
                s.outOfSize ? '' : 'mm',
                INK,
              )}
            </Sonuclar>
          </div>
        </CheckedForm>
      </HesapBaglami>
    </ToolScreen>
  );
}
