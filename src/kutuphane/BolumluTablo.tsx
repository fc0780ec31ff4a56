import { Fragment } from 'preact';
import { useEffect } from 'preact/hooks';
import { FitText } from '../platform/FitText';
import { ListelerinGosterimi } from './ListelerinGosterimi';
import { vurguOzellikleri } from './vurgu';
import { BASLIK_CUBUGU, bosluklar } from './satirPenceresi';
import { useSatirPenceresi } from './useSatirPenceresi';
import { degismezse } from './degismezse';
import { BaslikHucresi } from './DataTable';
import { hucreMetni, hucreZemini, sutunSinifi, VERI_SATIRI, zebra, type VeriSutunu } from './veriTablosu';
import './DataTable.css';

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
  /** How each column shows its texts; text at the left when not given. */
  sutunlar?: readonly VeriSutunu[];
  etiketYuksekligi: number;
  bolumler: readonly TabloBolumu[];
  /** Row opened from the search, counted across the sections: highlighted and scrolled into view. */
  vurgu?: number | undefined;
}

/** Side margin of the table on its body. */
const KENAR = 4;
/** A section heading's height (DataTable.css). */
const BASLIK = 40;

const BOS = { ilk: 0, son: 0 };

const hucre = new ListelerinGosterimi();

interface SatirProps {
  r: readonly string[];
  genislikler: readonly number[];
  sutunlar: readonly VeriSutunu[];
  /** Width of the row, px. */
  satir: number;
  genis: boolean;
  sira: number;
  /** The row's place across the sections: it sets the stripe. */
  yer: number;
  vurgulu: boolean;
}

const Satir = degismezse(({ r, genislikler, sutunlar, satir, genis, sira, yer, vurgulu }: SatirProps) => (
  <div
    class={zebra(yer) ? 'pr-row dt-row dt-alt' : 'pr-row dt-row'}
    role="row"
    aria-rowindex={sira}
    style={{ width: `${satir}px` }}
    {...vurguOzellikleri(vurgulu)}
  >
    {r.map((metin, i) => {
      const sutun = sutunlar[i] ?? {};
      const sinif = [genis && i === 0 ? 'pr-pin dt-pin' : '', sutunSinifi(sutun) ?? ''].join(' ').trim();
      return hucre.listeGosterimi(
        hucreZemini(sutun),
        hucreMetni(metin, sutun),
        'inherit',
        genislikler[i] ?? 0,
        {
          role: 'cell',
          key: i,
          hiza: sutun.sayi ? 'sag' : 'sol',
          ...(sinif ? { class: sinif } : {}),
        },
      );
    })}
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
  sutunlar = [],
  etiketYuksekligi,
  bolumler,
  vurgu,
}: Props) {
  const toplam = genislikler.reduce((a, b) => a + b, 0);
  const kart = ekranGenisligi - 2 * KENAR;
  const genis = toplam > kart;
  const satir = genis ? toplam : kart;
  const satirStili = { width: `${satir}px` };
  // Head and list span the whole table, so that the section headings can stay in view across it.
  const tabloStili = { width: `${satir + 2 * KENAR}px` };
  let sayac = 0;
  const ilkSatir = bolumler.map((b) => (sayac += b.satirlar.length) - b.satirlar.length);
  const p = useSatirPenceresi(
    bolumler.map((b) => b.satirlar.length),
    vurgu,
    VERI_SATIRI,
    BASLIK_CUBUGU + etiketYuksekligi,
  );
  useEffect(
    () =>
      hucre.hazirla(
        bolumler.flatMap((b) =>
          b.satirlar.flatMap((r) =>
            r.map((m, i) => [hucreMetni(m, sutunlar[i]), genislikler[i] ?? 0] as const),
          ),
        ),
        true,
      ),
    [ad, ekranGenisligi],
  );
  // Screen-reader row numbers: the heading row, then each section's heading and rows.
  const sira = (bi: number, ri: number) => 2 + bi + 1 + ilkSatir[bi]! + ri;
  return (
    // The scroller is a region the keyboard can focus; the table inside it keeps its rows.
    <div ref={p.kutu} class="pr-scroll dt-scroll scroll-region" role="region" tabIndex={0} aria-label={ad}>
      <div role="table" aria-label={ad} aria-rowcount={1 + bolumler.length + sayac}>
        <div class="pr-head dt-head-band" role="rowgroup" style={tabloStili}>
          <div class="pr-head-row dt-head" role="row" aria-rowindex={1} style={satirStili}>
            {etiketler.map((e, i) => (
              <div key={i} class={genis && i === 0 ? 'pr-pin dt-pin' : 'pr-col'} role="columnheader">
                <BaslikHucresi
                  metin={e}
                  genislik={genislikler[i] ?? 0}
                  yukseklik={etiketYuksekligi}
                  sayi={sutunlar[i]?.sayi ?? false}
                  belirgin={sutunlar[i]?.belirgin ?? false}
                />
              </div>
            ))}
          </div>
        </div>
        <div class="pr-list" style={tabloStili}>
          {bolumler.slice(0, p.bolumler).map((b, bi) => {
            const a = p.araliklar[bi] ?? BOS;
            const bos = bosluklar(a, b.satirlar.length, true, VERI_SATIRI);
            return (
              <Fragment key={bi}>
                <div class="pr-heading-row" role="row" aria-rowindex={sira(bi, 0) - 1}>
                  <div role="rowheader" aria-colspan={etiketler.length}>
                    <h2 class="pr-heading dt-section" style={{ width: `${ekranGenisligi - 2 * KENAR}px` }}>
                      <FitText
                        text={b.baslik}
                        max={16}
                        min={10}
                        width={ekranGenisligi - 2 * KENAR - 24}
                        height={BASLIK - 8}
                        weight={700}
                      />
                    </h2>
                  </div>
                </div>
                <div
                  ref={p.grup[bi] ?? null}
                  class="pr-group"
                  role="rowgroup"
                  style={{ paddingTop: `${bos.once}px`, paddingBottom: `${bos.sonra}px` }}
                >
                  {b.satirlar.slice(a.ilk, a.son).map((r, k) => {
                    const ri = a.ilk + k;
                    return (
                      <Satir
                        key={p.anahtar(bi, ri)}
                        r={r}
                        genislikler={genislikler}
                        sutunlar={sutunlar}
                        satir={satir}
                        genis={genis}
                        sira={sira(bi, ri)}
                        yer={ri}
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
                    (h, b) => h + BASLIK + bosluklar(BOS, b.satirlar.length, true, VERI_SATIRI).once,
                    0,
                  )}px`,
              }}
            />
          )}
        </div>
      </div>
    </div>
  );
}
