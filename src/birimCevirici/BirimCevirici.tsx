import { ToolScreen } from '../kutuphane/ToolScreen';

export function BirimCevirici() {
  return <ToolScreen titleKey="unitconverter" />;
}
