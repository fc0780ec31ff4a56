import type { TKey } from '../services/localization';
import { useT } from './useT';
import './KaynakSatiri.css';

interface Props {
  /** Translation key of the line: the standard the table follows and what a special column holds. */
  metin: TKey;
  /** On the dark blue-grey table screens. */
  koyu?: boolean;
}

/** The short line under a reference table that names its source. */
export function KaynakSatiri({ metin, koyu = false }: Props) {
  const t = useT();
  return (
    <p class={koyu ? 'kaynak-satiri koyu' : 'kaynak-satiri'} role="note">
      {t(metin)}
    </p>
  );
}
