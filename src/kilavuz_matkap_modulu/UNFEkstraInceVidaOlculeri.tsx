import { useScreenState } from '../platform/useScreenState';
import { KilavuzTablosu } from './KilavuzTablosu';
import { _UNFEkstraInceVidaOlculeriState } from './UNFEkstraInceVidaOlculeriState';
import { INC_SUTUNLARI } from './sutunlar';

export function UNFEkstraInceVidaOlculeri() {
  const s = useScreenState(() => new _UNFEkstraInceVidaOlculeriState());
  return <KilavuzTablosu titleKey="uncextrafine" sutunlar={INC_SUTUNLARI} satirlar={s.satirlar} />;
}
