import { Fragment } from 'preact';
import { useEffect } from 'preact/hooks';
import { ListelerinGosterimi } from '../kutuphane/ListelerinGosterimi';
import { vurguOzellikleri } from '../kutuphane/vurgu';
import { FitText } from '../platform/FitText';
import { BASLIK_CUBUGU, bosluklar, TABLO_SATIRI } from '../kutuphane/satirPenceresi';
import { useSatirPenceresi } from '../kutuphane/useSatirPenceresi';
import { degismezse } from '../kutuphane/degismezse';
import { ProseslerinListeGosterimi } from './ProseslerinListeGosterimi';
import './tablo.css';

export interface TabloBolumu {
  /** Heading text, already translated. */
  readonly baslik: string;
  readonly satirlar: readonly (readonly string[])[];
}

interface Props {
  /** Accessible name of the scrolling table. */
  ad: string;
  ekranGenisligi: number;
  etiketler: readonly string[];
  genislikler: readonly number[];
  etiketZemini: string;
  etiketYuksekligi: number;
  bolumler: readonly TabloBolumu[];
  /** Row opened from the search, counted across the sections: highlighted and scrolled into view. */
  vurgu?: number | undefined;
}

/** Side margin of the rows, and the gap between cells of a table wider than the screen. */
const KENAR = 2;
const ARALIK = 2;
/** A section heading's height with its margins, and its rows' padding above and below. */
const BASLIK = 43;
const GRUP_PAYI = 4;

const BOS = { ilk: 0, son: 0 };

const hucre = new ListelerinGosterimi();
const etiket = new ProseslerinListeGosterimi();

interface SatirProps {
  r: readonly string[];
  genislikler: readonly number[];
  /** Width of the row, px. */
  satir: number;
  genis: boolean;
  sira: number;
  vurgulu: boolean;
}

const Satir = degismezse(({ r, genislikler, satir, genis, sira, vurgulu }: SatirProps) => (
  <div
    class="pr-row"
    role="row"
    aria-rowindex={sira}
    style={{ width: `${satir}px` }}
    {...vurguOzellikleri(vurgulu)}
  >
    {r.map((metin, i) =>
      hucre.listeGosterimi('#000', metin, '#fff', genislikler[i] ?? 0, {
        role: 'cell',
        key: i,
        ...(genis && i === 0 ? { class: 'pr-pin' } : {}),
      }),
    )}
  </div>
));

/**
 * A reference table in titled sections: the heading row stays on top while the sections scroll under it.
 * A table wider than the screen scrolls sideways with its heading row, and its first column stays in view.
 * Only the rows in and near the view are drawn; the section headings count as rows for screen readers.
 */
export function BolumluTablo({
  ad,
  ekranGenisligi,
  etiketler,
  genislikler,
  etiketZemini,
  etiketYuksekligi,
  bolumler,
  vurgu,
}: Props) {
  const toplam = genislikler.reduce((a, b) => a + b, 0);
  const kart = ekranGenisligi - 2 * KENAR;
  const genis = toplam > kart;
  const satir = genis ? toplam + (genislikler.length + 1) * ARALIK : kart;
  const satirStili = { width: `${satir}px` };
  // Head and list span the whole table, so that the section headings can stay in view across it.
  const tabloStili = { width: `${satir + 2 * KENAR}px` };
  const sabit = (i: number) => (genis && i === 0 ? 'pr-pin' : 'pr-col');
  let sayac = 0;
  const ilkSatir = bolumler.map((b) => (sayac += b.satirlar.length) - b.satirlar.length);
  const p = useSatirPenceresi(
    bolumler.map((b) => b.satirlar.length),
    vurgu,
    TABLO_SATIRI,
    BASLIK_CUBUGU + etiketYuksekligi,
  );
  useEffect(
    () =>
      hucre.hazirla(
        bolumler.flatMap((b) =>
          b.satirlar.flatMap((r) => r.map((m, i) => [m, genislikler[i] ?? 0] as const)),
        ),
      ),
    [ad, ekranGenisligi],
  );
  // Screen-reader row numbers: the heading row, then each section's heading and rows.
  const sira = (bi: number, ri: number) => 2 + bi + 1 + ilkSatir[bi]! + ri;
  return (
    <div
      ref={p.kutu}
      class="pr-scroll scroll-region"
      role="table"
      tabIndex={0}
      aria-label={ad}
      aria-rowcount={1 + bolumler.length + sayac}
    >
      <div class="pr-head" role="rowgroup" style={tabloStili}>
        <div class="pr-head-row" role="row" aria-rowindex={1} style={satirStili}>
          {etiketler.map((e, i) => (
            <div key={i} class={sabit(i)} role="columnheader">
              {etiket.proseslerinlisteGosterimi(etiketZemini, e, genislikler[i] ?? 0, etiketYuksekligi)}
            </div>
          ))}
        </div>
      </div>
      <div class="pr-list" style={tabloStili}>
        {bolumler.slice(0, p.bolumler).map((b, bi) => {
          const a = p.araliklar[bi] ?? BOS;
          const bos = bosluklar(a, b.satirlar.length, true);
          return (
            <Fragment key={bi}>
              <div class="pr-heading-row" role="row" aria-rowindex={sira(bi, 0) - 1}>
                <div role="rowheader" aria-colspan={etiketler.length}>
                  <h2 class="pr-heading" style={{ width: `${ekranGenisligi}px` }}>
                    <FitText
                      text={b.baslik}
                      max={17}
                      min={10}
                      width={ekranGenisligi - 12}
                      height={25}
                      weight={500}
                    />
                  </h2>
                </div>
              </div>
              <div
                ref={p.grup[bi] ?? null}
                class="pr-group"
                role="rowgroup"
                style={{ paddingTop: `${2 + bos.once}px`, paddingBottom: `${2 + bos.sonra}px` }}
              >
                {b.satirlar.slice(a.ilk, a.son).map((r, k) => {
                  const ri = a.ilk + k;
                  return (
                    <Satir
                      key={p.anahtar(bi, ri)}
                      r={r}
                      genislikler={genislikler}
                      satir={satir}
                      genis={genis}
                      sira={sira(bi, ri)}
                      vurgulu={ilkSatir[bi]! + ri === vurgu}
                    />
                  );
                })}
              </div>
            </Fragment>
          );
        })}
        {p.bolumler < bolumler.length && (
          <div
            style={{
              height: `${bolumler
                .slice(p.bolumler)
                .reduce(
                  (h, b) => h + BASLIK + GRUP_PAYI + bosluklar(BOS, b.satirlar.length, true).once,
                  0,
                )}px`,
            }}
          />
        )}
      </div>
    </div>
  );
}
