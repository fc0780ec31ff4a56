import { useT } from '../services/useT';
import { PrimaryButton } from './PrimaryButton';

/** The calculate button of the tool screens: the primary button with the text of "calculate"; `disabled` while
 * there is nothing to act on. */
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
    <PrimaryButton class="calculate-button" onPress={onPress} disabled={disabled}>
      {label ?? t('calculate')}
    </PrimaryButton>
  );
}
