// Builds public/lib/en.json and public/lib/tr.json from the modules' src/**/i18n.json files
// ({ "key": { "en": "…", "tr": "…" } }). Run after editing any of them: `npm run texts`.
import { readFileSync, writeFileSync, readdirSync, statSync, mkdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

/**
 * Sorting fixes the order of the merged keys, so the written files do not depend on the order in
 * which the file system lists folders.
 */
function* walk(dir) {
  for (const name of readdirSync(dir).sort()) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* walk(p);
    else if (name === 'i18n.json') yield p;
  }
}

/**
 * Gathers problems instead of throwing, so one run reports them all. Faulty entries are left out
 * of en and tr, so a caller must look at problems before using the texts.
 */
export function mergeTexts() {
  const en = {};
  const tr = {};
  const owner = {};
  const problems = [];
  for (const file of walk(join(root, 'src'))) {
    const rel = relative(root, file);
    const entries = JSON.parse(readFileSync(file, 'utf8'));
    for (const [key, v] of Object.entries(entries)) {
      if (typeof v?.en !== 'string' || typeof v?.tr !== 'string' || !v.en.trim() || !v.tr.trim()) {
        problems.push(`${rel}: "${key}" needs non-empty en and tr texts`);
        continue;
      }
      // Two modules may share a key if both texts are identical; a difference in either language
      // is a problem, and the message names the file that defined the key first.
      if (key in owner && (en[key] !== v.en || tr[key] !== v.tr)) {
        problems.push(`${rel}: "${key}" is already defined differently in ${owner[key]}`);
        continue;
      }
      owner[key] ??= rel;
      en[key] = v.en;
      tr[key] = v.tr;
    }
  }
  return { en, tr, problems };
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const { en, tr, problems } = mergeTexts();
  // Stops before the first write, so a faulty source leaves both existing files untouched.
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  mkdirSync(join(root, 'public/lib'), { recursive: true });
  writeFileSync(join(root, 'public/lib/en.json'), JSON.stringify(en, null, 2) + '\n');
  writeFileSync(join(root, 'public/lib/tr.json'), JSON.stringify(tr, null, 2) + '\n');
  console.log(`${Object.keys(en).length} keys written to public/lib/en.json and public/lib/tr.json`);
}
