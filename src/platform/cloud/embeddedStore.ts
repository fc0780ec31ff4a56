import type { CloudDoc, CloudDocuments, Unsubscribe } from './cloudDocuments';

type RawDoc = Record<string, unknown>;
type Loader = () => Promise<unknown>;

const shipped: Record<string, Loader> = import.meta.glob('../../../data/collections/*.json', {
  import: 'default',
});

function loaderFor(collection: string): Loader | undefined {
  const entry = Object.entries(shipped).find(([path]) => path.endsWith(`/${collection}.json`));
  return entry?.[1];
}

function docsOf(raw: unknown, order: string | undefined): CloudDoc[] {
  if (!Array.isArray(raw)) throw new Error('collection is not a list');
  const docs = raw
    .filter((d): d is RawDoc => d !== null && typeof d === 'object' && !Array.isArray(d))
    .map((d, i) => ({ id: typeof d.id === 'string' ? d.id : String(i), get: (f: string) => d[f] }));
  if (order) {
    const key = (d: CloudDoc) => d.get(order);
    docs.sort((a, b) => {
      const x = key(a);
      const y = key(b);
      if (typeof x === 'number' && typeof y === 'number') return x - y;
      return String(x).localeCompare(String(y));
    });
  }
  return docs;
}

/** The collections shipped with the app (precached), each delivered as one snapshot. */
export class EmbeddedStore implements CloudDocuments {
  constructor(
    private readonly load: (collection: string) => Promise<unknown> = (c) => {
      const l = loaderFor(c);
      return l ? l() : Promise.reject(new Error(`no collection ${c}`));
    },
  ) {}

  watch(
    collection: string,
    order: string | undefined,
    onSnapshot: (docs: readonly CloudDoc[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    let live = true;
    this.load(collection).then(
      (raw) => {
        if (!live) return;
        let docs: CloudDoc[];
        try {
          docs = docsOf(raw, order);
        } catch (e) {
          onError(e);
          return;
        }
        onSnapshot(docs);
      },
      (e: unknown) => live && onError(e),
    );
    return () => {
      live = false;
    };
  }
}
