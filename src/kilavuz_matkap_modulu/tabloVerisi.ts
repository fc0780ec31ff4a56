import { bspp } from './data/bspp';
import { bspt } from './data/bspt';
import { metrikInce } from './data/metrikInce';
import { metrikKaba } from './data/metrikKaba';
import { metrikTrapez } from './data/metrikTrapez';
import { npt } from './data/npt';
import { pg } from './data/pg';
import { unc } from './data/unc';
import { unef } from './data/unef';
import { unf } from './data/unf';
import { whitworth } from './data/whitworth';
import type { KilavuzAlanlari, KilavuzTabloKimligi } from './tanimlar';

/** The rows of each thread table of the registry, each row holding the fields its columns show. */
export const KILAVUZ_SATIRLARI = {
  metrikKaba,
  metrikInce,
  metrikTrapez,
  unc,
  unf,
  unef,
  npt,
  bspt,
  bspp,
  whitworth,
  pg,
} as const satisfies {
  readonly [T in KilavuzTabloKimligi]: readonly Readonly<Record<KilavuzAlanlari<T> | 'olcu', string>>[];
};

export type KilavuzSatiri = Readonly<Record<string, string>> & { readonly olcu: string };

/** The rows of a thread table, for code that reads every table alike (the check above holds the fields). */
export const kilavuzSatirlari = (kimlik: KilavuzTabloKimligi): readonly KilavuzSatiri[] =>
  KILAVUZ_SATIRLARI[kimlik] as readonly object[] as readonly KilavuzSatiri[];
