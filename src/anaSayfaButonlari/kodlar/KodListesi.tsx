import { FitText } from '../../platform/FitText';
import { ChevronDownIcon } from '../../platform/icons';
import { useT } from '../../services/useT';
import { vurguOzellikleri } from '../../kutuphane/vurgu';
import { panelRengi, type KodGirdisi, type KodListesiState } from './KodListesiState';
import './kodlar.css';

/** Panel padding 8 on every side and a gap of 6 above the text. */
const PANEL_BOSLUGU = 8 * 2 + 6;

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

/** The unfoldable list of codes; a panel is built only while its entry is open. */
export function KodListesi<K extends KodGirdisi>({
  state,
  panelYuksekligi,
  kalin,
  enBuyuk,
  enKucuk,
  vurgu,
}: Props<K>) {
  const t = useT();
  const metinYuksekligi = panelYuksekligi - PANEL_BOSLUGU;
  return (
    <ul class="kd-list">
      {state.kodlar.map((k, sira) => {
        const acik = state.acikMi(sira);
        const panelId = `kd-panel-${k.kod}`;
        return (
          <li key={k.kod} class="kd-entry" {...vurguOzellikleri(sira === vurgu, 'ust')}>
            <h2 class="kd-head">
              <button
                type="button"
                class={`kd-line${kalin ? ' kd-bold' : ''}`}
                aria-expanded={acik}
                aria-controls={acik ? panelId : undefined}
                onClick={() => state.degistir(sira)}
              >
                <span class="kd-code">{k.kod}</span>
                <ChevronDownIcon class="kd-arrow" />
              </button>
            </h2>
            {acik && (
              <div
                id={panelId}
                role="region"
                aria-label={k.kod}
                class="kd-panel"
                style={{ height: `${panelYuksekligi}px`, background: panelRengi(sira) }}
              >
                <div class="kd-text" style={{ height: `${metinYuksekligi}px` }}>
                  <FitText
                    text={t(k.icerik)}
                    max={enBuyuk}
                    min={enKucuk}
                    maxLines={Math.floor(metinYuksekligi / (enKucuk * 1.2))}
                    height={metinYuksekligi}
                  />
                </div>
              </div>
            )}
          </li>
        );
      })}
    </ul>
  );
}
