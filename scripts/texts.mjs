// Builds public/lib/en.json and public/lib/tr.json from the modules' src/**/i18n.json files
// ({ "key": { "en": "…", "tr": "…" } }). Run after editing any of them: `npm run texts`.
import { existsSync, readFileSync, writeFileSync, readdirSync, statSync, mkdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

/**
 * Walks the folders in sorted name order, so the key order of the JSON files and the module that
 * counts as a key's first owner don't depend on the file system.
 */
function* walk(dir) {
  for (const name of readdirSync(dir).sort()) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* walk(p);
    else if (name === 'i18n.json') yield p;
  }
}

/**
 * Gathers the problems instead of throwing, so one run can report several; an entry with a problem
 * is left out of both maps.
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
      // Two modules may share a key if both texts match exactly; a difference in either language
      // is a problem, and the first definition stays.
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

/** Writes both files (only where their text changes); throws on a clash or an empty text. */
export function writeTexts() {
  const { en, tr, problems } = mergeTexts();
  // Thrown before anything is written, so a problem leaves both JSON files as they were.
  if (problems.length) throw new Error(problems.join('\n'));
  mkdirSync(join(root, 'public/lib'), { recursive: true });
  for (const [code, texts] of [
    ['en', en],
    ['tr', tr],
  ]) {
    const file = join(root, `public/lib/${code}.json`);
    const text = JSON.stringify(texts, null, 2) + '\n';
    if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
  }
  return Object.keys(en).length;
}

// Builds the files only when this module is the script being run; importing it just provides the
// functions.
if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  try {
    const keys = writeTexts();
    console.log(`${keys} keys in public/lib/en.json and public/lib/tr.json`);
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}
