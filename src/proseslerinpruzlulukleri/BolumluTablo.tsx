import { Fragment } from 'preact';
import { ListelerinGosterimi } from '../kutuphane/ListelerinGosterimi';
import { vurguOzellikleri } from '../kutuphane/vurgu';
import { FitText } from '../platform/FitText';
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

/**
 * A reference table in titled sections: the heading row stays on top while the sections scroll under it.
 * A table wider than the screen scrolls sideways with its heading row, and its first column stays in view.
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
  const hucre = new ListelerinGosterimi();
  const etiket = new ProseslerinListeGosterimi();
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
  return (
    <div class="pr-scroll scroll-region" role="region" tabIndex={0} aria-label={ad}>
      <div class="pr-head" style={tabloStili}>
        <div class="pr-head-row" style={satirStili}>
          {etiketler.map((e, i) => (
            <div key={i} class={sabit(i)}>
              {etiket.proseslerinlisteGosterimi(etiketZemini, e, genislikler[i] ?? 0, etiketYuksekligi)}
            </div>
          ))}
        </div>
      </div>
      <div class="pr-list" style={tabloStili}>
        {bolumler.map((b, bi) => (
          <Fragment key={bi}>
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
            <div class="pr-group">
              {b.satirlar.map((r, ri) => (
                <div
                  key={ri}
                  class="pr-row"
                  style={satirStili}
                  {...vurguOzellikleri(ilkSatir[bi]! + ri === vurgu)}
                >
                  {r.map((metin, i) => (
                    <div key={i} class={sabit(i)}>
                      {hucre.listeGosterimi('#000', metin, '#fff', genislikler[i] ?? 0)}
                    </div>
                  ))}
                </div>
              ))}
            </div>
          </Fragment>
        ))}
      </div>
    </div>
  );
}
