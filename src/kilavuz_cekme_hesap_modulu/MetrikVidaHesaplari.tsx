/*
 * Connects the two metric inputs to the shared frame `VidaEkrani`. The fields write to the
 * controllers `d` and `P` of one state object, the button runs `_Hesapla`, and the rows read
 * `sonuc`, which changes only when a calculation is accepted.
 */
import { useT } from '../services/useT';
import { useScreenState } from '../platform/useScreenState';
import { _MetrikVidaHesaplariState } from './MetrikVidaHesaplariState';
import { VidaAlani } from './VidaAlani';
import { VidaEkrani } from './VidaEkrani';

/** ISO metric thread dimensions from nominal diameter and pitch. */
export function MetrikVidaHesaplari() {
  const t = useT();
  const s = useScreenState(() => new _MetrikVidaHesaplariState());
  // Undefined until a calculation succeeds, so the rows start without values. `D1` is in the
  // result too but gets no row.
  const r = s.sonuc;
  return (
    <VidaEkrani
      state={s}
      titleKey="metricsecrewcalc"
      picture={{ path: 'assets/dishesabi.svg', alt: 'metrikprofil', width: 360, height: 200 }}
      onCalculate={() => s._Hesapla()}
      results={[
        ['pitchdiameter', r?.bolumDairesi],
        ['drillingdiameter', r?.matkapCapi],
        ['disradyusu', r?.R],
        ['boltminordiameter', r?.d3],
        ['overtoothradius', r?.O],
        ['nutrootdiameter', r?.N],
        ['toothheight', r?.h3],
      ]}
    >
      <VidaAlani controller={s.d} label={t('anmaolcusutitle')} hint="metric " unit="mm" />
      <VidaAlani controller={s.P} label={t('inputpitch')} hint="p mm" />
    </VidaEkrani>
  );
}
