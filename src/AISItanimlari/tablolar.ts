import type { EkranKaydi, Vurgulu } from '../kutuphane/kayit';
import { lazyPage } from '../platform/lazyPage';

/** The SAE/AISI designations; their sections and rows are in tabloVerisi.ts. */
export const SAE_AISI = {
  baslik: 'malzemekomposizyonlari',
  menuBasligi: 'aisimaterials',
  kaynak: 'kaynaksaeaisi',
  ekran: lazyPage(() => import('./SAEAISITanimlari'), 'SAEAISITanimlari'),
} as const satisfies EkranKaydi<Vurgulu>;
