import { useScreenState } from '../platform/useScreenState';
import { KilavuzTablosu } from './KilavuzTablosu';
import { _MetrikTrapezKilavuzMatkapOlculeriState } from './MetrikTrapezKilavuzMatkapOlculeriState';
import { METRIK_SUTUNLARI } from './sutunlar';

export function MetrikTrapezKilavuzMatkapOlculeri() {
  const s = useScreenState(() => new _MetrikTrapezKilavuzMatkapOlculeriState());
  return <KilavuzTablosu titleKey="metrictrapez" sutunlar={METRIK_SUTUNLARI} satirlar={s.satirlar} />;
}
