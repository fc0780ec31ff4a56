import type { TKey } from '../services/localization';

/** One process row: its name key and the Ra range reached with high, medium and low quality of work. */
export class YuzeyVeri {
  constructor(
    readonly proses: TKey,
    readonly yuksekkalite: string,
    readonly ortakalite: string,
    readonly dusukkalite: string,
  ) {}
}
