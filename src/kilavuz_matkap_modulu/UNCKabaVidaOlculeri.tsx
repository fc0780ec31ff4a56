/*
 * Shows the UNC rows as a thread table followed by their source line, with the column set the UNF
 * screens also use.
 */
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { useScreenState } from '../platform/useScreenState';
import { KilavuzTablosu } from './KilavuzTablosu';
import { _UNCKabaVidaOlculeriState } from './UNCKabaVidaOlculeriState';
import { INC_SUTUNLARI } from './sutunlar';

/** `vurgu`: the row the search opened the table at. */
export function UNCKabaVidaOlculeri({ vurgu }: { vurgu?: number | undefined }) {
  // The state's row type must offer the fields that `INC_SUTUNLARI` names, or the table below does
  // not compile.
  const s = useScreenState(() => new _UNCKabaVidaOlculeriState());
  return (
    <>
      <KilavuzTablosu titleKey="unccoarse" sutunlar={INC_SUTUNLARI} satirlar={s.satirlar} vurgu={vurgu} />
      <KaynakSatiri metin="kaynakunc" koyu />
    </>
  );
}
