/** An entry of the fallback list: only its title. */
export class Veri {
  constructor(readonly baslik: string) {}
}

/** The fourteen characteristics shown while no result of the collection is available. */
export const YEDEK_BASLIKLAR = [
  'ALIN SALGISI',
  'DAİRESELLİK',
  'DİKLİK',
  'DOĞRUSALLIK',
  'DÜZLEMSELLİK',
  'EĞİKLİK',
  'EN AZ MALZEME ŞARTI',
  'EN ÇOK MALZEME ŞARTI',
  'EŞ MERKEZLİLİK',
  'PARALELLİK',
  'GERÇEK POZİSYON',
  'SİLİNDİRİKLİK',
  'SİMETRİKLİK',
  'TOPLAM SALGI',
] as const;
