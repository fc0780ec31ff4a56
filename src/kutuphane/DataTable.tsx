import { hucreMetni, sutunSinifi, type VeriSutunu } from './veriTablosu';
import './DataTable.css';

interface BaslikProps {
  metin: string;
  genislik: number;
  yukseklik: number;
  /** Over a column of figures: the label stands at the right, above them. */
  sayi?: boolean;
  /** Over the emphasised column: in its tint. */
  belirgin?: boolean;
}

/** A column label of a data table, at the table's head size; a line break in the label is kept. */
export function BaslikHucresi({ metin, genislik, yukseklik, sayi = false, belirgin = false }: BaslikProps) {
  return (
    <div
      class={`pr-header-cell dt-head-cell${sayi ? ' dt-num' : ''}${belirgin ? ' dt-emph' : ''}`}
      style={{ width: `${genislik}px`, height: `${yukseklik}px` }}
    >
      {metin}
    </div>
  );
}

export interface DataTableColumn extends VeriSutunu {
  readonly label: string;
}

interface Props {
  caption: string;
  columns: readonly DataTableColumn[];
  /** Rows of ready texts; the first cell of each names its row. */
  rows: readonly (readonly string[])[];
  /** The row or rows to mark (those a value was read from), and a class of the screen's own for them. */
  marked?: number | readonly number[];
  markedClass?: string;
  class?: string;
}

/**
 * A short reference table drawn whole: the same head, stripes and alignment as the long tables, its
 * first column naming the rows.
 */
export function DataTable({ caption, columns, rows, marked = [], markedClass, class: cls }: Props) {
  const align = (c: VeriSutunu | undefined) => {
    const emph = sutunSinifi(c);
    return `${c?.sayi ? 'dt-num' : 'dt-text'}${emph ? ` ${emph}` : ''}`;
  };
  const isMarked = (ri: number) => (typeof marked === 'number' ? ri === marked : marked.includes(ri));
  return (
    <table class={cls ? `dt-table ${cls}` : 'dt-table'}>
      <caption>{caption}</caption>
      <thead>
        <tr>
          {columns.map((c, i) => (
            <th key={i} scope="col" class={align(c)}>
              {c.label}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((r, ri) => (
          <tr
            key={ri}
            class={isMarked(ri) ? `dt-marked ${markedClass ?? ''}` : undefined}
            aria-current={isMarked(ri) ? 'true' : undefined}
          >
            {r.map((text, i) =>
              i === 0 ? (
                <th key={i} scope="row" class={align(columns[0])}>
                  {hucreMetni(text, columns[0])}
                </th>
              ) : (
                <td key={i} class={align(columns[i])}>
                  {hucreMetni(text, columns[i])}
                </td>
              ),
            )}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
