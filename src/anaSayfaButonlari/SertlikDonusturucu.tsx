/*
 * Shows the hardness table as a list that draws only a window of its rows. The row window hook
 * turns the number of rows and the highlighted index into a range; the rows in that range are
 * drawn between two spacers that stand for the rest. One cell renderer serves the header strip and
 * the rows, and an effect hands it the text of each cell together with the cell width.
 */
import { useEffect } from 'preact/hooks';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { ListelerinGosterimi } from '../kutuphane/ListelerinGosterimi';
import { useT } from '../services/useT';
import { useScreenSize } from '../platform/useScreenSize';
import { useScreenState } from '../platform/useScreenState';
import { vurguOzellikleri } from '../kutuphane/vurgu';
import { Bosluk } from '../kutuphane/Bosluk';
import { BASLIK_CUBUGU, bosluklar, SATIR_YUKSEKLIGI } from '../kutuphane/satirPenceresi';
import { hucreMetni, VERI_SATIRI, zebra } from '../kutuphane/veriTablosu';
import { useSatirPenceresi } from '../kutuphane/useSatirPenceresi';
import { degismezse } from '../kutuphane/degismezse';
import { _SertlikDonusturucuState } from './sertlik/SertlikDonusturucuState';
import { SERTLIK_SUTUNLARI } from './sertlik/sutunlar';
import { SERTLIK_TANIMI } from './tanimlar';
import '../kutuphane/DataTable.css';
import './sertlik/sertlik.css';

/**
 * Kept at module level so that the header, the rows and the hazirla call all work on the same
 * object across renders.
 */
const hucre = new ListelerinGosterimi();

type SertlikSatiri = _SertlikDonusturucuState['satirlar'][number];

/**
 * Takes the highlight as a boolean and not as the highlighted index, so that moving it changes the
 * props of two rows at most.
 */
const Satir = degismezse(
  ({
    r,
    i,
    adet,
    w,
    vurgulu,
  }: {
    r: SertlikSatiri;
    i: number;
    /**
     * Length of the whole table, not of the drawn window: with only some rows in the page,
     * aria-setsize and aria-posinset are what tell a screen reader the real size and place.
     */
    adet: number;
    w: number;
    vurgulu: boolean;
  }) => (
    <li
      class={zebra(i) ? 'sd-row dt-row dt-alt' : 'sd-row dt-row'}
      aria-setsize={adet}
      aria-posinset={i + 1}
      {...vurguOzellikleri(vurgulu)}
    >
      {SERTLIK_SUTUNLARI.map((c) =>
        hucre.listeGosterimi('inherit', hucreMetni(r[c.alan]), 'inherit', w, { key: c.alan, hiza: 'sag' }),
      )}
    </li>
  ),
);

/** Steel hardness on seven scales, row by row (those in and near the view); the header strip stays. */
export function SertlikDonusturucu({ vurgu }: { vurgu?: number | undefined }) {
  const s = useScreenState(() => new _SertlikDonusturucuState());
  const t = useT();
  const { width } = useScreenSize();
  // At a width of 360 a cell is 48 px; seven of them take 336 and leave 24.
  const w = (width * 2) / 15;
  const adet = s.satirlar.length;
  // Above the rows: the title bar and the header strip, a cell high with its margin.
  const p = useSatirPenceresi([adet], vurgu, VERI_SATIRI, BASLIK_CUBUGU + SATIR_YUKSEKLIGI + 4);
  // The table is a single group, hence index 0. Without a range the window is empty: slice(0, 0)
  // draws no row.
  const a = p.araliklar[0] ?? { ilk: 0, son: 0 };
  const bos = bosluklar(a, adet, false, VERI_SATIRI);
  // Pairs each cell text with the width it is drawn at, so a change of screen width has to run
  // this again.
  useEffect(
    () =>
      hucre.hazirla(
        s.satirlar.flatMap((r) => SERTLIK_SUTUNLARI.map((c) => [hucreMetni(r[c.alan]), w] as const)),
        true,
      ),
    [s, w],
  );
  return (
    <ToolScreen titleKey={SERTLIK_TANIMI.baslik} background="#37474F" dark bare>
      <div class="sd-head dt-head">
        {SERTLIK_SUTUNLARI.map((c) =>
          hucre.listeGosterimi('inherit', c.etiket, 'inherit', w, {
            key: c.alan,
            hiza: 'sag',
            class: 'dt-head-cell',
          }),
        )}
      </div>
      <ol
        ref={(el) => {
          // The list is both the scrolling box and the element of group 0, so both callbacks get
          // it, and both get null when it goes away.
          p.kutu(el);
          p.grup[0]?.(el);
        }}
        class="sd-list scroll-region"
        tabIndex={0}
        aria-label={t('sertlik')}
      >
        <Bosluk li yukseklik={bos.once} />
        {s.satirlar.slice(a.ilk, a.son).map((r, k) => {
          // The slice counts from 0 again, so the window's start is added back: with ilk 20, k 3
          // is row 23. The key, the stripes, the spoken position and the highlight all depend on
          // this index.
          const i = a.ilk + k;
          return <Satir key={p.anahtar(0, i)} r={r} i={i} adet={adet} w={w} vurgulu={i === vurgu} />;
        })}
        <Bosluk li yukseklik={bos.sonra} />
      </ol>
      <KaynakSatiri metin={SERTLIK_TANIMI.kaynak} koyu />
    </ToolScreen>
  );
}
