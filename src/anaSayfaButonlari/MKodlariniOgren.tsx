import { ToolScreen } from '../kutuphane/ToolScreen';

export function MKodlariniOgren() {
  return <ToolScreen titleKey="mcodes" />;
}
