import { ToolScreen } from '../kutuphane/ToolScreen';

export function SAEAISITanimlari() {
  return <ToolScreen titleKey="aisimaterials" />;
}
