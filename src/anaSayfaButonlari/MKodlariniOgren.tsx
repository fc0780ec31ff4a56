import { ToolScreen } from '../kutuphane/ToolScreen';
import { useScreenState } from '../platform/useScreenState';
import { _MKodlariniOgrenState } from './kodlar/MKodlariniOgrenState';
import { KodListesi } from './kodlar/KodListesi';

export function MKodlariniOgren() {
  const s = useScreenState(() => new _MKodlariniOgrenState());
  return (
    <ToolScreen titleKey="mcodes" bare>
      <KodListesi state={s} panelYuksekligi={80} kalin enBuyuk={18} enKucuk={12} />
    </ToolScreen>
  );
}
