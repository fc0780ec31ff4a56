import { useScreenState } from '../platform/useScreenState';
import { KilavuzTablosu } from './KilavuzTablosu';
import { _UNFInceVidaOlculeriState } from './UNFInceVidaOlculeriState';
import { INC_SUTUNLARI } from './sutunlar';

export function UNFInceVidaOlculeri() {
  const s = useScreenState(() => new _UNFInceVidaOlculeriState());
  return <KilavuzTablosu titleKey="uncfine" sutunlar={INC_SUTUNLARI} satirlar={s.satirlar} />;
}
