/** The nine texts of one keyway entry, in display order. */
export const KAMA_ANAHTARLARI = [
  'cap',
  'bxh',
  't1',
  't1Tolerans',
  't2',
  't2Tolerans',
  'L',
  'tolKama',
  'tolKanal',
] as const;

export type KamaVeri = { readonly [K in (typeof KAMA_ANAHTARLARI)[number]]: string };

/**
 * Decodes the keyway file. The file comes from outside: anything that is not a JSON array yields no entries,
 * and an entry that is not an object holding all nine keys as texts is skipped.
 */
export function kamaListesiniOku(metin: string): KamaVeri[] {
  let veri: unknown;
  try {
    veri = JSON.parse(metin);
  } catch {
    return [];
  }
  if (!Array.isArray(veri)) return [];
  const liste: KamaVeri[] = [];
  for (const girdi of veri) {
    const kama = kamaGirdisi(girdi);
    if (kama) liste.push(kama);
  }
  return liste;
}

function kamaGirdisi(girdi: unknown): KamaVeri | undefined {
  if (typeof girdi !== 'object' || girdi === null || Array.isArray(girdi)) return undefined;
  const alanlar = new Map(Object.entries(girdi));
  const kama: Record<string, string> = {};
  for (const anahtar of KAMA_ANAHTARLARI) {
    const deger: unknown = alanlar.get(anahtar);
    if (typeof deger !== 'string') return undefined;
    kama[anahtar] = deger;
  }
  return kama as KamaVeri;
}
