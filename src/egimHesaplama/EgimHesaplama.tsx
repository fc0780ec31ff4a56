import { ToolScreen } from '../kutuphane/ToolScreen';

export function EgimHesaplama() {
  return <ToolScreen titleKey="slopecalc" />;
}
