// The fields each screen reads from the documents of its collection. The app treats a live answer that breaks
// these as no answer (and shows the shipped copy); the publish script refuses to write such a document.
// Plain JavaScript, so that the publish script runs it as it stands.

/** @typedef {(value: unknown) => boolean} Rule */

/** @type {Rule} */
const filledText = (v) => typeof v === 'string' && v.trim() !== '';
/** @type {Rule} */
const number = (v) => typeof v === 'number' && Number.isFinite(v);

const RANGE_FIELDS = ['deger', ...Array.from({ length: 10 }, (_, i) => `deger${i + 1}`)];

/** A hole or shaft tolerance class: its order, its name in both languages and its value for every size range. */
const TOLERANCE_CLASS = {
  required: {
    siraNo: number,
    isim: filledText,
    name: filledText,
    ...Object.fromEntries(RANGE_FIELDS.map((f) => [f, filledText])),
  },
  optional: {},
};

/** A geometric tolerance characteristic: its title, its two texts and its four pictures; English twins optional. */
const GEOMETRIC_TOLERANCE = {
  required: {
    baslik: filledText,
    icerik: filledText,
    icerik2: filledText,
    img: filledText,
    img2: filledText,
    img3: filledText,
    img4: filledText,
  },
  optional: { baslik_en: filledText, icerik_en: filledText, icerik2_en: filledText },
};

/** @type {Record<string, { required: Record<string, Rule>, optional: Record<string, Rule> }>} */
export const SHAPES = {
  delikGecmeToleranslari: TOLERANCE_CLASS,
  milGecmeToleranslari: TOLERANCE_CLASS,
  toleranslar: GEOMETRIC_TOLERANCE,
};

/**
 * What is wrong with a document of a collection, read field by field; undefined when the screen can draw it
 * (or no shape is known for the collection).
 * @param {string} collection
 * @param {(field: string) => unknown} get
 * @returns {string | undefined}
 */
export function documentProblem(collection, get) {
  const shape = SHAPES[collection];
  if (!shape) return undefined;
  for (const [field, rule] of Object.entries(shape.required)) {
    const v = get(field);
    if (v === undefined) return `"${field}" is missing`;
    if (rule(v)) continue;
    if (rule === number) return `"${field}" is not a number`;
    return typeof v === 'string' ? `"${field}" is empty` : `"${field}" is not a text`;
  }
  for (const [field, rule] of Object.entries(shape.optional)) {
    const v = get(field);
    if (v !== undefined && !rule(v)) return `"${field}" is not a text with content`;
  }
  return undefined;
}

/**
 * What is wrong with a whole answer: no documents at all, or the first document that breaks its shape.
 * @param {string} collection
 * @param {readonly { id: string, get(field: string): unknown }[]} docs
 * @returns {string | undefined}
 */
export function collectionProblem(collection, docs) {
  if (docs.length === 0) return `${collection}: no documents`;
  for (const d of docs) {
    const problem = documentProblem(collection, (f) => d.get(f));
    if (problem) return `${collection}/${d.id}: ${problem}`;
  }
  return undefined;
}
