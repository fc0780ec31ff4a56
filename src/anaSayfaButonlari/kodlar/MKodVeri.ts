import type { TKey } from '../../services/localization';

/** One M code: the code as shown and the key of its explanation. */
export class MKodVeri {
  constructor(
    readonly kod: string,
    readonly icerik: TKey,
  ) {}
}
