import { useT } from '../services/useT';
import './HesaplaButonu.css';

/** The raised calculate button of the tool screens. */
export function HesaplaButonu({ onPress, label }: { onPress: () => void; label?: string }) {
  const t = useT();
  return (
    <button type="button" class="calculate-button" onClick={onPress}>
      {label ?? t('calculate')}
    </button>
  );
}
