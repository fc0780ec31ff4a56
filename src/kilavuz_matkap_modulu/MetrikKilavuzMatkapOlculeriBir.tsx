/*
 * Shows the coarse metric rows as a thread table followed by their source line.
 */
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { useScreenState } from '../platform/useScreenState';
import { KilavuzTablosu } from './KilavuzTablosu';
import { _MetrikKilavuzMatkapOlculeriBirState } from './MetrikKilavuzMatkapOlculeriBirState';
import { METRIK_SUTUNLARI } from './sutunlar';

/** `vurgu`: the row the search opened the table at. */
export function MetrikKilavuzMatkapOlculeriBir({ vurgu }: { vurgu?: number | undefined }) {
  // Built through the hook so the row list keeps its identity between renders; the table's effect
  // depends on that list.
  const s = useScreenState(() => new _MetrikKilavuzMatkapOlculeriBirState());
  return (
    <>
      <KilavuzTablosu titleKey="metricdin1" sutunlar={METRIK_SUTUNLARI} satirlar={s.satirlar} vurgu={vurgu} />
      <KaynakSatiri metin="kaynakmetrikkaba" koyu />
    </>
  );
}
