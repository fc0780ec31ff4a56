import { useT } from '../services/useT';
import { PrimaryButton } from './PrimaryButton';

/** The calculate button of the tool screens: the primary button with the text of "calculate". */
export function HesaplaButonu({ onPress, label }: { onPress: () => void; label?: string }) {
  const t = useT();
  return (
    <PrimaryButton class="calculate-button" onPress={onPress}>
      {label ?? t('calculate')}
    </PrimaryButton>
  );
}
