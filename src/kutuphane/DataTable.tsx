import { hucreMetni, type VeriSutunu } from './veriTablosu';
import './DataTable.css';

interface BaslikProps {
  metin: string;
  genislik: number;
  yukseklik: number;
  /** Over a column of figures: the label stands at the right, above them. */
  sayi?: boolean;
}

/** A column label of a data table, at the table's head size; a line break in the label is kept. */
export function BaslikHucresi({ metin, genislik, yukseklik, sayi = false }: BaslikProps) {
  return (
    <div
      class={sayi ? 'pr-header-cell dt-head-cell dt-num' : 'pr-header-cell dt-head-cell'}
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
  /** A row to mark (the one a value was read from), and a class of the screen's own for it. */
  marked?: number;
  markedClass?: string;
  class?: string;
}

/**
 * A short reference table drawn whole: the same head, stripes and alignment as the long tables, its
 * first column naming the rows.
 */
export function DataTable({ caption, columns, rows, marked = -1, markedClass, class: cls }: Props) {
  const align = (c: VeriSutunu | undefined) => (c?.sayi ? 'dt-num' : 'dt-text');
  return (
    <table class={cls ? `data-table ${cls}` : 'data-table'}>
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
          <tr key={ri} class={ri === marked ? `dt-marked ${markedClass ?? ''}` : undefined}>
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
