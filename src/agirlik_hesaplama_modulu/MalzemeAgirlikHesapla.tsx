import { ToolScreen } from '../kutuphane/ToolScreen';

export function MalzemeAgirlikHesapla() {
  return <ToolScreen titleKey="materialweight" />;
}
