/*
 * Lays out the general tolerance tables of the chosen classes, one table per kind, linear kinds
 * before geometric ones. Cells come from the static tables; the lookup results only decide which
 * row is marked, so the tables can be shown before there is a size.
 */
import { useT } from '../services/useT';
import { DataTable } from '../kutuphane/DataTable';
import { MISSING } from '../kutuphane/tokens';
import { GEOMETRIC_KINDS, LINEAR_KINDS, rowText, TABLES, valueText, type Classes } from './genelTolerans';
import { KIND, unitOf } from './turler';
import type { Result } from './GenelToleranslarState';

/** Every row of every table for the chosen classes; the rows the size falls in are marked. */
export function GenelToleransTablosu({
  classes,
  results,
}: {
  classes: Classes;
  results: readonly Result[] | undefined;
}) {
  const t = useT();
  const parts = [
    ...(classes.linear ? LINEAR_KINDS.map((k) => [k, classes.linear!] as const) : []),
    ...(classes.geometric ? GEOMETRIC_KINDS.map((k) => [k, classes.geometric!] as const) : []),
  ];
  return (
    <section class="iso2768-tables" aria-label={t('gttablobaslik')}>
      {parts.map(([kind, cls]) => {
        // The cast only settles the type, since the tables differ in their class letters; at run
        // time cls comes from the family that kind belongs to.
        const table = TABLES[kind] as (typeof TABLES)['linear'];
        const found = results?.find((r) => r.kind === kind)?.lookup;
        // Only value and none lookups carry an index; below, above or no result gives −1, which
        // equals no row index.
        const marked = found && 'index' in found ? found.index : -1;
        return (
          <DataTable
            key={kind}
            class="iso2768-table"
            caption={`${t(KIND[kind])} · ${cls}`}
            columns={[{ label: t('gtaralik') }, { label: t('gtsapma'), sayi: true }]}
            rows={table.rows.map((row, i) => {
              const v = table.values[cls as 'f'][i];
              return [
                row.over === 0 && row.upTo === null ? t('gtherolcu') : rowText(row),
                v === null || v === undefined ? MISSING : `${valueText(kind, v)}${unitOf(kind)}`,
              ];
            })}
            marked={marked}
            markedClass="iso2768-here"
          />
        );
      })}
    </section>
  );
}
