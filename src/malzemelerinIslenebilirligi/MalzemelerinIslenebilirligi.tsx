import { ToolScreen } from '../kutuphane/ToolScreen';
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { useT } from '../services/useT';
import { useScreenState } from '../platform/useScreenState';
import { _MalzemelerinIslenebilirligiState } from './MalzemelerinIslenebilirligiState';
import { ISLENEBILIRLIK_TANIMI } from './tanimlar';
import './islenebilirlik.css';

/** What machinability means, and the ratings of common materials against SAE/AISI 1212. */
export function MalzemelerinIslenebilirligi() {
  const s = useScreenState(() => new _MalzemelerinIslenebilirligiState());
  const t = useT();
  return (
    <ToolScreen titleKey={ISLENEBILIRLIK_TANIMI.baslik}>
      <div class="mi-card">
        <p class="mi-box">{t('islenebilirliktanim')}</p>
      </div>
      <div class="mi-card">
        <p class="mi-box">{t('islenebilirliktanim2')}</p>
      </div>
      <div class="mi-table" role="table" aria-label={t('malzemelerinislenebilirligi')}>
        <div class="mi-row head" role="row">
          {s.etiketler.map((e, i) => (
            <span key={i} role="columnheader">
              {e}
            </span>
          ))}
        </div>
        {s.satirlar.map((r, ri) => (
          <div key={ri} class="mi-row" role="row">
            {r.map((c, i) => (
              <span key={i} role="cell">
                {c}
              </span>
            ))}
          </div>
        ))}
      </div>
      <KaynakSatiri metin={ISLENEBILIRLIK_TANIMI.kaynak} />
    </ToolScreen>
  );
}
