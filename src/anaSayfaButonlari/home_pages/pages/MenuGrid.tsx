import { useState } from 'preact/hooks';
import { push } from '../../../platform/navigation';
import { assetUrl } from '../../../platform/assets';
import { FitText } from '../../../platform/FitText';
import { useScreenSize } from '../../../platform/useScreenSize';
import { useT } from '../../../kutuphane/useT';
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

/** A grid of picture tiles (twelve cells on a full page); a tap opens the tile's screen. */
export function MenuGrid({ make, pictureShare, label, cells = 0 }: Props) {
  const [tiles] = useState(make);
  const t = useT();
  const { width, height } = useScreenSize();
  const frame = width * 0.3125;
  const labelHeight = height * 0.04;
  const cellWidth = (width - 16 - 12) / 3;
  // Inside the label: the tile's border and padding (5 a side) and the label's own (5 a side).
  const labelText = Math.min(frame, cellWidth) - 20;
  return (
    <ul
      class="menu-grid"
      aria-label={label}
      style={{ gridAutoRows: `${cellWidth / ((2 * width) / height)}px` }}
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
              style={{ height: `${height * 0.1}px`, width: `${width * pictureShare}px` }}
              decoding="async"
            />
            <span class="menu-label" style={{ height: `${labelHeight}px` }}>
              <FitText
                text={t(b.isimler)}
                max={14}
                min={8}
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
