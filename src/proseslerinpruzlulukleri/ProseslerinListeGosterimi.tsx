import type { ComponentChild } from 'preact';
import { BaslikHucresi } from '../kutuphane/DataTable';

/** Builder of a column heading cell: the data table's head cell, `height` 90 (a strip of 50 where asked). */
export class ProseslerinListeGosterimi {
  proseslerinlisteGosterimi(_background: string, text: string, width: number, height = 90): ComponentChild {
    return <BaslikHucresi metin={text} genislik={width} yukseklik={height} />;
  }
}
