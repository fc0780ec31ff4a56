import type { ComponentChild } from 'preact';
import './tablo.css';

/** Builder of a column heading cell: white centred text at the normal size, inset 6 on the left. */
export class ProseslerinListeGosterimi {
  /** `height` is 90; a strip of 50 holds its cells at its own height. */
  proseslerinlisteGosterimi(background: string, text: string, width: number, height = 90): ComponentChild {
    return (
      <div class="pr-header-cell" style={{ background, width: `${width}px`, height: `${height}px` }}>
        {text}
      </div>
    );
  }
}
