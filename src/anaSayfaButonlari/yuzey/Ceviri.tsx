import type { TKey } from '../../services/localization';
import { useT } from '../../services/useT';

/** A translated text that follows the language wherever it is rendered (dialogs included). */
export function Ceviri({ k }: { k: TKey }) {
  const t = useT();
  return <>{t(k)}</>;
}
