/*
 * Shows the hole tolerance classes as a list with their source line below. Title, collection and
 * source come from one shared definition, and acik is passed on to the list unchanged.
 */
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { MACHINES } from '../services/maker';
import { ToleransListesi } from './ToleransListesi';
import { DELIK_TOLERANSLARI_TANIMI } from './tanimlar';

/** Hole tolerance classes from the collection "delikGecmeToleranslari". */
export function DelikToleranslari({ acik }: { acik?: string | undefined }) {
  return (
    <>
      <ToleransListesi
        titleKey={DELIK_TOLERANSLARI_TANIMI.baslik}
        collection={DELIK_TOLERANSLARI_TANIMI.koleksiyon}
        model={MACHINES.cncTorna}
        acik={acik}
      />
      <footer>
        <KaynakSatiri metin={DELIK_TOLERANSLARI_TANIMI.kaynak} />
      </footer>
    </>
  );
}
