/*
 * Draws the fixed triangle picture, with a translated alternative text and a set width and height.
 */
import { useT } from '../services/useT';
import { assetUrl } from '../platform/assets';
import './ucgen.css';

export function UcgenResmi() {
  const t = useT();
  return (
    <img
      class="ug-picture"
      src={assetUrl('assets/cesitkenarucgen.svg')}
      alt={t('ucgenresmi')}
      width={360}
      height={220}
      decoding="async"
    />
  );
}
