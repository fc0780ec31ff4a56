import { useT } from '../services/useT';
import './HesaplaButonu.css';

/** The raised calculate button of the tool screens; `disabled` while there is nothing to act on. */
export function HesaplaButonu({
  onPress,
  label,
  disabled = false,
}: {
  onPress: () => void;
  label?: string;
  disabled?: boolean;
}) {
  const t = useT();
  return (
    <button type="button" class="calculate-button" disabled={disabled} onClick={onPress}>
      {label ?? t('calculate')}
    </button>
  );
}
