// Uploads data/collections/*.json to Cloud Firestore:
//   npm run publish:collections [-- [--dry-run] [--prune] [--force] name …]
// To the emulator when FIRESTORE_EMULATOR_HOST is set (project GCLOUD_PROJECT, else "demo-tornavo"),
// otherwise to the project of the ambient Google credentials. Each file is a list of plain objects whose
// "id" names the document; every document must hold the fields its screen reads (collectionShapes.mjs, the
// app's own check) and be one Firestore accepts, or nothing is written. It prints the plan (add, change,
// delete per collection), then writes only the changed documents, so a second run changes nothing. Stored
// documents missing from the file are deleted only with --prune, and more than a tenth of a collection only
// with --force too; --dry-run prints the plan and writes nothing. After writing it reads every collection
// back and fails (exit 1) on any difference from the files.
import { readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { SHAPES, documentProblem } from '../src/platform/cloud/collectionShapes.mjs';

/** @typedef {import('@google-cloud/firestore').Firestore} Firestore */
/** @typedef {Record<string, unknown> & { id: string }} SourceDocument */
/** @typedef {{ name: string, docs: SourceDocument[] }} SourceCollection */
/** @typedef {{ written: number, deleted: number, unchanged: number }} PublishResult */
/** @typedef {{ prune?: boolean, force?: boolean, dryRun?: boolean }} PublishOptions */
/**
 * @typedef {{ name: string, docs: SourceDocument[], add: string[], change: string[], remove: string[],
 *   unchanged: number, storedCount: number }} CollectionPlan
 */

const BATCH = 400;
const COLLECTION_NAME = /^[A-Za-z0-9_-]+$/;
/** Firestore's limits on a document: its size in bytes, and how deep maps and lists may nest. */
const MAX_DOCUMENT_BYTES = 1_048_576;
const MAX_DEPTH = 20;
/** Deleting more than this share of a stored collection needs --force besides --prune. */
const MAX_PRUNED_SHARE = 0.1;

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

/** @param {string} s */
const textBytes = (s) => Buffer.byteLength(s, 'utf8') + 1;

/**
 * A value's size as Firestore counts it.
 * @param {unknown} v
 * @returns {number}
 */
function valueBytes(v) {
  if (typeof v === 'string') return textBytes(v);
  if (typeof v === 'number') return 8;
  if (Array.isArray(v)) return v.reduce((n, x) => n + valueBytes(x), 0);
  if (v !== null && typeof v === 'object')
    return Object.entries(v).reduce((n, [k, x]) => n + textBytes(k) + valueBytes(x), 0);
  return 1;
}

/**
 * Why Firestore would refuse a value under a field name: a reserved or empty name, a list in a list, too
 * deep a nesting.
 * @param {string} field
 * @param {unknown} v
 * @param {number} depth
 * @param {boolean} inList
 * @returns {string | undefined}
 */
function storableProblem(field, v, depth, inList) {
  if (depth > MAX_DEPTH) return `"${field}" nests deeper than ${MAX_DEPTH}`;
  if (Array.isArray(v)) {
    if (inList) return `"${field}" holds a list in a list`;
    for (const x of v) {
      const p = storableProblem(field, x, depth + 1, true);
      if (p) return p;
    }
  } else if (v !== null && typeof v === 'object') {
    for (const [k, x] of Object.entries(v)) {
      if (k === '' || /^__.*__$/.test(k)) return `"${field}" holds the reserved field name "${k}"`;
      const p = storableProblem(`${field}.${k}`, x, depth + 1, false);
      if (p) return p;
    }
  }
  return undefined;
}

/**
 * Why Firestore would refuse a document of a collection; undefined when it would store it.
 * @param {string} collection
 * @param {SourceDocument} doc
 * @returns {string | undefined}
 */
export function firestoreProblem(collection, doc) {
  const fields = fieldsOf(doc);
  for (const [k, v] of Object.entries(fields)) {
    if (k === '' || /^__.*__$/.test(k)) return `the field name "${k}" is reserved`;
    const p = storableProblem(k, v, 1, false);
    if (p) return p;
  }
  const bytes = textBytes(collection) + textBytes(doc.id) + 16 + valueBytes(fields) + 32;
  if (bytes > MAX_DOCUMENT_BYTES) return `${bytes} bytes, more than Firestore's ${MAX_DOCUMENT_BYTES}`;
  return undefined;
}

/**
 * The documents of a collection file, each one its screen can draw and Firestore would store; throws on
 * the first that is not, or on a collection the app reads that holds none.
 * @param {string} name
 * @param {unknown} raw
 * @returns {SourceDocument[]}
 */
export function checkCollection(name, raw) {
  if (!Array.isArray(raw)) throw new Error(`${name}: not a list of documents`);
  const ids = new Set();
  const docs = raw.map((d, i) => {
    if (d === null || typeof d !== 'object' || Array.isArray(d))
      throw new Error(`${name}[${i}]: not an object`);
    const id = /** @type {Record<string, unknown>} */ (d).id;
    if (typeof id !== 'string' || !validId(id)) throw new Error(`${name}[${i}]: "id" is not a document name`);
    if (ids.has(id)) throw new Error(`${name}: "${id}" appears twice`);
    ids.add(id);
    const doc = /** @type {SourceDocument} */ (d);
    const fields = fieldsOf(doc);
    const problem =
      documentProblem(name, (f) => (Object.hasOwn(fields, f) ? fields[f] : undefined)) ??
      firestoreProblem(name, doc);
    if (problem) throw new Error(`${name}/${id}: ${problem}`);
    return doc;
  });
  // The app shows an empty answer as no answer at all.
  if (docs.length === 0 && Object.hasOwn(SHAPES, name))
    throw new Error(`${name}: the file holds no documents`);
  return docs;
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
 * What publishing would do to one collection: documents to add, to change and (with prune) to delete.
 * @param {string} name
 * @param {Map<string, string>} stored canonical fields of the stored documents, by name
 * @param {SourceDocument[]} docs
 * @returns {CollectionPlan}
 */
export function planCollection(name, stored, docs) {
  /** @type {CollectionPlan} */
  const plan = { name, docs, add: [], change: [], remove: [], unchanged: 0, storedCount: stored.size };
  for (const doc of docs) {
    const was = stored.get(doc.id);
    if (was === undefined) plan.add.push(doc.id);
    else if (was === canonical(fieldsOf(doc))) plan.unchanged++;
    else plan.change.push(doc.id);
  }
  const keep = new Set(docs.map((d) => d.id));
  plan.remove = [...stored.keys()].filter((id) => !keep.has(id));
  return plan;
}

/**
 * Why a plan must not run without --force: pruning would delete more than a tenth of what is stored.
 * @param {CollectionPlan} plan
 * @param {boolean} prune
 * @returns {string | undefined}
 */
export function refusal(plan, prune) {
  const n = plan.remove.length;
  if (prune && n > plan.storedCount * MAX_PRUNED_SHARE)
    return `${plan.name}: --prune would delete ${n} of the ${plan.storedCount} stored documents, more than a tenth`;
  return undefined;
}

/** @param {string[]} ids */
const listed = (ids) =>
  ids.length ? ` (${ids.slice(0, 10).join(', ')}${ids.length > 10 ? ', …' : ''})` : '';

/**
 * The plan as printed: one line per collection, the deletions marked as kept unless pruning.
 * @param {CollectionPlan} plan
 * @param {boolean} prune
 */
export function planLine(plan, prune) {
  const { name, add, change, remove, unchanged } = plan;
  const del = remove.length
    ? prune
      ? `delete ${remove.length}${listed(remove)}`
      : `keep ${remove.length} not in the file${listed(remove)} (--prune deletes them)`
    : 'delete 0';
  return `${name}: add ${add.length}${listed(add)}, change ${change.length}${listed(change)}, ${del}, ${unchanged} unchanged`;
}

/**
 * @param {Firestore} db
 * @param {SourceCollection} collection
 */
export async function readPlan(db, { name, docs }) {
  const stored = new Map((await db.collection(name).get()).docs.map((d) => [d.id, canonical(d.data())]));
  return planCollection(name, stored, docs);
}

/**
 * Carries out a plan: writes what is added or changed, and deletes only when pruning.
 * @param {Firestore} db
 * @param {CollectionPlan} plan
 * @param {boolean} prune
 * @returns {Promise<PublishResult>}
 */
export async function applyPlan(db, plan, prune) {
  const ref = db.collection(plan.name);
  const byId = new Map(plan.docs.map((d) => [d.id, d]));
  /** @type {((b: import('@google-cloud/firestore').WriteBatch) => void)[]} */
  const writes = [];
  for (const id of [...plan.add, ...plan.change]) {
    const doc = /** @type {SourceDocument} */ (byId.get(id));
    writes.push((b) => b.set(ref.doc(id), fieldsOf(doc)));
  }
  const deleted = prune ? plan.remove : [];
  for (const id of deleted) writes.push((b) => b.delete(ref.doc(id)));
  for (let i = 0; i < writes.length; i += BATCH) {
    const batch = db.batch();
    for (const w of writes.slice(i, i + BATCH)) w(batch);
    await batch.commit();
  }
  return {
    written: plan.add.length + plan.change.length,
    deleted: deleted.length,
    unchanged: plan.unchanged,
  };
}

/**
 * Reads a collection back after publishing and lists where it differs from the plan: a document of the file
 * missing or stored otherwise, or a stored one that is neither in the file nor kept (without --prune).
 * @param {Firestore} db
 * @param {CollectionPlan} plan
 * @param {boolean} prune
 * @returns {Promise<string[]>}
 */
export async function differences(db, plan, prune) {
  const stored = new Map((await db.collection(plan.name).get()).docs.map((d) => [d.id, canonical(d.data())]));
  /** @type {string[]} */
  const found = [];
  for (const doc of plan.docs) {
    const s = stored.get(doc.id);
    if (s === undefined) found.push(`${plan.name}/${doc.id} is missing`);
    else if (s !== canonical(fieldsOf(doc))) found.push(`${plan.name}/${doc.id} is stored as ${s}`);
  }
  const expected = new Set([...plan.docs.map((d) => d.id), ...(prune ? [] : plan.remove)]);
  for (const id of stored.keys())
    if (!expected.has(id)) found.push(`${plan.name}/${id} is stored but not in the file`);
  return found;
}

/**
 * Makes the collection hold these documents: those missing from the file are deleted only with `prune`, and
 * more than a tenth of the collection only with `force` too.
 * @param {Firestore} db
 * @param {string} name
 * @param {SourceDocument[]} docs
 * @param {PublishOptions} [options]
 * @returns {Promise<PublishResult>}
 */
export async function publishCollection(db, name, docs, options = {}) {
  const results = await publishCollections(db, [{ name, docs }], () => {}, options);
  return /** @type {PublishResult} */ (results[name]);
}

/**
 * Checks every document, prints the plan of every collection, then carries it out unless `dryRun` and reads
 * it back. Nothing is written when any document or collection is refused; a collection that reads back
 * otherwise than its file throws after every collection was written.
 * @param {Firestore} db
 * @param {SourceCollection[]} collections
 * @param {(line: string) => void} [log]
 * @param {PublishOptions} [options]
 * @returns {Promise<Record<string, PublishResult>>}
 */
export async function publishCollections(db, collections, log = console.log, options = {}) {
  const { prune = false, force = false, dryRun = false } = options;
  const checked = collections.map((c) => ({ name: c.name, docs: checkCollection(c.name, c.docs) }));
  const plans = [];
  for (const c of checked) plans.push(await readPlan(db, c));
  for (const p of plans) log(planLine(p, prune));
  const refused = force ? [] : plans.map((p) => refusal(p, prune)).filter((r) => r !== undefined);
  if (refused.length)
    throw new Error(`${refused.join('; ')}. Nothing was written; --force publishes anyway.`);
  /** @type {Record<string, PublishResult>} */
  const results = {};
  if (dryRun) {
    log('Dry run: nothing was written.');
    return results;
  }
  for (const p of plans) {
    const r = await applyPlan(db, p, prune);
    results[p.name] = r;
    log(`${p.name}: ${r.written} written, ${r.deleted} deleted, ${r.unchanged} unchanged`);
  }
  /** @type {string[]} */
  const found = [];
  for (const p of plans) {
    const d = await differences(db, p, prune);
    log(
      d.length
        ? `${p.name}: read back, ${d.length} different from the file`
        : `${p.name}: read back, as the file`,
    );
    found.push(...d);
  }
  if (found.length)
    throw new Error(
      `The stored collections differ from the files: ${found.slice(0, 10).join('; ')}${found.length > 10 ? '; …' : ''}`,
    );
  return results;
}

/**
 * The command line: collection names and the flags --prune, --force, --dry-run.
 * @param {string[]} args
 */
export function parseArguments(args) {
  /** @type {Required<PublishOptions>} */
  const options = { prune: false, force: false, dryRun: false };
  /** @type {string[]} */
  const names = [];
  for (const a of args) {
    if (a === '--prune') options.prune = true;
    else if (a === '--force') options.force = true;
    else if (a === '--dry-run') options.dryRun = true;
    else if (a.startsWith('-')) throw new Error(`unknown option ${a}`);
    else names.push(a);
  }
  return { names, options };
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
  const { names: only, options } = parseArguments(process.argv.slice(2));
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
    await publishCollections(db, collections, console.log, options);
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
