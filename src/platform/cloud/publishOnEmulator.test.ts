// The publish script against the in-process Firestore emulator.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Firestore } from '@google-cloud/firestore';
import {
  publishCollection,
  publishCollections,
  readCollections,
  type PublishOptions,
  type SourceDocument,
} from '../../../scripts/publish-collections.mjs';
import { Emulator } from '../../../test-support/emulatorTestkit';

const source = readCollections();
const holes = source.find((c) => c.name === 'delikGecmeToleranslari')!.docs;

let emulator: Emulator;
/**
 * The tests share one emulator and are kept apart by project id; this counter supplies a new one
 * for each seeded project.
 */
let projects = 0;
beforeAll(async () => (emulator = await Emulator.start()));
afterAll(() => emulator?.stop());

/**
 * Sorted, so that comparisons depend only on which documents exist; the expected ids are sorted
 * the same way.
 */
const storedIds = async (db: Firestore, name = 'delikGecmeToleranslari') =>
  (await db.collection(name).get()).docs.map((d) => d.id).sort();

/** A project of its own holding the 23 hole classes. */
async function seeded(): Promise<Firestore> {
  const db = emulator.admin(`demo-plan-${++projects}`);
  await publishCollection(db, 'delikGecmeToleranslari', holes);
  return db;
}

describe('publishing the collections', () => {
  it('uploads every file, then changes nothing on a second run', async () => {
    const db = emulator.admin('demo-publish');
    const lines: string[] = [];
    // The plan lines of all collections come first, then the result lines, so planning is complete
    // before the first result is reported.
    await publishCollections(db, source, (l) => lines.push(l));
    expect(lines).toEqual([
      ...source.map((c) => expect.stringMatching(new RegExp(`^${c.name}: add ${c.docs.length} \\(`))),
      ...source.map((c) => `${c.name}: ${c.docs.length} written, 0 deleted, 0 unchanged`),
    ]);

    // Emptied in place, leaving only the lines of the second run to compare.
    lines.length = 0;
    await publishCollections(db, source, (l) => lines.push(l));
    expect(lines).toEqual([
      ...source.map((c) => `${c.name}: add 0, change 0, delete 0, ${c.docs.length} unchanged`),
      ...source.map((c) => `${c.name}: 0 written, 0 deleted, ${c.docs.length} unchanged`),
    ]);
    // The id is the document's name and must not be stored again as a field.
    const h7 = (await db.collection('delikGecmeToleranslari').doc('H7').get()).data();
    expect(h7).not.toHaveProperty('id');
    expect(h7).toMatchObject({ siraNo: 7, isim: expect.stringMatching(/^H7 /), deger3: '+21 / 0 µm' });
  });

  // Changes the first entry and drops the last: of 23 stored documents, 1 differs, 21 match and 1
  // is no longer in the file.
  const edited = () => [{ ...holes[0]!, deger: 'changed' }, ...holes.slice(1, -1)];
  const last = holes.at(-1)!.id;

  it.each<[string, () => SourceDocument[], PublishOptions, RegExp, number]>([
    ['keeps a document the file dropped, without --prune', edited, {}, /keep 1 not in the file/, 0],
    ['deletes it with --prune', edited, { prune: true }, /delete 1 \(/, 1],
  ])('%s', async (_, docs, options, planned, deleted) => {
    const db = await seeded();
    const lines: string[] = [];
    const r = await publishCollections(
      db,
      [{ name: 'delikGecmeToleranslari', docs: docs() }],
      (l) => lines.push(l),
      options,
    );
    expect(lines[0]).toMatch(planned);
    expect(lines[0]).toMatch(/change 1 \(/);
    // 23 - 2 = 21 unchanged. The dropped document is not counted as unchanged, even when it is
    // kept for want of --prune.
    expect(r.delikGecmeToleranslari).toEqual({ written: 1, deleted, unchanged: holes.length - 2 });
    expect((await storedIds(db)).includes(last)).toBe(deleted === 0);
  });

  // An empty file is refused with or without --prune. Half of 23 is 11.5, so a file of 11 falls
  // just under the limit.
  it.each<[string, SourceDocument[], PublishOptions]>([
    ['an empty file', [], {}],
    ['an empty file, with --prune', [], { prune: true }],
    ['a file cut to one document, with --prune', holes.slice(0, 1), { prune: true }],
    ['a file cut to 11 of 23, with --prune', holes.slice(0, 11), { prune: true }],
  ])('refuses %s and writes nothing', async (_, docs, options) => {
    const db = await seeded();
    // A valid collection placed ahead of the refused one. Finding it still empty afterwards shows
    // that every collection is checked before any is written.
    const other = { name: 'toleranslar', docs: [{ id: 'x', baslik: 'new' }] };
    await expect(
      publishCollections(db, [other, { name: 'delikGecmeToleranslari', docs }], () => {}, options),
    ).rejects.toThrow(/less than half|no documents/);
    expect(await storedIds(db)).toEqual(holes.map((d) => d.id).sort());
    expect(await storedIds(db, 'toleranslar')).toEqual([]);
  });

  it('publishes a halved file with --prune --force', async () => {
    const db = await seeded();
    const kept = holes.slice(0, 1);
    const r = await publishCollection(db, 'delikGecmeToleranslari', kept, { prune: true, force: true });
    // The one kept entry equals what is stored, so nothing is written and the other 22 are
    // deleted.
    expect(r).toEqual({ written: 0, deleted: holes.length - 1, unchanged: 1 });
    expect(await storedIds(db)).toEqual([kept[0]!.id]);
  });

  it('prints the plan and writes nothing with --dry-run', async () => {
    const db = await seeded();
    const lines: string[] = [];
    // 22 edited entries and a new one make 23, so --prune passes the limit on halved files without
    // --force.
    const docs = [...edited(), { id: 'new', siraNo: 99 }];
    const r = await publishCollections(db, [{ name: 'delikGecmeToleranslari', docs }], (l) => lines.push(l), {
      prune: true,
      dryRun: true,
    });
    // A dry run returns no counts, not even zeros, because no collection was published.
    expect(r).toEqual({});
    expect(lines).toEqual([
      `delikGecmeToleranslari: add 1 (new), change 1 (${holes[0]!.id}), delete 1 (${last}), ${holes.length - 2} unchanged`,
      'Dry run: nothing was written.',
    ]);
    // The database is read back as well, since the printed plan alone would not show that the
    // writes were held back.
    const h = (await db.collection('delikGecmeToleranslari').doc(holes[0]!.id).get()).data();
    expect(h?.deger).not.toBe('changed');
    expect(await storedIds(db)).toEqual(holes.map((d) => d.id).sort());
  });
});
