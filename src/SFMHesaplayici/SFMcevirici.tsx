/*
 * Puts together the surface speed screen: a short definition, the unit selector, and a panel with
 * two fields, the calculate button and the result. The state object owns the field texts, the
 * chosen factor and the result; the component passes them down and hands user actions back to
 * birimSec and sfmOgren.
 */
import { ToolScreen } from '../kutuphane/ToolScreen';
import { MalzemeSecimKutusu } from '../kutuphane/MalzemeSecimKutusu';
import { HesapBaglami } from '../kutuphane/HesapBaglami';
import { useT } from '../services/useT';
import { FitText } from '../platform/FitText';
import { useScreenState } from '../platform/useScreenState';
import { InchesofMetric } from './InchesofMetric';
import { SFMHesabi } from './SFMHesabi';
import { _SFMceviriciState } from './SFMceviriciState';
import './sfm.css';

export function SFMcevirici() {
  const t = useT();
  // Passes a factory, so that a redraw does not itself build a new state with empty fields.
  const s = useScreenState(() => new _SFMceviriciState());
  return (
    <ToolScreen titleKey="sfmcalculator" background="#37474f" dark>
      <HesapBaglami state={s}>
        <div class="sf-definition">
          <FitText text={t('sfmdef')} max={16} min={11} maxLines={6} />
        </div>
        <div class="sf-unit">
          <MalzemeSecimKutusu
            items={new InchesofMetric().metrikorinches()}
            value={s.factor}
            onChange={(f) => s.birimSec(f)}
            hint={t('birim')}
            dark
          />
        </div>
        {new SFMHesabi().sfmHesabiwidget(
          s.D,
          t('sfmtooldiameter'),
          s.n,
          () => s.sfmOgren(),
          s.result,
          t('sfmresim'),
        )}
      </HesapBaglami>
    </ToolScreen>
  );
}
