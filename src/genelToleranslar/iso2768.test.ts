// Every cell of the general tolerance tables against a copy typed apart from the app's data, from
// ISO 2768-1:1989 Tables 1, 2 and 3 and ISO 2768-2:1989 Tables 1, 2, 3 and 4. The ranges are written as the
// standard heads them; "—" stands where the standard gives no value.
import { describe, expect, it } from 'vitest';
import { lookUp, TABLES, valueText, type Kind } from './genelTolerans';
import type { SizeRow } from './iso2768';

type Published = {
  readonly classes: readonly string[];
  readonly rows: readonly (readonly [range: string, ...cells: string[]])[];
};

// prettier-ignore
const STANDARD: Record<Kind, Published> = {
  // ISO 2768-1 Table 1: linear dimensions except broken edges, mm.
  linear: {
    classes: ['f', 'm', 'c', 'v'],
    rows: [
      ['from 0.5 up to 3',     '±0.05', '±0.1', '±0.2', '—'],
      ['over 3 up to 6',       '±0.05', '±0.1', '±0.3', '±0.5'],
      ['over 6 up to 30',      '±0.1',  '±0.2', '±0.5', '±1'],
      ['over 30 up to 120',    '±0.15', '±0.3', '±0.8', '±1.5'],
      ['over 120 up to 400',   '±0.2',  '±0.5', '±1.2', '±2.5'],
      ['over 400 up to 1000',  '±0.3',  '±0.8', '±2',   '±4'],
      ['over 1000 up to 2000', '±0.5',  '±1.2', '±3',   '±6'],
      ['over 2000 up to 4000', '—',     '±2',   '±4',   '±8'],
    ],
  },
  // ISO 2768-1 Table 2: broken edges (external radii and chamfer heights), mm.
  edges: {
    classes: ['f', 'm', 'c', 'v'],
    rows: [
      ['from 0.5 up to 3', '±0.2', '±0.2', '±0.4', '±0.4'],
      ['over 3 up to 6',   '±0.5', '±0.5', '±1',   '±1'],
      ['over 6',           '±1',   '±1',   '±2',   '±2'],
    ],
  },
  // ISO 2768-1 Table 3: angular dimensions, by the length of the shorter side of the angle, mm.
  angular: {
    classes: ['f', 'm', 'c', 'v'],
    rows: [
      ['up to 10',           '±1°',    '±1°',    '±1°30′', '±3°'],
      ['over 10 up to 50',   '±0°30′', '±0°30′', '±1°',    '±2°'],
      ['over 50 up to 120',  '±0°20′', '±0°20′', '±0°30′', '±1°'],
      ['over 120 up to 400', '±0°10′', '±0°10′', '±0°15′', '±0°30′'],
      ['over 400',           '±0°5′',  '±0°5′',  '±0°10′', '±0°20′'],
    ],
  },
  // ISO 2768-2 Table 1: straightness and flatness, by nominal length, mm.
  straightness: {
    classes: ['H', 'K', 'L'],
    rows: [
      ['up to 10',             '0.02', '0.05', '0.1'],
      ['over 10 up to 30',     '0.05', '0.1',  '0.2'],
      ['over 30 up to 100',    '0.1',  '0.2',  '0.4'],
      ['over 100 up to 300',   '0.2',  '0.4',  '0.8'],
      ['over 300 up to 1000',  '0.3',  '0.6',  '1.2'],
      ['over 1000 up to 3000', '0.4',  '0.8',  '1.6'],
    ],
  },
  // ISO 2768-2 Table 2: perpendicularity, by the length of the shorter side, mm.
  perpendicularity: {
    classes: ['H', 'K', 'L'],
    rows: [
      ['up to 100',            '0.2', '0.4', '0.6'],
      ['over 100 up to 300',   '0.3', '0.6', '1'],
      ['over 300 up to 1000',  '0.4', '0.8', '1.5'],
      ['over 1000 up to 3000', '0.5', '1',   '2'],
    ],
  },
  // ISO 2768-2 Table 3: symmetry, by nominal length, mm.
  symmetry: {
    classes: ['H', 'K', 'L'],
    rows: [
      ['up to 100',            '0.5', '0.6', '0.6'],
      ['over 100 up to 300',   '0.5', '0.6', '1'],
      ['over 300 up to 1000',  '0.5', '0.8', '1.5'],
      ['over 1000 up to 3000', '0.5', '1',   '2'],
    ],
  },
  // ISO 2768-2 Table 4: circular run-out, mm, one value per class.
  runout: {
    classes: ['H', 'K', 'L'],
    rows: [['any size', '0.1', '0.2', '0.5']],
  },
};

/** A range heading as the standard writes it, as the app's row. */
function range(heading: string): SizeRow {
  if (heading === 'any size') return { over: 0, upTo: null };
  const m = /^(?:(from|over) ([\d.]+))? ?(?:up to ([\d.]+))?$/.exec(heading);
  if (!m) throw new Error(`not a range heading: ${heading}`);
  const [, word, over, upTo] = m;
  const row = { over: over === undefined ? 0 : Number(over), upTo: upTo === undefined ? null : Number(upTo) };
  return word === 'from' ? { ...row, fromOver: true } : row;
}

/** Sizes that fall in a row: its lowest, a middle one, its highest (or a large one where it is open). */
function sizesIn(r: SizeRow): number[] {
  const lowest = r.fromOver ? r.over : r.over + 0.001;
  return r.upTo === null ? [lowest, r.over + 5000] : [lowest, (r.over + r.upTo) / 2, r.upTo];
}

const KINDS = Object.keys(STANDARD) as Kind[];
type AnyTable = (typeof TABLES)['linear'];

describe('ISO 2768 tables, cell by cell', () => {
  it.each(KINDS)('%s: the ranges and classes of the standard', (kind) => {
    const table = TABLES[kind] as AnyTable;
    expect(table.rows).toEqual(STANDARD[kind].rows.map(([heading]) => range(heading)));
    expect(Object.keys(table.values)).toEqual(STANDARD[kind].classes);
  });

  it.each(KINDS)('%s: every cell, empty ones too, as the standard writes it', (kind) => {
    const table = TABLES[kind] as AnyTable;
    const { classes, rows } = STANDARD[kind];
    const shown = rows.map(([heading], i) => [
      heading,
      ...classes.map((c) => {
        const v = table.values[c as 'f'][i];
        return v === null || v === undefined ? '—' : valueText(kind, v);
      }),
    ]);
    expect(shown).toEqual(rows);
  });

  it.each(KINDS)('%s: a size anywhere in a row finds that row’s cell', (kind) => {
    const table = TABLES[kind] as AnyTable;
    const { classes, rows } = STANDARD[kind];
    const wrong: string[] = [];
    rows.forEach(([heading, ...cells], i) => {
      for (const size of sizesIn(range(heading))) {
        classes.forEach((c, k) => {
          const r = lookUp(table, c as 'f', size);
          const got = r.status === 'value' ? valueText(kind, r.value) : r.status === 'none' ? '—' : r.status;
          const row = 'index' in r ? r.index : -1;
          if (got !== cells[k] || row !== i) wrong.push(`${c} at ${size} mm: ${got} in row ${row}`);
        });
      }
    });
    expect(wrong).toEqual([]);
  });

  // Below the first range the drawing must give the deviation; above the last the standard ends.
  const outside = KINDS.flatMap((kind) => {
    const first = range(STANDARD[kind].rows[0]![0]);
    const last = range(STANDARD[kind].rows.at(-1)![0]);
    return [
      ...(first.over > 0 ? [[kind, first.over - 0.001, 'below'] as const] : []),
      ...(last.upTo !== null ? [[kind, last.upTo + 0.001, 'above'] as const] : []),
    ];
  });
  it.each(outside)('%s at %d mm: %s the standard’s ranges, in every class', (kind, size, status) => {
    const table = TABLES[kind] as AnyTable;
    expect(STANDARD[kind].classes.map((c) => lookUp(table, c as 'f', size).status)).toEqual(
      STANDARD[kind].classes.map(() => status),
    );
  });
});
