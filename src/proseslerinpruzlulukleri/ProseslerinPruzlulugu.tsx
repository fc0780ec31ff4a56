/*
 * Fills the sectioned table with the process rows of the screen state. Section titles and process
 * names are translated on each render, while the three Ra ranges pass through as stored text.
 */
import { ToolScreen } from '../kutuphane/ToolScreen';
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { useT } from '../services/useT';
import { useScreenSize } from '../platform/useScreenSize';
import { useScreenState } from '../platform/useScreenState';
import { BolumluTablo } from '../kutuphane/BolumluTablo';
import { _ProseslerinPruzluluguState } from './ProseslerinPruzluluguState';
import { PURUZLULUK_TANIMI } from './tanimlar';

/** The process names, then three columns of Ra ranges. */
const RANGE = { sayi: true, aralik: true } as const;
/**
 * One entry per column, in the order of the labels, widths and row cells below; the name column
 * gets no options.
 */
const RANGES = [{}, RANGE, RANGE, RANGE] as const;

/** The Ra ranges that processes reach with high, medium and low quality of work. */
export function ProseslerinPruzlulugu() {
  const s = useScreenState(() => new _ProseslerinPruzluluguState());
  const t = useT();
  const { width } = useScreenSize();
  // The columns together stay just inside the screen: at 360 px, 120 + 3 × 76.6 is about 350.
  const kalite = width / 4.7;
  return (
    <ToolScreen titleKey={PURUZLULUK_TANIMI.baslik} background="#37474F" dark bare>
      <BolumluTablo
        ad={t('prosestitle')}
        ekranGenisligi={width}
        etiketler={[t('prosesses'), t('yuksekkalitera'), t('ortakalitera'), t('dusukkalitera')]}
        genislikler={[width / 3, kalite, kalite, kalite]}
        sutunlar={RANGES}
        etiketYuksekligi={90}
        bolumler={s.bolumler.map((b) => ({
          baslik: t(b.baslik),
          satirlar: b.satirlar.map((r) => [t(r.proses), r.yuksekkalite, r.ortakalite, r.dusukkalite]),
        }))}
      />
      <KaynakSatiri metin={PURUZLULUK_TANIMI.kaynak} koyu />
    </ToolScreen>
  );
}
