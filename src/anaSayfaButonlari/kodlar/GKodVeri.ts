import type { TKey } from '../../services/localization';

/** One G code: the code as shown and the key of its explanation. */
export class GKodVeri {
  constructor(
    readonly kod: string,
    readonly icerik: TKey,
  ) {}
}
