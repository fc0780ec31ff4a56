/*
 * Shows the Whitworth rows as a thread table followed by their source line, with a column set of
 * their own.
 */
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { useScreenState } from '../platform/useScreenState';
import { KilavuzTablosu } from './KilavuzTablosu';
import { _WithworthBoruVidaOlculeriState } from './WithworthBoruVidaOlculeriState';
import { WHITWORTH_SUTUNLARI } from './sutunlar';

/** `vurgu`: the row the search opened the table at. */
export function WithworthBoruVidaOlculeri({ vurgu }: { vurgu?: number | undefined }) {
  // `vurgu` counts from 0 in this list: 0 marks the W 1/16" row, 31 the W 4" row.
  const s = useScreenState(() => new _WithworthBoruVidaOlculeriState());
  return (
    <>
      <KilavuzTablosu titleKey="bsw55" sutunlar={WHITWORTH_SUTUNLARI} satirlar={s.satirlar} vurgu={vurgu} />
      <KaynakSatiri metin="kaynakwhitworth" koyu />
    </>
  );
}
