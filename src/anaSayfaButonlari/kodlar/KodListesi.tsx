import { useEffect, useState } from 'preact/hooks';
import { FitText } from '../../platform/FitText';
import { useScreenSize } from '../../platform/useScreenSize';
import { useT } from '../../services/useT';
import { degismezse } from '../../kutuphane/degismezse';
import { Accordion } from '../../kutuphane/Accordion';
import { vurguOzellikleri } from '../../kutuphane/vurgu';
import { panelRengi, type KodGirdisi, type KodListesiState } from './KodListesiState';
import './kodlar.css';

/** The card's padding above and below its text (kodlar.css). */
const PANEL_BOSLUGU = 14 + 8;
/** A folded entry: its line and the rule below it (kodlar.css). */
const SATIR_YUKSEKLIGI = 53;
/** Entries added per task after the first frame: each such task stays a few milliseconds long. */
const PARCA = 16;

interface Props<K extends KodGirdisi> {
  state: KodListesiState<K>;
  panelYuksekligi: number;
  kalin: boolean;
  /** Largest and smallest font size of the explanation. */
  enBuyuk: number;
  enKucuk: number;
  /** Entry opened from the search: highlighted and scrolled to the top. */
  vurgu?: number | undefined;
}

interface GirdiProps {
  state: KodListesiState<KodGirdisi>;
  kod: string;
  sira: number;
  /** The explanation while the entry is open. */
  metin: string | undefined;
  vurgulu: boolean;
  panelYuksekligi: number;
  kalin: boolean;
  enBuyuk: number;
  enKucuk: number;
}

/** One code: its line, and its panel while open; drawn again only when one of these changes. */
const Girdi = degismezse(
  ({ state, kod, sira, metin, vurgulu, panelYuksekligi, kalin, enBuyuk, enKucuk }: GirdiProps) => {
    const panelId = `kd-panel-${kod}`;
    const acik = metin !== undefined;
    const metinYuksekligi = panelYuksekligi - PANEL_BOSLUGU;
    return (
      <Accordion
        open={acik}
        onToggle={() => state.degistir(sira)}
        panelId={panelId}
        heading
        head={<span class="kd-code">{kod}</span>}
        regionLabel={kod}
        itemClass="kd-entry"
        headingClass="kd-head"
        headClass={kalin ? 'kd-line kd-bold' : 'kd-line'}
        panelClass="kd-panel"
        panelStyle={{ height: `${panelYuksekligi}px`, background: panelRengi(sira) }}
        itemProps={vurguOzellikleri(vurgulu, 'ust')}
      >
        <div class="kd-text" style={{ height: `${metinYuksekligi}px` }}>
          <FitText
            text={metin ?? ''}
            max={enBuyuk}
            min={enKucuk}
            maxLines={Math.floor(metinYuksekligi / (enKucuk * 1.2))}
            height={metinYuksekligi}
          />
        </div>
      </Accordion>
    );
  },
);

/**
 * The unfoldable list of codes; a panel is built only while its entry is open. The tap draws the entries that
 * fill the first screen (down to the one opened from the search); the rest follow after that frame, a few at
 * a time, each step after the frame of the one before.
 */
export function KodListesi<K extends KodGirdisi>({
  state,
  panelYuksekligi,
  kalin,
  enBuyuk,
  enKucuk,
  vurgu,
}: Props<K>) {
  const t = useT();
  const { height } = useScreenSize();
  const toplam = state.kodlar.length;
  const [adet, setAdet] = useState(() =>
    Math.min(toplam, (vurgu ?? 0) + Math.ceil(height / SATIR_YUKSEKLIGI) + 1),
  );
  // An effect runs once its render has been painted: each step draws after the frame of the one before.
  useEffect(() => {
    if (adet >= toplam) return;
    const zaman = setTimeout(() => setAdet((n) => Math.min(toplam, n + PARCA)), 0);
    return () => clearTimeout(zaman);
  }, [adet, toplam]);

  return (
    <ul class="kd-list">
      {state.kodlar.slice(0, adet).map((k, sira) => (
        <Girdi
          key={k.kod}
          state={state}
          kod={k.kod}
          sira={sira}
          metin={state.acikMi(sira) ? t(k.icerik) : undefined}
          vurgulu={sira === vurgu}
          panelYuksekligi={panelYuksekligi}
          kalin={kalin}
          enBuyuk={enBuyuk}
          enKucuk={enKucuk}
        />
      ))}
    </ul>
  );
}
