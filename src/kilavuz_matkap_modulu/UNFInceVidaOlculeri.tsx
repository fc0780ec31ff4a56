/*
 * Shows the UNF rows as a thread table followed by their source line.
 */
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { useScreenState } from '../platform/useScreenState';
import { KilavuzTablosu } from './KilavuzTablosu';
import { _UNFInceVidaOlculeriState } from './UNFInceVidaOlculeriState';
import { INC_SUTUNLARI } from './sutunlar';

/** `vurgu`: the row the search opened the table at. */
export function UNFInceVidaOlculeri({ vurgu }: { vurgu?: number | undefined }) {
  // Creating the state directly in the body would give the table a new array each render and rerun
  // its effect.
  const s = useScreenState(() => new _UNFInceVidaOlculeriState());
  return (
    <>
      <KilavuzTablosu titleKey="uncfine" sutunlar={INC_SUTUNLARI} satirlar={s.satirlar} vurgu={vurgu} />
      <KaynakSatiri metin="kaynakunf" koyu />
    </>
  );
}
