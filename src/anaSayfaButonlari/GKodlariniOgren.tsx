/*
 * Shows the G code list in a ToolScreen, optionally opened at one code.
 */
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useScreenState } from '../platform/useScreenState';
import { _GKodlariniOgrenState } from './kodlar/GKodlariniOgrenState';
import { KodListesi } from './kodlar/KodListesi';
import { G_KODLARI_TANIMI } from './tanimlar';

/** `vurgu`: the code the search opened the list at, unfolded. */
export function GKodlariniOgren({ vurgu }: { vurgu?: number | undefined }) {
  // The code is unfolded while the state is being made, before the list receives it. The test is
  // against undefined and not for truthiness, so a code of 0 is unfolded too.
  const s = useScreenState(() => {
    const st = new _GKodlariniOgrenState();
    if (vurgu !== undefined) st.degistir(vurgu);
    return st;
  });
  return (
    <ToolScreen titleKey={G_KODLARI_TANIMI.baslik} bare>
      <KodListesi state={s} panelYuksekligi={500} kalin={false} enBuyuk={20} enKucuk={12} vurgu={vurgu} />
    </ToolScreen>
  );
}
