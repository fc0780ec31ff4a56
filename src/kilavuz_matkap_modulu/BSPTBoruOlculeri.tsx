/*
 * Shows the BSPT rows as a thread table followed by their source line, with the same columns as
 * BSPP.
 */
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { useScreenState } from '../platform/useScreenState';
import { KilavuzTablosu } from './KilavuzTablosu';
import { _BSPTBoruOlculeriState } from './BSPTBoruOlculeriState';
import { BSP_SUTUNLARI } from './sutunlar';

/** `vurgu`: the row the search opened the table at. */
export function BSPTBoruOlculeri({ vurgu }: { vurgu?: number | undefined }) {
  // `vurgu` is an index into this list, so the rows must reach the table in stored order.
  const s = useScreenState(() => new _BSPTBoruOlculeriState());
  return (
    <>
      <KilavuzTablosu titleKey="bspt55" sutunlar={BSP_SUTUNLARI} satirlar={s.satirlar} vurgu={vurgu} />
      <KaynakSatiri metin="kaynakbspt" koyu />
    </>
  );
}
