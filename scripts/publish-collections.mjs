// Uploads data/collections/*.json to Cloud Firestore: `npm run publish:collections [-- name …]`.
// To the emulator when FIRESTORE_EMULATOR_HOST is set (project GCLOUD_PROJECT, else "demo-tornavo"),
// otherwise to the project of the ambient Google credentials. Each file is a list of plain objects whose
// "id" names the document. Only changed documents are written and documents missing from the file are
// deleted, so a second run changes nothing.
import { readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** @typedef {import('@google-cloud/firestore').Firestore} Firestore */
/** @typedef {Record<string, unknown> & { id: string }} SourceDocument */
/** @typedef {{ name: string, docs: SourceDocument[] }} SourceCollection */
/** @typedef {{ written: number, deleted: number, unchanged: number }} PublishResult */

const BATCH = 400;
const COLLECTION_NAME = /^[A-Za-z0-9_-]+$/;

export const DEFAULT_DIR = new URL('../data/collections/', import.meta.url).pathname;

/** @param {string} id */
function validId(id) {
  return (
    id.length > 0 &&
    id.length <= 1500 &&
    !id.includes('/') &&
    id !== '.' &&
    id !== '..' &&
    !/^__.*__$/.test(id)
  );
}

/**
 * @param {string} name
 * @param {unknown} raw
 * @returns {SourceDocument[]}
 */
export function checkCollection(name, raw) {
  if (!Array.isArray(raw)) throw new Error(`${name}: not a list of documents`);
  const ids = new Set();
  return raw.map((d, i) => {
    if (d === null || typeof d !== 'object' || Array.isArray(d))
      throw new Error(`${name}[${i}]: not an object`);
    const id = /** @type {Record<string, unknown>} */ (d).id;
    if (typeof id !== 'string' || !validId(id)) throw new Error(`${name}[${i}]: "id" is not a document name`);
    if (ids.has(id)) throw new Error(`${name}: "${id}" appears twice`);
    ids.add(id);
    return /** @type {SourceDocument} */ (d);
  });
}

/**
 * The collections of a folder, by file name, in name order.
 * @param {string} [dir]
 * @returns {SourceCollection[]}
 */
export function readCollections(dir = DEFAULT_DIR) {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => {
      const name = basename(f, '.json');
      if (!COLLECTION_NAME.test(name)) throw new Error(`${f}: not a collection name`);
      return { name, docs: checkCollection(name, JSON.parse(readFileSync(join(dir, f), 'utf8'))) };
    });
}

/**
 * The fields of a document: everything but its name.
 * @param {SourceDocument} doc
 */
export function fieldsOf(doc) {
  const { id: _id, ...fields } = doc;
  return fields;
}

/**
 * JSON with sorted keys, to compare stored and source documents.
 * @param {unknown} v
 * @returns {string}
 */
function canonical(v) {
  if (Array.isArray(v)) return `[${v.map(canonical).join(',')}]`;
  if (v !== null && typeof v === 'object') {
    const o = /** @type {Record<string, unknown>} */ (v);
    return `{${Object.keys(o)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${canonical(o[k])}`)
      .join(',')}}`;
  }
  return JSON.stringify(v);
}

/**
 * Makes the collection hold exactly these documents, in the order given.
 * @param {Firestore} db
 * @param {string} name
 * @param {SourceDocument[]} docs
 * @returns {Promise<PublishResult>}
 */
export async function publishCollection(db, name, docs) {
  const ref = db.collection(name);
  const stored = new Map((await ref.get()).docs.map((d) => [d.id, canonical(d.data())]));
  /** @type {((b: import('@google-cloud/firestore').WriteBatch) => void)[]} */
  const writes = [];
  let unchanged = 0;
  for (const doc of docs) {
    const fields = fieldsOf(doc);
    if (stored.get(doc.id) === canonical(fields)) unchanged++;
    else writes.push((b) => b.set(ref.doc(doc.id), fields));
  }
  const keep = new Set(docs.map((d) => d.id));
  const stale = [...stored.keys()].filter((id) => !keep.has(id));
  for (const id of stale) writes.push((b) => b.delete(ref.doc(id)));
  for (let i = 0; i < writes.length; i += BATCH) {
    const batch = db.batch();
    for (const w of writes.slice(i, i + BATCH)) w(batch);
    await batch.commit();
  }
  return { written: writes.length - stale.length, deleted: stale.length, unchanged };
}

/**
 * @param {Firestore} db
 * @param {SourceCollection[]} collections
 * @param {(line: string) => void} [log]
 */
export async function publishCollections(db, collections, log = console.log) {
  /** @type {Record<string, PublishResult>} */
  const results = {};
  for (const { name, docs } of collections) {
    const r = await publishCollection(db, name, docs);
    results[name] = r;
    log(
      `${name}: ${docs.length} documents, ${r.written} written, ${r.deleted} deleted, ${r.unchanged} unchanged`,
    );
  }
  return results;
}

/** The project named by the environment; the emulator needs one, real credentials bring their own. */
export function projectFromEnvironment(env = process.env) {
  return (
    env.GCLOUD_PROJECT ||
    env.GOOGLE_CLOUD_PROJECT ||
    (env.FIRESTORE_EMULATOR_HOST ? 'demo-tornavo' : undefined)
  );
}

/** The Firestore client of the environment: the emulator, or the project of the ambient credentials. */
export async function firestoreFromEnvironment() {
  const { Firestore } = await import('@google-cloud/firestore');
  const projectId = projectFromEnvironment();
  return new Firestore(projectId ? { projectId } : {});
}

async function main() {
  const only = process.argv.slice(2);
  const collections = readCollections().filter((c) => only.length === 0 || only.includes(c.name));
  const missing = only.filter((n) => !collections.some((c) => c.name === n));
  if (missing.length) throw new Error(`no such collection: ${missing.join(', ')}`);
  const db = await firestoreFromEnvironment();
  const project = projectFromEnvironment();
  const host = process.env.FIRESTORE_EMULATOR_HOST;
  const target = project ? `project ${project}` : 'the project of the ambient Google credentials';
  const count = `${collections.length} collection${collections.length === 1 ? '' : 's'}`;
  console.log(`Publishing ${count} to ${target}${host ? ` on the emulator at ${host}` : ''}`);
  try {
    await publishCollections(db, collections);
  } finally {
    await db.terminate();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
