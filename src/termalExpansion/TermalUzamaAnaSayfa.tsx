import { ToolScreen } from '../kutuphane/ToolScreen';

export function TermalUzamaAnaSayfa() {
  return <ToolScreen titleKey="thermalcalc" />;
}
