import { useEffect } from 'preact/hooks';
import { ListelerinGosterimi } from '../kutuphane/ListelerinGosterimi';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useT } from '../services/useT';
import { useScreenSize } from '../platform/useScreenSize';
import type { TKey } from '../services/localization';
import { vurguOzellikleri } from '../kutuphane/vurgu';
import { Bosluk } from '../kutuphane/Bosluk';
import { bosluklar } from '../kutuphane/satirPenceresi';
import { useSatirPenceresi } from '../kutuphane/useSatirPenceresi';
import { degismezse } from '../kutuphane/degismezse';
import type { Sutun } from './sutunlar';
import './kilavuz.css';

type Renk = readonly [background: string, text: string];

// The drill to use stands out in a colour of its own in every table that holds it beside a minor diameter.
const MATKAP: Renk = ['#B2DFDB', '#000'];

/** Per column count: the colours left to right, and the screen width over `pay` is the width of a cell. */
const DUZEN: Readonly<Record<number, { renkler: readonly Renk[]; pay: number }>> = {
  3: {
    renkler: [
      ['#6E7789', '#fff'],
      ['#F5F1ED', '#000'],
      ['#DAD2BC', '#000'],
    ],
    pay: 3.1,
  },
  4: {
    renkler: [['#6E7789', '#fff'], ['#F5F1ED', '#000'], ['#DAD2BC', '#000'], MATKAP],
    pay: 4.15,
  },
  5: {
    renkler: [
      ['#6E7789', '#fff'],
      ['#546E7A', '#fff'],
      ['#F5F1ED', '#000'],
      ['#DAD2BC', '#000'],
      ['#A99985', '#000'],
    ],
    pay: 5.2,
  },
  6: {
    renkler: [
      ['#6E7789', '#fff'],
      ['#546E7A', '#fff'],
      ['#F5F1ED', '#000'],
      ['#DAD2BC', '#000'],
      MATKAP,
      ['#A99985', '#000'],
    ],
    pay: 6.25,
  },
};

const liste = new ListelerinGosterimi();

function hucreler(
  metinler: readonly string[],
  role: 'columnheader' | 'cell',
  renkler: readonly Renk[],
  genislik: number,
) {
  return metinler.map((metin, i) => {
    const [zemin, yazi] = renkler[i] ?? ['#fff', '#000'];
    return liste.listeGosterimi(zemin, metin, yazi, genislik, { role, key: i });
  });
}

interface SatirProps {
  satir: Readonly<Record<string, string>>;
  sutunlar: readonly Sutun<string>[];
  renkler: readonly Renk[];
  genislik: number;
  i: number;
  vurgulu: boolean;
}

const Satir = degismezse(({ satir, sutunlar, renkler, genislik, i, vurgulu }: SatirProps) => (
  <div class="kt-card kt-row" role="row" aria-rowindex={i + 2} {...vurguOzellikleri(vurgulu)}>
    {hucreler(
      sutunlar.map((s) => satir[s.alan] ?? ''),
      'cell',
      renkler,
      genislik,
    )}
  </div>
));

interface Props<K extends string> {
  titleKey: TKey;
  sutunlar: readonly Sutun<K>[];
  satirlar: readonly Readonly<Record<NoInfer<K>, string>>[];
  /** Row opened from the search: highlighted and scrolled into view. */
  vurgu?: number | undefined;
}

/**
 * The layout all thread tables share: a fixed header band over a scrolling list of row cards, of which only
 * those in and near the view are drawn.
 */
export function KilavuzTablosu<K extends string>({ titleKey, sutunlar, satirlar, vurgu }: Props<K>) {
  const t = useT();
  const { width } = useScreenSize();
  const { renkler, pay } = DUZEN[sutunlar.length] ?? { renkler: [], pay: sutunlar.length + 0.2 };
  const hucre = width / pay;
  const p = useSatirPenceresi([satirlar.length], vurgu);
  const a = p.araliklar[0] ?? { ilk: 0, son: 0 };
  const bos = bosluklar(a, satirlar.length);
  useEffect(
    () => liste.hazirla(satirlar.flatMap((r) => sutunlar.map((s) => [r[s.alan] ?? '', hucre] as const))),
    [satirlar, sutunlar, hucre],
  );

  return (
    <ToolScreen titleKey={titleKey} background="#37474F" bare dark>
      <div class="kt-table" role="table" aria-label={t(titleKey)} aria-rowcount={satirlar.length + 1}>
        <div class="kt-head" role="rowgroup">
          <div class="kt-card" role="row" aria-rowindex={1}>
            {hucreler(
              sutunlar.map((s) => t(s.baslik)),
              'columnheader',
              renkler,
              hucre,
            )}
          </div>
        </div>
        <div
          ref={(el) => {
            p.kutu(el);
            p.grup[0]?.(el);
          }}
          class="kt-rows scroll-region"
          role="rowgroup"
          tabIndex={0}
          aria-label={t(titleKey)}
        >
          <Bosluk yukseklik={bos.once} />
          {satirlar.slice(a.ilk, a.son).map((satir, k) => {
            const i = a.ilk + k;
            return (
              <Satir
                key={p.anahtar(0, i)}
                satir={satir}
                sutunlar={sutunlar}
                renkler={renkler}
                genislik={hucre}
                i={i}
                vurgulu={i === vurgu}
              />
            );
          })}
          <Bosluk yukseklik={bos.sonra} />
        </div>
      </div>
    </ToolScreen>
  );
}
