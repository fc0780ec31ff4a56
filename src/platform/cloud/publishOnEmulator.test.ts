// The publish script against the in-process Firestore emulator, whose writes replace documents as
// Firestore's do (see the test kit).
import { execFile } from 'node:child_process';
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
/**
 * Shared by all tests, which build altered lists with spreads and slices and leave this one as it
 * is.
 */
const holes = source.find((c) => c.name === 'delikGecmeToleranslari')!.docs;
const HOLES = 'delikGecmeToleranslari';

let emulator: Emulator;
/**
 * Numbers the projects so that each call of `seeded` starts from an empty one, whatever earlier
 * tests stored.
 */
let projects = 0;
beforeAll(async () => (emulator = await Emulator.start()));
afterAll(() => emulator?.stop());

/**
 * Sorted here, and by the same default sort on the expected side, so that only the set of ids is
 * compared and not the order Firestore returns.
 */
const storedIds = async (db: Firestore, name = HOLES) =>
  (await db.collection(name).get()).docs.map((d) => d.id).sort();

/** A project of its own holding the 23 hole classes. */
async function seeded(docs: SourceDocument[] = holes): Promise<{ db: Firestore; project: string }> {
  const project = `demo-plan-${++projects}`;
  const db = emulator.admin(project);
  await publishCollection(db, HOLES, docs);
  return { db, project };
}

/**
 * Publishes the one collection and gathers the printed lines; with a single collection `lines[0]`
 * is its plan. The result is looked up by collection name and is undefined when the run reports
 * none for it, as in a dry run.
 */
const publish = async (db: Firestore, docs: SourceDocument[], options: PublishOptions = {}) => {
  const lines: string[] = [];
  const result = await publishCollections(db, [{ name: HOLES, docs }], (l) => lines.push(l), options);
  return { lines, result: result[HOLES] };
};

describe('publishing the collections', () => {
  it('uploads every file and reads it back, then changes nothing on a second run', async () => {
    const db = emulator.admin('demo-publish');
    const lines: string[] = [];
    await publishCollections(db, source, (l) => lines.push(l));
    // The exact list also fixes the order of the phases: the plans of all collections come first,
    // then all writes, then all read-backs. The project is empty, so each plan is additions only;
    // the ids in brackets are left open.
    expect(lines).toEqual([
      ...source.map((c) => expect.stringMatching(new RegExp(`^${c.name}: add ${c.docs.length} \\(`))),
      ...source.map((c) => `${c.name}: ${c.docs.length} written, 0 deleted, 0 unchanged`),
      ...source.map((c) => `${c.name}: read back, as the file`),
    ]);

    // Emptied so that the second run's lines are judged alone.
    lines.length = 0;
    await publishCollections(db, source, (l) => lines.push(l));
    expect(lines).toEqual([
      ...source.map((c) => `${c.name}: add 0, change 0, delete 0, ${c.docs.length} unchanged`),
      ...source.map((c) => `${c.name}: 0 written, 0 deleted, ${c.docs.length} unchanged`),
      ...source.map((c) => `${c.name}: read back, as the file`),
    ]);
    const h7 = (await db.collection(HOLES).doc('H7').get()).data();
    expect(h7).not.toHaveProperty('id');
    expect(h7).toMatchObject({ siraNo: 7, isim: expect.stringMatching(/^H7 /), deger3: '+21 / 0 µm' });
  });

  it('replaces a changed document whole: a field the file dropped is gone', async () => {
    // Only the first document differs from the file, by the extra `note`, hence a single change in
    // the plan.
    const { db } = await seeded([{ ...holes[0]!, note: 'old' }, ...holes.slice(1)]);
    const { lines } = await publish(db, holes);
    expect(lines[0]).toMatch(/change 1 \(/);
    expect((await db.collection(HOLES).doc(holes[0]!.id).get()).data()).not.toHaveProperty('note');
  });

  it('reads back what it wrote and fails on a difference (a store that merges instead)', async () => {
    const { db } = await seeded([{ ...holes[0]!, note: 'old' }, ...holes.slice(1)]);
    // Under `merging` the old `note` outlives the write, and the read-back has to notice it. The
    // pattern wants the document's path and the leftover field in one message.
    await expect(Emulator.merging(() => publish(db, holes))).rejects.toThrow(
      new RegExp(`differ from the files: ${HOLES}/${holes[0]!.id} is stored as .*"note":"old"`),
    );
  });

  it('exits non-zero from the command line when the read-back differs', async () => {
    // Resolves for a failing exit too, so that the test can compare the code. If the process
    // cannot be started, the error code is a word such as ENOENT, which becomes NaN and equals
    // neither 0 nor 1.
    const run = (project: string) =>
      new Promise<{ code: number; out: string }>((resolve) => {
        // Has to be the asynchronous call: the emulator runs in this process and could not answer
        // the script while a synchronous one blocked it. The script path is relative, so the tests
        // must be started from the repository root.
        execFile(
          process.execPath,
          ['scripts/publish-collections.mjs', HOLES],
          {
            env: {
              ...process.env,
              FIRESTORE_EMULATOR_HOST: `127.0.0.1:${emulator.port}`,
              GCLOUD_PROJECT: project,
            },
          },
          (error, stdout, stderr) => resolve({ code: error ? Number(error.code) : 0, out: stdout + stderr }),
        );
      });
    const merged = await seeded([{ ...holes[0]!, note: 'old' }, ...holes.slice(1)]);
    const failed = await Emulator.merging(() => run(merged.project));
    // The script's output is passed as the message, so a wrong exit code shows what was printed.
    expect(failed.code, failed.out).toBe(1);
    expect(failed.out).toMatch(/read back, 1 different from the file/);

    const replaced = await seeded([{ ...holes[0]!, note: 'old' }, ...holes.slice(1)]);
    const passed = await run(replaced.project);
    expect(passed.code, passed.out).toBe(0);
    expect(passed.out).toMatch(/read back, as the file/);
  }, 20000);

  // The file with its last `n` documents dropped: `without(3)` leaves 20 of 23.
  const without = (n: number) => holes.slice(0, holes.length - n);

  // A tenth of 23 is 2.3, so `--prune` alone may delete two documents, while three need `--force`
  // as well. The last column is the number of deletions expected.
  it.each<[string, SourceDocument[], PublishOptions, RegExp, number]>([
    ['keeps a document the file dropped, without --prune', without(1), {}, /keep 1 not in the file/, 0],
    ['keeps three without --prune', without(3), {}, /keep 3 not in the file/, 0],
    ['deletes one of 23 with --prune', without(1), { prune: true }, /delete 1 \(/, 1],
    ['deletes two of 23, a tenth at most, with --prune', without(2), { prune: true }, /delete 2 \(/, 2],
    ['deletes three of 23 with --prune --force', without(3), { prune: true, force: true }, /delete 3 \(/, 3],
  ])('%s', async (_, docs, options, planned, deleted) => {
    const { db } = await seeded();
    const { lines, result } = await publish(db, docs, options);
    expect(lines[0]).toMatch(planned);
    // Documents kept though the file dropped them are not counted as unchanged: without one and
    // without `--prune` this is 22, while 23 stay stored.
    expect(result).toEqual({ written: 0, deleted, unchanged: docs.length });
    expect(await storedIds(db)).toEqual((deleted ? docs : holes).map((d) => d.id).sort());
  });

  // A valid collection put ahead of the refused one in the tests below. That it stays empty shows
  // that every collection is checked before the first is written.
  const other = { name: 'toleranslar', docs: source.find((c) => c.name === 'toleranslar')!.docs };

  // `--force` lifts the limit of a tenth but not the refusal of an empty file.
  it.each<[string, SourceDocument[], PublishOptions, RegExp]>([
    ['an empty file', [], {}, /the file holds no documents/],
    ['an empty file, with --prune --force', [], { prune: true, force: true }, /the file holds no documents/],
    ['a cut to 20 of 23 with --prune', without(3), { prune: true }, /delete 3 of the 23 .*more than a tenth/],
    ['a cut to 1 of 23 with --prune', without(22), { prune: true }, /delete 22 of the 23/],
  ])('refuses %s and writes nothing', async (_, docs, options, why) => {
    const { db } = await seeded();
    await expect(publishCollections(db, [other, { name: HOLES, docs }], () => {}, options)).rejects.toThrow(
      why,
    );
    expect(await storedIds(db)).toEqual(holes.map((d) => d.id).sort());
    expect(await storedIds(db, 'toleranslar')).toEqual([]);
  });

  const h = holes[0]!;
  // Takes `siraNo` out so that `noOrder` lacks the field altogether, which is a different case
  // from one holding a wrong value.
  const { siraNo: _siraNo, ...noOrder } = h;
  // Each row spoils one thing in an otherwise valid document. In the last, the added text alone
  // fills the 1,048,576 bytes, so the other fields push the document over.
  it.each<[string, SourceDocument, RegExp]>([
    ['no "siraNo"', noOrder, /"siraNo" is missing/],
    ['a "siraNo" in words', { ...h, siraNo: 'seven' }, /"siraNo" is not a number/],
    ['an empty English name', { ...h, name: ' ' }, /"name" is empty/],
    ['a value as a number', { ...h, deger5: 12 }, /"deger5" is not a text/],
    ['a reserved field name', { ...h, __x__: 1 }, /reserved/],
    ['a list in a list', { ...h, extra: [[1]] }, /a list in a list/],
    ['more than a megabyte', { ...h, extra: 'x'.repeat(1_048_576) }, /more than Firestore's 1048576/],
  ])('refuses a document with %s before writing anything', async (_, bad, why) => {
    const { db } = await seeded();
    // The spoilt document takes the place of the first one under the id `bad`, which the message
    // must name.
    const docs = [...holes.slice(1), { ...bad, id: 'bad' }];
    // `why.source` sets the row's pattern into a larger one, so the path and the reason must stand
    // in the same line of the message.
    await expect(publishCollections(db, [other, { name: HOLES, docs }], () => {})).rejects.toThrow(
      new RegExp(`${HOLES}/bad: .*${why.source}`),
    );
    expect(await storedIds(db)).toEqual(holes.map((d) => d.id).sort());
    expect(await storedIds(db, 'toleranslar')).toEqual([]);
  });

  it('prints the plan and writes nothing with --dry-run', async () => {
    const { db } = await seeded();
    // One case of each kind: the first document is edited, the last is dropped and `new` is added,
    // which leaves 21 of 23 unchanged. One deletion is within the tenth, so `prune` needs no
    // force.
    const edited = [{ ...holes[0]!, deger: 'changed' }, ...holes.slice(1, -1), { ...holes[0]!, id: 'new' }];
    const { lines, result } = await publish(db, edited, { prune: true, dryRun: true });
    expect(result).toBeUndefined();
    expect(lines).toEqual([
      `${HOLES}: add 1 (new), change 1 (${holes[0]!.id}), delete 1 (${holes.at(-1)!.id}), ${holes.length - 2} unchanged`,
      'Dry run: nothing was written.',
    ]);
    // The ids alone would not show an edit, so the changed field is read as well.
    const stored = (await db.collection(HOLES).doc(holes[0]!.id).get()).data();
    expect(stored?.deger).not.toBe('changed');
    expect(await storedIds(db)).toEqual(holes.map((d) => d.id).sort());
  });
});
