/*
 * Shows the SAE/AISI key as a table of two columns on a bare dark screen, with the source line
 * below it. The sections come from the screen state and are turned into plain text rows here:
 * where a section has ceviri set, its icerik is a text key and goes through t, otherwise it is
 * shown as it stands. The columns follow the screen width: at 310 px they are 100 and about 203 px
 * wide.
 */
import { ToolScreen } from '../kutuphane/ToolScreen';
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { useT } from '../services/useT';
import { useScreenSize } from '../platform/useScreenSize';
import { useScreenState } from '../platform/useScreenState';
import { BolumluTablo } from '../kutuphane/BolumluTablo';
import { _SAEAISITanimlariState } from './SAEAISITanimlariState';
import { SAE_AISI_TANIMI } from './tanimlar';

/** The SAE/AISI numbering key: alloy families with their contents, or a description. */
export function SAEAISITanimlari({ vurgu }: { vurgu?: number | undefined }) {
  const s = useScreenState(() => new _SAEAISITanimlariState());
  const t = useT();
  const { width } = useScreenSize();
  return (
    <ToolScreen titleKey={SAE_AISI_TANIMI.baslik} background="#37474F" dark bare>
      <BolumluTablo
        ad={t('malzemekomposizyonlari')}
        ekranGenisligi={width}
        etiketler={[t('malzno'), t('malzyuzde')]}
        genislikler={[width / 3.1, width / 1.53]}
        etiketYuksekligi={50}
        vurgu={vurgu}
        bolumler={s.bolumler.map((b) => ({
          baslik: b.baslik,
          satirlar: b.ceviri
            ? b.satirlar.map((r) => [r.tanim, t(r.icerik)])
            : b.satirlar.map((r) => [r.tanim, r.icerik]),
        }))}
      />
      <KaynakSatiri metin={SAE_AISI_TANIMI.kaynak} koyu />
    </ToolScreen>
  );
}
