import { ToolScreen } from '../kutuphane/ToolScreen';

export function YayHesaplama() {
  return <ToolScreen titleKey="arccalc" />;
}
