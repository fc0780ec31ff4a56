/*
 * Shows the extra fine UNEF rows as a thread table followed by their source line.
 */
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { useScreenState } from '../platform/useScreenState';
import { KilavuzTablosu } from './KilavuzTablosu';
import { _UNFEkstraInceVidaOlculeriState } from './UNFEkstraInceVidaOlculeriState';
import { INC_SUTUNLARI } from './sutunlar';

/** `vurgu`: the row the search opened the table at. */
export function UNFEkstraInceVidaOlculeri({ vurgu }: { vurgu?: number | undefined }) {
  const s = useScreenState(() => new _UNFEkstraInceVidaOlculeriState());
  // The source line stands beside the table, not inside it, because `KilavuzTablosu` renders a
  // whole `ToolScreen` and takes no children.
  return (
    <>
      <KilavuzTablosu titleKey="uncextrafine" sutunlar={INC_SUTUNLARI} satirlar={s.satirlar} vurgu={vurgu} />
      <KaynakSatiri metin="kaynakunef" koyu />
    </>
  );
}
