import { ToolScreen } from '../kutuphane/ToolScreen';

export function YuzeyToleranslari() {
  return <ToolScreen titleKey="yuzeytoleransbaslik" />;
}
