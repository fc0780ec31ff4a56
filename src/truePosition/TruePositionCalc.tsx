import { ToolScreen } from '../kutuphane/ToolScreen';

export function TruePositionCalc() {
  return <ToolScreen titleKey="trueposition" />;
}
