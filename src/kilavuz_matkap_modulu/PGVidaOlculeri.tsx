import { useScreenState } from '../platform/useScreenState';
import { KilavuzTablosu } from './KilavuzTablosu';
import { _PGVidaOlculeriState } from './PGVidaOlculeriState';
import { PG_SUTUNLARI } from './sutunlar';

export function PGVidaOlculeri() {
  const s = useScreenState(() => new _PGVidaOlculeriState());
  return <KilavuzTablosu titleKey="pg" sutunlar={PG_SUTUNLARI} satirlar={s.satirlar} />;
}
