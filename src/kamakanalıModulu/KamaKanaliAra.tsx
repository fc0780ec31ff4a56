import { useEffect } from 'preact/hooks';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { useT } from '../services/useT';
import { assetUrl } from '../platform/assets';
import { FitText } from '../platform/FitText';
import { useScreenState } from '../platform/useScreenState';
import { useScreenSize } from '../platform/useScreenSize';
import { _KamaKanaliAraState } from './KamaKanaliAraState';
import { KAMA_KANALLARI_TANIMI } from './tanimlar';
import '../platform/lazyPage.css';
import '../kutuphane/HesaplaButonu.css';
import '../kutuphane/LoadFailed.css';
import './kama.css';

/** Parallel keys and keyways by shaft diameter, one card per entry of the keyway file. */
export function KamaKanaliAra() {
  const t = useT();
  const s = useScreenState(() => new _KamaKanaliAraState());
  // Cards fill the width less their margins of 4; the lines are indented by 10, the diameter line by 5.
  const { width } = useScreenSize();
  useEffect(() => {
    void s.dosyayiOku();
  }, [s]);

  return (
    <ToolScreen titleKey={KAMA_KANALLARI_TANIMI.baslik} background="#263238" bare dark>
      <div class="kk-drawing">
        <img
          src={assetUrl('img/kama/kamakanali.png')}
          alt={t('kamacizimi')}
          width={336}
          height={140}
          decoding="async"
        />
      </div>
      {s.status === 'failed' && (
        <div class="load-failed kk-failed" role="alert">
          <p>{t('kamayuklenemedi')}</p>
          <button type="button" class="calculate-button" onClick={() => void s.dosyayiOku()}>
            {t('tekrardene')}
          </button>
        </div>
      )}
      {s.status === 'loading' && (
        <div class="page-loading" role="progressbar" aria-label={t('kamakanalitanim')} />
      )}
      <div class="kk-list scroll-region" role="region" tabIndex={0} aria-label={t('kamakanalitanim')}>
        {s.girdiler.map((k, i) => (
          <article key={i} class="kk-card">
            <div class="kk-cap">
              <FitText text={`d : ${k.cap}`} max={20} min={12} weight={500} width={width - 18} />
            </div>
            {[
              `bxh : ${k.bxh}`,
              `t1 : ${k.t1}`,
              k.t1Tolerans,
              `t2 :${k.t2}`,
              k.t2Tolerans,
              t('kamakanaliuzunlugu') + k.L,
              t('kamatolerans') + k.tolKama,
              t('kanaltolerans') + k.tolKanal,
            ].map((satir, j) => (
              <div key={j} class="kk-line">
                <FitText text={satir} max={16} min={10} width={width - 28} />
              </div>
            ))}
          </article>
        ))}
      </div>
      <KaynakSatiri metin={KAMA_KANALLARI_TANIMI.kaynak} koyu />
    </ToolScreen>
  );
}
