import { ToolScreen } from '../kutuphane/ToolScreen';

export function ProseslerinPruzlulugu() {
  return <ToolScreen titleKey="roughness" />;
}
