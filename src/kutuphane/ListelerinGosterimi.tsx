import type { ComponentChild } from 'preact';
import { fitInBox } from '../platform/FitText';
import './ListelerinGosterimi.css';

/**
 * Builder of a table cell: fixed height 50, centred text shrinking to size 12 on up to three lines. A text
 * that fits by measure is drawn without a clipping box; only one that cannot fit is clamped.
 */
export class ListelerinGosterimi {
  listeGosterimi(background: string, text: string, textColour: string, width: number): ComponentChild {
    const { size, fits } = fitInBox({ text, max: 14, min: 12, maxLines: 3, width: width - 4, height: 48 });
    return (
      <div
        class={fits ? 'table-cell tc-sigar' : 'table-cell'}
        style={`background:${background};color:${textColour};width:${width}px`}
      >
        <span class={fits ? 'tc-metin' : 'tc-metin tc-kirp'} style={`font-size:${size}px`}>
          {text}
        </span>
      </div>
    );
  }
}
