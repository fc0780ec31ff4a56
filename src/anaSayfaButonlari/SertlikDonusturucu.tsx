import { ToolScreen } from '../kutuphane/ToolScreen';

export function SertlikDonusturucu() {
  return <ToolScreen titleKey="sertlik" />;
}
