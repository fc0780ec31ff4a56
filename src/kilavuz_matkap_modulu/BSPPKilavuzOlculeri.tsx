/*
 * Shows the BSPP rows as a thread table followed by their source line; the state object holds the
 * rows.
 */
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { useScreenState } from '../platform/useScreenState';
import { KilavuzTablosu } from './KilavuzTablosu';
import { _BSPPKilavuzOlculeriState } from './BSPPKilavuzOlculeriState';
import { BSP_SUTUNLARI } from './sutunlar';

/** `vurgu`: the row the search opened the table at. */
export function BSPPKilavuzOlculeri({ vurgu }: { vurgu?: number | undefined }) {
  // The arrow lets the hook build the state; a plain `new` here would copy the rows on every
  // render.
  const s = useScreenState(() => new _BSPPKilavuzOlculeriState());
  return (
    <>
      <KilavuzTablosu titleKey="bspp55" sutunlar={BSP_SUTUNLARI} satirlar={s.satirlar} vurgu={vurgu} />
      <KaynakSatiri metin="kaynakbspp" koyu />
    </>
  );
}
