/*
 * Builds a screen component for one table: the definition is looked up once per call, while the
 * rows are fetched by the state initialiser inside the component. Call the factory outside
 * rendering, because each call returns a new component type and Preact would remount the screen,
 * losing its state.
 */
import type { FunctionComponent } from 'preact';
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { useScreenState } from '../platform/useScreenState';
import { KilavuzTablosu } from './KilavuzTablosu';
import { KilavuzTablosuState } from './KilavuzTablosuState';
import { KILAVUZ_TANIMLARI, type KilavuzTabloKimligi, type KilavuzTablosuTanimi } from './tanimlar';
import { kilavuzSatirlari } from './tabloVerisi';

/** The screen of the registry's thread table `kimlik`: its table, then the line that names its source. */
export function kilavuzTablosuEkrani(
  kimlik: KilavuzTabloKimligi,
): FunctionComponent<{ vurgu?: number | undefined }> {
  const tanim: KilavuzTablosuTanimi = KILAVUZ_TANIMLARI.find((t) => t.kimlik === kimlik)!;
  const Ekran = ({ vurgu }: { vurgu?: number | undefined }) => {
    const s = useScreenState(() => new KilavuzTablosuState(kilavuzSatirlari(kimlik)));
    return (
      <>
        <KilavuzTablosu
          titleKey={tanim.baslik}
          sutunlar={tanim.sutunlar}
          satirlar={s.satirlar}
          vurgu={vurgu}
        />
        <footer>
          <KaynakSatiri metin={tanim.kaynak} koyu />
        </footer>
      </>
    );
  };
  // Without this, the component of each table would carry the same name, `Ekran`, in developer
  // tools.
  Ekran.displayName = kimlik;
  return Ekran;
}
