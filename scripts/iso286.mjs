// Writes data/collections/delikGecmeToleranslari.json and milGecmeToleranslari.json from the ISO 286-1
// module under src (a TypeScript module, loaded through Vite's module runner): `node scripts/iso286.mjs`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runnerImport } from 'vite';

const root = new URL('..', import.meta.url).pathname;

/** @type {{ module: { fitCollections(): Record<string, unknown[]> } }} */
const { module } = await runnerImport(join(root, 'src/gecmeToleranslari/iso286/fitCollections.ts'), {
  configFile: false,
  logLevel: 'silent',
});

for (const [name, docs] of Object.entries(module.fitCollections())) {
  const file = join(root, 'data/collections', `${name}.json`);
  writeFileSync(file, JSON.stringify(docs, null, 2) + '\n');
  console.log(`${name}: ${docs.length} classes → data/collections/${name}.json`);
}
