import type { ComponentChild } from 'preact';
import { fitInBox, fitInBoxWhenIdle } from '../platform/FitText';
import './ListelerinGosterimi.css';

/** The cell's text box: its width less the padding at each side, 48 high, shrinking from 14 to 12. */
const kutu = (text: string, width: number, pad: number) => ({
  text,
  max: 14,
  min: 12,
  maxLines: 3,
  width: width - 2 * pad,
  height: 48,
});

/** Padding at each side of a cell's text: the centred cell's own, and that of a cell aligned to one side. */
const ORTA = 2;
export const KENAR_PAYI = 4;

export interface HucreSecenekleri {
  role?: 'cell' | 'columnheader';
  class?: string;
  key?: string | number;
  /** Figures at the right, text at the left (a data table's cells); centred when not given. */
  hiza?: 'sag' | 'sol';
}

/**
 * Builder of a table cell: fixed height 50, text shrinking to size 12 on up to three lines, centred unless
 * aligned to one side. A text that fits by measure is the cell's own text, with no clipping box; only one
 * that cannot fit is clamped. `hucre`: the cell's role in the table around it, a class of its own, its key
 * among the row's cells and its alignment.
 */
export class ListelerinGosterimi {
  listeGosterimi(
    background: string,
    text: string,
    textColour: string,
    width: number,
    hucre: HucreSecenekleri = {},
  ): ComponentChild {
    const { role, class: sinif, key, hiza } = hucre;
    const { size, fits } = fitInBox(kutu(text, width, hiza ? KENAR_PAYI : ORTA));
    const style = `background:${background};color:${textColour};width:${width}px;font-size:${size}px`;
    const cls = `table-cell${hiza ? ` tc-${hiza}` : ''}${fits ? ' tc-sigar' : ''}${sinif ? ` ${sinif}` : ''}`;
    if (fits)
      return (
        <div key={key} class={cls} role={role} style={style}>
          {text}
        </div>
      );
    return (
      <div key={key} class={cls} role={role} style={style}>
        <span class="tc-metin tc-kirp">{text}</span>
      </div>
    );
  }

  /**
   * Fits the texts of cells not drawn yet while the browser is idle, each with its column's width;
   * `hizali`: cells aligned to one side, with their wider padding.
   */
  hazirla(hucreler: readonly (readonly [text: string, width: number])[], hizali = false): void {
    fitInBoxWhenIdle(hucreler.map(([text, width]) => kutu(text, width, hizali ? KENAR_PAYI : ORTA)));
  }
}
