/** The fourteen characteristics the shipped copy of the collection holds, in its order. */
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
