// Vitest's global setup: builds public/lib/en.json and tr.json from the modules' texts, as `npm run texts`
// does, so that the tests importing them run on a fresh clone. A clash or an empty text writes nothing
// here; the translation tests name it.
import { writeTexts } from '../scripts/texts.mjs';

export default function setup(): void {
  try {
    writeTexts();
  } catch (e) {
    console.warn(`translation files not written: ${e instanceof Error ? e.message : String(e)}`);
  }
}
