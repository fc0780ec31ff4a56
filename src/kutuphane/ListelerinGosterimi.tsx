import type { ComponentChild } from 'preact';
import { fitInBox, fitInBoxWhenIdle } from '../platform/FitText';
import './ListelerinGosterimi.css';

const kutu = (text: string, width: number) => ({
  text,
  max: 14,
  min: 12,
  maxLines: 3,
  width: width - 4,
  height: 48,
});

/**
 * Builder of a table cell: fixed height 50, centred text shrinking to size 12 on up to three lines. A text
 * that fits by measure is the cell's own text, with no clipping box; only one that cannot fit is clamped.
 * `hucre`: the cell's role in the table around it, a class of its own, and its key among the row's cells.
 */
export class ListelerinGosterimi {
  listeGosterimi(
    background: string,
    text: string,
    textColour: string,
    width: number,
    hucre: { role?: 'cell' | 'columnheader'; class?: string; key?: string | number } = {},
  ): ComponentChild {
    const { role, class: sinif, key } = hucre;
    const { size, fits } = fitInBox(kutu(text, width));
    const style = `background:${background};color:${textColour};width:${width}px;font-size:${size}px`;
    const cls = `table-cell${fits ? ' tc-sigar' : ''}${sinif ? ` ${sinif}` : ''}`;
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

  /** Fits the texts of cells not drawn yet while the browser is idle, each with its column's width. */
  hazirla(hucreler: readonly (readonly [text: string, width: number])[]): void {
    fitInBoxWhenIdle(hucreler.map(([text, width]) => kutu(text, width)));
  }
}
