/*
 * Connects the Whitworth inputs to the shared frame `VidaEkrani`. The size is typed as a fraction
 * in two fields, `a` over `b`, and the threads per inch go in `z`; `_Hesapla` reads all three
 * together and replaces `sonuc` only when the calculation is accepted. The two fraction fields
 * have no visible label, so each gets a translated `name` for screen readers.
 */
import { useT } from '../services/useT';
import { useScreenState } from '../platform/useScreenState';
import { _WithworthVidaHesaplariState } from './WithworthVidaHesaplariState';
import { VidaAlani } from './VidaAlani';
import { VidaEkrani } from './VidaEkrani';

/** Whitworth thread dimensions in mm from the size in inches and the threads per inch. */
export function WithworthVidaHesaplari() {
  const t = useT();
  const s = useScreenState(() => new _WithworthVidaHesaplariState());
  // The inputs are in inches but these values are already in mm: 12 threads per inch gives P =
  // 25.4 / 12 = 2.1167.
  const r = s.sonuc;
  return (
    <VidaEkrani
      state={s}
      titleKey="withworthsecrewcalc"
      picture={{ path: 'assets/bsp.svg', alt: 'whitworthprofil', width: 360, height: 196 }}
      onCalculate={() => s._Hesapla()}
      results={[
        ['pitchdiameter', r?.bolumDairesi],
        ['wwhatve', r?.P],
        ['wwdisyuksekligi', r?.h],
        ['wwdiscap', r?.D],
        ['wwdisdibicapi', r?.d1],
        ['toothradius', r?.r],
      ]}
    >
      <div class="vd-size">
        <VidaAlani controller={s.a} hint="1 " name={t('kesirpay')} narrow />
        <span class="vd-slash" aria-hidden="true">
          /
        </span>
        <VidaAlani controller={s.b} hint="16" name={t('kesirpayda')} narrow />
        <span class="vd-size-text">{t('withworthdef')}</span>
      </div>
      <VidaAlani controller={s.z} label={t('withworthtoothdef')} hint="z" />
    </VidaEkrani>
  );
}
