import type { TKey } from '../../services/localization';

/** A lettered position of the surface texture symbol and the keys of its dialog. */
export interface YuzeyKonumu {
  readonly harf: string;
  readonly baslik: TKey;
  readonly tanim: TKey;
}

// Positions of the complementary requirements, ISO 1302 / ISO 21920-1.
export const YUZEY_KONUMLARI: readonly YuzeyKonumu[] = [
  { harf: 'a', baslik: 'surfaceconditiona', tanim: 'definitionsurfaceconditiona' },
  { harf: 'b', baslik: 'surfaceconditionb', tanim: 'definitionsurfaceconditionb' },
  { harf: 'c', baslik: 'surfaceconditionc', tanim: 'definitionsurfaceconditionc' },
  { harf: 'd', baslik: 'surfaceconditiond', tanim: 'definitionsurfaceconditiond' },
  { harf: 'e', baslik: 'surfaceconditione', tanim: 'definitionsurfaceconditione' },
];
