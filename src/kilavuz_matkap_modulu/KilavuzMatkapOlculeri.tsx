import { ToolScreen } from '../kutuphane/ToolScreen';

export function KilavuzMatkapOlculeri() {
  return <ToolScreen titleKey="tooltables" />;
}
