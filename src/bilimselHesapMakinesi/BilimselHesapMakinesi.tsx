import { ToolScreen } from '../kutuphane/ToolScreen';

export function BilimselHesapMakinesi() {
  return <ToolScreen titleKey="hesapmakinesi" />;
}
