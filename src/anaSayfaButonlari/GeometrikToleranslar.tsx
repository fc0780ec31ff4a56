import { ToolScreen } from '../kutuphane/ToolScreen';

export function GeometrikToleranslar() {
  return <ToolScreen titleKey="geotoleransbaslik" />;
}
