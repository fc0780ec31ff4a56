import type { Vurgulu } from '../kutuphane/kayit';
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { MorsTablosu } from './MorsTablosu';
import { MORS_KONIKLERI_TABLOSU } from './tablolar';

/** The Morse taper table on a screen of its own, as the search opens it. */
export function MorsKonikleri({ vurgu }: Vurgulu) {
  return (
    <>
      <ToolScreen titleKey={MORS_KONIKLERI_TABLOSU.baslik} background="#263238" dark>
        <MorsTablosu vurgu={vurgu} />
      </ToolScreen>
      <KaynakSatiri metin={MORS_KONIKLERI_TABLOSU.kaynak} koyu />
    </>
  );
}
