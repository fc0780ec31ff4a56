import { hucreMetni } from './veriTablosu';
import { vurguOzellikleri } from './vurgu';
import './VeriTablosu.css';

interface Props {
  caption: string;
  /** The column headings; the first column heads each row. */
  columns: readonly string[];
  rows: readonly (readonly string[])[];
  /** The row the search opened the table at: ringed, scrolled into view and focused. */
  vurgu?: number | undefined;
  /** The row that belongs to the values on screen: lit, without the ring. */
  secili?: number | undefined;
}

/**
 * A short reference table drawn whole, inside a tool screen or as a table screen of its own; a value it does
 * not give shows as the one missing sign.
 */
export function VeriTablosu({ caption, columns, rows, vurgu, secili }: Props) {
  return (
    <table class="data-table">
      <caption>{caption}</caption>
      <thead>
        <tr>
          {columns.map((c) => (
            <th key={c} scope="col">
              {c}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map(([head, ...cells], i) => (
          <tr key={head} class={i === secili ? 'on' : undefined} {...vurguOzellikleri(i === vurgu)}>
            <th scope="row">{head}</th>
            {cells.map((c, j) => (
              <td key={j}>{hucreMetni(c)}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
