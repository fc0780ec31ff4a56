import { ToolScreen } from '../kutuphane/ToolScreen';

export function KilavuzCekmeHesaplari() {
  return <ToolScreen titleKey="toolcalc" />;
}
