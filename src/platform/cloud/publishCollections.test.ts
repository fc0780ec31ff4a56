/*
 * Tests the parts of the publish script that need no database: reading and checking collection
 * files, separating the id from the fields, and choosing the project and options. The folder test
 * writes real files to a temporary directory, which is removed after the test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  checkCollection,
  fieldsOf,
  parseArguments,
  projectFromEnvironment,
  readCollections,
} from '../../../scripts/publish-collections.mjs';

describe('the publish script', () => {
  const dirs: string[] = [];
  // splice(0) empties the list as it returns the entries, so no directory is removed twice; a
  // second rmSync would throw.
  afterEach(() => dirs.splice(0).forEach((d) => rmSync(d, { recursive: true })));

  it('reads every collection file of a folder, in name order', () => {
    const dir = mkdtempSync(join(tmpdir(), 'collections-'));
    dirs.push(dir);
    // Written before a.json, so the expected order cannot come from the order of creation.
    writeFileSync(join(dir, 'b.json'), '[{"id":"x","v":1}]');
    writeFileSync(join(dir, 'a.json'), '[]');
    writeFileSync(join(dir, 'notes.txt'), 'not a collection');
    expect(readCollections(dir)).toEqual([
      { name: 'a', docs: [] },
      { name: 'b', docs: [{ id: 'x', v: 1 }] },
    ]);
  });

  it('reads the shipped collections', () => {
    // Pins the size of the shipped data: adding or removing an entry in a collection file means
    // changing its count here.
    expect(readCollections().map((c) => [c.name, c.docs.length])).toEqual([
      ['delikGecmeToleranslari', 23],
      ['milGecmeToleranslari', 18],
      ['toleranslar', 14],
    ]);
  });

  // The id rows follow Firestore's own limits on document names, so a bad file is refused before
  // anything is sent.
  it.each([
    ['not a list', { id: 'a' }],
    ['an entry that is no object', [1]],
    ['a missing id', [{ v: 1 }]],
    ['an id with a slash', [{ id: 'a/b' }]],
    ['a reserved id', [{ id: '__x__' }]],
    ['the id "."', [{ id: '.' }]],
    ['an empty id', [{ id: '' }]],
    ['a number as id', [{ id: 7 }]],
    ['the same id twice', [{ id: 'a' }, { id: 'a' }]],
  ])('refuses %s', (_, raw) => {
    expect(() => checkCollection('c', raw)).toThrow();
  });

  it('stores every field but the name', () => {
    expect(fieldsOf({ id: 'H7', siraNo: 7, isim: 'H7' })).toEqual({ siraNo: 7, isim: 'H7' });
  });

  // A named project wins over the emulator host, as the first row sets both. The demo project is
  // used only when the host stands alone.
  it.each([
    [{ GCLOUD_PROJECT: 'p1', FIRESTORE_EMULATOR_HOST: 'h:1' }, 'p1'],
    [{ GOOGLE_CLOUD_PROJECT: 'p2' }, 'p2'],
    [{ FIRESTORE_EMULATOR_HOST: 'h:1' }, 'demo-tornavo'],
    [{}, undefined],
  ])('takes the project from %j', (env, project) => {
    expect(projectFromEnvironment(env)).toBe(project);
  });
});

describe('the publish command line', () => {
  // Options may stand before or after the collection names.
  it.each([
    [[], { names: [], options: { prune: false, force: false, dryRun: false } }],
    [
      ['--dry-run', 'toleranslar', '--prune', '--force'],
      { names: ['toleranslar'], options: { prune: true, force: true, dryRun: true } },
    ],
  ])('reads %j', (args, parsed) => {
    expect(parseArguments(args)).toEqual(parsed);
  });

  it('refuses an unknown option', () => {
    expect(() => parseArguments(['--purge'])).toThrow(/unknown option --purge/);
  });
});
