import { useState } from 'preact/hooks';
import { push } from '../../../platform/navigation';
import { assetUrl } from '../../../platform/assets';
import { useScreenSize } from '../../../platform/useScreenSize';
import { useT } from '../../../services/useT';
import { HomeTile, TWO_LINE_LABEL } from '../../../kutuphane/HomeTile';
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
  // Room for two lines at the largest size, so that a long name wraps before it shrinks.
  const labelHeight = Math.max(height * 0.04, TWO_LINE_LABEL);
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
          <HomeTile
            picture={assetUrl(b.resimler)}
            pictureWidth={width * pictureShare}
            pictureHeight={pictureHeight}
            label={t(b.isimler)}
            labelWidth={labelText}
            labelHeight={labelHeight}
            width={frame}
            onPointerDown={() => void b.sayfalar.preload()}
            onPress={() => push(() => <b.sayfalar />)}
          />
        </li>
      ))}
      {Array.from({ length: Math.max(0, cells - tiles.length) }, (_, i) => (
        <li key={`empty-${i}`} class="menu-cell empty" aria-hidden="true" />
      ))}
    </ul>
  );
}
