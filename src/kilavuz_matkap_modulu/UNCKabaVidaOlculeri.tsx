import { useScreenState } from '../platform/useScreenState';
import { KilavuzTablosu } from './KilavuzTablosu';
import { _UNCKabaVidaOlculeriState } from './UNCKabaVidaOlculeriState';
import { INC_SUTUNLARI } from './sutunlar';

export function UNCKabaVidaOlculeri() {
  const s = useScreenState(() => new _UNCKabaVidaOlculeriState());
  return <KilavuzTablosu titleKey="unccoarse" sutunlar={INC_SUTUNLARI} satirlar={s.satirlar} />;
}
