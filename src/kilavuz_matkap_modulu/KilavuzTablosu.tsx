/*
 * Draws one table screen from column definitions and string records. Head titles and row texts
 * both pass through `hucreler`, so they share one cell width and one alignment per column.
 * `useSatirPenceresi` gives the range of rows to draw, the slice is rendered between two spacers,
 * and an effect hands the texts of all rows to the same `liste` that draws the cells. Row indexes
 * count in the full `satirlar` list, not in the drawn slice.
 */
import { useEffect } from 'preact/hooks';
import { ListelerinGosterimi } from '../kutuphane/ListelerinGosterimi';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useT } from '../services/useT';
import { useScreenSize } from '../platform/useScreenSize';
import type { TKey } from '../services/localization';
import { vurguOzellikleri } from '../kutuphane/vurgu';
import { Bosluk } from '../kutuphane/Bosluk';
import { BASLIK_CUBUGU, bosluklar, SATIR_YUKSEKLIGI } from '../kutuphane/satirPenceresi';
import { useSatirPenceresi } from '../kutuphane/useSatirPenceresi';
import { degismezse } from '../kutuphane/degismezse';
import { hucreMetni, hucreZemini, sutunSinifi, VERI_SATIRI, zebra } from '../kutuphane/veriTablosu';
import type { Sutun } from './sutunlar';
import '../kutuphane/DataTable.css';
import './kilavuz.css';

/** The screen width over this, by column count, is the width of a cell. */
const PAY: Readonly<Record<number, number>> = { 3: 3.1, 4: 4.15, 5: 5.2, 6: 6.25 };

/**
 * One instance at module level serves every table drawn here, so what `hazirla` receives and what
 * `listeGosterimi` draws meet in the same object.
 */
const liste = new ListelerinGosterimi();

/**
 * Text `i` is paired with column `i`, so `metinler` must be in column order. A text beyond the
 * last column still gets a cell, aligned left.
 */
function hucreler(
  metinler: readonly string[],
  sutunlar: readonly Sutun<string>[],
  role: 'columnheader' | 'cell',
  genislik: number,
  sinif?: string,
) {
  return metinler.map((metin, i) => {
    const sutun = sutunlar[i];
    // Dropping absent classes keeps "undefined" and stray spaces out of the joined string; when
    // nothing is left, no `class` is passed at all.
    const cls = [sinif, sutunSinifi(sutun)].filter(Boolean).join(' ');
    return liste.listeGosterimi(hucreZemini(sutun), metin, 'inherit', genislik, {
      role,
      key: i,
      hiza: sutun?.sayi ? 'sag' : 'sol',
      ...(cls ? { class: cls } : {}),
    });
  });
}

/**
 * A field missing from the record counts as an empty text, so the row keeps one cell per column
 * and later cells do not slide left under the wrong head.
 */
const metinleri = (satir: Readonly<Record<string, string>>, sutunlar: readonly Sutun<string>[]) =>
  sutunlar.map((s) => hucreMetni(satir[s.alan] ?? '', s));

interface SatirProps {
  satir: Readonly<Record<string, string>>;
  sutunlar: readonly Sutun<string>[];
  genislik: number;
  i: number;
  vurgulu: boolean;
}

/**
 * `i` is the index in the whole list, so a row keeps its stripe while scrolling. ARIA rows count
 * from 1 and the head is row 1, so the first data row, `i` = 0, is row 2.
 */
const Satir = degismezse(({ satir, sutunlar, genislik, i, vurgulu }: SatirProps) => (
  <div
    class={zebra(i) ? 'kt-row dt-row dt-alt' : 'kt-row dt-row'}
    role="row"
    aria-rowindex={i + 2}
    {...vurguOzellikleri(vurgulu)}
  >
    {hucreler(metinleri(satir, sutunlar), sutunlar, 'cell', genislik)}
  </div>
));

interface Props<K extends string> {
  titleKey: TKey;
  sutunlar: readonly Sutun<K>[];
  /**
   * `NoInfer` makes `K` come from the columns alone, so rows that lack a column's field are a type
   * error instead of widening `K`.
   */
  satirlar: readonly Readonly<Record<NoInfer<K>, string>>[];
  /** Row opened from the search: highlighted and scrolled into view. */
  vurgu?: number | undefined;
}

/**
 * The layout all thread tables share, in the data table's look: a head that stays over a scrolling list of
 * zebra rows, of which only those in and near the view are drawn; the drill column set off.
 */
export function KilavuzTablosu<K extends string>({ titleKey, sutunlar, satirlar, vurgu }: Props<K>) {
  const t = useT();
  const { width } = useScreenSize();
  // With 4 columns on a 415 px screen a cell is 415 / 4.15 = 100 px, leaving 15 px beside the
  // cells. A count absent from `PAY` uses the count plus 0.2: 7 columns divide by 7.2.
  const hucre = width / (PAY[sutunlar.length] ?? sutunlar.length + 0.2);
  // Above the rows: the title bar and the head, a cell high with its margin.
  const p = useSatirPenceresi([satirlar.length], vurgu, VERI_SATIRI, BASLIK_CUBUGU + SATIR_YUKSEKLIGI + 4);
  // Without a range yet, the empty one draws no rows.
  const a = p.araliklar[0] ?? { ilk: 0, son: 0 };
  const bos = bosluklar(a, satirlar.length, false, VERI_SATIRI);
  // The range is not a dependency, so scrolling does not repeat this work over all rows; a new
  // width does. Callers should pass stable arrays, since a fresh `satirlar` or `sutunlar` on each
  // render would run it each time.
  useEffect(
    () =>
      liste.hazirla(
        satirlar.flatMap((r) => metinleri(r, sutunlar).map((m) => [m, hucre] as const)),
        true,
      ),
    [satirlar, sutunlar, hucre],
  );

  return (
    <ToolScreen titleKey={titleKey} background="#37474F" bare dark>
      <div class="kt-table" role="table" aria-label={t(titleKey)} aria-rowcount={satirlar.length + 1}>
        <div class="kt-head" role="rowgroup">
          <div class="kt-head-row dt-head" role="row" aria-rowindex={1}>
            {hucreler(
              sutunlar.map((s) => t(s.baslik)),
              sutunlar,
              'columnheader',
              hucre,
              'dt-head-cell',
            )}
          </div>
        </div>
        <div
          ref={(el) => {
            // The same element is both the scrolling box and the only row group, so both refs
            // receive it, and both receive null on unmount.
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
            // With `a.ilk` = 20, the fourth drawn row has `k` = 3 and `i` = 23, the index that
            // `vurgu` is compared with.
            const i = a.ilk + k;
            return (
              <Satir
                key={p.anahtar(0, i)}
                satir={satir}
                sutunlar={sutunlar}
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
