import { readField, type FieldProblem, type Rule } from './alanOkuma';

/**
 * A field read on a screen that answers as it is typed: an empty field is no fault, only no answer yet;
 * anything else is a number that passed the rule, or the problem to show under the field.
 */
export type CanliOkuma =
  | { readonly durum: 'bos' }
  | { readonly durum: 'sayi'; readonly deger: number }
  | { readonly durum: 'sorun'; readonly sorun: FieldProblem };

export function canliOku(text: string, rule?: Rule): CanliOkuma {
  if (text.trim() === '') return { durum: 'bos' };
  const r = readField(text, rule);
  return r.ok ? { durum: 'sayi', deger: r.value } : { durum: 'sorun', sorun: r.problem };
}

/** The number of a reading, or undefined when the field is empty or at fault. */
export const degeri = (o: CanliOkuma): number | undefined => (o.durum === 'sayi' ? o.deger : undefined);

/** The problem of a reading, or undefined. */
export const sorunu = (o: CanliOkuma): FieldProblem | undefined =>
  o.durum === 'sorun' ? o.sorun : undefined;
