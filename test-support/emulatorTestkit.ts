// The in-process Firestore emulator for node tests, with the maker's admin client to seed it.
import { createServer } from 'node:net';
import { FirestoreServer, FirestoreStateDocument } from '@firestore-emulator/server';
import { Firestore } from '@google-cloud/firestore';

process.env.METADATA_SERVER_DETECTION = 'none';

/**
 * Firestore replaces a document on a write without a field mask (the admin client's `set`); the emulator
 * merges the new fields into the old ones, so a field dropped from a file would seem to stay. Writes here
 * replace, as Firestore's do, unless a test asks for the emulator's own merge (`Emulator.merging`).
 */
let merging = false;
const emulatorSet = FirestoreStateDocument.prototype.set;
FirestoreStateDocument.prototype.set = function (
  this: FirestoreStateDocument,
  date,
  fields,
  updateMask = [],
) {
  if (!merging && updateMask.length === 0) (this as unknown as { fields: typeof fields }).fields = {};
  emulatorSet.call(this, date, fields, updateMask);
};

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const address = s.address();
      s.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

export class Emulator {
  server = new FirestoreServer();
  readonly admins: Firestore[] = [];

  constructor(readonly port: number) {}

  /** Runs `work` with the emulator merging on set, as it does by itself. */
  static async merging<T>(work: () => Promise<T>): Promise<T> {
    merging = true;
    try {
      return await work();
    } finally {
      merging = false;
    }
  }

  static async start(): Promise<Emulator> {
    const e = new Emulator(await freePort());
    await e.server.start(e.port);
    return e;
  }

  /** An admin client of a project of its own, so that tests do not see each other's documents. */
  admin(projectId: string): Firestore {
    const db = new Firestore({
      projectId,
      host: '127.0.0.1',
      port: this.port,
      ssl: false,
      customHeaders: { Authorization: 'Bearer owner' },
    });
    this.admins.push(db);
    return db;
  }

  async stop(): Promise<void> {
    await Promise.all(this.admins.splice(0).map((a) => a.terminate()));
    this.server.stop();
  }
}
