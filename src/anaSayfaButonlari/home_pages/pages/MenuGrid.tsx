import { useState } from 'preact/hooks';
import { push } from '../../../platform/navigation';
import { assetUrl } from '../../../platform/assets';
import { FitText } from '../../../platform/FitText';
import { useScreenSize } from '../../../platform/useScreenSize';
import { useT } from '../../../services/useT';
import type { Buton } from './Buton';
import './menu.css';

interface Props {
  make: () => Buton[];
  /** Picture width as a share of the screen width. */
  pictureShare: number;
  label: string;
  /** Cells of the grid; those past the last tile stay empty. */
  cells?: number;
}

const LABEL_MAX = 14;
const LABEL_MIN = 11;

/** A grid of picture tiles (twelve cells on a full page); a tap opens the tile's screen. */
export function MenuGrid({ make, pictureShare, label, cells = 0 }: Props) {
  const [tiles] = useState(make);
  const t = useT();
  const { width, height } = useScreenSize();
  const frame = width * 0.3125;
  // Room for two lines at the largest size, so that a long name wraps before it shrinks.
  const labelHeight = Math.max(height * 0.04, 2 * LABEL_MAX * 1.2 + 4);
  const pictureHeight = height * 0.1;
  const cellWidth = (width - 16 - 12) / 3;
  // Inside the label: the tile's border and padding (5 a side) and the label's own (5 a side).
  const labelText = Math.min(frame, cellWidth) - 20;
  return (
    <ul
      class="menu-grid"
      aria-label={label}
      style={{
        // The tile's padding, border and gap come to 12 px beside the picture and the label.
        gridAutoRows: `${Math.max(cellWidth / ((2 * width) / height), pictureHeight + labelHeight + 12)}px`,
      }}
    >
      {tiles.map((b) => (
        <li key={b.resimler} class="menu-cell">
          <button
            type="button"
            class="menu-tile"
            style={{ width: `min(${frame}px, 100%)` }}
            onPointerDown={() => void b.sayfalar.preload()}
            onClick={() => push(() => <b.sayfalar />)}
          >
            <img
              class="menu-picture"
              src={assetUrl(b.resimler)}
              alt=""
              style={{ height: `${pictureHeight}px`, width: `${width * pictureShare}px` }}
              decoding="async"
            />
            <span class="menu-label" style={{ height: `${labelHeight}px` }}>
              <FitText
                text={t(b.isimler)}
                max={LABEL_MAX}
                min={LABEL_MIN}
                maxLines={2}
                width={labelText}
                height={labelHeight - 4}
              />
            </span>
          </button>
        </li>
      ))}
      {Array.from({ length: Math.max(0, cells - tiles.length) }, (_, i) => (
        <li key={`empty-${i}`} class="menu-cell empty" aria-hidden="true" />
      ))}
    </ul>
  );
}
