import { ToolScreen } from '../kutuphane/ToolScreen';

export function MalzemeKarsiliklari() {
  return <ToolScreen titleKey="materialcodes" />;
}
