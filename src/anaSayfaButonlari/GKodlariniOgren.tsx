import { ToolScreen } from '../kutuphane/ToolScreen';

export function GKodlariniOgren() {
  return <ToolScreen titleKey="gcodes" />;
}
