/*
 * Shows the PG rows as a thread table followed by their source line, with a column set of their
 * own.
 */
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { useScreenState } from '../platform/useScreenState';
import { KilavuzTablosu } from './KilavuzTablosu';
import { _PGVidaOlculeriState } from './PGVidaOlculeriState';
import { PG_SUTUNLARI } from './sutunlar';

/** `vurgu`: the row the search opened the table at. */
export function PGVidaOlculeri({ vurgu }: { vurgu?: number | undefined }) {
  // When `vurgu` is undefined it equals no row index, so nothing is highlighted.
  const s = useScreenState(() => new _PGVidaOlculeriState());
  return (
    <>
      <KilavuzTablosu titleKey="pg" sutunlar={PG_SUTUNLARI} satirlar={s.satirlar} vurgu={vurgu} />
      <KaynakSatiri metin="kaynakpg" koyu />
    </>
  );
}
