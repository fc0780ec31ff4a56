/*
 * Shows the fine metric rows as a thread table followed by their source line.
 */
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { useScreenState } from '../platform/useScreenState';
import { KilavuzTablosu } from './KilavuzTablosu';
import { _MetrikKilavuzMatkapOlculeriIkiState } from './MetrikKilavuzMatkapOlculeriIkiState';
import { METRIK_SUTUNLARI } from './sutunlar';

/** `vurgu`: the row the search opened the table at. */
export function MetrikKilavuzMatkapOlculeriIki({ vurgu }: { vurgu?: number | undefined }) {
  // A size can fill several rows here, such as M 10.0 with three pitches, so `vurgu` must be a row
  // index.
  const s = useScreenState(() => new _MetrikKilavuzMatkapOlculeriIkiState());
  return (
    <>
      <KilavuzTablosu titleKey="metricdin2" sutunlar={METRIK_SUTUNLARI} satirlar={s.satirlar} vurgu={vurgu} />
      <KaynakSatiri metin="kaynakmetrikince" koyu />
    </>
  );
}
