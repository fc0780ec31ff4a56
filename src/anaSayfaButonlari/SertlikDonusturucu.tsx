import { Fragment } from 'preact';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { ListelerinGosterimi } from '../kutuphane/ListelerinGosterimi';
import { useT } from '../services/useT';
import { useScreenSize } from '../platform/useScreenSize';
import { useScreenState } from '../platform/useScreenState';
import { vurguOzellikleri } from '../kutuphane/vurgu';
import { _SertlikDonusturucuState } from './sertlik/SertlikDonusturucuState';
import { SERTLIK_SUTUNLARI } from './sertlik/sutunlar';
import { SERTLIK } from './tablolar';
import './sertlik/sertlik.css';

/** Steel hardness on seven scales, row by row; the header strip stays while the rows scroll. */
export function SertlikDonusturucu({ vurgu }: { vurgu?: number | undefined }) {
  const s = useScreenState(() => new _SertlikDonusturucuState());
  const t = useT();
  const { width } = useScreenSize();
  const w = (width * 2) / 15;
  const hucre = new ListelerinGosterimi();
  return (
    <ToolScreen titleKey={SERTLIK.baslik} background="#37474F" dark bare>
      <div class="sd-head">
        {SERTLIK_SUTUNLARI.map((c) => (
          <Fragment key={c.alan}>{hucre.listeGosterimi(c.zemin, c.etiket, c.yazi, w)}</Fragment>
        ))}
      </div>
      <ol class="sd-list scroll-region" tabIndex={0} aria-label={t('sertlik')}>
        {s.satirlar.map((r, i) => (
          <li key={i} class="sd-row" {...vurguOzellikleri(i === vurgu)}>
            {SERTLIK_SUTUNLARI.map((c) => (
              <Fragment key={c.alan}>{hucre.listeGosterimi(c.zemin, r[c.alan], c.yazi, w)}</Fragment>
            ))}
          </li>
        ))}
      </ol>
      <KaynakSatiri metin={SERTLIK.kaynak} koyu />
    </ToolScreen>
  );
}
