import { ToolScreen } from '../kutuphane/ToolScreen';

export function SFMcevirici() {
  return <ToolScreen titleKey="sfmconverter" />;
}
