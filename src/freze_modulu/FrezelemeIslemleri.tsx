import { ToolScreen } from '../kutuphane/ToolScreen';

export function FrezelemeIslemleri() {
  return <ToolScreen titleKey="millingcalc" />;
}
