/*
 * Shows the NPT rows as a thread table followed by their source line, with a column set of their
 * own.
 */
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { useScreenState } from '../platform/useScreenState';
import { KilavuzTablosu } from './KilavuzTablosu';
import { _NPTVidaOlculeriState } from './NPTVidaOlculeriState';
import { NPT_SUTUNLARI } from './sutunlar';

/** `vurgu`: the row the search opened the table at. */
export function NPTVidaOlculeri({ vurgu }: { vurgu?: number | undefined }) {
  // Sorting or filtering these rows before the table would make `vurgu` point at another row.
  const s = useScreenState(() => new _NPTVidaOlculeriState());
  return (
    <>
      <KilavuzTablosu titleKey="npt60" sutunlar={NPT_SUTUNLARI} satirlar={s.satirlar} vurgu={vurgu} />
      <KaynakSatiri metin="kaynaknpt" koyu />
    </>
  );
}
