import { withDeadline } from '../loader';
import type { CloudDoc, CloudDocuments, Unsubscribe } from './cloudTypes';

/** Loads the raw contents of a collection: a JSON list of plain objects. */
export type CollectionLoader = (collection: string) => Promise<unknown>;

const shipped: Record<string, () => Promise<unknown>> = import.meta.glob('../../../data/collections/*.json', {
  import: 'default',
});

export const NAME = /^[A-Za-z0-9_-]+$/;

/** The collections of data/collections, each a chunk of its own (precached with the app). */
export const shippedCollections: CollectionLoader = (collection) => {
  const load = NAME.test(collection) ? shipped[`../../../data/collections/${collection}.json`] : undefined;
  return load ? load() : Promise.reject(new Error(`no collection ${collection}`));
};

/** Loads every shipped collection's chunk, so that a screen opened later has its documents at once. */
export function loadShippedCollections(): Promise<unknown> {
  return Promise.all(Object.values(shipped).map((load) => load().catch(() => undefined)));
}

type Plain = Record<string, unknown>;

const isPlain = (d: unknown): d is Plain => d !== null && typeof d === 'object' && !Array.isArray(d);

// Firestore's order of value types: null, booleans, numbers, …, texts, lists, maps.
function typeRank(v: unknown): number {
  if (v === null) return 0;
  switch (typeof v) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 3;
    default:
      return Array.isArray(v) ? 4 : 5;
  }
}

function compareValues(a: unknown, b: unknown): number {
  const r = typeRank(a) - typeRank(b);
  if (r !== 0) return r;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

const compareIds = (a: CloudDoc, b: CloudDoc) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/**
 * The documents of a raw collection as Firestore would deliver them: the "id" field is the document's name,
 * not a field; ordered by a field, documents without it are left out and ties go by name.
 */
export function docsOf(raw: unknown, order: string | undefined): CloudDoc[] {
  if (!Array.isArray(raw)) throw new Error('collection is not a list');
  const seen = new Set<string>();
  const docs: CloudDoc[] = [];
  raw.forEach((d: unknown, i) => {
    if (!isPlain(d)) return;
    let id = typeof d.id === 'string' && d.id ? d.id : String(i);
    if (seen.has(id)) id = `${id}#${i}`;
    seen.add(id);
    docs.push({ id, get: (f) => (f !== 'id' && Object.hasOwn(d, f) ? d[f] : undefined) });
  });
  if (order === undefined) return docs;
  return docs
    .filter((d) => d.get(order) !== undefined)
    .sort((a, b) => compareValues(a.get(order), b.get(order)) || compareIds(a, b));
}

/**
 * The collections shipped with the app: each subscription delivers one snapshot, or an error when the
 * collection cannot be read within the load deadline.
 */
export class EmbeddedStore implements CloudDocuments {
  constructor(private readonly load: CollectionLoader = shippedCollections) {}

  watch(...[collection, order, onSnapshot, onError]: Parameters<CloudDocuments['watch']>): Unsubscribe {
    let live = true;
    withDeadline(this.load(collection), collection)
      .then((raw) => docsOf(raw, order))
      .then(
        (docs) => live && onSnapshot(docs),
        (e: unknown) => live && onError(e),
      );
    return () => {
      live = false;
    };
  }
}
