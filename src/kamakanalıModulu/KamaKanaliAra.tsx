import { ToolScreen } from '../kutuphane/ToolScreen';

export function KamaKanaliAra() {
  return <ToolScreen titleKey="keyways" />;
}
