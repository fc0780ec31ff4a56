import { useScreenState } from '../platform/useScreenState';
import { KilavuzTablosu } from './KilavuzTablosu';
import { _BSPTBoruOlculeriState } from './BSPTBoruOlculeriState';
import { BSP_SUTUNLARI } from './sutunlar';

export function BSPTBoruOlculeri() {
  const s = useScreenState(() => new _BSPTBoruOlculeriState());
  return <KilavuzTablosu titleKey="bspt55" sutunlar={BSP_SUTUNLARI} satirlar={s.satirlar} />;
}
