/*
 * Shows the M codes through the same KodListesi as the G codes, with its own panel height and text
 * sizes.
 */
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useScreenState } from '../platform/useScreenState';
import { _MKodlariniOgrenState } from './kodlar/MKodlariniOgrenState';
import { KodListesi } from './kodlar/KodListesi';
import { M_KODLARI_TANIMI } from './tanimlar';

/** `vurgu`: the code the search opened the list at, unfolded. */
export function MKodlariniOgren({ vurgu }: { vurgu?: number | undefined }) {
  const s = useScreenState(() => {
    const st = new _MKodlariniOgrenState();
    // Placed in the factory, not in the render body, where it would be repeated on each render.
    if (vurgu !== undefined) st.degistir(vurgu);
    return st;
  });
  return (
    <ToolScreen titleKey={M_KODLARI_TANIMI.baslik} bare>
      <KodListesi state={s} panelYuksekligi={80} kalin enBuyuk={18} enKucuk={12} vurgu={vurgu} />
    </ToolScreen>
  );
}
