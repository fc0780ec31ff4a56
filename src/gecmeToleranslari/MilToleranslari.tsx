/*
 * Fills the shared tolerance list with the shaft collection; title, collection name and source
 * line come from one definition. The id in acik is passed on unchanged, so undefined opens the
 * list with no class singled out.
 */
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { MACHINES } from '../services/maker';
import { ToleransListesi } from './ToleransListesi';
import { MIL_TOLERANSLARI_TANIMI } from './tanimlar';

/** Shaft tolerance classes from the collection "milGecmeToleranslari". */
export function MilToleranslari({ acik }: { acik?: string | undefined }) {
  return (
    <>
      <ToleransListesi
        titleKey={MIL_TOLERANSLARI_TANIMI.baslik}
        collection={MIL_TOLERANSLARI_TANIMI.koleksiyon}
        model={MACHINES.universalTorna}
        tallPicture
        acik={acik}
      />
      <footer>
        <KaynakSatiri metin={MIL_TOLERANSLARI_TANIMI.kaynak} />
      </footer>
    </>
  );
}
