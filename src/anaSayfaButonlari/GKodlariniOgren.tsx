import { ToolScreen } from '../kutuphane/ToolScreen';
import { useScreenState } from '../platform/useScreenState';
import { _GKodlariniOgrenState } from './kodlar/GKodlariniOgrenState';
import { KodListesi } from './kodlar/KodListesi';

export function GKodlariniOgren() {
  const s = useScreenState(() => new _GKodlariniOgrenState());
  return (
    <ToolScreen titleKey="gcodes" bare>
      <KodListesi state={s} panelYuksekligi={500} kalin={false} enBuyuk={22} enKucuk={12} />
    </ToolScreen>
  );
}
