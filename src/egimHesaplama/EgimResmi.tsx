import { useT } from '../services/useT';
import { assetUrl } from '../platform/assets';
import './egim.css';

// The overlay shares the picture's 375 × 220 frame: P1 (84, 164), P2 (316, 64).

/** The slope picture with a point that climbs from P1 to P2 while the run and rise grow. */
export function EgimResmi() {
  const t = useT();
  return (
    <div class="eg-picture">
      <img
        src={assetUrl('img/geometri/egim.svg')}
        alt={t('egimresmi')}
        width={375}
        height={220}
        decoding="async"
      />
      <svg viewBox="0 0 375 220" aria-hidden="true">
        <g stroke="#FF7043" stroke-width="4">
          <path class="eg-run" d="M84 164H316" />
          <path class="eg-rise" d="M84 164V64" />
        </g>
        <circle class="eg-dot" cx="84" cy="164" r="8" fill="#FF7043" stroke="#fff" stroke-width="3" />
      </svg>
    </div>
  );
}
