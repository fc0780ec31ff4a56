import { useScreenState } from '../platform/useScreenState';
import { KilavuzTablosu } from './KilavuzTablosu';
import { _BSPPKilavuzOlculeriState } from './BSPPKilavuzOlculeriState';
import { BSP_SUTUNLARI } from './sutunlar';

export function BSPPKilavuzOlculeri() {
  const s = useScreenState(() => new _BSPPKilavuzOlculeriState());
  return <KilavuzTablosu titleKey="bspp55" sutunlar={BSP_SUTUNLARI} satirlar={s.satirlar} />;
}
