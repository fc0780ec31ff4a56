import type { ComponentChild } from 'preact';
import { fitInBox } from '../platform/FitText';
import './ListelerinGosterimi.css';

/**
 * Builder of a table cell: fixed height 50, centred text shrinking to size 12 on up to three lines. A text
 * that fits by measure is the cell's own text, with no clipping box; only one that cannot fit is clamped.
 * `hucre`: the cell's role in the table around it, and a class of its own.
 */
export class ListelerinGosterimi {
  listeGosterimi(
    background: string,
    text: string,
    textColour: string,
    width: number,
    hucre: { role?: 'cell' | 'columnheader'; class?: string } = {},
  ): ComponentChild {
    const { role, class: sinif } = hucre;
    const { size, fits } = fitInBox({ text, max: 14, min: 12, maxLines: 3, width: width - 4, height: 48 });
    const style = `background:${background};color:${textColour};width:${width}px;font-size:${size}px`;
    if (fits)
      return (
        <div class={`table-cell tc-sigar${sinif ? ` ${sinif}` : ''}`} role={role} style={style}>
          {text}
        </div>
      );
    return (
      <div class={`table-cell${sinif ? ` ${sinif}` : ''}`} role={role} style={style}>
        <span class="tc-metin tc-kirp">{text}</span>
      </div>
    );
  }
}
