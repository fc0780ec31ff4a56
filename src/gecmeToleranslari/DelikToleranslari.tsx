import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { MACHINES } from '../services/maker';
import { ToleransListesi } from './ToleransListesi';

/** Hole tolerance classes from the collection "delikGecmeToleranslari". */
export function DelikToleranslari({ acik }: { acik?: string | undefined }) {
  return (
    <>
      <ToleransListesi
        titleKey="delik"
        collection="delikGecmeToleranslari"
        model={MACHINES.cncTorna}
        acik={acik}
      />
      <KaynakSatiri metin="kaynaktolerans" />
    </>
  );
}
