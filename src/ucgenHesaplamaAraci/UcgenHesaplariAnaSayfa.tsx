import { ToolScreen } from '../kutuphane/ToolScreen';

export function UcgenHesaplariAnaSayfa() {
  return <ToolScreen titleKey="trianglecalc" />;
}
