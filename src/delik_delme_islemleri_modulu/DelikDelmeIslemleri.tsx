import { ToolScreen } from '../kutuphane/ToolScreen';

export function DelikDelmeIslemleri() {
  return <ToolScreen titleKey="drillingvelocity" />;
}
