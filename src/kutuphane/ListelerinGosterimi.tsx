import type { ComponentChild } from 'preact';
import { FitText } from '../platform/FitText';
import './ListelerinGosterimi.css';

/** Builder of a table cell: fixed height 50, centred text shrinking to size 12. */
export class ListelerinGosterimi {
  listeGosterimi(background: string, text: string, textColour: string, width: number): ComponentChild {
    return (
      <div class="table-cell" style={{ background, color: textColour, width: `${width}px` }}>
        <FitText text={text} max={14} min={12} maxLines={3} width={width - 4} height={48} />
      </div>
    );
  }
}
