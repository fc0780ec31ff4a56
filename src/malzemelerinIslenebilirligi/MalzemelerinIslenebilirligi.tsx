import { ToolScreen } from '../kutuphane/ToolScreen';

export function MalzemelerinIslenebilirligi() {
  return <ToolScreen titleKey="machinability" />;
}
