import { ToolScreen } from '../kutuphane/ToolScreen';

export function GecmeToleranslari() {
  return <ToolScreen titleKey="gecmetoleransbaslik" />;
}
