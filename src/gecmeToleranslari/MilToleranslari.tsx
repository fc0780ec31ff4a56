import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { MACHINES } from '../services/maker';
import { ToleransListesi } from './ToleransListesi';

/** Shaft tolerance classes from the collection "milGecmeToleranslari". */
export function MilToleranslari({ acik }: { acik?: string | undefined }) {
  return (
    <>
      <ToleransListesi
        titleKey="mil"
        collection="milGecmeToleranslari"
        model={MACHINES.universalTorna}
        tallPicture
        acik={acik}
      />
      <KaynakSatiri metin="kaynaktolerans" />
    </>
  );
}
