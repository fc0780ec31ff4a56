import { FitText } from '../platform/FitText';
import './HomeTile.css';

interface Props {
  /** The picture's address, and its box in px. */
  picture: string;
  pictureWidth: number;
  pictureHeight: number;
  label: string;
  /** The label's box: its height, and the width its text may take. */
  labelHeight: number;
  labelWidth: number;
  /** The tile's frame width, px; a narrower cell narrows it. */
  width: number;
  onPress: () => void;
  /** The first touch: time to fetch what the tap will open. */
  onPointerDown?: () => void;
}

const LABEL_MAX = 14;
const LABEL_MIN = 11;

/** Room for two lines of a label at its largest size, so that a long name wraps before it shrinks. */
export const TWO_LINE_LABEL = 2 * LABEL_MAX * 1.2 + 4;

/** A tile of the home menus: the tool's picture over its name on the application colour. */
export function HomeTile(p: Props) {
  return (
    <button
      type="button"
      class="menu-tile"
      style={{ width: `min(${p.width}px, 100%)` }}
      onPointerDown={p.onPointerDown}
      onClick={p.onPress}
    >
      <img
        class="menu-picture"
        src={p.picture}
        alt=""
        style={{ height: `${p.pictureHeight}px`, width: `${p.pictureWidth}px` }}
        decoding="async"
      />
      <span class="menu-label" style={{ height: `${p.labelHeight}px` }}>
        <FitText
          text={p.label}
          max={LABEL_MAX}
          min={LABEL_MIN}
          maxLines={2}
          width={p.labelWidth}
          height={p.labelHeight - 4}
        />
      </span>
    </button>
  );
}
