/*
 * Shows the metric trapezoidal rows as a thread table followed by their source line, using the
 * metric columns.
 */
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { useScreenState } from '../platform/useScreenState';
import { KilavuzTablosu } from './KilavuzTablosu';
import { _MetrikTrapezKilavuzMatkapOlculeriState } from './MetrikTrapezKilavuzMatkapOlculeriState';
import { METRIK_SUTUNLARI } from './sutunlar';

/** `vurgu`: the row the search opened the table at. */
export function MetrikTrapezKilavuzMatkapOlculeri({ vurgu }: { vurgu?: number | undefined }) {
  // The hook receives a factory rather than an instance, so rendering again does not by itself
  // copy the rows again.
  const s = useScreenState(() => new _MetrikTrapezKilavuzMatkapOlculeriState());
  return (
    <>
      <KilavuzTablosu
        titleKey="metrictrapez"
        sutunlar={METRIK_SUTUNLARI}
        satirlar={s.satirlar}
        vurgu={vurgu}
      />
      <KaynakSatiri metin="kaynaktrapez" koyu />
    </>
  );
}
