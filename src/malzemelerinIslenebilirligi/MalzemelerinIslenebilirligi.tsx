import { ToolScreen } from '../kutuphane/ToolScreen';
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { Bosluk } from '../kutuphane/Bosluk';
import { useT } from '../services/useT';
import { useScreenState } from '../platform/useScreenState';
import { useAfterFirstFrame } from '../platform/useAfterFirstFrame';
import { zebra } from '../kutuphane/veriTablosu';
import { screenSize } from '../platform/useScreenSize';
import { _MalzemelerinIslenebilirligiState } from './MalzemelerinIslenebilirligiState';
import { ISLENEBILIRLIK_TANIMI } from './tanimlar';
import '../kutuphane/DataTable.css';
import './islenebilirlik.css';

/** The height of a row (islenebilirlik.css): every rating fits on one line. */
const SATIR = 48;

/** What machinability means, and the ratings of common materials against SAE/AISI 1212. */
export function MalzemelerinIslenebilirligi() {
  const s = useScreenState(() => new _MalzemelerinIslenebilirligiState());
  const t = useT();
  // The first frame builds no more rows than a screen can hold; the rest come once it is drawn, into the room
  // kept for them.
  const hepsi = useAfterFirstFrame();
  const adet = s.satirlar.length;
  const ilk = hepsi ? adet : Math.min(adet, Math.ceil(screenSize().height / SATIR));
  return (
    <ToolScreen titleKey={ISLENEBILIRLIK_TANIMI.baslik}>
      <div class="mi-card">
        <p class="mi-box">{t('islenebilirliktanim')}</p>
      </div>
      <div class="mi-card">
        <p class="mi-box">{t('islenebilirliktanim2')}</p>
      </div>
      <div
        class="mi-table"
        role="table"
        aria-label={t('malzemelerinislenebilirligi')}
        aria-rowcount={adet + 1}
      >
        <div class="mi-row head dt-head" role="row" aria-rowindex={1}>
          {s.etiketler.map((e, i) => (
            <span key={i} role="columnheader" class={i % 2 === 1 ? 'dt-num' : undefined}>
              {e}
            </span>
          ))}
        </div>
        {s.satirlar.slice(0, ilk).map((r, ri) => (
          <div
            key={ri}
            class={zebra(ri) ? 'mi-row dt-row dt-alt' : 'mi-row dt-row'}
            role="row"
            aria-rowindex={ri + 2}
          >
            {r.map((c, i) => (
              <span key={i} role="cell" class={i % 2 === 1 ? 'dt-num' : undefined}>
                {c}
              </span>
            ))}
          </div>
        ))}
        <Bosluk yukseklik={(adet - ilk) * SATIR} />
      </div>
      <KaynakSatiri metin={ISLENEBILIRLIK_TANIMI.kaynak} />
    </ToolScreen>
  );
}
